/*
 * Tests the add-address flow from typing or locating to the saved record, through the rendered
 * overlays and a real store. Network answers come from mock handlers, the position from a mocked
 * expo-location, and time from fake timers, so the search delay is stepped by hand. Each test
 * registers its handlers first, then renders with the modal already open, then acts and checks the
 * screen, the alerts, the recorded requests and the store. The helpers that record requests return
 * live arrays, which have to be read after the request has arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { ActivityIndicator, Alert, StyleSheet } from 'react-native';

import type { UserAddress } from '@/services/types';
import { closeAddAddressModal, openAddAddressModal } from '@/state/slices/modal';
import {
  answerGet,
  AUTOCOMPLETE_URL,
  boyraPlace,
  json,
  networkError,
  REVERSE_URL,
  withTestBarikoiKey,
} from '@/test/barikoi';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { renderWithStore } from '@/test/render';

import AddressManagement from './AddressManagement';
import CustomerOverlays from './CustomerOverlays';

// Jest lifts this call above the imports, so the component gets the mocks as well. The two
// functions return undefined until a test gives them a result. High is 4 here, the number the
// accuracy check expects later.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3, High: 4 },
}));
/**
 * The same mock object, retyped so that mockResolvedValue is available on its functions.
 */
const location = jest.mocked(Location);

withTestBarikoiKey();

const ADDRESSES = `${API}api/accounts/v1/user-address/`;
/**
 * The address in the store before a test starts. Its id 501 differs from the 777 that a save
 * returns, so a test can tell that the address was replaced.
 */
const CURRENT: UserAddress = {
  id: 501,
  address_line: 'House 12, KDA Avenue',
  lat: '22.81',
  lng: '89.55',
};
/**
 * Text of the idle panel. Finding it shows that neither the form nor the result list is open.
 */
const IDLE = 'Enter an address to explore restaurants around you';

/**
 * Builds a place whose texts and coordinates carry its number: place(4) is "Place 4, Khulna" at
 * 22.84, 89.54. The extra fields are spread last, so they override the defaults.
 */
const place = (n: number, extra: object = {}) => ({
  id: n,
  address: `Place ${n}, Khulna`,
  area: `Area ${n}`,
  city: 'Khulna',
  latitude: `22.8${n}`,
  longitude: `89.5${n}`,
  ...extra,
});

/** The saved list and the save; the saved record comes back with an id and a date. */
function serveSaving(status = 201) {
  // Returned at once and filled later by the POST handler, so the caller holds the same array and
  // sees each body as it arrives.
  const posted: unknown[] = [];
  server.use(
    http.get(ADDRESSES, () => HttpResponse.json([])),
    http.post(ADDRESSES, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Recorded before the status is looked at, so refused saves count as well.
      posted.push(body);
      // Just 201 echoes the body as a saved record; another status answers with an error detail
      // instead.
      return status === 201
        ? HttpResponse.json({ ...body, id: 777, modified_date: '2025-02-01T00:00:00Z' }, { status })
        : HttpResponse.json({ detail: 'Try later.' }, { status });
    }),
  );
  return posted;
}

/**
 * Renders the address display together with the overlays, with showAddAddressModal preset to true
 * so that no press is needed to open the modal. The default user has a name and a phone, which end
 * up in the saved contact fields.
 */
function showSearch(user: object = { id: 2, first_name: 'Rahim', phone: '+8801811000002' }) {
  return renderWithStore(
    <>
      <AddressManagement />
      <CustomerOverlays />
    </>,
    {
      preloadedState: {
        auth: { token: 'tok', user_info: user },
        location: { address: CURRENT },
        modal: { addressModalVisible: false, showAddAddressModal: true },
      },
    },
  );
}

/**
 * Moves the fake clock inside act, so state set by a timer is rendered before the next line runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A function rather than a stored element, so each use looks up the field as it is rendered at
 * that moment.
 */
