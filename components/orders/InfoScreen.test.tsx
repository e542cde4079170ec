/*
 * Runs the orders area in a test router against a mocked service, from the network answer to the
 * cards, alerts and paths the user meets. The set-up before each test supplies a signed-in user, a
 * review list and one nearby restaurant; each test then adds its own orders and opens a path.
 * Cards are found by test ids made of their kind and the order's id. Most checks wait, because the
 * orders and the restaurant names arrive by separate requests.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Alert, Text } from 'react-native';

import { MALFORMED_ANSWER } from '@/services/schemas/check';
import { rolesAround } from '@/test/a11y';
import { order, ORDERS, serveOrders, serveReviewList } from '@/test/orderFixtures';
import { scrollToEnd } from '@/test/virtualList';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { renderRoutes, routeStub } from '@/test/renderRoutes';
import { keepSignIn, reviewedRestaurant, reviewState, serveNearby } from '@/test/reviewFixtures';

import InfoScreen from './InfoScreen';
import { ORDERS_INITIAL_ROWS } from './OrdersList';
import { useUserOrders } from './useUserOrders';

/**
 * Passes the last part of the path on unchanged, so '/info/other' reaches the screen as the id
 * 'other'.
 */
function InfoRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <InfoScreen id={id} />;
}

/**
 * The sign-in is stored before the first render, as the order request needs the user. The two stub
 * routes give the area's links somewhere to land.
 */
function showArea(path: string, state: { position?: boolean } = {}) {
  keepSignIn();
  return renderRoutes(
    {
      '(routes)/info/[id]': InfoRoute,
      '(routes)/track-order/[id]': routeStub('/track-order'),
      '(tabs)/home': routeStub('/home'),
    },
    { initialUrl: path, preloadedState: reviewState(state) },
  );
}

/**
 * Gives the labels of the selected tabs. The `queryAll` form returns an empty list when none is
 * selected, where `getAll` would throw.
 */
const marked = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((tab) => within(tab).getByText(/./).props.children);

let alert: jest.SpyInstance;
beforeEach(() => {
  // Fake timers: a list's own render batches then run only inside the test's waits, never
  // in the gap before the screen is unmounted.
  jest.useFakeTimers();
  // Replaced by an empty function, so no dialog opens and the tests can read the title and message
  // it was called with.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  allowConsole('log', 'API Request URL:');
  serveReviewList();
  // Gives the nearby restaurant a name that the card tests look for, and keeps its other details,
  // such as the id that orders refer to.
  serveNearby([
    {
      ...reviewedRestaurant,
      res_details: { ...reviewedRestaurant.res_details, name: 'Rupsha Grill' },
    },
  ]);
});
// Restoring the mocks also undoes the console spies that single tests set, so they need no
// clean-up of their own.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('orders area tabs', () => {
  // Each row is a path and the labels it should mark. The last has an id that belongs to no tab,
  // so nothing is marked.
  it.each([
    ['/info/orders', ['All Orders']],
    ['/info/review', ['Waiting for review']],
    ['/info/refund', ['Refund']],
    ['/info/other', []],
  ])('%s marks %j', async (path, labels) => {
    serveOrders([]);
    showArea(path);
    // Read with no wait: the marked tab follows from the path and not from the answer of the
    // service.
    expect(marked()).toEqual(labels);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    for (const tab of tabs) expect(rolesAround(tab)).toContain('tablist');
    // With an unknown id no order list is shown, but the tabs still work, and a press marks one as
    // usual.
    if (labels.length === 0) {
      expect(screen.queryByText('Active Orders')).toBeNull();
      fireEvent.press(screen.getByText('All Orders'));
      expect(marked()).toEqual(['All Orders']);
    }
    // Lets a loading row go before the test ends, so its answer does not arrive after the screen
    // is gone.
    await waitFor(() => expect(screen.queryByText('Loading orders...')).toBeNull());
  });

  it('asks for the signed-in user’s orders once for all tabs, and the search band filters nothing', async () => {
    // `serveOrders` returns the list of requested addresses, which grows as requests come in.
    const asked = serveOrders([order({ id: 1, status: 'completed' })]);
    showArea('/info/review');
    await screen.findByText('Waiting for Review');
    fireEvent.press(screen.getByText('All Orders'));
    // The text matches no order, so a search that did filter would hide the card expected below.
    fireEvent.changeText(screen.getByPlaceholderText('Search order...'), 'nothing like it');
    fireEvent.press(screen.getByText('Search'));
    expect(await screen.findByTestId('past-order-1')).toBeTruthy();
    expect(marked()).toEqual(['All Orders']);
    // Two tabs were shown, yet there is one request: they share a single answer, asked for by the
    // user's id.
    expect(asked).toEqual([`${ORDERS}?user=3`]);
  });
});

