// The shape checks every service answer passes before a screen reads it. Log lines name the
// endpoint and the place of a fault (field names and list positions), never a value: answers
// hold addresses, phone numbers and names.
import * as v from 'valibot';

import { isValidId } from '@/lib/routeId';

export const DROPPED_ENTRY = 'Dropped a malformed entry:';
export const MALFORMED_ANSWER = 'Malformed answer:';

/** The error value of a request whose answer did not have the shape its readers rely on. */
export const MALFORMED_ERROR = {
  status: 'CUSTOM_ERROR',
  error: 'The answer was not in the expected form',
} as const;

/** A check whose output is `T`, whatever it reads: answers and stored state arrive unknown. */
export type Schema<T> = v.GenericSchema<unknown, T>;

type Issue = { path?: readonly unknown[] };

/** Where the issues lie, as dotted paths ("results.3.res_details.logo"); "" is the whole. */
export function issuePlaces(issues: readonly Issue[]): string[] {
  const places = issues.map((issue) =>
    (issue.path ?? [])
      .map((part) =>
        part && typeof part === 'object' && 'key' in part ? String(part.key) : String(part),
      )
      .join('.'),
  );
  return [...new Set(places)];
}

export const placesText = (issues: readonly Issue[]) =>
  issuePlaces(issues)
    .map((p) => p || '(whole answer)')
    .join(', ');

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

// The library's own messages quote the value they received; these name its kind only.
const CONFIG: v.Config<v.BaseIssue<unknown>> = {
  message: (issue) =>
    `Invalid ${issue.kind === 'schema' ? 'type' : issue.type}: expected ${
      issue.expected ?? 'a valid value'
    }, received ${kindOf(issue.input)}`,
};

/** What is being checked (an endpoint, a stored slice), so a dropped entry is logged with it. */
let checking: string | null = null;

/** Checks `value` against `schema`, logging dropped list entries under `label`. */
export function checkAs<T>(label: string, schema: Schema<T>, value: unknown) {
  const outer = checking;
  checking = label;
  try {
    return v.safeParse(schema, value, CONFIG);
  } finally {
    checking = outer;
  }
}

/** A field the service may leave out or send as null; both read as absent. */
export function opt<T extends v.GenericSchema>(schema: T) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );
}

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A record that keeps the fields its check does not name. A list is no record (the library's
 * own object check lets one through).
 */
export function loose<T extends v.ObjectEntries>(entries: T) {
  return v.pipe(
    v.unknown(),
    v.check(isRecord, (issue) => `Invalid type: expected Object, received ${kindOf(issue.input)}`),
    v.looseObject(entries),
  );
}

/** A number, never NaN or ±Infinity (a JSON text like 1e999 reads as Infinity). */
export const num = v.pipe(v.number(), v.finite());

/** A record's id as links and paths carry it: a positive whole number. */
export const validId = v.pipe(v.number(), v.check<number>(isValidId));

/** The optional fields most records have. */
export const text = opt(v.string());
export const flag = opt(v.boolean());
export const amount = opt(num);

/**
 * A flag the service may also send as the empty text, which counts as not set (false), as a
 * missing flag and null do for its readers.
 */
export const textFlag = opt(
  v.union([
    v.boolean(),
    v.pipe(
      v.literal(''),
      v.transform((): boolean => false),
    ),
  ]),
);

/**
 * The paths of an answer that its readers cannot do without, each with what needs it. A path
 * is dotted from the answer's top; "*" stands for every entry of a list, a number for one
 * position, and "**" for any depth of a nested list of the same records. Every other path is
 * optional: absent and null alike take the reader's fallback.
 */
export type Needs = Readonly<Record<string, string>>;

/**
 * A list whose malformed entries are dropped (and logged) while the rest is kept. `name` is
 * the list's field name, for the log line. Only for lists read as a whole: a list read by
 * position is checked with `v.array`, so one bad entry fails it.
 */
export function listOf<T>(entry: Schema<T>, name: string) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) => wellFormed(entry, name, entries, 0)),
  );
}

/** The entries that pass `entry`; each other is logged by its position (from `offset`). */
function wellFormed<T>(entry: Schema<T>, name: string, entries: unknown[], offset: number) {
  const kept: T[] = [];
  entries.forEach((value, index) => {
    const result = v.safeParse(entry, value, CONFIG);
    if (result.success) kept.push(result.output);
    else
      console.warn(
        DROPPED_ENTRY,
        checking ?? 'answer',
        `${name}[${index + offset}]`,
        placesText(result.issues),
      );
  });
  return kept;
}

/**
 * A list read by its first entry: the first is checked whole by `first` (a bad first entry
 * must not make the second one "the first"), the others are dropped (and logged) when
 * `entry` finds them malformed.
 */
export function firstThenListOf<T>(entry: Schema<T>, name: string, first: Schema<T> = entry) {
  return v.pipe(
    v.array(v.unknown()),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const [firstEntry, ...others] = dataset.value;
      if (dataset.value.length === 0) return [] as T[];
      const head = v.safeParse(first, firstEntry, CONFIG);
      if (!head.success) {
        for (const issue of head.issues) {
          addIssue({
            message: issue.message,
            input: undefined,
            path: [
              { type: 'array', origin: 'value', input: dataset.value, key: 0, value: firstEntry },
              ...(issue.path ?? []),
            ],
          });
        }
        return NEVER;
      }
      return [head.output, ...wellFormed(entry, name, others, 1)];
    }),
  );
}

/**
 * A record its readers can do without: a malformed one reads as absent (and is logged), so
 * the record that holds it is kept.
 */
export function orAbsent<T>(schema: Schema<T>, name: string) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): T | undefined => {
        if (value == null) return undefined;
        const result = v.safeParse(schema, value, CONFIG);
        if (result.success) return result.output;
        console.warn(DROPPED_ENTRY, checking ?? 'answer', name, placesText(result.issues));
        return undefined;
      }),
    ),
  );
}

/**
 * The schema of one endpoint's answer, as the clients' `responseSchema` takes it. The answer
 * arrives as unknown JSON; the result is typed as the screens read it.
 */
export function answerOf<T>(endpoint: string, schema: Schema<T>): v.GenericSchema<T> {
  const checked = v.pipe(
    v.unknown(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const result = checkAs(endpoint, schema, dataset.value);
      if (result.success) return result.output;
      for (const issue of result.issues) {
        addIssue({ message: issue.message, input: undefined, path: issue.path });
      }
      return NEVER;
    }),
  );
  // The clients' schema type wants the same input and output type; the input is JSON.
  return checked as unknown as v.GenericSchema<T>;
}

/** Logs an answer that failed its check, by endpoint and place only. */
export function logMalformed(endpoint: string, issues: readonly Issue[]): void {
  console.error(MALFORMED_ANSWER, endpoint, placesText(issues));
}

/**
 * Checks a plain request's answer: the answer in its checked form, or undefined (logged)
 * when it does not have the shape.
 */
export function checkPlainAnswer<T>(
  name: string,
  schema: Schema<T>,
  value: unknown,
): T | undefined {
  const result = checkAs(name, schema, value);
  if (result.success) return result.output;
  logMalformed(name, result.issues);
  return undefined;
}
