import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';

import { settings } from '@/config/settings';
import { readStoredAuth } from '@/state/authStorage';

type Options = {
  /** Whether this endpoint's requests carry the stored token. */
  authorize: (endpoint: string) => boolean;
};

export function serviceBaseQuery({
  authorize,
}: Options): BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError> {
  return fetchBaseQuery({
    baseUrl: settings.apiBaseUrl,
    prepareHeaders: async (headers, { endpoint }) => {
      headers.set('Content-Type', 'application/json');
      if (authorize(endpoint)) {
        try {
          const auth = await readStoredAuth();
          if (auth?.token) headers.set('Authorization', `token ${auth.token}`);
        } catch (error) {
          console.error(
            'Error retrieving token:',
            error instanceof Error ? error.name : typeof error,
          );
        }
      }
      return headers;
    },
  });
}