const field = () => screen.getByPlaceholderText('Search your address...');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Merges the style array first, because the border colour may come from a later entry that
 * overrides an earlier one.
 */
const border = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
let alert: jest.SpyInstance;

// clearAllMocks forgets the calls made on the expo-location mocks, which live as long as the file.
// nextTick, queueMicrotask and setImmediate stay real so that promises and the mocked network can
// settle while the search delay stands still.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Restoring removes the spies on Alert and console, so the next test has to set its own again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('search as you type', () => {
  // Covers the debounce, the minimum length and the cap on the list in one run.
  it('waits for three characters and 500 ms of quiet, then lists the first five places', async () => {
    serveSaving();
    const search = answerGet(
      AUTOCOMPLETE_URL,
      json({ places: [1, 2, 3, 4, 5, 6, 7].map((n) => place(n)) }),
    );
    server.use(search.handler);
    showSearch();
    // Two characters stay below the minimum, so even a full second of quiet sends nothing.
    type('Bo');
    advance(1000);
    expect(search.asked).toHaveLength(0);
    expect(screen.getByText(IDLE)).toBeTruthy();

    // "Boy" is long enough but gets 499 ms before the text changes, which restarts the wait. "Boy
    // & Co" then has 499 ms as well, and the single millisecond after that sends the request.
    type('Boy');
    advance(499);
    type('Boy & Co');
    advance(499);
    expect(search.asked).toHaveLength(0);
    advance(1);
    await screen.findByText('Place 1, Khulna');
    // One request in total, and the ampersand reached the server as part of q instead of splitting
    // the query string.
    expect(search.asked.map((u) => u.searchParams.get('q'))).toEqual(['Boy & Co']);
    // Seven places were served, so the last two were cut off.
    expect(screen.getAllByText(/^Place \d, Khulna$/)).toHaveLength(5);
    expect(screen.getByText('Area 5, Khulna')).toBeTruthy();
  });

  // Both rows end in the same text on screen; the last column tells them apart. An empty answer
  // raises no alert, a network error raises one.
  it.each([
    ['finds nothing', json({ places: [] }), []],
    ['fails', networkError(), [['Error', 'Failed to search for addresses']]],
  ])('a search that %s shows "No results found"', async (_case, answer, messages) => {
    serveSaving();
    server.use(answerGet(AUTOCOMPLETE_URL, answer).handler);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    showSearch();
    type('Nowhere');
    advance(500);
    await screen.findByText('No results found');
    // Compares title and message alone, leaving out further arguments such as buttons.
    expect(alert.mock.calls.map((c) => c.slice(0, 2))).toEqual(messages);
    // The list of expected alerts also decides whether a console error is due.
    expect(log.mock.calls.map((c) => c[0])).toEqual(
      messages.length ? ['Error searching addresses:'] : [],
    );
  });
});

