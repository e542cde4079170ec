// Ways a service answer fails, as msw resolvers, for tests of what a screen shows then. Each
// makes the request a failure; "no answer" only once the request's time limit has passed.
import { act } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';

import { settings } from '@/config/settings';

export const NO_ANSWER = 'no answer';

export const ANSWER_FAULTS = [
  ['a 500', () => HttpResponse.json({ detail: 'Server error' }, { status: 500 })],
  ['an answer that is not JSON', () => HttpResponse.text('<html>Bad gateway</html>')],
  ['an answer of the wrong shape', () => HttpResponse.json({ id: 'one', name: 5 })],
  [
    NO_ANSWER,
    async () => {
      await delay('infinite');
      return HttpResponse.json({});
    },
  ],
] as const;

/**
 * For the fault that gives no answer, lets the request's time limit pass on jest's fake clock
 * (the other faults are answered at once; moving the clock under them would cut them short).
 */
export async function outlastFault(fault: string) {
  if (fault !== NO_ANSWER) return;
  await act(async () => {
    jest.advanceTimersByTime(settings.requestTimeoutMs);
  });
}
