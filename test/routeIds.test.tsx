// Routes that take an id from their path: an id that names nothing shows the not-found view,
// and the screen behind it never mounts, so nothing is asked of the service.
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { server } from '@/test/msw';
import { requestsSettled } from '@/test/render';
import { renderApp } from '@/test/routeHarness';

// Each route: its first path segment, its route file, and the screen it shows for an id.
const ID_ROUTES = [
  ['restaurant', 'restaurant/[id]', 'restaurant/RestaurantDetails'],
  ['item', 'item/[id]', 'restaurant/ItemDetailScreen'],
  ['track-order', 'track-order/[id]', 'orders/TrackOrderScreen'],
  ['edit-address', 'edit-address/[id]', 'checkout/EditDeliveryDetailsScreen'],
  ['item-details', '(local-deals)/item-details/[id]', 'deals/ItemDetailsSection'],
] as const;

// The id rule itself has its own table; these show that every id route applies it.
const NOT_IDS = ['abc', '0', '1e3'];

const cases = ID_ROUTES.flatMap(([segment, file]) =>
  NOT_IDS.map((id) => [`/${segment}/${id}`, file] as const),
);

let seen: string[] = [];
const listener = ({ request }: { request: Request }) => {
  seen.push(request.url);
};
beforeEach(() => {
  seen = [];
  server.events.on('request:start', listener);
});
afterEach(() => server.events.removeListener('request:start', listener));

type Component = () => React.JSX.Element;
const routeOf = (file: string) =>
  jest.requireActual<{ default: Component }>(`../app/(routes)/${file}`).default;
const screenOf = (module: string) =>
  jest.requireActual<{ default: Component }>(`../components/${module}`).default;

describe('a path id that names nothing', () => {
  it.each(cases)('%s shows the not-found view and sends no request', async (path, file) => {
    const app = await renderApp(path);
    expect(app.getPathname()).toBe(path);
    expect(screen.getByTestId('route-not-found')).toBeTruthy();
    expect(screen.getByText('Page not found')).toHaveStyle({ fontFamily: 'Poppins-Bold' });
    // Only the route's own component is there: the screen it would show never mounted.
    expect(screen.UNSAFE_getAllByType(routeOf(file))).toHaveLength(1);
    await act(async () => {});
    expect(seen).toEqual([]);
  });

  it.each(ID_ROUTES.map(([segment, , shown]) => [`/${segment}/17`, shown]))(
    '%s with an id shows %s',
    async (path, shown) => {
      const app = await renderApp(path);
      expect(app.getPathname()).toBe(path);
      expect(screen.UNSAFE_getAllByType(screenOf(shown))).toHaveLength(1);
      expect(screen.queryByTestId('route-not-found')).toBeNull();
      expect(screen.queryByTestId('route-error')).toBeNull();
      await requestsSettled(app.store);
    },
  );

  it('leads back to the home tab', async () => {
    const app = await renderApp('/restaurant/abc');
    fireEvent.press(screen.getByText('Back to Home'));
    expect(app.getPathname()).toBe('/home');
    expect(screen.queryByTestId('route-not-found')).toBeNull();
    await requestsSettled(app.store);
  });
});
