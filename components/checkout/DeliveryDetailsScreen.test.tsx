/*
 * Runs the whole service-details page against a real store and msw answers, from the order-method
 * pills to the button that places the order. serve() sets up the restaurant and its menus, and
 * show() seeds the store and renders the page. The first tests cover order method, note and
 * scheduling; the last group covers how the page gets its price, where the requests sent matter as
 * much as the text shown. serve() has to run before show(), because the page sends requests as it
 * opens.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import type { CostCalculationRequest, CostCalculationResult } from '@/services/types';
import type { CartItem } from '@/state/slices/cart';
import type { RootState } from '@/state/store';
import { initialCheckoutState } from '@/state/slices/checkout';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { makeStore, requestsSettled } from '@/test/render';

import DeliveryDetailsScreen from './DeliveryDetailsScreen';

// The restaurant lookup writes its path to the log by design; these tests look elsewhere.
beforeEach(() => allowConsole('log', 'API Request URL:'));

/**
 * Answers the requests the page makes besides the price. The ids tie the answers together:
 * restaurant 101 is the one show() selects, its location 70 returns in the calculation request,
 * and menu 201 links the menu list to the opening hours. Each weekday has the same range, 09:00 to
 * 09:30, so the tests work on whichever day they run.
 */
function serve(orderMethods: string[]) {
  server.use(
    http.get(`${API}quendrafol/api/v1/restaurant/lists`, () =>
      HttpResponse.json({
        results: [
          {
            id: 101,
            name: 'Khulna Kacchi House',
            res_details: { order_methods: orderMethods },
            location_details: [{ id: 70 }],
          },
        ],
      }),
    ),
    // The page that places orders keeps the customer's order list at hand.
    http.get(`${API}api/billing/v1/order/`, () => HttpResponse.json({ results: [] })),
    http.get(`${API}api/marketing/v1/bogo/`, () => HttpResponse.json({ results: [] })),
    http.get(`${API}api/food/v2/menu/`, () => HttpResponse.json({ results: [{ id: 201 }] })),
    http.get(`${API}api/food/v1/menu/`, () =>
      HttpResponse.json({
        results: [
          {
            id: 201,
            opening_hours: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day_index) => ({
              day_index,
              is_close: false,
              opening_hour: [{ start_time: '09:00', end_time: '09:30' }],
            })),
          },
        ],
      }),
    ),
  );
}

/**
 * Seeds the selected restaurant, an address without contact data and a schedule left from earlier.
 * `over` replaces whole slices and does not merge into them, so a test that passes `location` must
 * give the full address. Toast is mounted beside the page because some messages appear only there.
 */
function show(over: Partial<RootState> = {}) {
  const { store } = makeStore({
    restaurant: { selectedItemId: 101 },
    location: { address: { lat: '22.8', lng: '89.55', address_line: 'KDA Avenue' } },
    scheduleTime: { scheduledTime: 'left over' },
    ...over,
  } as Partial<RootState>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      {children}
      <Toast />
    </Provider>
  );
  renderRouter(
    {
      'delivery-details': () => <DeliveryDetailsScreen />,
      'apply-coupon': () => <Text>voucher chooser</Text>,
    },
    { initialUrl: '/delivery-details', wrapper },
  );
  return store;
}

