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

/** The messages a 400 answer lists under one field (a single text counts as a list of one). */
export function fieldMessages(error: Failure, field: string): string[] {
  const data = dataOf(error);
  if (!data || typeof data !== 'object') return [];
  const value = (data as Record<string, unknown>)[field];
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((m): m is string => typeof m === 'string') : [];
}