describe('the busy flag and superseded searches', () => {
  /** Autocomplete answers held until the test lets each one go, by its search text. */
  function holdSearches() {
    // Maps a search text to the function that lets its answer go. Tests must use different texts,
    // since a repeated one would replace the earlier entry.
    const waiting = new Map<string, () => void>();
    server.use(
      http.get(AUTOCOMPLETE_URL, async ({ request }) => {
        const q = new URL(request.url).searchParams.get('q') ?? '';
        await new Promise<void>((resolve) => waiting.set(q, resolve));
        // The text's length becomes the place number, so the list reveals which search filled it:
        // "Khul" gives Place 4, "Khulna" gives Place 6.
        return HttpResponse.json({ places: [place(q.length)] });
      }),
    );
    return {
      asked: () => [...waiting.keys()],
      // Waits inside act so that updates following the answer are applied. A text that was never
      // asked for throws here.
      release: (q: string) => act(async () => waiting.get(q)!()),
    };
  }
  // Counts the spinners in the rendered tree; zero means that nothing on screen looks busy.
  const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

  it('a search replaced by a text too short to search leaves no spinner behind', async () => {
    serveSaving();
    const searches = holdSearches();
    showSearch();
    type('Boyra');
    advance(500);
    // The request reaches the handler asynchronously, so the test waits for it before the text is
    // changed.
    await waitFor(() => expect(searches.asked()).toEqual(['Boyra']));
    expect(spinners()).toBe(1);

    // After 500 ms the short text replaces the running search. The spinner has to be gone already,
    // while the "Boyra" answer is still held back.
    type('Bo');
    advance(500);
    expect(screen.getByText(IDLE)).toBeTruthy();
    expect(spinners()).toBe(0);
    // The late answer must change nothing: no spinner returns and no list opens.
    await searches.release('Boyra');
    expect(spinners()).toBe(0);
    expect(screen.getByText(IDLE)).toBeTruthy();
  });

  // Both requests are under way together and are answered in the order they were sent.
  it('only the latest search clears the flag and fills the list', async () => {
    serveSaving();
    const searches = holdSearches();
    showSearch();
    type('Khul');
    advance(500);
    type('Khulna');
    advance(500);
    await waitFor(() => expect(searches.asked()).toEqual(['Khul', 'Khulna']));

    // The older answer arrives first. The spinner stays because it now belongs to "Khulna", and
    // Place 4 never reaches the list.
    await searches.release('Khul');
    expect(spinners()).toBe(1);
    expect(screen.queryByText('Place 4, Khulna')).toBeNull();
    await searches.release('Khulna');
    expect(await screen.findByText('Place 6, Khulna')).toBeTruthy();
    expect(spinners()).toBe(0);
  });
});

