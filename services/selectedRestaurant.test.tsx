/*
 * Renders the hook in a store made for each test and answers its list request through a mock
 * handler, which also records every query string it receives. The tests then check two things
 * together: which restaurant the hook returns, and exactly which requests were sent to get it.
 * Address and chosen id are dispatched before rendering, so the first render already sees both.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { restaurantApi } from '@/services/endpoints/restaurantApi';
import { useSelectedRestaurant } from '@/services/selectedRestaurant';
import { setAddress } from '@/state/slices/location';
import { setSelectedItemId } from '@/state/slices/restaurant';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { makeStore } from '@/test/render';

const restaurant = (id: number) => ({ id, name: `R${id}` });
let asked: string[] = [];

beforeEach(() => {
  // The handler reads this variable on each request, so a new array here keeps one test's requests
  // out of the next test's counts.
  asked = [];
  // The list request logs its address, a side effect these tests do not look at.
  allowConsole('log', 'API Request URL:');
  server.use(
    http.get(`${API}quendrafol/api/v1/restaurant/lists`, ({ request }) => {
      const search = new URL(request.url).search;
      asked.push(search);
      // The home list (with a page size) holds a restaurant the position-only list lacks.
      const ids = search.includes('page_size') ? [3, 4, 9] : [3, 4];
      return HttpResponse.json({ results: ids.map(restaurant) });
    }),
  );
});

afterEach(() => jest.restoreAllMocks());

function setup(position: { lat?: string | number; lng?: string | number } | null, id: number) {
  const { store } = makeStore();
  // With null nothing is dispatched, so the store keeps its initial address state.
  if (position) store.dispatch(setAddress(position));
  store.dispatch(setSelectedItemId(id));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The store is returned so that a test can send further requests into the same cache the hook
  // reads.
  return { store, ...renderHook(() => useSelectedRestaurant(), { wrapper }) };
}

describe('useSelectedRestaurant', () => {
  it('is the entry of the position-only list whose id is the chosen one', async () => {
    const { result } = setup({ lat: '22.8', lng: '89.55' }, 4);
    // The first render comes before the answer, so there is no list to search yet.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual(restaurant(4)));
    // One exact entry proves that no page or filter parameter was added and that no second request
    // was made.
    expect(asked).toEqual(['?lat=22.8&lng=89.55']);
  });

  it('is not taken from the home list asked with filters', async () => {
    // Id 9 is only in the answer to requests with page_size, so finding it would mean the hook had
    // read the home list's cache entry.
    const { store, result } = setup({ lat: 22.8, lng: 89.55 }, 9);
    await store.dispatch(
      restaurantApi.endpoints.getNearbyRestaurants.initiate({
        lat: 22.8,
        lng: 89.55,
        page: 1,
        page_size: 100,
      }),
    );
    // One request is the hook's own and the other is the home list dispatched above.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(result.current).toBeUndefined();
  });

  it.each([
    ['no delivery address', null],
    ['a missing longitude', { lat: '22.8' }],
    ['an empty latitude', { lat: '', lng: '89.55' }],
  ])('asks nothing with %s', async (_n, position) => {
    const { result } = setup(position, 3);
    // Waiting one timer turn gives a wrongly started request the chance to reach the handler
    // before the empty list is asserted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current).toBeUndefined();
    expect(asked).toEqual([]);
  });
});
