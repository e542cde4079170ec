/*
 * Renders the deal item page with a store and drives it by label, text and role, as a user would.
 * The helpers read the state back from accessibility props, so the tests depend on each option
 * exposing its label, its role and its checked state. Together they pin down the opening state,
 * the two kinds of choice, the fixed price, the quantity steps and the two bottom buttons.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithStore } from '@/test/render';

import ItemDetailsSection from './ItemDetailsSection';

const option = (label: string) => screen.getByLabelText(label);
const isChosen = (label: string) => option(label).props.accessibilityState?.checked === true;
/**
 * Radios are listed before checkboxes wherever they stand on the page, so expected lists must
 * follow that order. getAllByRole throws when a role is missing, so both kinds must be on screen.
 */
const chosen = () =>
  [...screen.getAllByRole('radio'), ...screen.getAllByRole('checkbox')]
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => node.props.accessibilityLabel);
/**
 * Reads the raw child, which must be the number 2 and not the text "2" for toBe to pass.
 */
const quantity = () => screen.getByTestId('deal-quantity').props.children;

describe('deal item page', () => {
  it('opens with nothing chosen, a quantity of 2 and the five groups', () => {
    renderWithStore(<ItemDetailsSection />);
    expect(chosen()).toEqual([]);
    expect(quantity()).toBe(2);
    expect(screen.getAllByText('Required')).toHaveLength(3);
    expect(screen.getByText('Choose your add-ons')).toBeTruthy();
    // prices with two decimals; free and plain options show none
    expect(within(option('1 Side of Ranch Dressing')).getByText('৳0.50')).toBeTruthy();
    expect(within(option('Medium 12" (8 Slices)')).getByText('৳4.00')).toBeTruthy();
    expect(within(option('24"')).getByText('৳22.00')).toBeTruthy();
    // A price of 0 and an option given as a bare string both have to leave out the currency sign.
    expect(within(option('Small 10" (6 Slices)')).queryByText(/৳/)).toBeNull();
    expect(within(option('Pesto Sauce')).queryByText(/৳/)).toBeNull();
  });

  it('keeps one choice per single-choice group, and toggles multiple-choice options', () => {
    renderWithStore(<ItemDetailsSection />);
    fireEvent.press(option('Pesto Sauce'));
    fireEvent.press(option('BBQ Sauce'));
    // The second press on the same radio checks that it stays chosen; a toggle would clear it
    // here.
    fireEvent.press(option('BBQ Sauce'));
    fireEvent.press(option('Thick Pan Crust'));
    fireEvent.press(option('1 Side of Ranch Dressing'));
    fireEvent.press(option('Side of Marinara Sauce'));
    expect(chosen()).toEqual([
      'BBQ Sauce',
      'Thick Pan Crust',
      '1 Side of Ranch Dressing',
      'Side of Marinara Sauce',
    ]);
    fireEvent.press(option('1 Side of Ranch Dressing'));
    expect(isChosen('1 Side of Ranch Dressing')).toBe(false);
    expect(isChosen('Side of Marinara Sauce')).toBe(true);
  });

  it('changes no price whatever is chosen', () => {
    renderWithStore(<ItemDetailsSection />);
    fireEvent.press(option('24"'));
    // The 24" size costs 22 more, yet the headline must stay at 32.0 and not become 54.
    expect(screen.getByText('৳32.0')).toBeTruthy();
    expect(screen.getAllByText('Saving ৳8')).toHaveLength(2);
  });

  it('steps the quantity down to 1 at least and up without a cap', () => {
    renderWithStore(<ItemDetailsSection />);
    const minus = screen.getByLabelText('Decrease quantity');
    const plus = screen.getByLabelText('Increase quantity');
    fireEvent.press(minus);
    expect(quantity()).toBe(1);
    fireEvent.press(minus);
    expect(quantity()).toBe(1);
    // Eleven presses from 1 give 12, past the 10 that the page's restriction text mentions.
    for (let i = 0; i < 11; i++) fireEvent.press(plus);
    expect(quantity()).toBe(12);
  });

  it('"Buy now" opens the local checkout; "Add to Cart" leaves the cart alone', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    const { store } = renderWithStore(<ItemDetailsSection />);
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(push).not.toHaveBeenCalled();
    expect(store.getState().cart.items).toEqual([]);
    fireEvent.press(screen.getByText('Buy now'));
    expect(push).toHaveBeenCalledWith('/local-checkout');
    push.mockRestore();
  });
});
