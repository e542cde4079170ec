/*
 * Drives the local checkout through its payment rows, its note editor and its payment button. The
 * note tests follow a fixed order: the prompt or the pencil opens the editor, then typeNote fills
 * it in and saves. What is saved and what was typed are checked apart, because only the saved note
 * is trimmed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithStore } from '@/test/render';

import LocalDealCheckoutScreen from './LocalDealCheckoutScreen';

/**
 * Returns the labels of all checked rows, so a list of one proves both which method is marked and
 * that no other is.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);
const PROMPT = 'Please fill in your notes ▶';

/**
 * Needs the editor to be open already; otherwise the placeholder lookup throws.
 */
function typeNote(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Write your note...'), text);
  fireEvent.press(screen.getByText('Save'));
}

describe('local checkout', () => {
  it('marks VISA Card first and always exactly one method', () => {
    renderWithStore(<LocalDealCheckoutScreen />);
    expect(marked()).toEqual(['VISA Card']);
    fireEvent.press(screen.getByText('bKash'));
    expect(marked()).toEqual(['bKash']);
    // A repeated press must not unmark the row, or no method would be left.
    fireEvent.press(screen.getByText('bKash'));
    expect(marked()).toEqual(['bKash']);
  });

  it('saves a note without its outer blanks and edits it with the pencil', () => {
    renderWithStore(<LocalDealCheckoutScreen />);
    fireEvent.press(screen.getByText(PROMPT));
    typeNote('  no onions please  ');
    expect(screen.getByTestId('saved-note').props.children).toBe('no onions please');
    fireEvent.press(screen.getByLabelText('Edit note'));
    expect(screen.getByDisplayValue('no onions please')).toBeTruthy();
    // Saving empty text removes the note and brings the prompt back.
    typeNote('');
    expect(screen.queryByTestId('saved-note')).toBeNull();
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });

  it('a blank note leaves none, and the prompt reopens the text typed last', () => {
    renderWithStore(<LocalDealCheckoutScreen />);
    fireEvent.press(screen.getByText(PROMPT));
    typeNote('   ');
    expect(screen.getByText(PROMPT)).toBeTruthy();
    fireEvent.press(screen.getByText(PROMPT));
    // The draft keeps its three spaces although nothing was saved from them.
    expect(screen.getByDisplayValue('   ')).toBeTruthy();
  });

  it('"Complete Payment" opens the voucher, with the editor open too', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    renderWithStore(<LocalDealCheckoutScreen />);
    fireEvent.press(screen.getByText('Complete Payment'));
    fireEvent.press(screen.getByText('bKash'));
    fireEvent.press(screen.getByText(PROMPT));
    fireEvent.press(screen.getByText('Complete Payment'));
    // One push comes with the editor closed and one with it open, so an unsaved note must not
    // block payment.
    expect(push.mock.calls).toEqual([['/dine-voucher'], ['/dine-voucher']]);
    push.mockRestore();
  });
});
