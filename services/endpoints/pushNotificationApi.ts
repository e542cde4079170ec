/*
 * Adds one mutation that posts the push token record just as the caller gives it. It declares no
 * tag, so cached queries stay as they are.
 */
import { apiSlice } from '../api';
import type { PushTokenRecord } from '../types';

export const pushNotificationApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    createPushNotificationToken: build.mutation<unknown, PushTokenRecord>({
      query: (body) => ({ url: 'api/firebase/v1/fcm-tokens/', method: 'POST', body }),
    }),
  }),
});

export const { useCreatePushNotificationTokenMutation } = pushNotificationApi;
