/*
 * Drives the skeleton's endless animation with fake timers and reads the first block's style at
 * the turning points, 800 ms apart.
 */
import { act, render, screen } from '@testing-library/react-native';

import RestaurantSkeleton from './RestaurantSkeleton';

const firstBlock = () => screen.getAllByTestId('skeleton-block')[0];

describe('RestaurantSkeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows two cards whose blocks pulse up and down without end', () => {
    render(<RestaurantSkeleton />);
    expect(screen.getAllByTestId('skeleton-item')).toHaveLength(2);
    expect(firstBlock()).toHaveStyle({ opacity: 0, backgroundColor: 'rgba(225, 233, 238, 1)' });
    act(() => jest.advanceTimersByTime(800));
    expect(firstBlock()).toHaveStyle({ opacity: 1, backgroundColor: 'rgba(242, 248, 252, 1)' });
    act(() => jest.advanceTimersByTime(800));
    expect(firstBlock()).toHaveStyle({ opacity: 0 });
    // Continues from the low point at 1600 ms: up at 2400, down at 3200, up at 4000, so the loop
    // has restarted twice by then.
    act(() => jest.advanceTimersByTime(800 * 3));
    expect(firstBlock()).toHaveStyle({ opacity: 1 });
  });
});
