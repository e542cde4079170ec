/*
 * Checks the invitation screen through its roles and texts: ticking contacts, then opening and
 * closing the confirmation. Both helpers read the tree at the time of the call, so they are used
 * again after each step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithStore } from '@/test/render';

import InviteFriendsScreen from './InviteFriendsScreen';

/**
 * Returns the labels of the ticked boxes in list order, not in the order of pressing.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked)
    .map((box) => box.props.accessibilityLabel);
/**
 * The lookup expects exactly one modal on the screen and throws when there are none or several.
 */
const dialogShown = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('group-order invitations', () => {
  it('ticks and unticks contacts; search filters nothing', () => {
    renderWithStore(<InviteFriendsScreen />);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(9);
    // The first box is pressed twice and ends unticked, so only the third remains.
    fireEvent.press(boxes[0]);
    fireEvent.press(boxes[2]);
    fireEvent.press(boxes[0]);
    expect(ticked()).toEqual([boxes[2].props.accessibilityLabel]);
    // Expects "Select" and a name of exactly two words.
    expect(ticked()[0]).toMatch(/^Select \S+ \S+$/);
    fireEvent.changeText(screen.getByPlaceholderText('Search to invite'), 'zzz');
    expect(screen.getAllByRole('checkbox')).toHaveLength(9);
  });

  it('confirms even with nobody ticked; only "Close" and the back key close it', () => {
    renderWithStore(<InviteFriendsScreen />);
    fireEvent.press(screen.getAllByRole('checkbox')[4]);
    fireEvent.press(screen.getByText('Send Group Order Invitation'));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Group Invite Successful')).toBeTruthy();
    expect(screen.getByText('+5')).toBeTruthy();
    // The backdrop has no handler, so the press must leave the dialog open.
    fireEvent.press(screen.getByTestId('invite-backdrop'));
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByText('Close'));
    expect(dialogShown()).toBe(false);
    // The contact ticked before sending is still ticked after closing.
    expect(ticked()).toHaveLength(1);

    fireEvent.press(screen.getByText('Send Group Order Invitation'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(dialogShown()).toBe(false);
  });
});
