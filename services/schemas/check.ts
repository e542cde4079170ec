// The shape checks every service answer passes before a screen reads it. Log lines name the
// endpoint and the place of a fault (field names and list positions), never a value: answers
// hold addresses, phone numbers and names.
import { z } from 'zod';

export const DROPPED_ENTRY = 'Dropped a malformed entry:';
export const MALFORMED_ANSWER = 'Malformed answer:';

/** The error value of a request whose answer did not have the shape its readers rely on. */
export const MALFORMED_ERROR = {
  status: 'CUSTOM_ERROR',
  error: 'The answer was not in the expected form',
} as const;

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

/** What is being checked (an endpoint, a stored slice), so a dropped entry is logged with it. */
let checking: string | null = null;

/** Checks `value` against `schema`, logging dropped list entries under `label`. */
export function checkAs<T>(label: string, schema: z.ZodType<T>, value: unknown) {
  const outer = checking;
  checking = label;
  try {
    return schema.safeParse(value);
  } finally {
    checking = outer;
  }
}

/** A field the service may leave out or send as null; both read as absent. */
export function opt<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value): z.output<T> | undefined => value ?? undefined);
}

/** The optional fields most records have. */
export const text = opt(z.string());
export const flag = opt(z.boolean());
export const amount = opt(z.number());

/**
 * A list whose malformed entries are dropped (and logged) while the rest is kept. `name` is
 * the list's field name, for the log line.
 */
export function listOf<T>(entry: z.ZodType<T>, name: string) {
  return z.array(z.unknown()).transform((entries): T[] => {
    const kept: T[] = [];
    entries.forEach((value, index) => {
      const result = entry.safeParse(value);
      if (result.success) kept.push(result.data);
      else
        console.warn(
          DROPPED_ENTRY,
          checking ?? 'answer',
          `${name}[${index}]`,
          placesText(result.error.issues),
        );
    });
    return kept;
  });
}

/**
 * The schema of one endpoint's answer, as the clients' `responseSchema` takes it. The answer
 * arrives as unknown JSON; the result is typed as the screens read it.
 */
export function answerOf<T>(endpoint: string, schema: z.ZodType<T>): z.ZodType<T, T> {
  const checked = z.unknown().transform((value, ctx) => {
    const result = checkAs(endpoint, schema, value);
    if (result.success) return result.data;
    for (const issue of result.error.issues) {
      ctx.addIssue({ code: 'custom', message: issue.message, path: [...issue.path] });
    }
    return z.NEVER;
  });
  // The clients' schema type wants the same input and output type; the input is JSON.
  return checked as unknown as z.ZodType<T, T>;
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
  schema: z.ZodType<T>,
  value: unknown,
): T | undefined {
  const result = answerOf(name, schema).safeParse(value);
  if (result.success) return result.data;
  logMalformed(name, result.error.issues);
  return undefined;
}
