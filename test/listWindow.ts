// Moves a virtualised list as a phone would: it is laid out at a screen's size, learns its
// content's length, and is scrolled to the far end of it.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const SCREEN = { width: 400, height: 800 };

/** The list draws its new window in a later batch: wait for what should appear. */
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
}
