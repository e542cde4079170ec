/*
 * Checks the refund tab's list and the refund sheet it opens. The first test goes from served
 * orders through the list to the sheet; the others render the sheet alone, to check its title,
 * steps and dish lines for each refund state and the timing of its slides. All of them run on fake
 * timers with the nearby restaurants served, so a test has to move the clock itself when it needs
 * a slide to end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, NativeModules } from 'react-native';

import { allowConsole } from '@/test/console';
import { order, serveOrders } from '@/test/orderFixtures';
import { renderWithStore } from '@/test/render';
import { keepSignIn, reviewState, serveNearby } from '@/test/reviewFixtures';

import RefundDetails from './RefundDetails';
import RefundModal from './RefundModal';

beforeEach(() => {
  // Fake timers: a list's own render batches then run only inside the test's waits, never
  // in the gap before the screen is unmounted.
  jest.useFakeTimers();
  serveNearby();
  // The restaurant lookup writes its path to the log by design.
  allowConsole('log', 'API Request URL:');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('refund tab', () => {
  it('lists the orders that carry a refund state, with their currency before each price', async () => {
    keepSignIn();
    // Order 1 keeps its currency as given, in lower case; order 3 has none and falls back to
    // "BDT"; order 2 has no refund state and must not be listed.
    serveOrders([
      order({ id: 1, refund_status: 'requested', currency: 'bdt' }),
      order({ id: 2, refund_status: null }),
      order({ id: 3, refund_status: 'declined', currency: undefined }),
    ]);
    renderWithStore(<RefundDetails />, { preloadedState: reviewState() });
    const first = await screen.findByTestId('refund-order-1');
    expect(within(first).getByText('bdt 120.00')).toBeTruthy();
    expect(within(screen.getByTestId('refund-order-3')).getByText('BDT 120.00')).toBeTruthy();
    // No wait is needed for this absence: the rows come from one list, and orders 1 and 3 are
    // already drawn.
    expect(screen.queryByTestId('refund-order-2')).toBeNull();
    expect(within(first).queryByText('Request for Refund')).toBeNull();

    fireEvent.press(within(first).getByText('View Refund Details'));
    expect(await screen.findByTestId('refund-title')).toHaveTextContent('Refund Requested');
  });
});

describe('refund sheet', () => {
  // Each row gives the refund state, the exact title, the number of steps and whether the arrival
  // note shows. The null row covers a sheet with no steps at all.
  it.each([
    ['requested', 'Refund Requested', 3, false],
    ['refunded', 'Refund Refunded', 3, true],
    ['not_applicable', 'Refund Not_applicable', 3, false],
    [null, 'Refund', 0, false],
  ])('%s is titled %s with %i steps', (refund_status, title, steps, expected) => {
    // The dish has no price, which the type forbids, hence the cast; its amount must still read "৳
    // 0.00".
    const shown = order({
      id: 1,
      refund_status,
      orderitem_set: [
        { id: 9, quantity: 1, menu_item: { name: 'Borhani', base_price: undefined as never } },
      ],
    });
    renderWithStore(<RefundModal visible onClose={() => {}} order={shown} />);
    expect(screen.getByTestId('refund-title')).toHaveTextContent(title, { exact: true });
    expect(screen.getByText('Refund Process')).toBeTruthy();
    // Steps are counted by their date text, which either starts with 2024-10-24 or is exactly
    // "N/A".
    expect(screen.queryAllByText(/^2024-10-24|^N\/A$/)).toHaveLength(steps);
    // Every step but the last has the dashed line to the next one.
    expect(screen.queryAllByTestId('timeline-line')).toHaveLength(Math.max(0, steps - 1));
    expect(!!screen.queryByText('Expected to arrive before October 24, 2024')).toBe(expected);
    expect(screen.getByText('Borhani')).toBeTruthy();
    expect(screen.getByText('৳ 0.00')).toBeTruthy();
  });

  it('hands each 300 ms slide to the native driver, and closes once the slide has ended', () => {
    // The native animation module is the device's, stood in for by React Native's jest mock.
    const driver: jest.Mock<void, [number, number, { toValue: number; frames: number[] }]> =
      NativeModules.NativeAnimatedModule.startAnimatingNode;
    // The mock belongs to the shared native module, so calls left from earlier renders are dropped
    // before counting.
    driver.mockClear();
    // Turns each native call back into a target and a length. The frames are 60 to the second and
    // include both ends, so 19 frames are 18 steps: 18 * 1000 / 60 = 300 ms.
    const slides = () =>
      driver.mock.calls.map(([, , config]) => ({
        to: config.toValue,
        ms: Math.round(((config.frames.length - 1) * 1000) / 60),
      }));
    // A bare mock that leaves `visible` true, so the sheet stays up and can be closed a second
    // time below.
    const onClose = jest.fn();
    renderWithStore(<RefundModal visible onClose={onClose} order={order({ id: 1 })} />);
    expect(slides()).toEqual([{ to: 0, ms: 300 }]);
    // Lets the opening slide end before the close is pressed.
    act(() => jest.runOnlyPendingTimers());

    fireEvent.press(screen.getByText('Close'));
    expect(slides()).toEqual([
      { to: 0, ms: 300 },
      { to: 800, ms: 300 },
    ]);
    // The closing slide has started but not ended, so the caller must not have been told yet.
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onClose).toHaveBeenCalledTimes(1);

    // The back key runs the same closing slide.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(slides().at(-1)).toEqual({ to: 800, ms: 300 });
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
