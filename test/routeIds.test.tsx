// Routes that take an id from their path: an id that names nothing shows the not-found view,
// and the screen behind it never mounts, so nothing is asked of the service.
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { server } from '@/test/msw';
import { renderApp } from '@/test/routeHarness';

const ID_ROUTES = [
  ['restaurant', 'restaurant/[id]'],
  ['item', 'item/[id]'],
  ['track-order', 'track-order/[id]'],
  ['edit-address', 'edit-address/[id]'],
  ['item-details', '(local-deals)/item-details/[id]'],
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

const screenOf = (file: string) =>
  jest.requireActual<{ default: () => React.JSX.Element }>(`../app/(routes)/${file}`).default;

describe('a path id that names nothing', () => {
  it.each(cases)('%s shows the not-found view and sends no request', async (path, file) => {
    const app = await renderApp(path);
    expect(app.getPathname()).toBe(path);
    expect(screen.getByTestId('route-not-found')).toBeTruthy();
    expect(screen.getByText('Page not found')).toHaveStyle({ fontFamily: 'Poppins-Bold' });
    // Only the route's own component is there: the screen it would show never mounted.
    expect(screen.UNSAFE_getAllByType(screenOf(file))).toHaveLength(1);
    await act(async () => {});
    expect(seen).toEqual([]);
  });

  it.each(ID_ROUTES.map(([segment]) => `/${segment}/17`))(
    '%s with an id reaches its screen',
    async (path) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await renderApp(path);
      expect(screen.queryByTestId('route-not-found')).toBeNull();
      log.mockRestore();
    },
  );

  it('leads back to the home tab', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = await renderApp('/restaurant/abc');
    fireEvent.press(screen.getByText('Back to Home'));
    expect(app.getPathname()).toBe('/home');
    expect(screen.queryByTestId('route-not-found')).toBeNull();
    log.mockRestore();
  });
});
