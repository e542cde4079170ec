// Native layout for a virtualised list under test: jest draws nothing, so a FlatList never learns
// its own size, its content's length or its cells' sizes, and never moves its window. These
// helpers report them as a phone would and scroll the list, on jest's fake clock or the real one.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { usingFakeTimers } from '@/test/render';

const SCREEN = { width: 400, height: 800 };

export type ListGeometry = {
  /** Height of the list's own frame (the screen). */
  viewport: number;
  /** Height of everything above the first item. */
  header: number;
  /** Height of each item. */
  item: number;
  /** Number of items in the list. */
  count: number;
};

/**
 * Lets the list's render batches due within `ms` run (50 ms apart by default), on jest's fake
 * clock when the test uses one.
 */
async function batchTime(ms = 60) {
  if (usingFakeTimers()) jest.advanceTimersByTime(ms);
  else await new Promise((resolve) => setTimeout(resolve, ms));
}

const layoutEvent = (width: number, height: number, x = 0, y = 0) => ({
  nativeEvent: { layout: { x, y, width, height } },
});

function scrollEvent(
  offset: number,
  content: { width: number; height: number },
  frame: { width: number; height: number },
  horizontal = false,
) {
  return {
    nativeEvent: {
      contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
      contentSize: content,
      layoutMeasurement: frame,
    },
  };
}

/**
 * Scrolls a list to the far end of a content a hundred screens long, for a test that only
 * looks at which cells the far end mounts. The list measures no cell, so it places them by its
 * own estimate. Use with jest's fake timers: the list's later batches all run here, inside act.
 */
export async function scrollToEnd(testID: string, { horizontal = false } = {}) {
  const list = screen.getByTestId(testID);
  const length = 100 * (horizontal ? SCREEN.width : SCREEN.height);
  const content = horizontal
    ? { width: length, height: SCREEN.height }
    : { width: SCREEN.width, height: length };
  const end = length - (horizontal ? SCREEN.width : SCREEN.height);
  fireEvent(list, 'layout', layoutEvent(SCREEN.width, SCREEN.height));
  fireEvent(list, 'contentSizeChange', content.width, content.height);
  fireEvent.scroll(list, scrollEvent(end, content, SCREEN, horizontal));
  // Long enough for every render batch the scroll starts.
  await act(async () => batchTime(2000));
}

/**
 * The list's cells now mounted: composite cell renderers, each knowing its item's index (in a
 * section list, its place among all heads, items and ends).
 */
function mountedCells(list: ReactTestInstance) {
  return list.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      typeof node.props.cellKey === 'string' &&
      typeof node.props.index === 'number' &&
      typeof node.props.onCellLayout === 'function',
  );
}

/** The indexes of the items whose cells are mounted, in order. */
export function mountedIndexes(testID: string): number[] {
  return mountedCells(screen.getByTestId(testID)).map((cell) => cell.props.index as number);
}

const hostWithLayout = (cell: ReactTestInstance) =>
  cell.find((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');

function reportLayout(testID: string, { viewport, header, item, count }: ListGeometry) {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', layoutEvent(SCREEN.width, viewport));
  fireEvent(list, 'contentSizeChange', SCREEN.width, header + item * count);
  for (const cell of mountedCells(list)) {
    const y = header + cell.props.index * item;
    fireEvent(hostWithLayout(cell), 'layout', layoutEvent(SCREEN.width, item, 0, y));
  }
}

/**
 * Scrolls a vertical list to `offset` and lets it settle its window there, reporting the sizes
 * of the cells it mounts on the way.
 */
export async function scrollListTo(testID: string, offset: number, geometry: ListGeometry) {
  const { viewport, header, item, count } = geometry;
  const content = { width: SCREEN.width, height: header + item * count };
  const frame = { width: SCREEN.width, height: viewport };
  await act(async () => reportLayout(testID, geometry));
  // The window grows in batches; each batch's cells are measured before the next, until it
  // mounts nothing new.
  let mounted = '';
  for (let round = 0; round < 30; round += 1) {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId(testID), scrollEvent(offset, content, frame));
      await batchTime();
    });
    await act(async () => reportLayout(testID, geometry));
    const now = mountedIndexes(testID).join();
    if (now === mounted) break;
    mounted = now;
  }
  await settleList();
}

/** Runs the window update a list schedules after each redraw, so it lands inside the test. */
export async function settleList() {
  await act(async () => batchTime());
}
