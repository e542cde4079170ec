/*
 * Runs the plain requests against a mocked network and checks how each one fails: some reject,
 * others resolve to null or to an empty body. A catch-all handler calls the shared `answer`, which
 * is set before a request goes out. The first group replies with JSON of the wrong shape and reads
 * the console spies; the second lowers the time limit and never replies.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { settings } from '@/config/settings';
import { allowConsole } from '@/test/console';
import { server } from '@/test/msw';

import { reverseGeocode, searchPlaces } from './barikoi';
import { postGoogleAccessToken } from './googleSignIn';
import { searchLocation } from './mapbox';
import { useBillingFee } from './restaurantFee';
import { getPlayStoreVersion } from './storeListing';

const PRIVATE = 'House 12, Road 5, Sonadanga';

let answer: () => Response | Promise<Response>;
let error: jest.SpyInstance;

beforeEach(() => {
  // The arrow looks `answer` up when a request arrives. Passing `answer` itself would hand over
  // the value held at registration, before the test assigns its own.
  server.use(http.all('*', () => answer()));
});
afterEach(() => jest.restoreAllMocks());

describe('plain requests with an answer of the wrong shape', () => {
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // The last column is 'rejects' or the value the call resolves to. The hand-over keeps ok and
  // 200, as the status was a success, but its body is empty: the user record has no id, and the
  // answer has no message to pass on.
  it.each<[string, unknown, () => Promise<unknown>, 'rejects' | unknown]>([
    ['reverse geocoding', { place: PRIVATE }, () => reverseGeocode(22.8, 89.5), 'rejects'],
    ['place search', { places: { address: PRIVATE } }, () => searchPlaces('sona'), 'rejects'],
    ['the edit-address search', { features: PRIVATE }, () => searchLocation('sona'), null],
    [
      'the Google hand-over',
      { token: 'svc-token', user_info: { first_name: PRIVATE } },
      () => postGoogleAccessToken('ya29'),
      { ok: true, status: 200, body: {} },
    ],
  ])('%s takes its failure path', async (_name, body, request, outcome) => {
    answer = () => HttpResponse.json(body as object);
    if (outcome === 'rejects') await expect(request()).rejects.toThrow();
    else await expect(request()).resolves.toEqual(outcome);
    expect(error.mock.calls[0][0]).toBe('Malformed answer:');
    expect(JSON.stringify(error.mock.calls)).not.toContain(PRIVATE);
  });

  it('drops a bad place from a search and keeps the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer = () =>
      HttpResponse.json({
        places: [
          { id: 1, address: 'A' },
          { id: 2, address: 7 },
        ],
      });
    await expect(searchPlaces('sona')).resolves.toEqual({ places: [{ id: 1, address: 'A' }] });
    expect(warn).toHaveBeenCalledWith(
      'Dropped a malformed entry:',
      'searchPlaces',
      'places[1]',
      'address',
    );
  });

  // The second record is well formed and still must not be used, since `firstBillingFee` looks at
  // element 0 alone.
  it('gives no fee when the first fee record is of the wrong shape', async () => {
    answer = () =>
      HttpResponse.json([
        { max_distance: '5km', delivery_fee: 40 },
        { max_distance: 9, delivery_fee: 60 },
      ]);
    const { result } = renderHook(() => useBillingFee(3));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Malformed answer:', 'getRestaurantFee', 'max_distance'),
    );
    // The hook also gives undefined before an answer arrives, so this proves something only after
    // the wait for the logged error.
    expect(result.current).toBeUndefined();
  });
});

describe('plain requests past the time limit', () => {
  const limit = settings.requestTimeoutMs;
  beforeEach(() => {
    // The edit-address search logs its failure, as designed.
    allowConsole('log', 'Error searching location:');
    // `withinTimeLimit` reads the limit when a request starts, so 20 ms set here aborts the
    // endless reply quickly.
    (settings as { requestTimeoutMs: number }).requestTimeoutMs = 20;
    answer = async () => {
      await delay('infinite');
      return HttpResponse.json({});
    };
  });
  afterEach(() => {
    (settings as { requestTimeoutMs: number }).requestTimeoutMs = limit;
  });

  it.each<[string, () => Promise<unknown>, 'rejects' | unknown]>([
    ['reverse geocoding', () => reverseGeocode(22.8, 89.5), 'rejects'],
    ['the Google hand-over', () => postGoogleAccessToken('ya29'), 'rejects'],
    ['the edit-address search', () => searchLocation('sona'), null],
    ['the store listing', () => getPlayStoreVersion('com.example'), null],
  ])('%s fails', async (_name, request, outcome) => {
    if (outcome === 'rejects') await expect(request()).rejects.toThrow();
    else await expect(request()).resolves.toBe(outcome);
  });
});
