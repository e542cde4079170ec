import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';

import { settings } from '@/config/settings';
import { secureStorage } from '@/platform/secureStorage';
import { AUTH_STORAGE_KEY, errorName } from '@/state/authStorage';

/** What an endpoint's query builder gives: a path, or a request, or a request it refused. */
export type ServiceArgs = string | (FetchArgs & { refused?: string });

/**
 * A request that must not go out, because its argument is missing or not what the endpoint
 * expects. The caller gets an error value at once and nothing reaches the network.
 */
export function refuse(reason: string): ServiceArgs {
  return { url: '', refused: reason };
}

type Options = {
  /** Whether this endpoint's requests carry the stored token. */
  authorize: (endpoint: string) => boolean;
};

/**
 * The token of the stored sign-in, read afresh for each request so a request built after a
 * sign-in or sign-out carries the new state. Throws when the entry cannot be read or parsed.
 */
async function storedToken(): Promise<string | null> {
  const text = await secureStorage.getItem(AUTH_STORAGE_KEY);
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  const token =
    parsed && typeof parsed === 'object' ? (parsed as { token?: unknown }).token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

export function serviceBaseQuery({
  authorize,
}: Options): BaseQueryFn<ServiceArgs, unknown, FetchBaseQueryError> {
  const base = fetchBaseQuery({
    baseUrl: settings.apiBaseUrl,
    prepareHeaders: async (headers, { endpoint }) => {
      headers.set('Content-Type', 'application/json');
      if (authorize(endpoint)) {
        try {
          const token = await storedToken();
          if (token) headers.set('Authorization', `token ${token}`);
        } catch (error) {
          // Only the error's name: a parse error's message quotes the stored text.
          console.error('Error retrieving token:', errorName(error));
        }
      }
      return headers;
    },
  });
  return (args, api, extraOptions) => {
    if (typeof args === 'object' && args.refused) {
      return { error: { status: 'CUSTOM_ERROR', error: args.refused } };
    }
    return base(args, api, extraOptions);
  };
}
