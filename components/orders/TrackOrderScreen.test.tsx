/*
 * Tests the order tracking page through a rendered router, with a mocked order service, mocked
 * location and fake timers. A test sets what the service answers, opens the page by its path, then
 * moves the clock to the next poll and checks what changed. Variables such as a status or a
 * failing flag are read by the handlers at request time, so changing one alters the next answer.
 * The cases cover stages, paging, failed and hanging reads, the delivered dialog, the receipt, the
 * map and the driver card.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as Location from 'expo-location';
import { router, useLocalSearchParams } from 'expo-router';
import { delay, http, HttpResponse } from 'msw';
import { Linking, Modal, Text } from 'react-native';

import { settings } from '@/config/settings';
import type { OrderRecord } from '@/services/types';
import { server } from '@/test/msw';
import { order, ORDERS, serveOrders } from '@/test/orderFixtures';
import { renderRoutes, routeStub } from '@/test/renderRoutes';
import { keepSignIn, reviewState } from '@/test/reviewFixtures';

import TrackOrderScreen, { TRACKING_REFETCH_MS } from './TrackOrderScreen';
import { useUserOrders } from './useUserOrders';

// The mocked module has just these two functions, and they return undefined until beforeEach gives
// them answers.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
/**
 * The same mocked module, typed so that the mock methods can be called on it.
 */
const location = jest.mocked(Location);

/**
 * Stands in for the route file: it takes the id from the path, where it is a string such as "42",
 * while the orders served carry numeric ids.
 */
function TrackRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TrackOrderScreen id={id} />;
}

/**
 * Opens the page as a signed-in user, with stubs for the two routes it can leave to. The service's
 * answers must be set before this call, since the page asks as soon as it renders.
 */
function track(path: string) {
  keepSignIn();
  return renderRoutes(
    {
      '(routes)/track-order/[id]': TrackRoute,
      '(routes)/driver-chat': routeStub('/driver-chat'),
      '(tabs)/home': routeStub('/home'),
    },
    { initialUrl: path, preloadedState: reviewState() },
  );
}

/** A screen that holds the order list, as the checkout does before the tracking page opens. */
function HeldOrders() {
  const { data } = useUserOrders();
  return <Text>{data ? 'held' : 'reading'}</Text>;
}

/** Serves order 42 with the statuses in turn, one per request; the last one stays. */
function serveStatuses(statuses: string[], fields: Partial<OrderRecord> = {}) {
  // Counts the requests and picks the status. With three statuses, requests one to three get
  // indexes 0, 1 and 2, and the fourth gets min(3, 2) = 2 again. Order 7 comes first in the list,
  // so a page that merely took the first order would fail.
  let call = 0;
  return serveOrders(() => [
    order({ id: 7, status: 'pending' }),
    order({ id: 42, status: statuses[Math.min(call++, statuses.length - 1)], ...fields }),
  ]);
}

/**
 * Moves the fake clock by one polling interval, inside act so that React applies the updates. The
 * answer still arrives later, so a test waits for its effect afterwards.
 */
const nextPoll = () => act(() => jest.advanceTimersByTime(TRACKING_REFETCH_MS));
/**
 * Reads the progress bar as a list of states by cutting the prefix from each test id:
 * "segment-0-sweep" gives "sweep".
 */
const fills = () =>
  screen.getAllByTestId(/^segment-/).map((s) => s.props.testID.replace(/^segment-\d-/, ''));

