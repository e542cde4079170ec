// Console output that no test asked for fails the test that caused it (the test environment
// hands each caught call to its test): React's act() warnings, failed checks, and the log lines
// the app writes by design. A test that means a line either spies on the method and asserts the
// call (`jest.spyOn(console, 'error').mockImplementation(() => {})`), or, when the line is a side
// effect it does not look at, lets it pass by its start with `allowConsole`.
import { format } from 'node:util';

type Method = 'error' | 'warn' | 'log' | 'info' | 'debug';
const METHODS: readonly Method[] = ['error', 'warn', 'log', 'info', 'debug'];

const unexpected: Error[] = [];
let allowed: { method: Method; start: string }[] = [];

/** Replaces the console's methods for one test file; called by the setup file. */
export function guardConsole() {
  (globalThis as { __unexpectedConsole?: Error[] }).__unexpectedConsole = unexpected;
  for (const method of METHODS) {
    console[method] = function guarded(...args: unknown[]) {
      const text = format(...args);
      if (allowed.some((a) => a.method === method && text.startsWith(a.start))) return;
      const error = new Error(`Unexpected console.${method}: ${text}`);
      // The stack starts where the line was written, so the failure shows that line.
      Error.captureStackTrace(error, guarded);
      unexpected.push(error);
    };
  }
  beforeEach(() => {
    allowed = [];
  });
}

/**
 * Lets this test's console lines that begin with one of `starts` pass unprinted, for lines the
 * app writes by design as a side effect of what the test looks at. Any other line still fails.
 */
export function allowConsole(method: Method, ...starts: string[]) {
  allowed.push(...starts.map((start) => ({ method, start })));
}
