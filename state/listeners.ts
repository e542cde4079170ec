import { createListenerMiddleware } from '@reduxjs/toolkit';

import { apiSlice } from '@/services/api';
import { menuApi } from '@/services/menuApi';

import { errorName, removeStoredAuth, writeStoredAuth } from './authStorage';
import { userLoggedIn, userLoggedOut } from './slices/auth';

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
