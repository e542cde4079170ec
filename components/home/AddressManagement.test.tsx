/*
 * Tests the delivery-address pill together with the sheet it opens, using a real store, a mocked
 * network and a mocked `expo-location`. Time is faked so that the three-second self-opening can be
 * checked to the millisecond. The groups cover opening by itself, looking up the device position,
 * and listing, choosing and deleting saved addresses. Most tests register their server answers
 * first, render with `showPill`, open the sheet by dispatching to the store, and then check both
 * the screen and the location slice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import type { UserAddress } from '@/services/types';
import {
  answerGet,
  boyraPlace,
  json,
  networkError,
  REVERSE_URL,
  withTestBarikoiKey,
} from '@/test/barikoi';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { renderWithStore } from '@/test/render';
import { setAddress } from '@/state/slices/location';
import { openAddressModal } from '@/state/slices/modal';

import AddressManagement from './AddressManagement';
import CustomerOverlays from './CustomerOverlays';

// Jest hoists this call above the imports, so the components get the mock as well. The factory
// replaces the whole module, which is why `Accuracy` has to be supplied along with the two
// functions.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3, High: 4 },
}));
/**
 * The same object as the import; only its type changes, to expose the mock methods.
 */
const location = jest.mocked(Location);

withTestBarikoiKey();

const ADDRESSES = `${API}api/accounts/v1/user-address/`;
const TITLE = "What's your exact location?";
/**
 * The long latitude is deliberate input: the tests expect all its decimals in the request and in
 * the store, so rounding anywhere would fail them.
 */
const POSITION = { coords: { latitude: 22.845612345678, longitude: 89.5403 } };

/**
 * Takes the id and the day separately so that list order and age can differ. Day 3 becomes
 * `2025-01-03T10:00:00Z`. Only id 1 gets a label, and `extra` is spread last so it can override
 * any field.
 */
const saved = (id: number, day: number, extra: Partial<UserAddress> = {}): UserAddress => ({
  id,
  street_name: `Area ${id}`,
  city: 'Khulna',
  state: 'Khulna Division',
  label: id === 1 ? 'Home' : '',
  address_line: `Line ${id}`,
  lat: '22.8',
  lng: '89.5',
  modified_date: `2025-01-${String(day).padStart(2, '0')}T10:00:00Z`,
  ...extra,
});

/**
 * Acts as a small stateful backend: a delete shortens `current`, so the next read returns the list
 * without that entry. The returned array is live and fills up as deletes arrive, so a test can
 * read it afterwards.
 */
