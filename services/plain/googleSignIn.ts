import { settings } from '@/config/settings';

export const GOOGLE_HAND_OVER_PATH = 'api/accounts/v1/login/google/?direct_order=true';

export type GoogleHandOverAnswer = {
  /** Whether the service answered with a success status. */
  ok: boolean;
  status: number;
  /** The answer's JSON body: `token` and `user_info` on success, `message` on refusal. */
  body: { token?: string; user_info?: unknown; message?: string } | null;
};

/**
 * Hands Google's access token to the ordering service, which answers with its own token.
 * A plain request outside the service client: no cache and no token header. Rejects when
 * the request cannot be made or the answer is not JSON.
 */
export async function postGoogleAccessToken(accessToken: string): Promise<GoogleHandOverAnswer> {
  const response = await fetch(`${settings.apiBaseUrl}${GOOGLE_HAND_OVER_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ access_token: accessToken, code: '', id_token: '' }),
  });
  const body = (await response.json()) as GoogleHandOverAnswer['body'];
  return { ok: response.ok, status: response.status, body };
}
