/*
 * Drives the browser's alert dialog in two ways: directly through showAlert, and through real app
 * components whose alerts are redirected to it by the module mock. The alerts sit in a queue at
 * module level, which outlives any rendered host, so a test has to close what it raises before it
 * ends. Helpers read the dialog's texts and press its buttons by name, and the second group adds a
 * store and mocked HTTP answers to reach the dialogs that follow a request.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import AllLocation from '@/components/home/AllLocation';
import RefundButton from '@/components/orders/RefundButton';
import type { OrderRecord, UserAddress } from '@/services/types';
import { API, server } from '@/test/msw';
import { renderWithStore } from '@/test/render';

import { AlertHost, showAlert } from './alert.web';

// The app's screens raise their alerts through the browser's form of the adapter here.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));

const dialog = () => screen.queryByTestId('alert-dialog');
/**
 * The pattern matches any text of at least one character, and the results come in tree order:
 * title, message, then button labels. Comparing the whole list therefore also shows that no extra
 * line was drawn.
 */
const shownTexts = () =>
  within(screen.getByTestId('alert-dialog'))
    .getAllByText(/./)
    .map((node) => node.props.children);
const press = (name: string) =>
  fireEvent.press(within(screen.getByTestId('alert-dialog')).getByRole('button', { name }));
const DELETE_QUESTION = [
  'Delete Address',
  'Are you sure you want to delete this address?',
  'Cancel',
  'Delete',
];
/**
 * The host redraws through its subscription to the queue; act flushes that update, so the dialog
 * can be read as soon as raise returns.
 */
const raise = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));

// The store's last notifications wait for an animation frame; let it pass before the file ends.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 0)));

// A fresh host draws whatever is still queued, so an empty screen here proves the queue itself is
// empty, even when the test's own host is gone.
afterEach(() => {
  // Each test closes what it opened; a dialog left over would leak into the next one.
  const { unmount } = render(<AlertHost />);
  expect(dialog()).toBeNull();
  unmount();
});

describe('the web alert dialog', () => {
  it.each([
    [
      'title, message and a lone OK',
      'Error',
      'Failed to get location.',
      ['Error', 'Failed to get location.', 'OK'],
    ],
    [
      'no title line for an empty title',
      '',
      'Please fill in all required fields.',
      ['Please fill in all required fields.', 'OK'],
    ],
    ['no message line without a message', 'Error', undefined, ['Error', 'OK']],
  ])('draws %s', (_, title, message, texts) => {
    render(<AlertHost />);
    raise(title, message);
    expect(shownTexts()).toEqual(texts);
    press('OK');
    expect(dialog()).toBeNull();
  });

  it("closes and runs only the pressed button's callback", () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    render(<AlertHost />);
    const ask = () =>
      raise('Delete Address', 'Are you sure you want to delete this address?', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ]);

    ask();
    expect(shownTexts()).toEqual(DELETE_QUESTION);
    press('Cancel');
    expect(dialog()).toBeNull();
    expect([cancel.mock.calls.length, remove.mock.calls.length]).toEqual([1, 0]);

    // A double click: the second lands on the button of a dialog that is already closing.
    ask();
    // The button is looked up once and kept, because after the first press a new lookup could find
    // nothing.
    const deleteButton = within(screen.getByTestId('alert-dialog')).getByRole('button', {
      name: 'Delete',
    });
    // The outer act holds back the redraw until both presses are done, so the second still reaches
    // a mounted button. By then its alert's id has left the queue, and the callback count stays at
    // 1.
    act(() => {
      fireEvent.press(deleteButton);
      fireEvent.press(deleteButton);
    });
    expect(dialog()).toBeNull();
    expect([cancel.mock.calls.length, remove.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows alerts one at a time in the order they were raised, also those raised before it mounts', () => {
    // No host is mounted yet, so the alert only enters the queue; the host finds it there on its
    // first draw.
    raise('First');
    render(<AlertHost />);
    // The callback runs after its own alert has left the queue, when Third is already waiting, so
    // Fourth is added behind it.
    raise('Second', undefined, [{ text: 'Next', onPress: () => showAlert('Fourth') }]);
    raise('Third');

    const order: string[] = [];
    for (const button of ['OK', 'Next', 'OK', 'OK']) {
      order.push(shownTexts()[0]);
      press(button);
    }
    expect(order).toEqual(['First', 'Second', 'Third', 'Fourth']);
  });

  it('keeps the first three buttons, as a phone does', () => {
    render(<AlertHost />);
    raise(
      'Pick',
      undefined,
      ['One', 'Two', 'Three', 'Four'].map((text) => ({ text })),
    );
    expect(shownTexts()).toEqual(['Pick', 'One', 'Two', 'Three']);
    // Pressing the last kept button empties the queue for the check after the test.
    press('Three');
  });

  it('closes from outside its buttons only when cancelable, and then calls onDismiss', () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    render(<AlertHost />);
    // Calls the modal's close handler directly, a route that involves neither a button nor the
    // backdrop.
    const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    // Without cancelable the close request does nothing and no backdrop is drawn, so OK is needed
    // to close this alert. That is the single onPress counted at the end.
    raise('Error', 'Failed to get location.', [{ text: 'OK', onPress }], { onDismiss });
    requestClose();
    expect(screen.queryByTestId('alert-backdrop')).toBeNull();
    expect(dialog()).not.toBeNull();
    press('OK');

    raise('Info', 'One', [{ text: 'OK', onPress }], { cancelable: true, onDismiss });
    requestClose();
    expect(dialog()).toBeNull();
    raise('Info', 'Two', [{ text: 'OK', onPress }], { cancelable: true, onDismiss });
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(dialog()).toBeNull();
    // The two dismissals come from the close request and the backdrop press, one each; pressing OK
    // earlier did not count as a dismissal.
    expect([onDismiss.mock.calls.length, onPress.mock.calls.length]).toEqual([2, 1]);
  });
});

