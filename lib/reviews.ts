// Rules of the review screens: star rows, the rating summary, sort order and dates.

/** A rating as a star count: missing or non-numeric counts as 0, and it never leaves 0..5. */
export function clampRating(rating: unknown): number {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return 0;
  return Math.min(5, Math.max(0, rating));
}

/** How many of a five-star row are yellow: the whole part, plus one from a half upwards. */
export function yellowStars(rating: unknown): number {
  const value = clampRating(rating);
  const whole = Math.floor(value);
  return Math.min(5, whole + (value - whole >= 0.5 ? 1 : 0));
}

export type RatingSummary = {
  average: number;
  count: number;
  /** Share in per cent of the reviews rated exactly 1..5, keyed by star number. */
  shares: Record<1 | 2 | 3 | 4 | 5, number>;
};

const STAR_NUMBERS = [1, 2, 3, 4, 5] as const;

export function summariseRatings(reviews: unknown): RatingSummary {
  const list: { rating?: unknown }[] = Array.isArray(reviews) ? reviews : [];
  const count = list.length;
  const tallies = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
  let sum = 0;
  for (const review of list) {
    const rating = review?.rating;
    if (typeof rating !== 'number' || !Number.isFinite(rating)) continue;
    sum += rating;
    if (Number.isInteger(rating) && rating >= 1 && rating <= 5) tallies[rating as 1] += 1;
  }
  const raw = count === 0 ? 0 : sum / count;
  const average = clampRating(Math.round((Number.isNaN(raw) ? 0 : raw) * 10) / 10);
  const shares = { ...tallies };
  for (const stars of STAR_NUMBERS) {
    shares[stars] = count === 0 ? 0 : Math.round((tallies[stars] / count) * 100);
  }
  return { average, count, shares };
}

function time(date: unknown): number {
  const value = typeof date === 'string' ? Date.parse(date) : NaN;
  return Number.isNaN(value) ? -Infinity : value;
}

/** A copy, newest first; equal (or unreadable) dates keep the service's order. */
export function sortNewestFirst<T extends { created_date?: string }>(reviews: unknown): T[] {
  if (!Array.isArray(reviews)) return [];
  return [...(reviews as T[])].sort((a, b) => {
    const diff = time(b?.created_date) - time(a?.created_date);
    return Number.isNaN(diff) ? 0 : diff;
  });
}

/** "June 24, 2024"; an unreadable date shows nothing rather than "Invalid Date". */
export function formatReviewDate(date: unknown): string {
  const value = time(date);
  if (!Number.isFinite(value)) return '';
  return new Date(value).toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
}

/** The ids of every reply in a thread, at every depth. */
export function threadReplyIds(replies: unknown): number[] {
  if (!Array.isArray(replies)) return [];
  return replies.flatMap((reply: { id?: unknown; replies?: unknown } | null) => [
    ...(typeof reply?.id === 'number' ? [reply.id] : []),
    ...threadReplyIds(reply?.replies),
  ]);
}
