/*
 * Renders the gift-card form alone, without a router, and checks that it takes whatever text it is
 * given: the path's amount, a malformed email address, empty names. Fields are read back through
 * their accessibility labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import GiftCardScreen from './GiftCardScreen';

const value = (label: string) => screen.getByLabelText(label).props.value;

describe('gift card', () => {
  it.each([
    ['500', '500'],
    ['lots', 'lots'],
    [undefined, ''],
  ])('takes the amount %j from the path unchanged', (id, shown) => {
    render(<GiftCardScreen id={id} />);
    expect(value('Amount of money')).toBe(shown);
    expect(value('User Name')).toBe('');
    expect(value('Email address')).toBe('');
  });

  it('confirms without any check and keeps the fields after the dialog closes', () => {
    render(<GiftCardScreen id="500" />);
    fireEvent.changeText(screen.getByLabelText('Email address'), 'not an address');
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByTestId('gift-card-confirmation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-card-confirmation'));
    expect(screen.queryByTestId('gift-card-confirmation')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    // The back key has no element to press, so the modal's `requestClose` event is fired from
    // inside it and handled by the nearest ancestor with `onRequestClose`.
    fireEvent(screen.getByTestId('gift-card-confirmation').parent!, 'requestClose');
    expect(screen.queryByTestId('gift-card-confirmation')).toBeNull();
    expect(value('Email address')).toBe('not an address');
    expect(value('Amount of money')).toBe('500');
  });
});
