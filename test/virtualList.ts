// Native layout for a FlatList under test: jest draws nothing, so the list never learns its own
// size or its cells' sizes and never moves its window. These helpers report them as a phone would.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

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

const WIDTH = 400;

/** Lets the list's batching timer run, on jest's fake clock when a test uses one. */
async function batchTime() {
  const fake = 'clock' in setTimeout || jest.isMockFunction(setTimeout);
  if (fake) jest.advanceTimersByTime(60);
  else await new Promise((resolve) => setTimeout(resolve, 60));
}

/** The list's cells now mounted: composite cell renderers, each knowing its item's index. */
function mountedCells(list: ReactTestInstance) {
  return list.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      typeof node.props.cellKey === 'string' &&
      typeof node.props.index === 'number',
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
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: viewport } },
  });
  fireEvent(list, 'contentSizeChange', WIDTH, header + item * count);
  for (const cell of mountedCells(list)) {
    const y = header + cell.props.index * item;
    fireEvent(hostWithLayout(cell), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: WIDTH, height: item } },
    });
  }
}

/**
 * Scrolls the list to `offset` and lets it settle its window there, reporting the sizes of the
 * cells it mounts on the way.
 */
export async function scrollListTo(testID: string, offset: number, geometry: ListGeometry) {
  const { viewport, header, item, count } = geometry;
  await act(async () => reportLayout(testID, geometry));
  // The window grows in batches; each batch's cells are measured before the next, until it
  // mounts nothing new.
  let mounted = '';
  for (let round = 0; round < 30; round += 1) {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId(testID), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: WIDTH, height: header + item * count },
          layoutMeasurement: { width: WIDTH, height: viewport },
        },
      });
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
