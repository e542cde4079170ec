/*
 * Drives the countdown hook through a small page inside an in-memory router, with Jest's timers
 * moved by hand. One test follows an order with an id to its tracking page, the other an order
 * without an id to the orders list.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import type { DeliveryOrderResult } from '@/services/types';

import { useSuccessCountdown } from './useSuccessCountdown';

/**
 * Page reads this variable when it is pressed, so a test can swap the order before pressing.
 */
let placed: DeliveryOrderResult = { order: { id: 1401, order_id: 'KB100301' } };

function Page() {
  const success = useSuccessCountdown();
  return (
    <Pressable onPress={() => success.start(placed)}>
      <Text>{success.visible ? `open at ${success.countdown}` : 'closed'}</Text>
    </Pressable>
  );
}

it('counts down from 5 a second at a time, then opens the order’s tracking page once', async () => {
  const app = renderRouter(
    {
      'delivery-details': Page,
      'track-order/[id]': () => <Text>tracking page</Text>,
    },
    { initialUrl: '/delivery-details' },
  );
  fireEvent.press(screen.getByText('closed'));
  for (const n of [5, 4, 3, 2, 1]) {
    expect(screen.getByText(`open at ${n}`)).toBeTruthy();
    // Each second needs its own act: the next timer is set only after the re-render.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  // Runs the zero-delay timer left at 0, with time to spare for a second navigation to show.
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(app.getPathname()).toBe('/track-order/1401');
  // One tracking page lies over the page, not two.
  act(() => router.back());
  expect(app.getPathname()).toBe('/delivery-details');
  expect(screen.getByText('closed')).toBeTruthy();
});

it('opens the orders list for an order found without its id, which has no tracking page', async () => {
  placed = { order: { order_id: 'KB100301' } };
  const app = renderRouter(
    {
      'delivery-details': Page,
      'info/[tab]': () => <Text>orders</Text>,
    },
    { initialUrl: '/delivery-details' },
  );
  fireEvent.press(screen.getByText('closed'));
  // Six passes: five bring 5 to 0, the sixth fires the navigation.
  for (let second = 0; second <= 5; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  expect(app.getPathname()).toBe('/info/orders');
});