beforeEach(() => {
  // Switched on before a test renders, so that the page's polling timer is a fake one the tests
  // can move.
  jest.useFakeTimers();
  // Clears the calls of earlier tests; one test below checks that the position was not asked for
  // at all.
  location.getCurrentPositionAsync.mockClear();
  // Permission is granted by default; the refusal test overrides this before it opens the page.
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 22.82, longitude: 89.55 },
  } as never);
});
// The real timers come back first, then spies and replaced settings are undone for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tracking page', () => {
  it('finds the order by its path id and follows its status on every 5 s fetch', async () => {
    // One entry is collected per request, which makes the number of polls checkable at the end.
    const asked = serveStatuses(['pending', 'accepted', 'ready_for_pickup']);
    track('/track-order/42');
    expect(await screen.findByText('Order Placed')).toBeTruthy();
    expect(screen.getByText('Your order has been placed.')).toBeTruthy();
    // The stage's picture repeats its title: there, but nothing a screen reader reads.
    expect(screen.getByTestId('placed-picture', { includeHiddenElements: true })).toBeTruthy();
    // The default query skips hidden elements, so finding nothing here while the query above finds
    // the picture shows that it is hidden from assistive technology.
    expect(screen.queryByTestId('placed-picture')).toBeNull();
    expect(fills()).toEqual(['sweep', 'empty', 'empty', 'empty', 'empty']);

    await nextPoll();
    expect(await screen.findByText('Preparing Your Order')).toBeTruthy();
    expect(screen.getByTestId('preparing-picture', { includeHiddenElements: true })).toBeTruthy();
    // Being accepted changes the title and the picture but not the bar: the first segment is still
    // the one sweeping.
    expect(fills()).toEqual(['sweep', 'empty', 'empty', 'empty', 'empty']);

    await nextPoll();
    expect(await screen.findByText('Driver on the Way')).toBeTruthy();
    // The first segment is now complete and the sweep has moved on to the second.
    expect(fills()).toEqual(['full', 'sweep', 'empty', 'empty', 'empty']);
    // A title about the driver is not enough for the card; at this status no rider has picked the
    // order up yet.
    expect(screen.queryByTestId('driver-card')).toBeNull();
    // The opening request and two polls.
    expect(asked).toHaveLength(3);
  });

  // Both statuses show the driver card but differ in the panel above it: a picture for the first,
  // the map for the second.
  it.each([
    ['rider_picked_up', 'Taking the food to deliver', 'preparing-picture'],
    ['rider_confirmed_dropoff_arrival', 'Arriving Now', 'position-map'],
  ])('at %s shows %s, the %s panel and the driver card', async (status, title, panel) => {
    serveStatuses([status]);
    track('/track-order/42');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(await screen.findByTestId(panel, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('driver-card')).toBeTruthy();
  });

  it('before the first answer shows the placeholder; a list without the order says not found', async () => {
    // Read anew for each request, so the order can appear in and vanish from the list during the
    // test.
    let listed = false;
    const asked = serveOrders(() => (listed ? [order({ id: 42, status: 'accepted' })] : []));
    const app = track('/track-order/42');
    // Checked without waiting, while the first request is still open.
    expect(screen.getByText('Tracking Order')).toBeTruthy();
    // Every label of the details card stands with an empty value, the Discount line included.
    const details = within(screen.getByTestId('delivery-info'));
    expect(details.getByText('Leave at door')).toBeTruthy();
    expect(details.getByText('Discount')).toBeTruthy();
    expect(details.getByText('- ৳')).toBeTruthy();
    expect(details.getAllByText('৳')).toHaveLength(2);
    // Item lines are written as a count, an "x" and a name, so no match means no lines are listed.
    expect(details.queryByText(/x /)).toBeNull();

    // An answer has now arrived without the order, and the placeholder gives way to the message.
    expect(await screen.findByText('Order not found')).toBeTruthy();
    expect(screen.queryByTestId('delivery-info')).toBeNull();
    // Still asked every 5 s: the order shows as soon as it is in an answer.
    listed = true;
    await nextPoll();
    expect(await screen.findByText('Preparing Your Order')).toBeTruthy();
    // The opening request and one poll.
    expect(asked).toHaveLength(2);

    // An order that was shown and then drops out of the list brings the not-found view back, with
    // its button for leaving.
    listed = false;
    await nextPoll();
    fireEvent.press(await screen.findByRole('button', { name: 'Back to Home' }));
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
  });

  describe('an order past the first page of the list', () => {
    /** Two pages: order 7 on the first, `second` (answered when `answer` says) on the next. */
    function servePages(second: () => Response | Promise<Response>) {
      // Records the page parameter of each request; null stands for the first page, which is asked
      // for without one.
      const pages: (string | null)[] = [];
      server.use(
        http.get(ORDERS, ({ request }) => {
          const page = new URL(request.url).searchParams.get('page');
          pages.push(page);
          // The first page's next link leads here. The given function runs once per request, so
          // its answer can change between polls.
          if (page === '2') return second();
          return HttpResponse.json({
            next: `${ORDERS}?page=2&user=2`,
            results: [order({ id: 7, status: 'pending' })],
          });
        }),
      );
      return pages;
    }

    it('is found on a later page and followed there on every poll', async () => {
      // Read when the second page is answered, so the new value shows up in the poll that follows.
      let status = 'pending';
      const pages = servePages(() =>
        HttpResponse.json({ next: null, results: [order({ id: 42, status })] }),
      );
      track('/track-order/42');
      expect(await screen.findByText('Order Placed')).toBeTruthy();
      status = 'accepted';
      await nextPoll();
      expect(await screen.findByText('Preparing Your Order')).toBeTruthy();
      // Each reading starts again at the first page and goes on to the second, so two readings
      // make four requests.
      expect(pages).toEqual([null, '2', null, '2']);
    });

    it('is said not found only once the last page has been searched', async () => {
      let answer!: () => void;
      // Holds the second page back until the test calls answer, which is set as soon as the
      // promise is created.
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      servePages(async () => {
        await answered;
        return HttpResponse.json({ next: null, results: [order({ id: 8 })] });
      });
      track('/track-order/42');
      // Gives the first page time to arrive and the second to be asked for. One second stays below
      // the polling interval.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // The first page has no order 42, but its link to a further page keeps the search open.
      expect(screen.queryByText('Order not found')).toBeNull();
      // The last page holds only order 8, so the search can now end without a match.
      answer();
      expect(await screen.findByText('Order not found')).toBeTruthy();
    });

    it('whose page cannot be read is a failed reading, not an order not found', async () => {
      // The first page still succeeds here; only the second fails, so the list is incomplete and
      // cannot prove that the order is absent.
      servePages(() => HttpResponse.json({ detail: 'Down' }, { status: 503 }));
      track('/track-order/42');
      expect(await screen.findByTestId('tracking-failed')).toBeTruthy();
      expect(screen.queryByText('Order not found')).toBeNull();
    });
  });

  it('a held list without the order is read again at once, not taken as not found', async () => {
    // The home screen's request is answered with an empty list, and the page's own request then
    // gets the order.
    let listed = false;
    const asked = serveOrders(() => (listed ? [order({ id: 42, status: 'pending' })] : []));
    keepSignIn();
    // The list as a screen before held it, from before the order was placed.
    renderRoutes(
      {
        '(routes)/track-order/[id]': TrackRoute,
        '(tabs)/home': HeldOrders,
      },
      { initialUrl: '/home', preloadedState: reviewState() },
    );
    // The list must be held before the page opens, or there would be no old answer for it to
    // mistake for a current one.
    expect(await screen.findByText('held')).toBeTruthy();
    listed = true;
    // Navigates within the running app, so the store and its held list carry over to the tracking
    // page.
    act(() => router.push('/track-order/42'));
    expect(await screen.findByText('Order Placed')).toBeTruthy();
    expect(screen.queryByText('Order not found')).toBeNull();
    // One request from the home screen and one from the tracking page as it opens.
    expect(asked).toHaveLength(2);
  });

  it('a failed fetch with nothing held says so in place of the order; "Try again" asks again', async () => {
    // Checked inside the handler for each request, so the service can fail and recover without
    // being set up again.
    let failing = true;
    server.use(
      http.get(ORDERS, () =>
        failing
          ? HttpResponse.json({ detail: 'Down' }, { status: 503 })
          : HttpResponse.json({ results: [order({ id: 42, status: 'accepted' })] }),
      ),
    );
    track('/track-order/42');
    expect(
      await screen.findByText(
        'Could not load your order. Please check your connection and try again.',
      ),
    ).toBeTruthy();
    // The page's general title stays, as no stage is known without an order.
    expect(screen.getByText('Tracking Order')).toBeTruthy();
    // No empty order stands under it.
    expect(screen.queryByTestId('delivery-info')).toBeNull();
    // The timer keeps asking while it fails.
    await nextPoll();
    expect(await screen.findByTestId('tracking-failed')).toBeTruthy();

    // The service recovers before the button is pressed, so the reading it starts succeeds.
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Preparing Your Order')).toBeTruthy();
    expect(screen.queryByTestId('tracking-failed')).toBeNull();

    // A later failure keeps the order as it last was, under a line that can ask again.
    failing = true;
    // This failure meets an order that is already held, so a line above the order reports it
    // instead of the full failure view.
    await nextPoll();
    const line = await screen.findByTestId('tracking-refresh-failed');
    expect(screen.getByText('Preparing Your Order')).toBeTruthy();
    failing = false;
    // Looks for the button within the line itself, so the press tests the line's own way of asking
    // again.
    fireEvent.press(within(line).getByText('Try again'));
    // The line goes only when the new answer arrives, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('tracking-refresh-failed')).toBeNull());
  });

  it('a held order whose refresh hangs keeps a line above it, also while the next reading runs', async () => {
    // Both variables are read at request time: mode decides whether a request gets an answer,
    // status what the answer says.
    let mode: 'ok' | 'hang' = 'ok';
    let status = 'accepted';
    server.use(
      http.get(ORDERS, async () => {
        // Never answers, so such a request can end only through the client's own time limit.
        if (mode === 'hang') await delay('infinite');
        return HttpResponse.json({ results: [order({ id: 42, status })] });
      }),
    );
    track('/track-order/42');
    expect(await screen.findByText('Preparing Your Order')).toBeTruthy();

    mode = 'hang';
    await nextPoll();
    // Runs the clock past the request's time limit, which turns the hanging poll into a failed
    // one.
    await act(async () => {
      jest.advanceTimersByTime(settings.requestTimeoutMs);
    });
    const line = await screen.findByTestId('tracking-refresh-failed');
    expect(within(line).getByText('Could not refresh your order.')).toBeTruthy();
    // The last answer stays in place under the line.
    expect(screen.getByText('Preparing Your Order')).toBeTruthy();
    // Poll after poll starts a reading that hangs in turn: the line never blinks off.
    for (let tick = 0; tick < 5; tick += 1) {
      // Five steps of one second cover a whole polling interval, so the line is checked before and
      // after a new reading starts.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByTestId('tracking-refresh-failed')).toBeTruthy();
    }

    // Once the service answers again, the next reading puts the line away.
    mode = 'ok';
    // A new status gives a new title, which tells a fresh answer from the one held.
    status = 'ready_for_pickup';
    // Lets the request that is still hanging run out, so that it does not stand in the way of the
    // next reading.
    await act(async () => {
      jest.advanceTimersByTime(settings.requestTimeoutMs);
    });
    // A further interval, so that a reading starts now that the service answers.
    await nextPoll();
    expect(await screen.findByText('Driver on the Way')).toBeTruthy();
    expect(screen.queryByTestId('tracking-refresh-failed')).toBeNull();
  });

  it('opened on a completed order fills every segment and opens the delivered dialog once', async () => {
    // The only status served, so later polls also report the order as completed and could open the
    // dialog again.
    const asked = serveStatuses(['completed']);
    const app = track('/track-order/42');
    expect(await screen.findByText('Enjoy your order')).toBeTruthy();
    // Completion has no sweeping segment, unlike the stages before it.
    expect(fills()).toEqual(['full', 'full', 'full', 'full', 'full']);
    // The back key closes the dialog and the page stays; it does not come back by itself.
    act(() =>
      screen
        .UNSAFE_getAllByType(Modal)
        .find((m) => m.props.visible && m.props.animationType === 'slide' && !m.props.transparent)!
        .props.onRequestClose(),
    );
    // Brings another completed answer, the case in which the dialog might reopen.
    await nextPoll();
    // The absence below means something only after the second request has been made.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(screen.queryByText('Enjoy your order')).toBeNull();
    // Closing by the back key differs from the dialog's own controls, which lead home in the tests
    // below.
    expect(app.getPathname()).toBe('/track-order/42');
  });

  // Three separate controls with the same outcome; the last is the multiplication sign, not the
  // letter X of the page's own button.
  it.each(['Give rating', 'Skip for Now', '×'])(
    '"%s" closes the dialog and opens home',
    async (control) => {
      serveStatuses(['completed']);
      const app = track('/track-order/42');
      fireEvent.press(await screen.findByText(control));
      await waitFor(() => expect(app.getPathname()).toBe('/home'));
    },
  );

  it('the X opens home', async () => {
    serveStatuses(['pending']);
    const app = track('/track-order/42');
    // The text match is exact, so the capital letter finds the page's control and not the dialog's
    // "×".
    fireEvent.press(await screen.findByText('X'));
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
  });
});

