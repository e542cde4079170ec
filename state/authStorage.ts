import { secureStorage } from '@/platform/secureStorage';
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

/** The stored sign-in, or null when there is none or it is not a readable record. */
export async function readStoredAuth(): Promise<StoredAuth | null> {
  const text = await secureStorage.getItem(AUTH_STORAGE_KEY);
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as Partial<StoredAuth> | null;
    if (!parsed || typeof parsed !== 'object' || typeof parsed.token !== 'string') return null;
    return { token: parsed.token, user: parsed.user ?? null };
  } catch {
    return null;
  }
}

/** Names the error without its message, which may quote what was stored. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
