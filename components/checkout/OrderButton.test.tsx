/*
 * Checks when an order may be placed and which handler runs, by rendering the button with a mix of
 * props and store state. A table covers the disabled state, and separate tests cover the two order
 * methods, the incomplete address and the success countdown. Each case names just what differs
 * from an open shop with a complete address.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CostCalculationResult, UserAddress } from '@/services/types';
import type { RootState } from '@/state/store';
import { renderWithStore } from '@/test/render';

import OrderButton from './OrderButton';
import SuccessCountdownModal from './SuccessCountdownModal';

const complete: UserAddress = {
  contact_person: 'Rahim',
  gender: 'male',
  phone: '017',
  label: 'Home',
};
/**
 * Only the total matters to these cases, so the cast spares the other fields.
 */
const withTotal = (total: number) => ({ total }) as CostCalculationResult;

type Case = {
  method?: string;
  total?: number;
  /**
   * Left out means the complete address; null is passed on as null, to stand for no address.
   */
  address?: UserAddress | null;
  /**
   * With the two fields below it decides the closed cases: availability and acceptance come in as
   * props, the scheduled time from the store.
   */
  unavailable?: boolean;
  acceptsScheduled?: boolean;
  scheduled?: string | null;
  salons?: boolean;
};

/**
 * Renders one case and returns the two mocks and the store, so a test can see which handler ran or
 * what was dispatched.
 */
function show(c: Case) {
  const delivery = jest.fn();
  const pickup = jest.fn();
  const { store } = renderWithStore(
    <OrderButton
      selectedOrderMethod={c.method ?? 'delivery'}
      handleCreateDelivery={delivery}
      handlePlaceOrder={pickup}
      createDeliveryOrderLoading={false}
      isLoading={false}
      formData={c.address === undefined ? complete : c.address}
      isScheduleOrder={c.acceptsScheduled ?? false}
      isUnavailable={c.unavailable ?? false}
      calculationResponse={c.total === undefined ? null : withTotal(c.total)}
    />,
    {
      preloadedState: {
        scheduleTime: { scheduledTime: c.scheduled ?? null },
        storeType: { storeType: c.salons ? 'salons' : null },
      } as Partial<RootState>,
    },
  );
  return { delivery, pickup, store };
}

/**
 * Reads the accessibility state of the placing button. The address button has no such testID, so
 * this throws if that one is shown instead.
 */
const disabled = () => screen.getByTestId('place-order').props.accessibilityState?.disabled;

// The delivery minimum sits at 78: 77.99 is refused and 78 passes, while pickup goes through with
// a total of 10. A closed shop takes a delivery only if it accepts scheduled orders and a time is
// set; a closed pickup is refused even with both.
it.each<[string, Case, boolean]>([
  ['delivery at 77.99', { total: 77.99 }, true],
  ['delivery at 78.00', { total: 78 }, false],
  ['delivery without the calculation of the cart', {}, true],
  ['pickup without the calculation of the cart', { method: 'pickup' }, true],
  [
    'closed, takes scheduled orders, no time',
    { total: 100, unavailable: true, acceptsScheduled: true },
    true,
  ],
  [
    'closed, takes scheduled orders, time set',
    { total: 100, unavailable: true, acceptsScheduled: true, scheduled: '2026-01-06T21:00:00' },
    false,
  ],
  [
    'closed, no scheduled orders, time set',
    { total: 100, unavailable: true, scheduled: 'x' },
    true,
  ],
  [
    'pickup while closed',
    { method: 'pickup', total: 10, unavailable: true, scheduled: 'x', acceptsScheduled: true },
    true,
  ],
  ['pickup with total 10', { method: 'pickup', total: 10 }, false],
])('%s: disabled %p', (_name, c, isDisabled) => {
  show(c);
  expect(Boolean(disabled())).toBe(isDisabled);
});

it('runs the road of the order method', () => {
  const { delivery } = show({ total: 100 });
  fireEvent.press(screen.getByText('Place Order'));
  expect(delivery).toHaveBeenCalledTimes(1);
  // Takes the first tree down before the second is rendered with its own store and mocks.
  screen.unmount();
  const { pickup } = show({ method: 'pickup', salons: true, total: 10 });
  fireEvent.press(screen.getByText('Confirm Booking'));
  expect(pickup).toHaveBeenCalledTimes(1);
});

it('asks for the address while it is incomplete', () => {
  // One empty field is enough to make the address incomplete, although the total of 100 would
  // allow the order.
  const { store, delivery } = show({ address: { ...complete, gender: '' }, total: 100 });
  expect(screen.queryByText('Place Order')).toBeNull();
  fireEvent.press(screen.getByText('Confirm Your Address'));
  expect(store.getState().modal.showAddAddressModal).toBe(true);
  expect(delivery).not.toHaveBeenCalled();
});

it('fills the countdown bar in step with the seconds left', () => {
  renderWithStore(
    <SuccessCountdownModal
      visible
      countdown={3}
      orderData={{ order: { id: 1, order_id: 'KB7' } }}
    />,
  );
  // With 3 seconds left the bar stands at 3 / 5, or 60%.
  expect(screen.getByTestId('countdown-bar')).toHaveStyle({ width: '60%' });
  expect(screen.getByText('Order #KB7')).toBeTruthy();
  expect(screen.getByText('Redirecting to Tracking page in 3 seconds...')).toBeTruthy();
});
