/*
 * Checks the option sheet on both screens that use it, then the nearby screen on its own. A table
 * runs the same cases for each screen with its button label and number of cards. The helpers find
 * sheets by the visible prop of the mounted modals, since a closed sheet is still in the tree.
 * Each case renders afresh, so no choice carries over from one case to another.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Modal } from 'react-native';

import { renderWithStore } from '@/test/render';

import GroupOrders from './GroupOrders';
import NearbyGroupOrders from './NearbyGroupOrders';

/**
 * Filters on the prop because every card keeps its modal mounted; counting modals alone would say
 * nothing about which is open.
 */
const openSheets = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
/**
 * Returns queries limited to the open sheet and fails when a second one is open too. It is called
 * anew for each step so that it reads the current tree.
 */
const sheet = () => {
  const [only, ...others] = openSheets();
  expect(others).toEqual([]);
  return within(only);
};
/**
 * Labels of the checked chips in tree order: the spice level comes first and the side second.
 */
const choiceIn = (view: ReturnType<typeof within>) =>
  view
    .getAllByRole('radio')
    .filter((chip) => chip.props.accessibilityState?.checked)
    .map((chip) => chip.props.accessibilityLabel);

// Both screens hold one option sheet per card; `join` opens the card numbered `n` (from 1).
describe.each([
  ['group-orders page', () => <GroupOrders />, 'Join Group', 6],
  ['nearby group orders', () => <NearbyGroupOrders />, 'Join group', 5],
])('%s', (_name, ui, joinLabel, cards) => {
  // The text match is exact and case-sensitive, so "Join Group" does not pick up the sheet's own
  // "Join Group Order" button, and the index n - 1 stays the card's position.
  const join = (n: number) => fireEvent.press(screen.getAllByText(joinLabel)[n - 1]);

  it('opens with every sheet closed, one per card', () => {
    renderWithStore(ui());
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(cards);
    expect(openSheets()).toEqual([]);
  });

  it("opens only the pressed card's sheet, whose choices stay its own", () => {
    renderWithStore(ui());
    join(3);
    expect(choiceIn(sheet())).toEqual(['Slightly Spicy', 'Celery']);
    fireEvent.press(sheet().getByText('Very Spicy'));
    fireEvent.press(sheet().getByText('Kimchi'));
    // The second press on the same chip shows that it acts as a radio button: a checkbox would be
    // cleared by it.
    fireEvent.press(sheet().getByText('Kimchi'));
    expect(choiceIn(sheet())).toEqual(['Very Spicy', 'Kimchi']);
    fireEvent.press(sheet().getByText('×'));
    expect(openSheets()).toEqual([]);

    // The second card still has the defaults although the third was changed, so the choices are
    // not shared.
    join(2);
    expect(choiceIn(sheet())).toEqual(['Slightly Spicy', 'Celery']);
    // Index 1 is the modal of card 2. The event stands for the Android back button.
    fireEvent(screen.UNSAFE_getAllByType(Modal)[1], 'requestClose');
    expect(openSheets()).toEqual([]);

    // Card 3 was closed and another card used in between; its choices must still be there.
    join(3);
    expect(choiceIn(sheet())).toEqual(['Very Spicy', 'Kimchi']);
  });

  it('closes on a tap that no control takes; "Default" changes nothing', () => {
    renderWithStore(ui());
    join(1);
    fireEvent.press(sheet().getByText('Default'));
    expect(openSheets()).toHaveLength(1);
    expect(choiceIn(sheet())).toEqual(['Slightly Spicy', 'Celery']);
    // The heading has no press handler, so the event climbs to the backdrop around the sheet and
    // closes it. "Default" has a handler of its own, where the event stops.
    fireEvent.press(sheet().getByText('Spice Level'));
    expect(openSheets()).toEqual([]);
    join(1);
    fireEvent.press(sheet().getByTestId('group-sheet-backdrop'));
    expect(openSheets()).toEqual([]);
  });

  it('"Join Group Order" closes the sheet and opens the join-group step', () => {
    // Replaces the real navigation, so the test sees the requested path without a router being set
    // up.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    renderWithStore(ui());
    // Opens the last card, which is number 6 on one screen and 5 on the other.
    join(cards);
    fireEvent.press(sheet().getByText('Join Group Order'));
    expect(openSheets()).toEqual([]);
    expect(push).toHaveBeenCalledWith('/join-group');
    push.mockRestore();
  });
});

describe('nearby group orders', () => {
  it('lists the eight chips, both alike-named pairs included, and writes prices shortest', () => {
    renderWithStore(<NearbyGroupOrders />);
    expect(screen.getAllByTestId(/^cuisine-chip-/)).toHaveLength(8);
    expect(screen.getAllByText('Chinese')).toHaveLength(2);
    expect(screen.getAllByText('Dessert')).toHaveLength(2);
    // Limits the search to one card, so a price on another card cannot satisfy the check. The
    // whole numbers 11 and 12 must appear without decimals.
    const fifth = within(screen.getByTestId('nearby-group-5'));
    expect(fifth.getByText('$11')).toBeTruthy();
    expect(fifth.getByText('$12')).toBeTruthy();
    expect(within(screen.getByTestId('nearby-group-1')).getByText('$10.2')).toBeTruthy();
  });

  // The colours tell the pills apart: after the press on "Rank by star", red must still be on "Big
  // discount" and grey on the pressed one.
  it('chips, pills and a press on a card change nothing', () => {
    renderWithStore(<NearbyGroupOrders />);
    fireEvent.press(screen.getByTestId('cuisine-chip-5'));
    fireEvent.press(screen.getByText('Rank by star'));
    fireEvent.press(screen.getByTestId('nearby-group-4'));
    fireEvent(screen.getByTestId('nearby-group-4'), 'longPress');
    expect(openSheets()).toEqual([]);
    expect(screen.getByText('Big discount')).toHaveStyle({ color: '#dc2626' });
    expect(screen.getByText('Rank by star')).toHaveStyle({ color: '#6b7280' });
  });
});