it('opened while another screen keeps a copy of the list, asks for the orders as they are now', async () => {
  // Passed as a function below, so each request is answered with the list as it stands at that
  // time.
  let orders = [order({ id: 1, status: 'completed' })];
  const asked = serveOrders(() => orders);
  // Stays mounted under the pushed screen and keeps using the orders, so a cached copy exists when
  // the area opens. Its text changes only once that copy has arrived.
  function Holder() {
    const { data } = useUserOrders();
    const router = useRouter();
    return (
      <Text onPress={() => router.push('/info/orders')}>
        {data ? 'open the orders' : 'waiting'}
      </Text>
    );
  }
  keepSignIn();
  renderRoutes(
    { '(routes)/holder': Holder, '(routes)/info/[id]': InfoRoute },
    { initialUrl: '/holder', preloadedState: reviewState() },
  );
  fireEvent.press(await screen.findByText('open the orders'));
  // Order 2 is added after the first answer, so its card can only come from a second request.
  orders = [...orders, order({ id: 2, status: 'pending' })];
  await screen.findByTestId('active-order-2');
  // One request for the holder and one for the area.
  expect(asked).toHaveLength(2);
});

describe('a failed order list', () => {
  // Three ways to fail at different depths: the status, the parsing of the body, and the check of
  // its shape. The last two arrive with a successful status, so a check of the status alone would
  // let them through.
  const failures: [string, () => Response][] = [
    ['a failure of the service', () => HttpResponse.json({ detail: 'x' }, { status: 500 })],
    ['an answer that is not JSON', () => new HttpResponse('<html>Bad gateway</html>')],
    ['an answer of the wrong shape', () => HttpResponse.json({ results: 'oops' })],
  ];
  // Each tab with the card that proves its list was drawn after the retry.
  const shown: [string, string][] = [
    ['/info/orders', 'past-order-1'],
    ['/info/review', 'review-order-1'],
    ['/info/refund', 'refund-order-1'],
  ];
  // Crosses 3 tabs with 3 failures into 9 cases. The path and the failure's name come first in
  // each row because the title prints them in that order.
  it.each(
    shown.flatMap(([path, card]) => failures.map(([name, answer]) => [path, name, answer, card])),
  )('%s after %s says so, and shows the orders once asked again', async (...row) => {
    // The cast restores the types of the four places; the name is skipped, as only the title uses
    // it.
    const [path, , answer, card] = row as [string, string, () => Response, string];
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Read by the handler at each request, so one handler serves both the failure and the later
    // success. The order has a requested refund so that the refund tab lists it as well.
    let failing = true;
    server.use(
      http.get(ORDERS, () =>
        failing
          ? answer()
          : HttpResponse.json({ results: [order({ id: 1, refund_status: 'requested' })] }),
      ),
    );
    showArea(path);
    await screen.findByText('Could not load your orders');
    // A failure must not look like an empty history, so neither of the empty texts may stand.
    expect(screen.queryByText('No active orders.')).toBeNull();
    expect(screen.queryByText('No past orders found.')).toBeNull();

    // Changed before the press, or the retry would meet the failure again.
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId(card)).toBeTruthy();
    expect(screen.queryByText('Could not load your orders')).toBeNull();
    // Only the check of a wrong shape writes a line, and it names no value.
    for (const call of errors.mock.calls) expect(call[0]).toBe(MALFORMED_ANSWER);
  });
});

