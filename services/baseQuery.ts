import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';

import { settings } from '@/config/settings';
import { secureStorage } from '@/platform/secureStorage';
import { AUTH_STORAGE_KEY, errorName, parseStoredAuth } from '@/state/authStorage';
import { sessionRefused } from '@/state/session';

import { serviceTexts } from './errors';
import { logMalformed, MALFORMED_ERROR } from './schemas/check';

/** What an endpoint's query builder gives: a path, or a request, or a request it refused. */
export type ServiceArgs = string | (FetchArgs & { refused?: string });

/**
 * A request that must not go out, because its argument is missing or not what the endpoint
 * expects. The caller gets an error value at once and nothing reaches the network.
 */
export function refuse(reason: string): ServiceArgs {
  return { url: '', refused: reason };
}

/**
 * Requests whose 401 refuses the e-mail and password typed, not the session: the screen says
 * so and keeps what was typed, and a sign-in still held stays as it was.
 */
const SIGN_IN_ENDPOINTS: ReadonlySet<string> = new Set(['login', 'register']);

type Options = {
  /** Whether this endpoint's requests carry the stored token. */
  authorize: (endpoint: string) => boolean;
};

/**
 * The token of the stored sign-in, read afresh for each request so a request built after a
 * sign-in or sign-out carries the new state. Throws when the entry cannot be read or parsed.
 */
async function storedToken(): Promise<string | null> {
  return parseStoredAuth(await secureStorage.getItem(AUTH_STORAGE_KEY))?.token ?? null;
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
  return async (args, api, extraOptions) => {
    if (typeof args === 'object' && args.refused) {
      return { error: { status: 'CUSTOM_ERROR', error: args.refused } };
    }
    // Read per request, so every request has the limit in force when it is sent.
    const request = typeof args === 'string' ? { url: args } : args;
    const result = await base(
      { ...request, timeout: settings.requestTimeoutMs },
      api,
      extraOptions,
    );
    if (
      result.error?.status === 401 &&
      !SIGN_IN_ENDPOINTS.has(api.endpoint) &&
      refusedSignedInToken(result.meta?.request, api.getState())
    ) {
      api.dispatch(sessionRefused());
    }
    return result;
  };
}

/**
 * Whether a 401 answers a request that carried the signed-in user's token. A late answer to
 * a request of an earlier sign-in, or one that went without a token, ends nothing.
 */
function refusedSignedInToken(request: Request | undefined, state: unknown): boolean {
  const carried = request?.headers.get('Authorization');
  const token = (state as { auth?: { token?: unknown } }).auth?.token;
  return typeof token === 'string' && token !== '' && carried === `token ${token}`;
}

/**
 * A schema failure is the request's ordinary failure: the caller gets an error value and
 * takes its failure path, as for any other failed call. The answer's own `message` and
 * `detail` texts stay in the error's `data`, for the screens that show them.
 */
export function schemaFailure(
  error: { issues: readonly { path?: readonly unknown[] }[]; value?: unknown },
  info: { endpoint: string },
) {
  logMalformed(info.endpoint, error.issues);
  const data = serviceTexts(error.value);
  return data ? { ...MALFORMED_ERROR, data } : { ...MALFORMED_ERROR };
}
