import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import type { NearbyRestaurant } from '@/services/types';
import { API, server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';

import Menu from './Menu';

const LIST = `${API}quendrafol/api/v1/restaurant/lists`;

function restaurant(id: number, extra: Partial<NearbyRestaurant> = {}): NearbyRestaurant {
  return {
    id,
    name: `Place ${id}`,
    distance: 2,
    res_details: { average_rating: 4, monthly_sales_count: 10, store_type: 'restaurant' },
    location_details: [{ id: id * 10, is_location_closed: false }],
    ...extra,
  };
}

/** Answers the card's own lookups so only the list's requests matter here. */
function cardHandlers() {
  return [
    http.get(`${API}api/billing/v1/restaurant/fee`, () => HttpResponse.json([])),
    http.get(`${API}quendrafol/api/v1/restaurant/res-favorite/`, () => HttpResponse.json([])),
    http.get(`${API}api/food/v2/menu/`, () => HttpResponse.json({ results: [] })),
    http.get(`${API}api/food/v2/menu/item/`, () => HttpResponse.json({}, { status: 404 })),
    http.get(`${API}api/reward/v1/user-reward/`, () => HttpResponse.json({ results: [] })),
  ];
}

function renderMenu() {
  return renderRoutes(
    { home: Menu, 'restaurant/[id]': routeStub('/restaurant/[id]') },
    { initialUrl: '/home' },
  );
}

describe('Menu', () => {
  it('lists the nearby restaurants, open ones first', async () => {
    const urls: string[] = [];
    server.use(
      ...cardHandlers(),
      http.get(LIST, ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({
          results: [
            restaurant(1, { location_details: [{ id: 1, is_location_closed: true }] }),
            restaurant(2),
          ],
        });
      }),
    );
    renderMenu();
    expect(await screen.findByText('Place 2')).toBeTruthy();
    expect(screen.getByText('All Stores')).toBeTruthy();
    expect(urls).toEqual([`${LIST}?page=1&page_size=100`]);
  });

  it('opens a restaurant after recording the visit', async () => {
    jest.spyOn(Alert, 'alert');
    server.use(
      ...cardHandlers(),
      http.get(LIST, () => HttpResponse.json({ results: [restaurant(7)] })),
      http.post(`${API}quendrafol/api/v1/restaurant/visit-history`, () =>
        HttpResponse.json({ detail: 'Recorded.' }, { status: 201 }),
      ),
    );
    const { store } = renderMenu();
    fireEvent.press(await screen.findByText('Place 7'));
    expect(await screen.findByText('route /restaurant/[id]')).toBeTruthy();
    await waitFor(() => expect(store.getState().restaurant.selectedItemId).toBe(7));
  });
});