it('switches between delivery and pickup and asks for a complete address', async () => {
  serve(['pickup', 'delivery']);
  const store = show();
  // Opening the page drops the seeded 'left over' time, so a slot from an earlier visit can't slip
  // into this order.
  expect(store.getState().scheduleTime.scheduledTime).toBeNull();
  // A position alone is not a complete address.
  expect(screen.getByText('No active address set')).toBeTruthy();
  // The pills depend on the restaurant's answer, so the first look at them has to wait.
  await screen.findByRole('radio', { name: 'Delivery' });
  expect(screen.getByRole('radio', { name: 'Delivery' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Pickup' })).not.toBeChecked();
  fireEvent.press(screen.getByText('No active address set'));
  expect(store.getState().modal.addressModalVisible).toBe(true);

  fireEvent.press(screen.getByText('Pickup'));
  expect(store.getState().deliveryPickup.selectedOrderMethod).toBe('pickup');
  expect(screen.getByRole('radio', { name: 'Pickup' })).toBeChecked();
  // Pickup takes away the whole delivery block, the note's text included, and the delivery
  // estimate; scheduling stays.
  expect(screen.queryByText('Meet at the door')).toBeNull();
  expect(screen.queryByText('Estimated Delivery time')).toBeNull();
  expect(screen.getByText('Schedule for later')).toBeTruthy();
});

it('shows one pill for a pickup-only salon and keeps the stored method', async () => {
  serve(['pickup']);
  show({ storeType: { storeType: 'salons' } } as Partial<RootState>);
  const pill = await screen.findByText('In-Salon');
  expect(screen.queryByText('Delivery')).toBeNull();
  expect(pill).toBeTruthy();
  // The stored method is still 'delivery', although the only pill is In-Salon. The delivery block
  // follows the store and not the pills, so it stays on the page.
  expect(screen.getByText('Meet at the door')).toBeTruthy();
  expect(screen.getByText('Add service')).toBeTruthy();
  expect(screen.getByText('Book for later')).toBeTruthy();
});

it('stores the note as typed, whichever way the editor closes', async () => {
  serve(['delivery']);
  const store = show();
  fireEvent.press(screen.getByText('Add delivery note'));
  // The leading blank, the line break and the trailing blank would each be lost to trimming, so
  // they prove the note is kept as typed.
  fireEvent.changeText(
    screen.getByPlaceholderText('Leave a note for your delivery person...'),
    ' Gate 2\nleft ',
  );
  fireEvent.press(screen.getByLabelText('Close'));
  expect(store.getState().deliveryNote.deliveryNote).toBe(' Gate 2\nleft ');
  expect(screen.getByText(' Gate 2\nleft ')).toBeTruthy();
});

it('schedules a slot, and "ASAP" clears it again', async () => {
  serve(['delivery']);
  const store = show();
  fireEvent.press(screen.getByText('Schedule for later'));
  // The slots come from the opening hours, which arrive after the dialog can already be open.
  const slot = await screen.findByText('9:15 AM - 9:30 AM');
  expect(screen.getByText('Hours: 9:00 AM - 9:30 AM')).toBeTruthy();
  fireEvent.press(slot);
  fireEvent.press(screen.getByText('Schedule'));
  const scheduled = store.getState().scheduleTime.scheduledTime;
  // What is stored is the start of the slot, as a date and time without a zone: '9:15 AM - 9:30
  // AM' becomes T09:15:00.
  expect(scheduled).toMatch(/^\d{4}-\d\d-\d\dT09:15:00$/);
  // The first day offered is tomorrow. The expected date is put together from local parts, since
  // toISOString would give the UTC date, which can be a day off around midnight.
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  expect(scheduled?.slice(0, 10)).toBe(
    `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`,
  );
  expect(screen.getByText(/^[A-Z][a-z]{2} \d{1,2} at 9:15 AM$/)).toBeTruthy();

  fireEvent.press(screen.getByText('ASAP'));
  expect(store.getState().scheduleTime.scheduledTime).toBeNull();
});

it('asks for the opening hours as the page opens, so the dialog opens with its days', async () => {
  serve(['delivery']);
  const asked: string[] = [];
  // The listener must be in place before show(), or the request sent on opening would be missed.
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(`${API}api/food/v1/menu/`)) asked.push(request.url);
  });
  const store = show();
  // No button has been pressed yet, so this one request can only come from the page itself.
  // Waiting for it to settle puts the hours in the store before the dialog opens.
  await waitFor(() => expect(asked).toHaveLength(1));
  await requestsSettled(store);
  fireEvent.press(screen.getByText('Schedule for later'));
  // Nothing left to wait for: the first opening already has the slots of the first day.
  expect(screen.getByText('9:15 AM - 9:30 AM')).toBeTruthy();
  expect(screen.queryByText('No time slots available')).toBeNull();
  // The server is shared by the tests of this file, and the listener would go on recording in
  // later ones.
  server.events.removeAllListeners();
});

