import { settings } from '@/config/settings';

/**
 * A plain request and the reading of its answer, within the request time limit: past it the
 * request is aborted and the returned promise fails, so the caller takes its failure path.
 */
export async function withinTimeLimit<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return await read(response);
  } finally {
    clearTimeout(timer);
  }
}