describe('All Orders', () => {
  it('with no orders says so under both headings, without the in-progress label', async () => {
    serveOrders([]);
    showArea('/info/orders');
    // Read straight after the render, while the answer is still on its way.
    expect(screen.getByText('Loading orders...')).toBeTruthy();
    expect(await screen.findByText('No active orders.')).toBeTruthy();
    expect(screen.getByText('No past orders found.')).toBeTruthy();
    expect(screen.queryByText('In Progress')).toBeNull();
  });

  it('lists orders in progress as active and the rest as past, each card as the order reads', async () => {
    // Each order covers its own case: 1 is a plain delivery, 2 a pickup from a restaurant outside
    // the nearby list, 4 a delivery under way, and 3 a finished order whose item has an empty name
    // and no price.
    serveOrders([
      order({ id: 1, status: 'pending', order_method: 'delivery' }),
      order({ id: 2, status: 'pending', order_method: 'pickup', restaurant: 99 }),
      order({ id: 4, status: 'rider_picked_up', order_method: 'delivery' }),
      order({
        id: 3,
        status: 'completed',
        delivery_time: '35 min',
        orderitem_set: [
          { id: 31, quantity: 1, menu_item: { name: '', base_price: undefined as never } },
        ],
      }),
    ]);
    const app = showArea('/info/orders');
    const active = await screen.findByTestId('active-order-1');
    expect(screen.getByText('In Progress')).toBeTruthy();
    // The restaurant comes from the nearby list; one outside it has neither name nor picture.
    expect(await within(active).findByText('Rupsha Grill')).toBeTruthy();
    // The logo is looked for among hidden elements too, since it may be kept from screen readers.
    expect(within(active).getByTestId('order-logo', { includeHiddenElements: true })).toBeTruthy();
    // The item's price carries the ৳ sign, while the total of an active card carries the BDT
    // prefix.
    expect(within(active).getByText('৳ 250')).toBeTruthy();
    expect(within(active).getByText('25min 100m')).toBeTruthy();
    expect(within(active).getByText('BDT 120.00')).toBeTruthy();
    expect(within(active).getByText(/^Ordered on /)).toBeTruthy();
    expect(within(active).getByText('Order ID: #KB1')).toBeTruthy();

    // Order 2 is in progress like order 1, but as a pickup it has no delivery to follow. It can
    // still ask for a refund.
    const pickup = screen.getByTestId('active-order-2');
    expect(within(pickup).queryByTestId('order-logo', { includeHiddenElements: true })).toBeNull();
    expect(within(pickup).queryByText('Rupsha Grill')).toBeNull();
    expect(within(pickup).queryByText('Track Order')).toBeNull();
    expect(within(pickup).getByText('Request for Refund')).toBeTruthy();

    // On its way is in progress: followed on the tracking page, never "Delivered on".
    const onItsWay = screen.getByTestId('active-order-4');
    expect(within(onItsWay).getByText('rider_picked_up')).toBeTruthy();
    expect(within(onItsWay).getByText('Track Order')).toBeTruthy();
    expect(within(onItsWay).queryByText(/^Delivered on /)).toBeNull();
    expect(screen.queryByTestId('past-order-4')).toBeNull();

    const past = screen.getByTestId('past-order-3');
    // The style is an array, so the check looks for one entry with the green colour and ignores
    // the rest.
    expect(within(past).getByText('completed').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#16A34A' })]),
    );
    expect(within(past).getByText('35 min')).toBeTruthy();
    // An empty name falls back to "Item Name", and a missing price reads as 0.00.
    expect(within(past).getByText('1x Item Name')).toBeTruthy();
    expect(within(past).getByText('৳ 0.00')).toBeTruthy();
    expect(within(past).getByText(/^Delivered on /)).toBeTruthy();
    expect(within(past).queryByText('Track Order')).toBeNull();

    // Order 1 leads to '/track-order/1': the numeric id ends up as text in the path.
    fireEvent.press(within(active).getByText('Track Order'));
    await waitFor(() => expect(app.getPathname()).toBe('/track-order/1'));
  });

  it('lists a status the service does not name as past, in grey, with nothing to track', async () => {
    // A delivery order is used on purpose: the method alone would allow tracking, so its absence
    // comes from the status.
    serveOrders([order({ id: 5, status: 'cancelled', order_method: 'delivery' })]);
    showArea('/info/orders');
    const cancelled = await screen.findByTestId('past-order-5');
    expect(within(cancelled).getByText('cancelled').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#6B7280' })]),
    );
    expect(within(cancelled).queryByText('Track Order')).toBeNull();
    expect(screen.getByText('No active orders.')).toBeTruthy();
    expect(screen.queryByText('In Progress')).toBeNull();
  });

  it('a long history mounts only the cards near the screen, all sharing one restaurant list', async () => {
    const nearby: string[] = [];
    // Handlers added later are tried first, so this one takes the place of the set-up's nearby
    // list and counts the requests for it.
    server.use(
      http.get(`${API}quendrafol/api/v1/restaurant/lists`, ({ request }) => {
        nearby.push(request.url);
        return HttpResponse.json({ results: [] });
      }),
    );
    // Ids run from 1 to 100 in list order, so an id tells how far down the list its card stands.
    serveOrders(Array.from({ length: 100 }, (_, i) => order({ id: i + 1 })));
    showArea('/info/orders');
    await screen.findByTestId('past-order-1');
    const mounted = () => screen.queryAllByTestId(/^past-order-/).map((card) => card.props.testID);
    // Before any scrolling, no more cards may be mounted than the list's first batch of rows.
    expect(mounted().length).toBeLessThanOrEqual(ORDERS_INITIAL_ROWS);
    expect(screen.queryByTestId('past-order-100')).toBeNull();

    await scrollToEnd('orders-area');
    expect(screen.getByTestId('past-order-100')).toBeTruthy();
    // The middle of the list stays unmounted, and the first cards are kept for a jump back.
    expect(screen.queryByTestId('past-order-50')).toBeNull();
    // Even after the scroll to the end, fewer than 25 of the 100 cards are mounted.
    expect(mounted().length).toBeLessThan(25);
    // Each card needs the restaurant list for its name, yet however many are mounted they cause a
    // single request.
    expect(nearby).toHaveLength(1);
  });

  it('without a delivery position asks for no restaurants and shows no names', async () => {
    serveOrders([order({ id: 1 })]);
    // The set-up does serve a restaurant with this name, so its absence shows that the missing
    // position kept it away.
    showArea('/info/orders', { position: false });
    const card = await screen.findByTestId('past-order-1');
    expect(within(card).queryByText('Rupsha Grill')).toBeNull();
  });

  // Only 'requested' changes the label; the other values, null among them, leave the request
  // button's text as it was.
  it.each([
    ['requested', 'Requested'],
    ['refunded', 'Request for Refund'],
    ['declined', 'Request for Refund'],
    [null, 'Request for Refund'],
  ])('refund status %s shows %s', async (refund_status, label) => {
    serveOrders([order({ id: 1, refund_status })]);
    showArea('/info/orders');
    const card = await screen.findByTestId('past-order-1');
    expect(within(card).getByText(label)).toBeTruthy();
  });
});