// Each day takes its own fallback; a malformed menu beside the restaurant's own is left out.
it.each([
  [
    'a day without is_close is open',
    { opening_hour: [{ start_time: '09:00', end_time: '09:30' }] },
    'Hours: 9:00 AM - 9:30 AM',
    '9:15 AM - 9:30 AM',
  ],
  [
    'a day whose range lacks its end is offered without slots',
    { is_close: false, opening_hour: [{ start_time: '09:00' }] },
    'Hours: Unavailable',
    'No time slots available',
  ],
])('%s', async (_, day, hours, slots) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  serve(['delivery']);
  const week = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
  // Handlers added later are tried first, so these two replace the menu answers from serve() while
  // its other answers stay in force.
  server.use(
    http.get(`${API}api/food/v2/menu/`, () =>
      HttpResponse.json({ results: [{ id: 201 }, { id: 'x' }] }),
    ),
    http.get(`${API}api/food/v1/menu/`, () =>
      HttpResponse.json({
        results: [
          { id: 'x' },
          { id: 201, opening_hours: week.map((day_index) => ({ day_index, ...day })) },
        ],
      }),
    ),
  );
  show();
  fireEvent.press(screen.getByText('Schedule for later'));
  expect(await screen.findByText(hours)).toBeTruthy();
  expect(screen.getByText(slots)).toBeTruthy();
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  // Tomorrow stays in the list of days in both cases, even when it has no slots to offer.
  expect(screen.getByText(tomorrow.toLocaleDateString('en-US', { weekday: 'short' }))).toBeTruthy();
  // The bad entry stands second in one answer and first in the other, so the reported index must
  // be its real position: results[1] here, results[0] below.
  expect(warn).toHaveBeenCalledWith(
    'Dropped a malformed entry:',
    'getMenus',
    'results[1]',
    expect.any(String),
  );
  expect(warn).toHaveBeenCalledWith(
    'Dropped a malformed entry:',
    'getMenuOpeningHours',
    'results[0]',
    expect.any(String),
  );
});

