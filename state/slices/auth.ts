import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type UserInfo = {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  /** "+880" followed by 10 digits once verified. */
  phone: string;
  is_phone_verified: boolean;
  agree: boolean;
  referred_by: string | null;
  /** Only on records that come from the profile query. */
  date_of_birth?: string;
};

export type AuthState = {
  token: string | null;
  /** An empty record at start, null after signing out: readers treat both as signed out. */
  user_info: Partial<UserInfo> | null;
};

export type AuthPayload = { token: string | null; user: Partial<UserInfo> | null };

const initialState: AuthState = { token: null, user_info: {} };

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // Storage writes happen in the listener middleware (state/listeners.ts), never here.
    userLoggedIn(state, action: PayloadAction<AuthPayload>) {
      state.token = action.payload.token;
      state.user_info = action.payload.user;
    },
    userLoggedOut: {
      reducer(state) {
        state.token = null;
        state.user_info = null;
      },
      prepare: (payload?: unknown) => ({ payload }),
    },
    restoreAuthState(state, action: PayloadAction<AuthPayload>) {
      state.token = action.payload.token;
      state.user_info = action.payload.user;
    },
  },
});

export const { userLoggedIn, userLoggedOut, restoreAuthState } = authSlice.actions;
export default authSlice.reducer;

type WithAuth = { auth: AuthState };
export const selectToken = (state: WithAuth) => state.auth.token;
export const selectUser = (state: WithAuth) => state.auth.user_info;

/** True when the record names a user; an empty or missing record means nobody is signed in. */
export function isSignedInUser(user: Partial<UserInfo> | null | undefined): user is UserInfo {
  return user != null && user.id != null;
}
