/*
 * Renders the voucher screen with the clipboard and the toast replaced by mocks, then presses
 * "Copy" and checks what was copied and which message appeared, for a clipboard that works and for
 * one that fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { renderWithStore } from '@/test/render';

import DineInVoucherScreen from './DineInVoucherScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setString = Clipboard.setStringAsync as jest.Mock;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the mock resolving to true, so each test counts only its
  // own copies.
  setString.mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

describe('dine-in voucher', () => {
  it('copies the code as shown, blanks included, each time "Copy" is pressed', async () => {
    renderWithStore(<DineInVoucherScreen />);
    // Read from the screen, so the test holds no copy of the code; this needs the code to be the
    // text's only child.
    const code = screen.getByTestId('voucher-code').props.children as string;
    expect(code).toMatch(/^\d{4} \d{4} \d{4} \d{2}$/);
    // the same code stands on the code card and on the order card
    expect(screen.getAllByText(code)).toHaveLength(2);

    fireEvent.press(screen.getByText('Copy'));
    fireEvent.press(screen.getByText('Copy'));
    // The toasts come after the asynchronous copy, hence the wait.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(setString.mock.calls).toEqual([[code], [code]]);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Coupon code copied!' });
  });

  it('does not claim a copy when the clipboard refuses', async () => {
    // Rejects one call only.
    setString.mockRejectedValueOnce(new Error('no clipboard'));
    // Keeps the expected error out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithStore(<DineInVoucherScreen />);
    fireEvent.press(screen.getByText('Copy'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Could not copy the code' });
    expect(log).toHaveBeenCalledWith('Error copying voucher code:', 'no clipboard');
    log.mockRestore();
  });
});