describe('order details and receipt', () => {
  // The two lines have equal quantities but different kinds of price: 3 × 50 gives a whole 150,
  // while 3 × 1.1 comes to 3.3000000000000003 in floating point and has to be shown as 3.3.
  it('shows the unit prices and the discount, and the receipt multiplies each line', async () => {
    serveStatuses(['pending'], {
      discount: 25,
      customer: '',
      checkout_note: 'Ring twice',
      orderitem_set: [
        { id: 1, quantity: 3, menu_item: { name: 'Shingara', base_price: 50 } },
        { id: 2, quantity: 3, menu_item: { name: 'Lassi', base_price: 1.1 } },
      ],
    });
    track('/track-order/42');
    const details = await screen.findByTestId('delivery-info');
    // The details card is there before the answer too, so this waits for a line that only the
    // answer can bring.
    expect(await within(details).findByText('3x Shingara')).toBeTruthy();
    // The details list the price of one, 50, although three were ordered; the receipt below shows
    // 150.
    expect(within(details).getByText('৳ 50')).toBeTruthy();
    expect(within(details).getByText('- ৳ 25')).toBeTruthy();
    expect(within(details).getByText('Ring twice')).toBeTruthy();

    fireEvent.press(within(details).getByText('View Receipt'));
    // The receipt opens from data already held, so it can be read without waiting.
    const receipt = screen.getByTestId('tracking-receipt');
    expect(within(receipt).getByText('Shingara x 3')).toBeTruthy();
    expect(within(receipt).getByText('৳ 150')).toBeTruthy();
    // Line totals are rounded to the cent and written without trailing zeros.
    expect(within(receipt).getByText('৳ 3.3')).toBeTruthy();
    // The customer was served as an empty string, which the receipt replaces with this text.
    expect(within(receipt).getByText('N/A')).toBeTruthy();
    expect(within(receipt).getByText('pending')).toBeTruthy();

    // The back key leaves it open; "✕" and "Close" put it away.
    const receiptModal = () =>
      screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && m.props.transparent)!;
    // Calls the handler that the system's back key would trigger on the modal.
    act(() => receiptModal().props.onRequestClose());
    expect(screen.getByTestId('tracking-receipt')).toBeTruthy();
    fireEvent.press(within(receipt).getByText('✕'));
    expect(screen.queryByTestId('tracking-receipt')).toBeNull();
    // Opened a second time so that the other control can be tested as well.
    fireEvent.press(within(details).getByText('View Receipt'));
    fireEvent.press(within(screen.getByTestId('tracking-receipt')).getByText('Close'));
    expect(screen.queryByTestId('tracking-receipt')).toBeNull();
  });

  it('without a discount shows no Discount line', async () => {
    // Null rather than a number; the test with a discount of 25 above covers the other case.
    serveStatuses(['pending'], { discount: null });
    track('/track-order/42');
    const details = await screen.findByTestId('delivery-info');
    // The placeholder card shown before the answer has a Discount line of its own. Checking before
    // this wait would find that one.
    await within(details).findByText('2x Kacchi');
    expect(within(details).queryByText('Discount')).toBeNull();
  });
});