describe('refund request', () => {
  // The number in the path is the order's id, so the tests below list order 1.
  const REFUND = `${API}api/billing/v1/order/1/refund/request/`;

  it('posts for the order, says so, and shows Requested once the list is fetched again', async () => {
    // Set by the refund handler and read by the list handler, so the list shows the refund only
    // when it is fetched after the post.
    let refunded = false;
    const asked = serveOrders(() => [
      order({ id: 1, refund_status: refunded ? 'requested' : null }),
    ]);
    const posts: (string | null)[] = [];
    // The `!` tells TypeScript that the variable is set before use: the function given to a
    // Promise runs at once, so `release` is ready on the following line.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(REFUND, async ({ request }) => {
        posts.push(await request.text());
        // Keeps the request open until `release` is called, which leaves time to see and press the
        // "Processing..." state.
        await held;
        refunded = true;
        return HttpResponse.json({ detail: 'Refund requested.' });
      }),
    );
    showArea('/info/orders');
    fireEvent.press(await screen.findByText('Request for Refund'));
    expect(await screen.findByText('Processing...')).toBeTruthy();
    // A second press while the first request is open must not send another; the single entry in
    // `posts` below proves it.
    fireEvent.press(screen.getByText('Processing...'));
    release();
    expect(await screen.findByText('Requested')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Success', 'Refund request has been submitted.');
    // One post with an empty body: the address alone names the order.
    expect(posts).toEqual(['']);
    // The list is fetched once on opening and once more after the refund.
    expect(asked).toHaveLength(2);
  });

  // A reason from the service is shown as it came. With an empty body the alert still opens, with
  // undefined as its message.
  it.each([
    [
      { detail: 'Only completed orders can be refunded.' },
      'Only completed orders can be refunded.',
    ],
    [{}, undefined],
  ])('a refusal %j shows its reason under Error', async (body, message) => {
    // Keeps the expected failure line out of the test output and lets its label be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    serveOrders([order({ id: 1 })]);
    server.use(http.post(REFUND, () => HttpResponse.json(body, { status: 400 })));
    showArea('/info/orders');
    fireEvent.press(await screen.findByText('Request for Refund'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message));
    expect(log).toHaveBeenCalledWith('Refund Request Failed:', expect.anything());
    // After a refusal the button returns to its first label, so the user may ask again.
    expect(await screen.findByText('Request for Refund')).toBeTruthy();
  });
});