function serveAddresses(list: UserAddress[]) {
  let current = list;
  const deleted: string[] = [];
  server.use(
    http.get(ADDRESSES, () => HttpResponse.json(current)),
    http.delete(`${API}quendrafol/api/v1/restaurant/addresses/:id/`, ({ params }) => {
      // Route parameters are strings while ids are numbers, hence the conversions here and in the
      // filter.
      deleted.push(String(params.id));
      current = current.filter((a) => String(a.id) !== params.id);
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return deleted;
}

/**
 * Both components are needed: the pill only dispatches the request to open, and the sheet itself
 * is rendered by the overlays. With the default null address the pill will open the sheet by
 * itself.
 */
function showPill(address: UserAddress | null = null) {
  return renderWithStore(
    <>
      <AddressManagement />
      <CustomerOverlays />
    </>,
    {
      preloadedState: {
        auth: { token: 'tok', user_info: { id: 2, first_name: 'Rahim' } },
        location: { address },
      },
    },
  );
}

const sheetShown = () => screen.queryByText(TITLE) != null;
/**
 * Wrapped in `act` so that state updates fired by a timer are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
let alert: jest.SpyInstance;

beforeEach(() => {
  // Microtasks and immediates stay real so that promises and mocked requests can complete while
  // `setTimeout` waits for `advance`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.clearAllMocks();
  // Records the alerts without showing them. Nobody presses a button, so the tests call the
  // `onPress` handlers from the recorded arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The sheet's device-position lookup logs its steps by design.
  allowConsole(
    'log',
    'Delivery address already set;',
    'No delivery address yet;',
    "📍 User's Current Location:",
    '🌍 Fetching from:',
    'Stored delivery address:',
  );
  // Set again before each test, because the failure cases replace these answers with a refusal or
  // a rejection.
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getCurrentPositionAsync.mockResolvedValue(POSITION as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening by itself', () => {
  it('without an address: opens 3 s after mount, looks the position up at once, and only once', async () => {
    serveAddresses([]);
    const reverse = answerGet(REVERSE_URL, json({ place: { ...boyraPlace, area: '' } }));
    server.use(reverse.handler);
    const { store } = showPill();
    expect(screen.getByText('Locate Me...')).toBeTruthy();

    // One millisecond short of the 3000 ms delay; the single step below then crosses it.
    advance(2999);
    expect(sheetShown()).toBe(false);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    advance(1);
    expect(sheetShown()).toBe(true);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);

    // The pinned address has no address line: the pill shows road, area (missing) and city.
    expect(await screen.findByText('Boyra Main Road, N/A, Khulna')).toBeTruthy();
    expect(reverse.asked).toHaveLength(1);
    // The coordinates are numbers in `POSITION` but are stored as strings.
    expect(store.getState().location.address).toMatchObject({
      lat: '22.845612345678',
      lng: '89.5403',
      zip: '9000',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheetShown()).toBe(false);
    // Storing the looked-up address restarted the pill's timer, and without an address line that
    // address still counts as incomplete. Ten seconds is well past a second delay, so only the
    // once-per-mount flag keeps the sheet shut.
    advance(10_000);
    expect(sheetShown()).toBe(false);
  });

  // The change at 2000 ms cancels the first timer, so nothing happens at 3000 ms. The new one ends
  // at 5000 ms: after 2000 + 2999 = 4999 ms the sheet is still closed, and one more millisecond
  // decides it by whether the address has an `address_line`.
  it.each([
    ['with an address line never opens', { address_line: 'House 12, KDA Avenue' }, false],
    ['without one opens 3 s after the change', { street_number: 'Road 1', city: 'Khulna' }, true],
  ])('an address set after 2 s restarts the timer: %s', (_case, address, opens) => {
    serveAddresses([]);
    const { store } = showPill();
    advance(2000);
    act(() => {
      store.dispatch(setAddress(address));
    });
    advance(2999);
    expect(sheetShown()).toBe(false);
    advance(1);
    expect(sheetShown()).toBe(opens);
  });
});

describe('device position button', () => {
  const current = saved(1, 1);

  // Opens the sheet through the store and first checks that opening alone asks for no permission
  // when an address is already set.
  async function pressPin(store: ReturnType<typeof showPill>['store']) {
    act(() => {
      store.dispatch(openAddressModal());
    });
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Use My Current Location' }));
    // The sheet goes at once; the lookup carries on behind it.
    expect(sheetShown()).toBe(false);
  }

  it('looks up only when pressed, then the pill shows the new road, area and city', async () => {
    serveAddresses([current]);
    // The place decides, not the status beside it: 500 with a place is used here, while 200
    // without one gives the "no address data" alert in the table below.
    const reverse = answerGet(REVERSE_URL, json({ status: 500, place: boyraPlace }));
    server.use(reverse.handler);
    const { store } = showPill(current);
    await pressPin(store);
    expect(await screen.findByText('Boyra Main Road, Boyra, Khulna')).toBeTruthy();
    const query = reverse.asked[0].searchParams;
    expect([query.get('api_key'), query.get('longitude'), query.get('latitude')]).toEqual([
      'bkoi_test0key',
      '89.5403',
      '22.845612345678',
    ]);
    expect(store.getState().location.address).not.toHaveProperty('address_line');
  });

  // The columns are the permission status, an error for the position call, the answer of the
  // reverse lookup and the expected alert. Each row lets the steps before its own failure succeed.
  it.each([
    [
      'permission refused',
      'denied',
      null,
      json({}),
      ['Permission denied', 'Location access is required.'],
    ],
    [
      'position unreadable',
      'granted',
      new Error('no fix'),
      json({}),
      ['Error', 'Failed to get location.'],
    ],
    ['request failing', 'granted', null, networkError(), ['Error', 'Failed to fetch address.']],
    [
      'answer without a place',
      'granted',
      null,
      json({ status: 200 }),
      ['Info', 'No address data available for this location.'],
    ],
  ])('%s: alerts and keeps the address', async (_case, status, positionError, answer, message) => {
    serveAddresses([current]);
    server.use(answerGet(REVERSE_URL, answer).handler);
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status } as never);
    if (positionError) location.getCurrentPositionAsync.mockRejectedValue(positionError);
    // Each failed step writes its own line to the log by design.
    allowConsole('error', '❌ Error getting location:', '❌ Error fetching address:');
    allowConsole('warn', '⚠️ No address found');
    const { store } = showPill(current);
    await pressPin(store);
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...message));
    // One alert in total shows that a failed step ends the lookup and doesn't trigger the message
    // of a later one.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().location.address).toEqual(current);
  });
});

describe('saved addresses', () => {
  // Ids 1 to 7 get the days 3, 9, 1, 7, 5, 2 and 8. Newest first that is ids 2, 7, 4, 5, 1; ids 6
  // and 3, with days 2 and 1, fall outside the five shown.
  const list = [3, 9, 1, 7, 5, 2, 8].map((day, i) => saved(i + 1, day));

  it('lists the five latest, marks the current one, and a tap makes an entry the address', async () => {
    serveAddresses(list);
    const { store } = showPill(list[0]);
    act(() => {
      store.dispatch(openAddressModal());
    });
    await screen.findByText('Area 2, Khulna, Khulna Division');
    const shown = screen.getAllByText(/^Area \d, Khulna/).map((t) => t.props.children);
    expect(shown).toEqual(
      ['Area 2', 'Area 7', 'Area 4', 'Area 5', 'Area 1'].map(
        (a) => `${a}, Khulna, Khulna Division`,
      ),
    );
    expect(screen.getByTestId('current-address-icon')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Area 4, Khulna, Khulna Division' }));
    // Index 3 holds id 4, the entry that was tapped.
    expect(store.getState().location.address).toEqual(list[3]);
    expect(sheetShown()).toBe(false);
  });

  it('deletes after confirmation, also the current one, and keeps it as the delivery address', async () => {
    const deleted = serveAddresses(list.slice(0, 2));
    const { store } = showPill(list[0]);
    act(() => {
      store.dispatch(openAddressModal());
    });
    await screen.findByText('Area 1, Khulna, Khulna Division');
    fireEvent.press(screen.getByLabelText('Current address, delete'));
    // The first alert is the confirmation; its third argument holds the buttons, with Cancel at
    // index 0 and Delete at index 1.
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual([
      'Delete Address',
      'Are you sure you want to delete this address?',
    ]);
    expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    act(() => buttons[1].onPress());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Success', 'Address deleted successfully!'),
    );
    expect(deleted).toEqual(['1']);
    // Waits again because the row goes only once the list on screen has been updated, which may
    // come after the success alert.
    await waitFor(() => expect(screen.queryByText('Area 1, Khulna, Khulna Division')).toBeNull());
    // Deleting a saved entry leaves the location slice alone, so the current delivery address
    // outlives its own entry.
    expect(store.getState().location.address).toEqual(list[0]);
  });

  it('a failed delete logs and says nothing more', async () => {
    serveAddresses(list.slice(0, 2));
    // Handlers added later take precedence in MSW, so this 404 overrides the delete from
    // `serveAddresses` while its list request keeps working.
    server.use(
      http.delete(`${API}quendrafol/api/v1/restaurant/addresses/:id/`, () =>
        HttpResponse.json({ detail: 'Not found.' }, { status: 404 }),
      ),
    );
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = showPill(list[0]);
    act(() => {
      store.dispatch(openAddressModal());
    });
    // A string label must match in full, so this finds the row of id 2; the current address
    // carries the label `Current address, delete`.
    fireEvent.press(await screen.findByLabelText('Delete address'));
    act(() => alert.mock.calls[0][2][1].onPress());
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error deleting address:', expect.anything()),
    );
    // The one alert is the confirmation itself: neither a success nor an error message follows.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Area 2, Khulna, Khulna Division')).toBeTruthy();
  });

  it('shows no entries when the list cannot be read, and "+ Add New Address" swaps to the search', async () => {
    server.use(http.get(ADDRESSES, () => HttpResponse.json({ detail: 'x' }, { status: 500 })));
    const { store } = showPill(list[0]);
    act(() => {
      store.dispatch(openAddressModal());
    });
    await waitFor(() => expect(screen.queryAllByText(/Khulna Division/)).toHaveLength(0));
    fireEvent.press(screen.getByRole('button', { name: '+ Add New Address' }));
    // Both flags are checked because the button has to close the sheet as well as open the search.
    expect(store.getState().modal).toEqual({
      addressModalVisible: false,
      showAddAddressModal: true,
    });
    expect(screen.getByText('Enter your address')).toBeTruthy();
  });
});