describe("the app's alerts as web dialogs", () => {
  const address: UserAddress = { id: 4, street_name: 'Area 4', city: 'Khulna', state: 'Khulna' };
  const signedIn = { auth: { token: 'tok', user_info: { id: 2, first_name: 'Rahim' } } };

  it('asks before deleting a saved address: Cancel keeps it, Delete removes it and says so', async () => {
    const deleted: string[] = [];
    server.use(
      http.delete(`${API}quendrafol/api/v1/restaurant/addresses/:id/`, ({ params }) => {
        // Path parameters arrive as text, hence the expected '4' for the address with id 4. Cancel
        // comes first in the test, so a request sent by it would show up as a second entry.
        deleted.push(String(params.id));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    renderWithStore(
      <>
        <AllLocation address={address} handleClose={jest.fn()} />
        <AlertHost />
      </>,
      { preloadedState: signedIn },
    );

    fireEvent.press(screen.getByLabelText('Delete address'));
    expect(shownTexts()).toEqual(DELETE_QUESTION);
    press('Cancel');
    expect(dialog()).toBeNull();

    fireEvent.press(screen.getByLabelText('Delete address'));
    press('Delete');
    // The success alert follows the server's answer, so it has to be awaited, while the question
    // above is there at once.
    await waitFor(() =>
      expect(shownTexts()).toEqual(['Success', 'Address deleted successfully!', 'OK']),
    );
    expect(deleted).toEqual(['4']);
    press('OK');
  });

  it("shows a refused refund with the service's reason", async () => {
    // Keeps the expected failure message out of the test output and records it for the assertion
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    server.use(
      http.post(`${API}api/billing/v1/order/44/refund/request/`, () =>
        HttpResponse.json({ detail: 'The refund window has closed.' }, { status: 400 }),
      ),
    );
    renderWithStore(
      <>
        <RefundButton order={{ id: 44 } as OrderRecord} requestedColour="#16A34A" />
        <AlertHost />
      </>,
      { preloadedState: signedIn },
    );

    fireEvent.press(screen.getByText('Request for Refund'));
    await waitFor(() =>
      expect(shownTexts()).toEqual(['Error', 'The refund window has closed.', 'OK']),
    );
    expect(log).toHaveBeenCalledWith('Refund Request Failed:', expect.anything());
    press('OK');
    log.mockRestore();
  });
});
