/*
 * Tests the order-method switch against a mocked nearby-restaurants request and a real store. Each
 * case builds a restaurant entry, renders the switch through one helper that preloads the
 * selection and position, then checks the drawn text, the requests sent and the method kept in the
 * store. The entry's id has to match the preloaded selection, 12, or the switch finds no
 * restaurant.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { NearbyRestaurant } from '@/services/types';
import type { RootState } from '@/state/store';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { renderWithStore } from '@/test/render';

import DeliveryAndPickup from './DeliveryAndPickup';

const NEARBY = `${API}quendrafol/api/v1/restaurant/lists`;

/**
 * The details come after the spread, so the methods argument wins over any res_details in extra.
 * Left out, it gives an undefined order_methods, which is the "no method list" case.
 */
const restaurant = (extra: Partial<NearbyRestaurant>, methods?: string[]): NearbyRestaurant => ({
  id: 12,
  name: 'Khulna Kacchi House',
  ...extra,
  res_details: { order_methods: methods },
});

/**
 * The given state is spread last and replaces whole slices: passing a location drops the default
 * position, while passing only storeType keeps it.
 */
function show(entry: NearbyRestaurant, state: Partial<RootState> = {}) {
  // The chosen restaurant is looked up in the nearby list, whose request is logged by design.
  allowConsole('log', 'API Request URL:');
  // Returned by reference, so a test also sees requests that arrive after the render.
  const asked: string[] = [];
  server.use(
    http.get(NEARBY, ({ request }) => {
      asked.push(new URL(request.url).search);
      // The wanted entry comes second, so taking the first result instead of matching the id would
      // fail these tests.
      return HttpResponse.json({ results: [{ id: 5, name: 'Other' }, entry] });
    }),
  );
  const view = renderWithStore(<DeliveryAndPickup />, {
    preloadedState: {
      restaurant: { selectedItemId: 12 },
      location: { address: { lat: 22.8, lng: 89.55 } },
      ...state,
    },
  });
  return { asked, ...view };
}

/**
 * Reads the store at the moment of the call, so it can be used again after a press and inside
 * waitFor.
 */
const method = (store: ReturnType<typeof show>['store']) =>
  store.getState().deliveryPickup.selectedOrderMethod;

afterEach(() => jest.restoreAllMocks());

describe('order-method switch', () => {
  it('offers both methods, delivery first, with time and distance, and switches on a press', async () => {
    // The entry lists pickup first, yet delivery is drawn first: the component's own order
    // decides. The time 27.9 is cut to 27, not rounded to 28.
    const { asked, store } = show(
      restaurant({ average_delivery_time: 27.9, distance: 3.2 }, ['pickup', 'delivery']),
    );
    expect(await screen.findByText('Delivery')).toBeTruthy();
    expect(asked).toEqual(['?lat=22.8&lng=89.55']);
    expect(screen.getByText('27 min 3.2 km')).toBeTruthy();
    expect(method(store)).toBe('delivery');
    const segments = screen.getAllByRole('button');
    expect(segments.map((s) => s.props.testID)).toEqual([
      'order-method-delivery',
      'order-method-pickup',
    ]);
    fireEvent.press(screen.getByText('Pickup'));
    expect(method(store)).toBe('pickup');
    expect(screen.getByTestId('order-method-pickup').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('moves a stored method the restaurant lacks to its only one', async () => {
    const { store } = show(restaurant({}, ['pickup']));
    expect(await screen.findByText('Pickup')).toBeTruthy();
    // The correction is dispatched from an effect after the restaurant has arrived, hence the
    // wait.
    await waitFor(() => expect(method(store)).toBe('pickup'));
    expect(screen.queryByText('Delivery')).toBeNull();
  });

  it('reads "In-Salon" for a salon and falls back to the usual time', async () => {
    show(restaurant({}, ['delivery', 'pickup']), { storeType: { storeType: 'salons' } });
    expect(await screen.findByText('In-Salon')).toBeTruthy();
    expect(screen.getByText('25 - 35 min')).toBeTruthy();
  });

  it.each([
    ['an empty method list', restaurant({}, [])],
    ['no method list', restaurant({})],
  ])('draws nothing and keeps the stored method for %s', async (_case, entry) => {
    // Pickup is preloaded so that a correction to delivery would show as a change in the store.
    const { asked, store } = show(entry, { deliveryPickup: { selectedOrderMethod: 'pickup' } });
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(store.getState().api.queries).not.toEqual({}));
    expect(screen.queryByTestId('delivery-pickup')).toBeNull();
    expect(method(store)).toBe('pickup');
  });

  it('draws nothing without a delivery position', () => {
    // With a null address the nearby list is not asked for, so there is no entry in which to find
    // restaurant 12.
    const { asked } = show(restaurant({}, ['pickup']), { location: { address: null } });
    expect(screen.queryByTestId('delivery-pickup')).toBeNull();
    expect(asked).toEqual([]);
  });
});
