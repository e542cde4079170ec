import type { SerializedError } from '@reduxjs/toolkit';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

/** What a failed call gives its caller: `status` and, when an answer arrived, its `data`. */
export type ServiceError = FetchBaseQueryError;

type Failure = FetchBaseQueryError | SerializedError | undefined | null | unknown;

function dataOf(error: Failure): unknown {
  return error && typeof error === 'object' && 'data' in error ? error.data : undefined;
}

function textMember(error: Failure, name: 'detail' | 'message'): string | undefined {
  const data = dataOf(error);
  if (!data || typeof data !== 'object') return undefined;
  const value = (data as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The answer's `detail` text, if it has one. */
export const errorDetail = (error: Failure) => textMember(error, 'detail');

/** The answer's `message` text, if it has one. */
export const errorMessage = (error: Failure) => textMember(error, 'message');

/**
 * The `message` and `detail` texts of an answer, when it has either: what a screen may show
 * of an answer that failed its check.
 */
export function serviceTexts(answer: unknown): { message?: string; detail?: string } | undefined {
  const message = errorMessage({ data: answer });
  const detail = errorDetail({ data: answer });
  if (message === undefined && detail === undefined) return undefined;
  return { ...(message !== undefined && { message }), ...(detail !== undefined && { detail }) };
}

export const CREDENTIALS_REFUSED = 'Invalid email or password.';
export const SERVICE_UNREACHABLE = 'Could not reach the service. Please try again.';

/**
 * What a failed sign-in tells the customer. Only a refusal of the credentials (400, 401) says
 * they are wrong; no answer, an unreadable one or a failing service says so instead, in the
 * service's own words when it gave any, so nobody resets a good password during an outage.
 */
export function signInFailureText(error: Failure): string {
  const status = error && typeof error === 'object' && 'status' in error ? error.status : null;
  if (status === 400 || status === 401) return CREDENTIALS_REFUSED;
  return errorMessage(error) ?? errorDetail(error) ?? SERVICE_UNREACHABLE;
}

/** The messages a 400 answer lists under one field (a single text counts as a list of one). */
export function fieldMessages(error: Failure, field: string): string[] {
  const data = dataOf(error);
  if (!data || typeof data !== 'object') return [];
  const value = (data as Record<string, unknown>)[field];
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((m): m is string => typeof m === 'string') : [];
}
