/*
 * Checks the fee lookup as a bare request, through the home list's cache and through the hook that
 * holds a caller's fee. `answer` installs a handler that records a request in `seen` before it
 * builds the reply, so a test can assert what was sent, or that nothing was. `seen` is emptied
 * before each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createFeeCache } from '@/components/home/cardFee';
import { API, server } from '@/test/msw';

import { getRestaurantFee, useBillingFee } from './restaurantFee';

const FEE = `${API}api/billing/v1/restaurant/fee`;

type Seen = { url: string; method: string; headers: [string, string][] };
let seen: Seen[];

function answer(body: (restaurant: string | null) => Response) {
  server.use(
    http.get(FEE, ({ request }) => {
      // Only the two headers the lookup must not carry are recorded, so others added by the
      // platform do not upset the exact comparison.
      seen.push({
        url: request.url,
        method: request.method,
        headers: [...request.headers.entries()].filter(([name]) =>
          ['authorization', 'content-type'].includes(name),
        ),
      });
      return body(new URL(request.url).searchParams.get('restaurant'));
    }),
  );
}

beforeEach(() => {
  seen = [];
});
afterEach(() => jest.restoreAllMocks());

describe('getRestaurantFee', () => {
  it('asks with the restaurant id alone and no token or content type', async () => {
    answer(() => HttpResponse.json([{ max_distance: 5, delivery_fee: 40 }]));
    await expect(getRestaurantFee(101)).resolves.toEqual([{ max_distance: 5, delivery_fee: 40 }]);
    expect(seen).toEqual([{ url: `${FEE}?restaurant=101`, method: 'GET', headers: [] }]);
  });

  it('fails on a failure status: its body is no fee record', async () => {
    // The body is a valid fee list, so the status alone must cause the rejection.
    answer(() => HttpResponse.json([{ max_distance: 5, delivery_fee: 40 }], { status: 404 }));
    await expect(getRestaurantFee(7)).rejects.toThrow('The fee lookup failed with status 404');
  });

  it('refuses an id that is not a whole number, sending nothing', async () => {
    answer(() => HttpResponse.json([]));
    // Put in raw, this text would add a second query parameter. `idParam` gives null for it, and
    // the lookup throws before it calls fetch.
    await expect(getRestaurantFee('7&x=1')).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

it('the home list’s fee cache forgets a failure status and asks again', async () => {
  let status = 503;
  // `status` is read when the handler runs, so changing it below changes the next reply without a
  // new handler.
  answer(() => HttpResponse.json([{ max_distance: 5, delivery_fee: 40 }], { status }));
  const cache = createFeeCache();
  await expect(cache.lookup(7)).rejects.toThrow('status 503');
  expect(cache.has(7)).toBe(false);
  status = 200;
  await expect(cache.lookup(7)).resolves.toEqual({ max_distance: 5, delivery_fee: 40 });
  expect(cache.has(7)).toBe(true);
  expect(seen).toHaveLength(2);
});

describe('useBillingFee', () => {
  it.each([
    [
      'a list',
      [
        { max_distance: 3, delivery_fee: 25 },
        { max_distance: 9, delivery_fee: 0 },
      ],
      { max_distance: 3, delivery_fee: 25 },
    ],
    ['an empty list', [], undefined],
    ['an error object', { detail: 'Not found.' }, undefined],
  ])('takes the first element of %s', async (_case, body, expected) => {
    answer(() => HttpResponse.json(body));
    const { result } = renderHook(() => useBillingFee(3));
    // Two of the cases expect undefined, which the hook also gives before its answer arrives; this
    // wait at least shows that the lookup was sent.
    await waitFor(() => expect(seen).toHaveLength(1));
    await waitFor(() => expect(result.current).toEqual(expected));
  });

  it('sends nothing without an id', async () => {
    answer(() => HttpResponse.json([]));
    const { result } = renderHook(() => useBillingFee(null));
    // Gives the effect a turn of the event loop in which to send something before the check that
    // it did not.
    await new Promise((resolve) => setImmediate(resolve));
    expect(result.current).toBeUndefined();
    expect(seen).toEqual([]);
  });

  it('asks again for a new id and never shows the earlier restaurant’s terms', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The status is tested before the body is parsed, so the HTML reply is reported as status 502
    // and not as a JSON error.
    answer((restaurant) =>
      restaurant === '1'
        ? HttpResponse.json([{ max_distance: 5, delivery_fee: 10 }])
        : new HttpResponse('<html>oops</html>', { status: 502 }),
    );
    const { result, rerender } = renderHook(({ id }: { id: number }) => useBillingFee(id), {
      initialProps: { id: 1 },
    });
    await waitFor(() => expect(result.current).toEqual({ max_distance: 5, delivery_fee: 10 }));
    rerender({ id: 2 });
    // Read straight after the rerender: the held answer still belongs to id 1, and the hook hides
    // it because the ids differ.
    expect(result.current).toBeUndefined();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'Error fetching billing fee data:',
        expect.objectContaining({ message: 'The fee lookup failed with status 502' }),
      ),
    );
    expect(result.current).toBeUndefined();
    expect(seen.map((s) => s.url)).toEqual([`${FEE}?restaurant=1`, `${FEE}?restaurant=2`]);
  });
});