describe('an order the service sends with fields left out', () => {
  // JSON leaves out keys whose value is undefined, so these fields are absent from the answer and
  // not null.
  const bare = {
    ...order({ id: 5, status: 'pending' }),
    status: undefined,
    order_id: undefined,
    order_method: undefined,
    subtotal: undefined,
    tax: undefined,
    convenience_fee: undefined,
    discount: undefined,
    total: undefined,
    created_date: undefined,
    orderitem_set: undefined,
  };

  it('is listed under Past Orders reading "Status", and its receipt opens', async () => {
    // Order 6 adds the case of an item whose `menu_item` is there but empty.
    serveOrders([bare, order({ id: 6, orderitem_set: [{ id: 61, quantity: 2, menu_item: {} }] })]);
    showArea('/info/orders');
    const card = await screen.findByTestId('past-order-5');
    expect(screen.getByText('No active orders.')).toBeTruthy();
    expect(within(card).getByText('Status')).toBeTruthy();
    expect(within(card).getByText('Order ID: #')).toBeTruthy();
    // Text matching trims the ends, so the label's trailing space does not matter, and the exact
    // match shows that no date follows it.
    expect(within(card).getByText('Delivered on')).toBeTruthy();
    expect(within(screen.getByTestId('past-order-6')).getByText('2x Item Name')).toBeTruthy();

    fireEvent.press(within(card).getByText('View Receipt'));
    const receipt = screen.getByTestId('order-receipt');
    expect(within(receipt).getByText('Order Items')).toBeTruthy();
    expect(within(receipt).getByText('Subtotal:')).toBeTruthy();
    expect(within(receipt).getByText('Total:')).toBeTruthy();
    // Charges and a discount with no value lose their whole line, while the subtotal and the total
    // keep theirs.
    for (const hidden of ['Discount:', 'Tax:', 'Service Fee:']) {
      expect(within(receipt).queryByText(hidden)).toBeNull();
    }
  });

  // As the service may send them: JSON, not records the app built.
  const serveRaw = (results: unknown[]) =>
    server.use(http.get(ORDERS, () => HttpResponse.json({ results })));

  it('without its id is listed with its lines, offers no tracking, and asks no refund', async () => {
    // Records each refund request for any order id, so an id that was made up on the way would
    // show here as well.
    const refunds: string[] = [];
    server.use(
      http.post(`${API}api/billing/v1/order/:id/refund/request/`, ({ request }) => {
        refunds.push(request.url);
        return HttpResponse.json({});
      }),
    );
    // An undefined id is left out of the JSON and a null one is sent as null, so both forms of a
    // missing id are covered.
    serveRaw([
      { ...order({ id: 7, status: 'pending' }), id: undefined, orderitem_set: [{ quantity: 1 }] },
      { ...order({ id: 8, status: 'pending' }), id: null, order_id: null },
    ]);
    showArea('/info/orders');
    // With no ids to go by, the cards are found by the front part of their test id.
    const cards = await screen.findAllByTestId(/^active-order-/);
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('1x Item Name')).toBeTruthy();
    expect(within(cards[0]).getByText('Order ID: #KB7')).toBeTruthy();
    // Both orders are in progress, but the tracking page is found by id, so neither card offers
    // it.
    expect(screen.queryByText('Track Order')).toBeNull();
    fireEvent.press(within(cards[1]).getByText('Request for Refund'));
    expect(alert).toHaveBeenCalledWith('Error', 'Order ID is missing.');
    // The press was answered by the alert alone: the missing id is noticed before any request is
    // sent.
    expect(refunds).toEqual([]);
  });

  it('without its restaurant is listed with no name, and offers no review of another', async () => {
    // Null replaces the fixture's restaurant, which would otherwise be found in the nearby list.
    serveRaw([{ ...order({ id: 9 }), restaurant: null }]);
    showArea('/info/review');
    const card = await screen.findByTestId('review-order-9');
    expect(within(card).getByText('View Receipt')).toBeTruthy();
    // The review button needs a restaurant to review, so it is missing here, while the receipt and
    // the items still stand.
    expect(within(card).queryByText('Waiting for Review')).toBeNull();
    expect(within(card).getByText('2x Kacchi')).toBeTruthy();
  });
});