describe('choosing a place and saving', () => {
  // Serves a single place, searches for it, waits for its row and presses it. The form may not be
  // open yet on return, because the reverse lookup is still running, so callers wait for its
  // title. The two returned recorders show what was asked.
  async function choose(placeRecord: object, reverseAnswer: () => Response) {
    const search = answerGet(AUTOCOMPLETE_URL, json({ places: [placeRecord] }));
    const reverse = answerGet(REVERSE_URL, reverseAnswer);
    server.use(search.handler, reverse.handler);
    type('Boyra');
    advance(500);
    fireEvent.press(await screen.findByText((placeRecord as { address: string }).address));
    return { search, reverse };
  }

  it('opens the form from the reverse-geocoded place, saves it and makes the answer the address', async () => {
    const posted = serveSaving();
    const { store } = showSearch();
    const chosen = place(9, {
      address: 'Boyra Bazar, Khulna',
      latitude: '22.8302',
      longitude: '89.5409',
    });
    // The chosen place and the reverse-geocoded one have different texts, so the checks below can
    // tell which source fills which field.
    const { reverse } = await choose(chosen, json({ status: 200, place: boyraPlace }));
    await screen.findByText('Complete Your Address');
    // The search field shows the text of the chosen result, while the form's address line takes
    // the reverse-geocoded one.
    expect(field().props.value).toBe('Boyra Bazar, Khulna');
    expect(reverse.asked[0].searchParams.get('latitude')).toBe('22.8302');
    expect(screen.getByTestId('address-form-address_line').props.value).toBe(boyraPlace.address);

    fireEvent.changeText(screen.getByTestId('address-form-delivery_instructions'), 'Blue gate');
    // A second press while the first save runs stores nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Save and Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save and Continue' }));
    await waitFor(() => expect(store.getState().modal.showAddAddressModal).toBe(false));
    // A list with exactly one body also proves that the second press sent nothing. The address
    // texts come from the reverse-geocoded place, but lat and lng are those of the chosen result.
    expect(posted).toEqual([
      {
        contact_person: 'Rahim',
        phone: '+8801811000002',
        label: 'Home',
        gender: 'male',
        city: 'Khulna',
        state: 'Khulna',
        country: 'Bangladesh',
        street_number: 'Boyra Main Road',
        street_name: 'Boyra',
        house: 'Khulna',
        address: boyraPlace.address,
        delivery_instructions: 'Blue gate',
        address_line: boyraPlace.address,
        zip: '9000',
        lat: '22.8302',
        lng: '89.5409',
      },
    ]);
    // The id 777 exists nowhere but in the server's answer, so the store holds the saved record
    // and not the form's data.
    expect(store.getState().location.address).toMatchObject({
      id: 777,
      address_line: boyraPlace.address,
    });
    // Two alerts in a fixed order: the one with the exclamation mark comes first, then the modal's
    // own from its save handler.
    expect(alert.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['Success', 'Address saved successfully!'],
      ['Success', 'Address saved successfully'],
    ]);
    // The modal is closed by now, so this text comes from the page behind it.
    expect(screen.getByText(boyraPlace.address)).toBeTruthy();

    // The next opening starts afresh.
    act(() => {
      store.dispatch(openAddAddressModal());
    });
    expect(field().props.value).toBe('');
    expect(screen.getByText(IDLE)).toBeTruthy();
  });

  // The body's status 500 makes the modal treat the lookup as failed. It alerts, then opens the
  // form from the search result.
  it('falls back on the autocomplete place when reverse geocoding fails', async () => {
    const posted = serveSaving();
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Empty name and phone, to show what the form sends when the user record has no contact name.
    showSearch({ id: 3, first_name: '', phone: '' });
    // The road becomes street_number and the area becomes street_name; with an empty postCode the
    // zip is sent as 9100.
    const chosen = place(4, { postCode: '', address_components: { road: 'Lane 4' } });
    await choose(chosen, json({ status: 500, place: boyraPlace }));
    await screen.findByText('Complete Your Address');
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to fetch address details');
    expect(log).toHaveBeenCalledWith('Error in reverse geocoding:', expect.any(Error));
    expect(screen.getByTestId('address-form-address_line').props.value).toBe('Place 4, Khulna');

    fireEvent.changeText(screen.getByTestId('address-form-delivery_instructions'), '2nd floor');
    fireEvent.press(screen.getByRole('button', { name: 'Save and Continue' }));
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({
      contact_person: 'Tavorquinel',
      street_number: 'Lane 4',
      street_name: 'Area 4',
      zip: '9100',
      lat: '22.84',
      lng: '89.54',
    });
  });

  // A latitude of 0 counts as missing. The refusal comes before any lookup, so no reverse request
  // is sent and the list stays open for another choice.
  it('refuses a place without coordinates and keeps the list', async () => {
    serveSaving();
    showSearch();
    const { reverse } = await choose(place(2, { latitude: 0 }), json({}));
    expect(alert).toHaveBeenCalledWith('Error', 'No coordinates available for this address');
    expect(reverse.asked).toHaveLength(0);
    expect(screen.getByText('Place 2, Khulna')).toBeTruthy();
  });

  // Goes through three stages on one form: refused by validation, refused by the server, then
  // dropped with the cross.
  it('checks the two inputs, keeps the form after a failed save, and the cross drops it all', async () => {
    const posted = serveSaving(500);
    allowConsole('error', 'Error saving address:');
    showSearch();
    // Both sources have an empty address, so the form opens with an empty address line and the
    // required check has something to find.
    await choose(
      place(3, { address: '' }),
      json({ status: 200, place: { ...boyraPlace, address: '' } }),
    );
    await screen.findByText('Complete Your Address');

    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: 'Save and Continue' }));
    expect(alert).toHaveBeenCalledWith('Error', 'Please fill in all required fields correctly.');
    expect(log).toHaveBeenCalledWith('Form validation errors:', {
      address_line: 'This field is required',
      delivery_instructions: 'This field is required',
    });
    expect(border('address-form-address_line')).toBe('#ef4444');
    expect(border('address-form-delivery_instructions')).toBe('#ef4444');
    // Editing one input clears its own error alone: its border goes back to grey while the other
    // stays red.
    fireEvent.changeText(screen.getByTestId('address-form-address_line'), 'Road 3, House 9');
    expect(border('address-form-address_line')).toBe('#d1d5db');
    expect(border('address-form-delivery_instructions')).toBe('#ef4444');
    expect(posted).toHaveLength(0);

    // Three spaces count as filled in, so this press gets past the check and reaches the server,
    // which answers 500.
    fireEvent.changeText(screen.getByTestId('address-form-delivery_instructions'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save and Continue' }));
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to save address. Please try again.'),
    );
    // The failed save was sent once, and the typed address is still in the form for another try.
    expect(posted).toHaveLength(1);
    expect(screen.getByTestId('address-form-address_line').props.value).toBe('Road 3, House 9');

    // The cross is rendered just while the search field has text, and the chosen place left it
    // empty, so something has to be typed first.
    type('Boyra');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.queryByText('Complete Your Address')).toBeNull();
    expect(field().props.value).toBe('');
    expect(screen.getByText(IDLE)).toBeTruthy();
  });

  // Contrast with the cross: Back closes the modal without clearing it, so the form and the search
  // text are there again when it reopens.
  it('the back arrow keeps the panel for the next opening', async () => {
    serveSaving();
    const { store } = showSearch();
    await choose(place(5), json({ status: 200, place: boyraPlace }));
    await screen.findByText('Complete Your Address');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(store.getState().modal.showAddAddressModal).toBe(false);
    expect(screen.queryByText('Enter your address')).toBeNull();
    act(() => {
      store.dispatch(openAddAddressModal());
    });
    expect(screen.getByText('Complete Your Address')).toBeTruthy();
    expect(field().props.value).toBe('Place 5, Khulna');
    // Closes the modal again through the store, inside act because the screen rerenders.
    act(() => {
      store.dispatch(closeAddAddressModal());
    });
  });
});

