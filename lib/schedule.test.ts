/*
 * Checks the path from opening hours to a stored order time: the days on offer, the hours line for
 * a day, its time slots and the final timestamp. Most cases start from a fixed Monday and take the
 * first day offered, Tuesday 6 January 2026, so results don't depend on the day the tests run.
 */
import type { OpeningHours } from '@/services/types';

import { formatScheduledTime, formatTime, hoursLine, scheduleDays, timeSlots } from './schedule';

/**
 * Builds one weekday's entry from start and end pairs. The day name is passed on as written, which
 * lets the cases mix "TUE" and "tue" to show that case doesn't matter.
 */
const open = (day_index: string, ranges: [string, string][], is_close = false): OpeningHours => ({
  day_index,
  is_close,
  opening_hour: ranges.map(([start_time, end_time]) => ({ start_time, end_time })),
});

// Monday 5 January 2026.
const monday = new Date(2026, 0, 5, 10, 0);

describe('scheduleDays', () => {
  it('offers the seven days after today, never today', () => {
    // The last day offered is the next Monday, so the start day's weekday does appear, a week
    // later.
    const days = scheduleDays([open('TUE', [['09:00', '10:00']])], monday);
    expect(days.map((d) => `${d.dayName} ${d.date}`)).toEqual([
      'Tue Jan 6',
      'Wed Jan 7',
      'Thu Jan 8',
      'Fri Jan 9',
      'Sat Jan 10',
      'Sun Jan 11',
      'Mon Jan 12',
    ]);
    expect(days.filter((d) => d.available).map((d) => d.date)).toEqual(['Jan 6']);
  });

  it('runs into the next year and stores it', () => {
    // From 28 December the seven days reach 4 January. The label "Jan 2" carries no year, so the
    // stored time is what proves that the day belongs to 2027.
    const days = scheduleDays([open('sat', [['21:00', '22:00']])], new Date(2026, 11, 28));
    const jan2 = days.find((d) => d.date === 'Jan 2')!;
    expect(jan2.available).toBe(true);
    expect(formatScheduledTime(jan2, '9:00 PM')).toBe('2027-01-02T21:00:00');
  });

  it('makes every day unavailable without opening hours', () => {
    expect(scheduleDays(undefined, monday).some((d) => d.available)).toBe(false);
  });
});

describe('formatTime and hoursLine', () => {
  // Midnight and noon are the traps of the 12-hour clock: hour 0 reads 12 AM and hour 12 reads 12
  // PM. Seconds are dropped.
  it.each([
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['17:45', '5:45 PM'],
    ['09:05:00', '9:05 AM'],
  ])('%s is %s', (time, text) => {
    expect(formatTime(time)).toBe(text);
  });

  const day = scheduleDays([], monday)[0]; // Tuesday
  // "Closed" needs hours to be known: the day is marked closed, or other days are listed and this
  // one is not. An open day without ranges, or no hours at all, reads "Unavailable".
  it.each([
    [
      [
        open('tue', [
          ['11:00', '15:00'],
          ['18:00', '22:00'],
        ]),
      ],
      '11:00 AM - 3:00 PM, 6:00 PM - 10:00 PM',
    ],
    [[open('tue', [['11:00', '15:00']], true)], 'Closed'],
    [[open('wed', [['11:00', '15:00']])], 'Closed'],
    [[open('tue', [])], 'Unavailable'],
    [[], 'Unavailable'],
  ])('hours line %#', (hours, line) => {
    expect(hoursLine(hours, day)).toBe(line);
  });
});

describe('timeSlots', () => {
  const tuesday = scheduleDays([], monday)[0];
  const slots = (ranges: [string, string][], closed = false) =>
    timeSlots([open('tue', ranges, closed)], tuesday).map((s) => `${s.startTime} - ${s.endTime}`);

  it('cuts the first range into 15-minute windows that end in time', () => {
    expect(slots([['09:00', '10:00']])).toEqual([
      '9:00 AM - 9:15 AM',
      '9:15 AM - 9:30 AM',
      '9:30 AM - 9:45 AM',
      '9:45 AM - 10:00 AM',
    ]);
    // The third window ends at 9:45; a fourth would run to 10:00, past the 9:50 end, so it is
    // dropped and not shortened.
    expect(slots([['09:00', '09:50']])).toHaveLength(3);
    expect(
      slots([
        ['11:00', '11:30'],
        ['18:00', '19:00'],
      ]),
    ).toEqual(['11:00 AM - 11:15 AM', '11:15 AM - 11:30 AM']);
  });

  // A range from 22:00 to 02:00 ends before it starts on the clock, and it gives no slots at all,
  // not even those before midnight.
  it.each([
    ['a range past midnight', [['22:00', '02:00']] as [string, string][], false],
    ['a closed day', [['09:00', '10:00']] as [string, string][], true],
    ['no ranges', [] as [string, string][], false],
  ])('gives none for %s', (_name, ranges, closed) => {
    expect(slots(ranges, closed)).toEqual([]);
  });

  it('gives none without a chosen day', () => {
    expect(timeSlots([open('tue', [['09:00', '10:00']])], undefined)).toEqual([]);
  });
});

describe('formatScheduledTime', () => {
  const day = scheduleDays([], monday)[0];
  // The fourth row has a narrow no-break space, as some locale formatters write before am or pm,
  // and lower-case letters. The last has no am or pm and is read as it stands, with the spaces
  // around it ignored.
  it.each([
    ['12:15 AM', '2026-01-06T00:15:00'],
    ['12:30 PM', '2026-01-06T12:30:00'],
    ['9:00 PM', '2026-01-06T21:00:00'],
    ['9:00\u202fam', '2026-01-06T09:00:00'],
    [' 7:45 ', '2026-01-06T07:45:00'],
  ])('%s', (time, text) => {
    expect(formatScheduledTime(day, time)).toBe(text);
  });
});
