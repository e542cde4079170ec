/*
 * Checks the orders area's receipt through its visible text: which rows appear, which amounts are
 * left out, and how the sheet closes. Each test renders the sheet with an order from the shared
 * fixture and overrides only the fields it is about, so the remaining values, such as the customer
 * and the address, come from that fixture.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { order } from '@/test/orderFixtures';

import ViewReceiptModal from './ViewReceiptModal';

/**
 * Returns the labels found on screen in the order of this array, not in drawing order. A
 * comparison with it proves presence and absence, but not the sequence of rows.
 */
const amountLabels = () =>
  ['Subtotal:', 'Discount:', 'Tax:', 'Service Fee:', 'Total:'].filter((l) => screen.queryByText(l));

describe('order receipt sheet', () => {
  it('shows the order as the service gave it, with only the amounts that are set', () => {
    render(
      <ViewReceiptModal
        isVisible
        onClose={() => {}}
        orderInfo={order({ id: 5, status: 'completed', order_method: 'delivery' })}
      />,
    );
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(screen.getByText('KB5')).toBeTruthy();
    expect(screen.getByText('Mim Akter')).toBeTruthy();
    expect(screen.getByText('delivery')).toBeTruthy();
    // A delivery order still shows where it was picked up, and when, or that it is unknown.
    expect(screen.getByText('KDA Avenue, Khulna')).toBeTruthy();
    expect(screen.getByText('Pickup time not available')).toBeTruthy();
    // The unit price as given, not multiplied by the quantity.
    expect(screen.getByText('Kacchi x 2')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    // Subtotal and Total are drawn unconditionally; the other labels need an amount that is set.
    expect(amountLabels()).toEqual(['Subtotal:', 'Total:']);
  });

  // The second case separates zero from unset: a tax of '0.00' keeps its row, while a null
  // discount loses it.
  it.each([
    [{ discount: 20 }, ['Subtotal:', 'Discount:', 'Total:']],
    [
      { discount: null, tax: '0.00', convenience_fee: 10 },
      ['Subtotal:', 'Tax:', 'Service Fee:', 'Total:'],
    ],
  ])('amounts %j show %j', (amounts, labels) => {
    render(
      <ViewReceiptModal isVisible onClose={() => {}} orderInfo={order({ id: 5, ...amounts })} />,
    );
    expect(amountLabels()).toEqual(labels);
    // Only the first case has a discount to look for, shown with its minus sign.
    if ('discount' in amounts && amounts.discount) expect(screen.getByText('- 20')).toBeTruthy();
  });

  it('formats a pickup time and closes by its button and its backdrop', () => {
    const onClose = jest.fn();
    render(
      <ViewReceiptModal
        isVisible
        onClose={onClose}
        orderInfo={order({
          id: 5,
          pickup_time: '2025-02-02T13:50:00Z',
          orderitem_set: undefined as never,
        })}
      />,
    );
    // The pattern is anchored at the start and stops after the year, leaving the clock time
    // unchecked.
    expect(screen.getByText(/^February 2, 2025/)).toBeTruthy();
    // `orderitem_set` is undefined in this order, so this also shows that the heading is drawn
    // without an item list.
    expect(within(screen.getByTestId('order-receipt')).getByText('Order Items')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByTestId('receipt-backdrop'));
    // One call from the button and one from the backdrop.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