describe('"Use my current location"', () => {
  // Just the two coordinates that the component reads from a position.
  const position = { coords: { latitude: 22.8456, longitude: 89.5403 } };

  it('opens the form for the position at high accuracy', async () => {
    serveSaving();
    const reverse = answerGet(REVERSE_URL, json({ status: 200, place: boyraPlace }));
    // The found address is put into the search field, which starts the search delay like typing
    // does, so autocomplete needs an answer too.
    server.use(reverse.handler, answerGet(AUTOCOMPLETE_URL, json({ places: [] })).handler);
    // The cast to never lets a partial object stand for the full response type.
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    location.getCurrentPositionAsync.mockResolvedValue(position as never);
    showSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Use my current location' }));
    await screen.findByText('Complete Your Address');
    // 4 is the mock's Accuracy.High; Balanced would be 3.
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
    expect(field().props.value).toBe(boyraPlace.address);
    expect(reverse.asked[0].searchParams.get('longitude')).toBe('89.5403');
  });

  // Each row gives the permission status, the reverse-geocoding answer and the alerts in order. A
  // refusal stops before any lookup. A status 200 without a place alerts twice, once from the
  // lookup and once from the location handler.
  it.each([
    [
      'permission refused',
      'denied',
      json({}),
      [['Permission Denied', 'Permission to access location was denied']],
    ],
    [
      'no place found',
      'granted',
      json({ status: 200 }),
      [
        ['Error', 'Failed to fetch address details'],
        ['Error', 'Could not determine your address'],
      ],
    ],
  ])('%s: alerts and stays idle', async (_case, status, answer, messages) => {
    serveSaving();
    server.use(answerGet(REVERSE_URL, answer).handler);
    allowConsole('error', 'Error in reverse geocoding:');
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status } as never);
    location.getCurrentPositionAsync.mockResolvedValue(position as never);
    showSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Use my current location' }));
    // Waits for the expected number of alerts, since the second one follows the first after a
    // further await.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(messages.length));
    expect(alert.mock.calls.map((c) => c.slice(0, 2))).toEqual(messages);
    expect(screen.getByText(IDLE)).toBeTruthy();
  });
});
