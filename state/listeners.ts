/*
 * Carries out what has to follow a change of sign-in: keeping the device's stored entry in step,
 * emptying both API caches and ending a refused session. Effects run after the reducers, so a
 * storage failure is logged and the slice stays as it is. A refusal dispatches the sign-out, whose
 * own listener then does the clearing.
 */
import { createListenerMiddleware } from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';

import { apiSlice } from '@/services/api';
import { menuApi } from '@/services/menuApi';

import { errorName, removeStoredAuth, writeStoredAuth } from './authStorage';
import { sessionRefused } from './session';
import { userLoggedIn, userLoggedOut, type AuthState } from './slices/auth';

export const listenerMiddleware = createListenerMiddleware();

listenerMiddleware.startListening({
  actionCreator: userLoggedIn,
  effect: async (action) => {
    try {
      await writeStoredAuth(action.payload);
    } catch (error) {
      console.error('Failed to save auth data:', errorName(error));
    }
  },
});

listenerMiddleware.startListening({
  actionCreator: userLoggedOut,
  effect: async (_action, api) => {
    // The next person on the device must not see the last one's cached answers.
    api.dispatch(apiSlice.util.resetApiState());
    api.dispatch(menuApi.util.resetApiState());
    try {
      await removeStoredAuth();
    } catch (error) {
      console.error('Failed to remove auth data:', errorName(error));
    }
  },
});

listenerMiddleware.startListening({
  actionCreator: sessionRefused,
  effect: (_action, api) => {
    // Requests that fail together each report the refusal; the first one signs out.
    if ((api.getState() as { auth: AuthState }).auth.token == null) return;
    // Clears the token before the next refusal is handled, so several requests failing together
    // show one toast.
    api.dispatch(userLoggedOut());
    Toast.show({
      type: 'info',
      text1: 'Session ended',
      text2: 'Your session has ended. Please sign in again.',
    });
  },
});
