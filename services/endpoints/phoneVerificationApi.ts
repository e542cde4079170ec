/*
 * Adds the two POST mutations of phone verification to the shared slice: one sends the phone
 * request, the other the code. Neither declares a tag, so neither makes a cached query read again.
 */
import { apiSlice } from '../api';
import type { OtpRequest, PhoneRequest } from '../types';

export const phoneVerificationApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    sendVerifySMS: build.mutation<unknown, PhoneRequest>({
      query: (body) => ({ url: 'api/accounts/v1/phone/verify/', method: 'POST', body }),
    }),
    verifyConfirm: build.mutation<unknown, OtpRequest>({
      query: (body) => ({ url: 'api/accounts/v1/phone/verify/confirm/', method: 'POST', body }),
    }),
  }),
});

export const { useSendVerifySMSMutation, useVerifyConfirmMutation } = phoneVerificationApi;
