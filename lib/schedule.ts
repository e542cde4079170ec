/*
 * Turns a weekly opening-hours list into the days, hours text and 15-minute slots to choose from,
 * and the chosen pair back into a date-time text. A day from scheduleDays carries its weekday key,
 * and hoursLine and timeSlots use that key to look the hours up again. A slot's startTime has the
 * 12-hour form that formatScheduledTime parses, so the two must change together. No state is kept
 * between calls.
 */
import type { OpeningHours } from '@/services/types';

/**
 * The order follows Date.getDay(), where 0 is Sunday; DAY_NAMES runs in the same order, and both
 * are indexed by it.
 */
export const DAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export type ScheduleDay = {
  dayName: string;
  date: string;
  available: boolean;
  dayIndex: (typeof DAY_KEYS)[number];
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
};

export type TimeSlot = { startTime: string; endTime: string };

const hoursList = (hours: readonly OpeningHours[] | null | undefined) =>
  Array.isArray(hours) ? hours : [];

export function findOpeningHoursForDay(
  hours: readonly OpeningHours[] | null | undefined,
  dayIndex: string,
): OpeningHours | undefined {
  // Only the entry's side is lower-cased, so dayIndex must already be lower case: an entry "MON"
  // matches "mon". With duplicate weekdays the first entry wins.
  return hoursList(hours).find((h) => String(h.day_index ?? '').toLowerCase() === dayIndex);
}

/** The seven days after today; a day is available when the hours list names its weekday. */
export function scheduleDays(
  hours: readonly OpeningHours[] | null | undefined,
  today: Date,
): ScheduleDay[] {
  const days: ScheduleDay[] = [];
  for (let k = 1; k <= 7; k++) {
    // The constructor carries days past the month's end: 30 January with k = 3 asks for day 33 and
    // gives 2 February. Counting calendar days also keeps a clock change from repeating or
    // skipping a date.
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + k);
    const dayIndex = DAY_KEYS[d.getDay()];
    days.push({
      dayName: DAY_NAMES[d.getDay()],
      date: `${MONTHS[d.getMonth()]} ${d.getDate()}`,
      available: findOpeningHoursForDay(hours, dayIndex) !== undefined,
      dayIndex,
      year: d.getFullYear(),
      month: d.getMonth(),
      day: d.getDate(),
    });
  }
  return days;
}

/** "17:45" → "5:45 PM"; the minutes are kept as written. */
export function formatTime(time: string): string {
  const [hourText, minutes = ''] = String(time).split(':');
  const h = parseInt(hourText, 10);
  const suffix = h >= 12 ? 'PM' : 'AM';
  // Midnight and noon both leave 0 here and read as 12: "00:30" gives "12:30 AM", "12:00" gives
  // "12:00 PM".
  const shown = h % 12 === 0 ? 12 : h % 12;
  return `${shown}:${minutes} ${suffix}`;
}

/** The "Hours: …" text of a chosen day. */
export function hoursLine(
  hours: readonly OpeningHours[] | null | undefined,
  day: ScheduleDay | undefined,
): string {
  const list = hoursList(hours);
  // An empty list means the hours are unknown, which is told apart from a known list that lacks
  // the day, "Closed" below.
  if (list.length === 0 || !day) return 'Unavailable';
  const entry = findOpeningHoursForDay(list, day.dayIndex);
  if (!entry || entry.is_close) return 'Closed';
  // A range that lacks a time has nothing to show.
  const ranges = (Array.isArray(entry.opening_hour) ? entry.opening_hour : []).filter(
    (r): r is { start_time: string; end_time: string } => !!r.start_time && !!r.end_time,
  );
  if (ranges.length === 0) return 'Unavailable';
  return ranges.map((r) => `${formatTime(r.start_time)} - ${formatTime(r.end_time)}`).join(', ');
}

const clock = (d: Date) => {
  const h = d.getHours();
  return `${h % 12 === 0 ? 12 : h % 12}:${String(d.getMinutes()).padStart(2, '0')} ${h >= 12 ? 'PM' : 'AM'}`;
};

/** The 15-minute windows of the day's first range that end no later than the range ends. */
export function timeSlots(
  hours: readonly OpeningHours[] | null | undefined,
  day: ScheduleDay | undefined,
): TimeSlot[] {
  if (!day) return [];
  const entry = findOpeningHoursForDay(hours, day.dayIndex);
  if (!entry || entry.is_close) return [];
  const range = Array.isArray(entry.opening_hour) ? entry.opening_hour[0] : undefined;
  if (!range?.start_time || !range.end_time) return [];
  const at = (time: string) => {
    const [h, m] = time.split(':').map(Number);
    const d = new Date();
    d.setHours(h, m, 0, 0);
    return d;
  };
  let start = at(range.start_time);
  const end = at(range.end_time);
  // A time without minutes, such as "9", makes an invalid date, which ends here with no slots.
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return [];
  const slots: TimeSlot[] = [];
  while (start < end) {
    const next = new Date(start.getTime() + 15 * 60 * 1000);
    // A window that would overrun is dropped, not shortened: 10:00 to 10:40 gives 10:00 and 10:15,
    // since the 10:30 window would end at 10:45.
    if (next > end) break;
    slots.push({ startTime: clock(start), endTime: clock(next) });
    start = next;
  }
  return slots;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The chosen day and slot start as a local date-time text without zone. */
export function formatScheduledTime(day: ScheduleDay, time: string): string {
  const [clockPart, suffix = ''] = time
    .replace(/\u202f/g, ' ')
    .trim()
    .split(/\s+/);
  const [hourText, minuteText = '0'] = clockPart.split(':');
  let h = parseInt(hourText, 10);
  const upper = suffix.toUpperCase();
  // "5:45 PM" becomes 17, "12:10 PM" stays 12 and "12:10 AM" becomes 0; without a suffix the hour
  // is taken as 24-hour.
  if (upper === 'PM' && h !== 12) h += 12;
  else if (upper === 'AM' && h === 12) h = 0;
  const minutes = parseInt(minuteText, 10);
  return `${day.year}-${pad(day.month + 1)}-${pad(day.day)}T${pad(h)}:${pad(minutes)}:00`;
}
