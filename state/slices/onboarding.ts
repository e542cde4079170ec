import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { hasFinishedOnboarding } from '@/lib/onboardingGate';

import { restoreAuthState, userLoggedIn, userLoggedOut, type AuthState } from './auth';

/**
 * The store's user keeps the record of its sign-in until the home tab refreshes it, so after a
 * confirmed code or an accepted agreement it still reads unverified or not agreed. The screen
 * that finishes onboarding says so here, for the sign-in it finished; a new sign-in, a new
 * start and any sign-out forget it. Kept in memory only.
 */
type OnboardingState = { finishedFor: string | null };

const initialState: OnboardingState = { finishedFor: null };

const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    /** The customer signed in with this token has finished onboarding. */
    onboardingFinished(state, action: PayloadAction<string | null | undefined>) {
      if (action.payload) state.finishedFor = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(userLoggedIn, (state, action) => {
        if (action.payload.token !== state.finishedFor) state.finishedFor = null;
      })
      .addCase(restoreAuthState, () => initialState)
      .addCase(userLoggedOut, () => initialState);
  },
});

export const { onboardingFinished } = onboardingSlice.actions;
export default onboardingSlice.reducer;

type WithOnboarding = {
  auth: Pick<AuthState, 'token'> & Partial<Pick<AuthState, 'user_info'>>;
  onboarding: OnboardingState;
};

/** Whether the customer signed in now finished onboarding in this run of the app. */
export const selectOnboardedThisSession = (state: WithOnboarding) =>
  state.auth.token != null && state.onboarding.finishedFor === state.auth.token;

/**
 * Whether the app's screens are open to the customer signed in now: onboarding finished, by
 * the stored user (verified and agreed) or in this run.
 */
export const selectOnboarded = (state: WithOnboarding) =>
  hasFinishedOnboarding(state.auth.token, state.auth.user_info) ||
  selectOnboardedThisSession(state);
