/*
 * Adds registering and e-mail login to the shared API slice as mutations that both invalidate
 * 'Account'. Only the login answer passes through a schema.
 */
import { apiSlice } from '../api';
import type { LoginRequest, LoginResponse, RegisterRequest } from '../types';
import { answerOf, loginAnswer } from '../schemas';

/**
 * With overrideExisting, running this module again, as on a hot reload, replaces its endpoints.
 */
export const authenticationApi = apiSlice.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    register: build.mutation<unknown, RegisterRequest>({
      query: (body) => ({ url: 'api/accounts/v1/user/register/', method: 'POST', body }),
      invalidatesTags: ['Account'],
    }),
    login: build.mutation<LoginResponse, LoginRequest>({
      query: (body) => ({
        url: 'api/accounts/v1/login/email/?direct_order=true',
        method: 'POST',
        body,
      }),
      responseSchema: answerOf('login', loginAnswer),
      invalidatesTags: ['Account'],
    }),
  }),
});

export const { useRegisterMutation, useLoginMutation } = authenticationApi;
