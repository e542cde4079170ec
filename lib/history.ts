// Display rules of the saved and visited history lists.

/**
 * A date as "5 March 2024": day without a leading zero, the month's full name in the device's
 * language, the year; local time. A text that is not a date gives an empty line rather than
 * "Invalid Date".
 */
export function formatDate(text: string): string {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  const month = date.toLocaleDateString(undefined, { month: 'long' });
  return `${date.getDate()} ${month} ${date.getFullYear()}`;
}

/** A dish tile's name: its first eight characters, no ellipsis. */
export function tileName(name: unknown): string {
  return typeof name === 'string' ? Array.from(name).slice(0, 8).join('') : '';
}

/** An item card's price: a dollar sign and the price exactly as the service gives it. */
export function historyPrice(price: number | string | null | undefined): string {
  return `$${price ?? ''}`;
}

/** The tab key names the saved lists only when it is exactly "saved". */
export const showsSaved = (tab: string) => tab === 'saved';

/** The list of an answer that may be absent (loading, failed) or not a list at all. */
export function listOf<T>(answer: T[] | undefined): T[] {
  return Array.isArray(answer) ? answer : [];
}
