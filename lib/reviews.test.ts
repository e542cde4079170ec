/*
 * Checks the review screens' rules for stars, averages, sorting, dates and nested replies. The
 * data is deliberately untidy, since these functions accept unknown values and must answer with 0,
 * an empty text or an empty list where they can't read them.
 */
import {
  threadReplyIds,
  formatReviewDate,
  sortNewestFirst,
  summariseRatings,
  yellowStars,
} from './reviews';

describe('yellowStars', () => {
  // A half rounds up, so 4.5 fills five stars and 4.4 four. Text is not converted: "4" counts as
  // no rating.
  it.each([
    [4.5, 5],
    [4.7, 5],
    [4.4, 4],
    [0, 0],
    [undefined, 0],
    ['4', 0],
    [NaN, 0],
    [-2, 0],
    [7, 5],
    [0.5, 1],
  ])('rating %p gives %p yellow stars', (rating, yellow) => {
    expect(yellowStars(rating)).toBe(yellow);
  });
});

describe('summariseRatings', () => {
  const of = (...ratings: unknown[]) => ratings.map((rating) => ({ rating }));
  // The average divides by the full count, so a missing rating pulls it down: 4 over two reviews
  // is 2. For 4.5 and 5 the mean of 4.75 rounds to 4.8, yet 4.5 is no whole star and adds to no
  // share, leaving 50 in total. 7 and 6 average 6.5, which is then held to 5.
  it.each([
    ['no reviews', [], 0, { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 }],
    ['5, 4, 4', of(5, 4, 4), 4.3, { 1: 0, 2: 0, 3: 0, 4: 67, 5: 33 }],
    ['5, 4', of(5, 4), 4.5, { 1: 0, 2: 0, 3: 0, 4: 50, 5: 50 }],
    ['4.5, 5', of(4.5, 5), 4.8, { 1: 0, 2: 0, 3: 0, 4: 0, 5: 50 }],
    ['missing, 4', [{}, { rating: 4 }], 2, { 1: 0, 2: 0, 3: 0, 4: 50, 5: 0 }],
    ['1, 1, 1', of(1, 1, 1), 1, { 1: 100, 2: 0, 3: 0, 4: 0, 5: 0 }],
    ['7, 6 (clamped)', of(7, 6), 5, { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 }],
    ['a text rating', of('5', 5), 2.5, { 1: 0, 2: 0, 3: 0, 4: 0, 5: 50 }],
  ])('%s', (_name, reviews, average, shares) => {
    expect(summariseRatings(reviews)).toEqual({ average, count: reviews.length, shares });
  });

  it.each([null, undefined, { results: [] }])('treats %p as an empty list', (value) => {
    expect(summariseRatings(value).count).toBe(0);
  });
});

describe('sortNewestFirst', () => {
  it('puts the later day first, keeps ties in the given order and leaves the input alone', () => {
    // Ids 4 and 5 have no readable date, so both rank as oldest and keep their order between them.
    const input = [
      { id: 1, created_date: '2024-06-23T10:00:00Z' },
      { id: 2, created_date: '2024-06-24T10:00:00Z' },
      { id: 3, created_date: '2024-06-23T10:00:00Z' },
      { id: 4 },
      { id: 5, created_date: 'garbled' },
    ];
    expect(sortNewestFirst<{ id: number; created_date?: string }>(input).map((r) => r.id)).toEqual([
      2, 1, 3, 4, 5,
    ]);
    expect(input.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('gives an empty list without an answer', () => {
    expect(sortNewestFirst(undefined)).toEqual([]);
  });
});

describe('formatReviewDate', () => {
  // Dates are written in the local time zone; noon UTC stays on the same day from UTC-12 up to
  // just short of UTC+12.
  it.each([
    ['2024-06-24T12:00:00Z', 'June 24, 2024'],
    ['2023-01-05T12:00:00', 'January 5, 2023'],
    [undefined, ''],
    ['not a date', ''],
  ])('%p reads %p', (date, text) => {
    expect(formatReviewDate(date)).toBe(text);
  });
});

describe('threadReplyIds', () => {
  it('collects every depth, passing over entries without an id', () => {
    // An entry without an id is left out, but its replies are still followed, hence 25. Text in
    // place of a list ends that branch.
    const thread = [
      { id: 21, replies: [{ id: 22, replies: [{ id: 23 }] }] },
      { replies: [{ id: 25 }] },
      null,
      { id: 24, replies: 'oops' },
    ];
    expect(threadReplyIds(thread)).toEqual([21, 22, 23, 25, 24]);
    expect(threadReplyIds(undefined)).toEqual([]);
  });
});