describe('map and driver card', () => {
  it('says so when the position is refused', async () => {
    // Overrides the permission granted in beforeEach, before the page opens and asks.
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    // A status that shows the map, which is the panel that needs the position.
    serveStatuses(['rider_confirmed_dropoff_arrival']);
    track('/track-order/42');
    expect(await screen.findByText('Permission to access location was denied')).toBeTruthy();
    // After a refusal the code must stop and not go on to read the position.
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('calls the configured number and opens the chat', async () => {
    // Replaces the setting for this test only; restoreAllMocks in afterEach puts the old value
    // back.
    jest.replaceProperty(settings, 'driverPhone', '+8801711000000');
    // Keeps the test from opening a dialer and records the address passed instead.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // This status shows the driver card, which holds both controls used here.
    serveStatuses(['rider_picked_up']);
    const app = track('/track-order/42');
    fireEvent.press(await screen.findByLabelText('Call the driver'));
    // The configured number goes into a tel: address unchanged, with its plus sign.
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+8801711000000'));
    fireEvent.press(screen.getByText('Send a message'));
    await waitFor(() => expect(app.getPathname()).toBe('/driver-chat'));
  });

  it('logs a dialer that cannot be opened', async () => {
    jest.replaceProperty(settings, 'driverPhone', '+8801711000000');
    // Makes opening the address fail, as on a device without a dialer.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    // Silences the expected message and lets the test check it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    serveStatuses(['rider_picked_up']);
    track('/track-order/42');
    fireEvent.press(await screen.findByLabelText('Call the driver'));
    // The rejection arrives after the press has returned, so the log has to be waited for.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Failed to open dialer:', expect.any(Error)),
    );
  });
});

describe('an order the service sends without its status or lines', () => {
  it('is found and its details and receipt are shown', async () => {
    // The undefined values come after the spread and so override the fixture's own. JSON cannot
    // carry undefined, so the service's answer lacks both keys.
    serveOrders([
      { ...order({ id: 42, discount: 15 }), status: undefined, orderitem_set: undefined },
    ]);
    track('/track-order/42');
    const details = await screen.findByTestId('delivery-info');
    // Waits for the address from the answer, because the placeholder card carries the same test id
    // with empty values.
    expect(await within(details).findByText('House 12, Sonadanga')).toBeTruthy();
    // The amounts come from the order itself and still show when there are no lines to add up.
    expect(within(details).getByText('৳ 240')).toBeTruthy();
    expect(within(details).getByText('- ৳ 15')).toBeTruthy();
    expect(within(details).getByText('৳ 250')).toBeTruthy();
    // A status the page does not know reads as no stage.
    expect(screen.getByText('Tracking Order')).toBeTruthy();

    // The receipt has to open without lines or a status: its heading, customer and order number
    // are still there.
    fireEvent.press(within(details).getByText('View Receipt'));
    const receipt = screen.getByTestId('tracking-receipt');
    expect(within(receipt).getByText('Order Items')).toBeTruthy();
    expect(within(receipt).getByText('Mim Akter')).toBeTruthy();
    expect(within(receipt).getByText('Order ID: KB42')).toBeTruthy();
  });
});
