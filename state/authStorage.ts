import { secureStorage } from '@/platform/secureStorage';
import { isSendableToken, userRecord } from '@/services/schemas/account';
import { checkAs } from '@/services/schemas/check';
import type { AuthPayload } from '@/state/slices/auth';

export const AUTH_STORAGE_KEY = 'auth';

export type StoredAuth = { token: string; user: AuthPayload['user'] };

export function writeStoredAuth(auth: AuthPayload): Promise<void> {
  return secureStorage.setItem(
    AUTH_STORAGE_KEY,
    JSON.stringify({ token: auth.token, user: auth.user }),
  );
}

export function removeStoredAuth(): Promise<void> {
  return secureStorage.deleteItem(AUTH_STORAGE_KEY);
}

/**
 * The stored sign-in in `text`: null when there is none, its token cannot be sent as a header
 * (see `isSendableToken`), or its user is not a user record with a valid id (the screens, the
 * order requests and the push registration all need the customer's record, so such an entry
 * is no sign-in and its token is not sent). Throws when the text is not JSON.
 */
export function parseStoredAuth(text: string | null): StoredAuth | null {
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object') return null;
  const { token, user } = parsed as { token?: unknown; user?: unknown };
  if (!isSendableToken(token)) return null;
  const checked = checkAs('stored auth', userRecord, user);
  return checked.success ? { token, user: checked.output } : null;
}

/** The stored sign-in, or null when there is none or it is not a readable record. */
export async function readStoredAuth(): Promise<StoredAuth | null> {
  try {
    return parseStoredAuth(await secureStorage.getItem(AUTH_STORAGE_KEY));
  } catch {
    return null;
  }
}

/** Names the error without its message, which may quote what was stored. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
