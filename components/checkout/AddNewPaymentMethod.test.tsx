/*
 * Checks the payment form inside a router with two routes, a stand-alone list and the form. The
 * form is pushed on top of the list, so that going back has a screen to return to and the test can
 * recognise it by its text.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import AddNewPaymentMethod from './AddNewPaymentMethod';

function show() {
  renderRouter(
    { index: () => <Text>payment list</Text>, add_payment_method: () => <AddNewPaymentMethod /> },
    { initialUrl: '/' },
  );
  // Wrapped in act so that React applies the navigation's updates before the test goes on.
  act(() => router.push('/add_payment_method'));
}

it('shows a fresh form for each method', async () => {
  show();
  const visaField = await screen.findByPlaceholderText('Card Number');
  fireEvent.changeText(visaField, '4111');
  fireEvent.press(screen.getByLabelText('mastercard'));
  // A new field, so nothing typed for the other card is kept.
  expect(screen.getByPlaceholderText('Card Number')).not.toBe(visaField);
  // Card fields keep the default keyboard; the bKash field below is the one that asks for digits.
  expect(screen.getByPlaceholderText('Card Number').props.keyboardType).toBe('default');
  // Only the card code is masked as it is typed.
  expect(
    ['Card Number', 'MM/YY', 'CVC / CVV', 'Card Holder Name'].map(
      (field) => screen.getByPlaceholderText(field).props.secureTextEntry ?? false,
    ),
  ).toEqual([false, false, true, false]);
  fireEvent.press(screen.getByLabelText('bkash'));
  expect(screen.getByPlaceholderText('Enter bKash number').props.keyboardType).toBe('number-pad');
  expect(screen.queryByPlaceholderText('Card Number')).toBeNull();
});

it.each(['Add Card', 'Add Payment Method'])('"%s" only goes back', async (label) => {
  show();
  await screen.findByText('Choose your method');
  // The form opens on a card method, so the bKash button exists only after that method is chosen.
  if (label === 'Add Payment Method') fireEvent.press(screen.getByLabelText('bkash'));
  fireEvent.press(screen.getByText(label));
  expect(await screen.findByText('payment list')).toBeTruthy();
});
