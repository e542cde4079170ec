// Moves a virtualised list as a phone would: it is laid out at a screen's size, learns its
// content's length, and is scrolled to the far end of it.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const SCREEN = { width: 400, height: 800 };
// Long enough for every render batch the scroll starts (50 ms apart by default).
const SETTLE_MS = 2000;

/**
 * Call with jest's fake timers on: the list draws its new window in later batches, which are
 * run here, inside act, so none of them lands after the test has moved on.
 */
export function scrollToEnd(list: ReactTestInstance, { horizontal = false } = {}) {
  const length = 100 * (horizontal ? SCREEN.width : SCREEN.height);
  const size = horizontal
    ? { width: length, height: SCREEN.height }
    : { width: SCREEN.width, height: length };
  const end = length - (horizontal ? SCREEN.width : SCREEN.height);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: horizontal ? { x: end, y: 0 } : { x: 0, y: end },
      contentSize: size,
      layoutMeasurement: SCREEN,
    },
  });
  act(() => jest.advanceTimersByTime(SETTLE_MS));
}
