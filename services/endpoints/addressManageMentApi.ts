import { apiSlice } from '../api';
import type { ProfileRecord, ProfileUpdate } from '../types';
import { answerOf, profileRecord } from '../schemas';

// The profile as the personal-information screens read and change it. The screen asks for the
// profile again itself after a save.
export const addressManageMentApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getBasicInfo: build.query<ProfileRecord, void>({
      query: () => 'api/accounts/v1/user/item/',
      responseSchema: answerOf('getBasicInfo', profileRecord),
    }),
    addBasicInfo: build.mutation<unknown, ProfileUpdate>({
      query: (body) => ({ url: 'api/accounts/v1/user/item/', method: 'PATCH', body }),
    }),
  }),
});

export const { useGetBasicInfoQuery, useLazyGetBasicInfoQuery, useAddBasicInfoMutation } =
  addressManageMentApi;
