import { settings } from '@/config/settings';

import { loginAnswer } from '../schemas/account';
import { errorMessage } from '../errors';
import { checkPlainAnswer } from '../schemas/check';
import type { UserRecord } from '../types';

import { withinTimeLimit } from './timeLimit';

export const GOOGLE_HAND_OVER_PATH = 'api/accounts/v1/login/google/?direct_order=true';

export type GoogleHandOverAnswer = {
  /** Whether the service answered with a success status. */
  ok: boolean;
  status: number;
  /**
   * The answer's JSON body: `token` and `user_info` on success, `message` on refusal. A
   * success body of the wrong shape gives neither (only its `message`, when it has one), so
   * the caller reports a failed sign-in in the service's words.
   */
  body: { token?: string; user_info?: UserRecord; message?: string } | null;
};

/**
 * Hands Google's access token to the ordering service, which answers with its own token.
 * A plain request outside the service client: no cache and no token header. Rejects when
 * the request cannot be made, takes too long or the answer is not JSON.
 */
export async function postGoogleAccessToken(accessToken: string): Promise<GoogleHandOverAnswer> {
  const { response, json } = await withinTimeLimit(
    `${settings.apiBaseUrl}${GOOGLE_HAND_OVER_PATH}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ access_token: accessToken, code: '', id_token: '' }),
    },
    async (r) => ({ response: r, json: (await r.json()) as unknown }),
  );
  const signedIn = response.ok ? checkPlainAnswer('googleHandOver', loginAnswer, json) : undefined;
  const message = errorMessage({ data: json });
  const body = signedIn ?? (message ? { message } : {});
  return { ok: response.ok, status: response.status, body };
}
