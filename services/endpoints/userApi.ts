import { apiSlice } from '../api';
import type { ProfileUpdate } from '../types';

// Onboarding changes of the profile (phone, agreement). The profile query carries no tag, so
// these leave its cached answer as it is.
export const userApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    editUserInfo: build.mutation<unknown, ProfileUpdate>({
      query: (body) => ({ url: 'api/accounts/v1/user/item/', method: 'PATCH', body }),
    }),
  }),
});

export const { useEditUserInfoMutation } = userApi;