describe('the calculation on a page with no cart review beneath', () => {
  const lemon: CartItem = {
    id: 407,
    name: 'Lemon Mint',
    base_price: 90,
    price: 90,
    quantity: 2,
    is_bogo: false,
  };
  // The cart's price is that of the lemon line, 2 x 90 = 180. The coupon may be null, '' or a
  // code; the first two both mean no voucher.
  const cart = (selectedCoupon: string | null) => ({
    cart: { items: [lemon], price: 180, quantity: 2, selectedCoupon, discount: 0 },
  });
  /** The cart review's request for this cart, without a voucher. */
  const request: CostCalculationRequest = {
    bogo: null,
    items: [
      { bogo: null, menu_item: 407, modifiers: [], quantity: 2, name: 'Lemon Mint', price: 90 },
    ],
    location: 70,
    voucher: '',
    order_method: 'delivery',
  };
  // The amounts add up: 180 + 40 delivery + 9 tax + 10 fee - 0 discount = 239, which the page
  // shows as '৳ 239.00'. A test that changes one of them must change the total too.
  const priced: CostCalculationResult = {
    original_order_value: 180,
    order_list: [{ menu_item: 407, name: 'Lemon Mint', price: 90, quantity: 2 }],
    discounted_delivery_fee: 40,
    tax: 9,
    convenience_fee: 10,
    discount: 0,
    total: 239,
  };
  // Adds the contact person, gender, phone and label that the address in show() lacks. The tests
  // that expect an enabled order button use this one.
  const complete = {
    lat: '22.8',
    lng: '89.55',
    address_line: 'KDA Avenue',
    contact_person: 'Rahim',
    gender: 'male',
    phone: '+8801711111111',
    label: 'Home',
  };
  // Records each calculation request and lets the test choose the answer from its body. The
  // returned array is live: it keeps filling as the page sends more.
  function serveCalculation(answer: (body: CostCalculationRequest) => Response) {
    const bodies: CostCalculationRequest[] = [];
    server.use(
      http.post(`${API}api/billing/v1/cost-calculation/`, async ({ request }) => {
        const body = (await request.json()) as CostCalculationRequest;
        bodies.push(body);
        return answer(body);
      }),
    );
    return bodies;
  }
  // Demands an explicit false: a button without an accessibilityState gives undefined here and
  // does not pass.
  const placeOrderEnabled = () =>
    waitFor(() =>
      expect(screen.getByTestId('place-order').props.accessibilityState?.disabled).toBe(false),
    );

  it('asks for the calculation of the cart as it is, with the cart review’s request', async () => {
    serve(['delivery']);
    const bodies = serveCalculation(() => HttpResponse.json(priced));
    show({ ...cart(null), location: { address: complete } } as Partial<RootState>);
    await screen.findByText('৳ 239.00');
    // Compares the whole list, so exactly one request went out, and the cart's null coupon was
    // sent as voucher ''.
    expect(bodies).toEqual([request]);
    await placeOrderEnabled();
  });

  it('sends nothing when the calculation of this cart is already stored', async () => {
    serve(['delivery']);
    const bodies = serveCalculation(() => HttpResponse.json(priced));
    // Seeds a finished calculation together with the request it answers. That request is kept as
    // JSON text, which depends on key order, so moving the fields of `request` around changes this
    // string.
    const store = show({
      ...cart(null),
      location: { address: complete },
      checkout: {
        ...initialCheckoutState,
        calculationResponse: priced,
        calculatedFor: JSON.stringify(request),
      },
    } as Partial<RootState>);
    await placeOrderEnabled();
    // An empty list proves nothing while a request could still be on its way, so the check waits
    // until all is quiet.
    await requestsSettled(store);
    expect(bodies).toEqual([]);
  });

  it('reports a refused voucher as a coupon error, and prices the cart without it', async () => {
    serve(['delivery']);
    // The answer turns on the voucher alone: 'OLD' is refused with a 400, and the same cart
    // without it gets its price.
    const bodies = serveCalculation((body) =>
      body.voucher
        ? HttpResponse.json({ detail: 'Voucher expired' }, { status: 400 })
        : HttpResponse.json(priced),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = show(cart('OLD') as Partial<RootState>);
    await screen.findByText('Voucher expired');
    expect(log).toHaveBeenCalledWith('CostCalculation API Error', 'Voucher expired');
    log.mockRestore();
    expect(screen.getByText('Coupon Error')).toBeTruthy();
    await screen.findByText('৳ 239.00');
    // One refusal leads to one new request, sent without any press. The coupon is then '' in the
    // store and not null.
    expect(bodies.map((b) => b.voucher)).toEqual(['OLD', '']);
    expect(store.getState().cart.selectedCoupon).toBe('');
    expect(screen.getByText('Apply Coupon')).toBeTruthy();
    // The press navigates to another route, so act lets the updates that follow it finish before
    // the next check.
    await act(async () => {
      fireEvent.press(screen.getByText('Apply Coupon'));
    });
    await waitFor(() => expect(screen.getByText('voucher chooser')).toBeTruthy());
  });

  it('leaves a voucher chosen since an earlier calculation failed', async () => {
    serve(['delivery']);
    // The voucher takes 20 off the total: 239 - 20 = 219.
    serveCalculation(() => HttpResponse.json({ ...priced, discount: 20, total: 219 }));
    // The earlier failure was of the cart without a voucher; the customer has chosen one since.
    const store = show({
      ...cart('KHULNA50'),
      checkout: {
        ...initialCheckoutState,
        error: 'Something went wrong',
        failure: {
          request: JSON.stringify(request),
          cart: JSON.stringify(request),
          detail: null,
        },
      },
    } as Partial<RootState>);
    await screen.findByText("You're Saving ৳20.00");
    // Checked only after the saving is on the screen; before that, a missing error would say
    // nothing about how the new calculation went.
    expect(screen.queryByText('Coupon Error')).toBeNull();
    expect(store.getState().cart.selectedCoupon).toBe('KHULNA50');
  });

  it('shows a failed calculation with a way to try again, and comes back', async () => {
    allowConsole('log', 'CostCalculation API Error');
    serve(['delivery']);
    // The handler reads this flag at each request, so setting it to false brings the service back
    // without a new handler.
    let down = true;
    const bodies = serveCalculation(() =>
      down ? HttpResponse.json({}, { status: 503 }) : HttpResponse.json(priced),
    );
    show({ ...cart(''), location: { address: complete } } as Partial<RootState>);
    await screen.findByText('Could not price your cart');
    expect(screen.getByText('Please check your connection and try again.')).toBeTruthy();
    expect(screen.queryByText('Total')).toBeNull();
    // The address is complete here, so the missing price alone keeps the button disabled.
    expect(screen.getByTestId('place-order').props.accessibilityState?.disabled).toBe(true);

    down = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('৳ 239.00');
    expect(screen.queryByText('Could not price your cart')).toBeNull();
    expect(screen.getByText('Lemon Mint')).toBeTruthy();
    // The failed request and the one from 'Try again': the page does not repeat a failed
    // calculation by itself.
    expect(bodies).toHaveLength(2);
    await placeOrderEnabled();
  });
});
