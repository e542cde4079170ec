/*
 * Renders the payment line for a restaurant and for a salon, opens its sheet, and checks that the
 * cash option alone is selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootState } from '@/state/store';
import { makeStore } from '@/test/render';

import PaymentLine from './PaymentLine';

// The line and the sheet differ for restaurants in one letter, "On" against "on", so each text has
// its own column.
it.each([
  ['a restaurant', null, 'Cash On Delivery', 'Cash on Delivery'],
  ['a salon', 'salons', 'Pay After Service', 'Pay After Service'],
])('for %s offers cash only, and its sheet opens from the line', (_n, storeType, line, option) => {
  const { store } = makeStore({ storeType: { storeType } } as Partial<RootState>);
  render(
    <Provider store={store}>
      <PaymentLine salons={storeType === 'salons'} />
    </Provider>,
  );
  expect(screen.queryByTestId('payment-modal')).toBeNull();
  fireEvent.press(screen.getByText(line));
  expect(screen.getByTestId('payment-modal')).toBeTruthy();
  expect(screen.getByRole('radio', { name: option, checked: true })).toBeTruthy();
  // The other options stay listed but must be disabled.
  for (const other of ['bKash', 'Credit or Debit Card']) {
    expect(screen.getByRole('radio', { name: other }).props.accessibilityState?.disabled).toBe(
      true,
    );
  }
});
