/*
 * Drives the cart review through a router, a real store and stubbed services, from the priced cart
 * to the handover to service details. The serve helper must run before show, because rendering a
 * filled cart sends a calculation at once; it returns arrays that keep filling as requests arrive.
 * The cases then follow one loop: a change in the cart sends a body, and its answer updates the
 * checkout slice and the screen. Late, failed and incomplete answers are covered by swapping the
 * calculation handler.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { checkoutApi } from '@/services/endpoints/checkoutApi';
import type { CostCalculationRequest, CostCalculationResult } from '@/services/types';
import { listenerMiddleware } from '@/state/listeners';
import type { CartItem } from '@/state/slices/cart';
import type { RootState } from '@/state/store';
import { allowConsole } from '@/test/console';
import { API, server } from '@/test/msw';
import { makeStore } from '@/test/render';

import CheckoutScreen from './CheckoutScreen';
import CostCalculation from './CostCalculation';

/**
 * An offer dish: its quantity moves in steps of two, and its base price is a string that goes into
 * the request unchanged.
 */
const kacchi: CartItem = {
  id: 402,
  name: 'Chicken Kacchi',
  base_price: '320.00',
  price: 320,
  quantity: 2,
  is_bogo: true,
};
/**
 * A dish without an offer, so one press changes the quantity by one and each quantity has its own
 * total.
 */
const lemon: CartItem = {
  id: 407,
  name: 'Lemon Mint',
  base_price: 90,
  price: 90,
  quantity: 1,
  is_bogo: false,
};
/**
 * The default answer. Its value of 320 is the base for the percentages expected below, and the
 * Raita modifier supplies the separate 20.00 line.
 */
const answer: CostCalculationResult = {
  original_order_value: 320,
  order_list: [
    {
      menu_item: 402,
      name: 'Chicken Kacchi',
      price: 320,
      quantity: 2,
      modifiers: [{ modifiersItems: [{ name: 'Raita', price: 20 }] }],
    },
  ],
  discounted_delivery_fee: 0,
  tax: 0,
  convenience_fee: 0,
  discount: 0,
  total: 320,
};
/** The answer for one line of Lemon Mint at whatever quantity was asked. */
const lemonAnswer = (body: CostCalculationRequest): CostCalculationResult => {
  // The amounts follow the request, so the subtotal on screen tells which answer was used:
  // quantity 2 gives 180 and quantity 3 gives 270.
  const quantity = body.items[0].quantity;
  return {
    ...answer,
    original_order_value: 90 * quantity,
    order_list: [{ menu_item: 407, name: 'Lemon Mint', price: 90, quantity }],
    total: 90 * quantity,
  };
};

/**
 * A handler that returns undefined for a body falls back to the default answer, so a case need
 * write just the replies that differ.
 */
type Serve = {
  calc?: (body: CostCalculationRequest) => Response | Promise<Response> | undefined;
  discountPercentage?: number;
};
/**
 * Stubs each service the page calls and records the posted bodies in order of arrival. The arrays
 * are live: a case may keep them from the start and read them after later presses.
 */
function serve({ calc, discountPercentage = 0 }: Serve = {}) {
  const bodies: CostCalculationRequest[] = [];
  const recommended: unknown[] = [];
  server.use(
    http.get(`${API}quendrafol/api/v1/restaurant/lists`, () =>
      HttpResponse.json({
        results: [
          {
            id: 101,
            name: 'Khulna Kacchi House',
            res_details: {
              name: 'Khulna Kacchi House',
              discount_percentage: discountPercentage,
              order_methods: ['delivery', 'pickup'],
            },
            location_details: [{ id: 70 }],
          },
        ],
      }),
    ),
    http.get(`${API}api/reward/v1/coupon/`, () =>
      HttpResponse.json([{ id: 1, amount: 15, voucher_code: 'KACCHI15', minimum_spend: 300 }]),
    ),
    http.get(`${API}api/reward/v1/user-reward/`, () => HttpResponse.json({ results: [] })),
    http.get(`${API}api/marketing/v1/bogo/`, () =>
      HttpResponse.json({ results: [{ id: 801, items: [402] }] }),
    ),
    // The page that places orders keeps the customer's order list at hand.
    http.get(`${API}api/billing/v1/order/`, () => HttpResponse.json({ results: [] })),
    http.get(`${API}api/food/v2/menu/`, () =>
      HttpResponse.json({ results: [{ id: 201, is_closed: false }] }),
    ),
    http.post(`${API}api/billing/v1/cost-calculation/`, async ({ request }) => {
      // The body is recorded before the handler runs, so a request that is held back or refused is
      // counted too.
      const body = (await request.json()) as CostCalculationRequest;
      bodies.push(body);
      return (await calc?.(body)) ?? HttpResponse.json(answer);
    }),
    http.post(`${API}api/food/v1/recommended-dish`, async ({ request }) => {
      recommended.push(await request.json());
      return HttpResponse.json([{ id: 409, name: 'Firni', base_price: 70 }]);
    }),
  );
  return { bodies, recommended };
}

/**
 * The summary switch is not part of the state, so it is taken out before the rest is preloaded.
 */
type Show = Partial<RootState> & { withSummary?: boolean };
function show({ withSummary, ...over }: Show = {}) {
  // Overrides replace whole slices. A case that passes its own cart must therefore give every
  // field of it, while restaurant and address keep these defaults.
  const { store } = makeStore({
    cart: { items: [kacchi], price: 320, quantity: 2, selectedCoupon: null, discount: 0 },
    restaurant: { selectedItemId: 101 },
    location: { address: { lat: '22.8', lng: '89.55' } },
    ...over,
  } as Partial<RootState>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderRouter(
    {
      // The cart review stays mounted beneath the service-details page, which shows the summary.
      checkout: () => (
        <>
          <CheckoutScreen />
          {withSummary ? <CostCalculation deliveryNote="" /> : null}
        </>
      ),
      'delivery-details': () => <Text>service details</Text>,
    },
    { initialUrl: '/checkout', wrapper },
  );
  return store;
}

/** Counts cost calculations whose answers have reached the screen's handlers. */
function countSettled() {
  // An object rather than a number, so the caller sees the count go up after this function has
  // returned.
  const settled = { count: 0 };
  // The middleware is shared by the module, so the caller must call stop, or this listener would
  // go on counting in later cases.
  const stop = listenerMiddleware.startListening({
    matcher: checkoutApi.endpoints.costCalculation.matchFulfilled,
    // Listener effects run after the reducers, so a counted answer has already passed through the
    // store.
    effect: () => {
      settled.count += 1;
    },
  });
  return { settled, stop };
}

/** Lets every promise callback of answers already dispatched run (the router fakes timers). */
const drain = () => act(() => jest.advanceTimersByTimeAsync(0));

// The nearby-list query logs its address by design; tests that mean a line spy on it.
beforeEach(() => allowConsole('log', 'API Request URL:'));

it('shows only the empty view for an empty cart and sends nothing', async () => {
  const { bodies } = serve();
  show({
    cart: { items: [], price: 0, quantity: 0, selectedCoupon: null, discount: 0 },
  } as Partial<RootState>);
  expect(screen.getByText('Add items to start a cart')).toBeTruthy();
  expect(screen.getByText('Seems like you have not ordered any food yet!!')).toBeTruthy();
  expect(screen.queryByText('Go to Checkout')).toBeNull();
  // Callbacks already due run first; otherwise the empty array could merely mean that nothing had
  // been sent yet.
  await drain();
  expect(bodies).toEqual([]);
});

it('prices the cart with the offer id, shows the answer and asks for recommendations', async () => {
  const { bodies, recommended } = serve();
  const store = show();
  // Before the first answer the saving reads 0.00 and the subtotal has a label but no amount.
  expect(screen.getByText('You’re saving ৳0.00')).toBeTruthy();
  expect(screen.getByText('Subtotal: ৳ ')).toBeTruthy();

  await screen.findByText('Subtotal: ৳ 320.00');
  // The offer id 801 comes from the offer that lists dish 402, and it stands both on the request
  // and on the line. Location 70 comes from the restaurant's location details, and a cart without
  // a voucher sends an empty string.
  expect(bodies[0]).toEqual({
    bogo: 801,
    items: [
      {
        bogo: 801,
        menu_item: 402,
        modifiers: [],
        quantity: 2,
        name: 'Chicken Kacchi',
        price: '320.00',
      },
    ],
    location: 70,
    voucher: '',
    order_method: 'delivery',
  });
  expect(screen.getByText('Khulna Kacchi House')).toBeTruthy();
  expect(screen.getByText('৳ 320')).toBeTruthy();
  expect(screen.getByText('৳ 20.00')).toBeTruthy();
  // 15 percent of 320 is 48, from the one coupon the stub offers.
  expect(screen.getByText('You’re saving ৳48.00')).toBeTruthy();
  // Recommendations are asked for separately, so their arrival in the store is awaited before the
  // request is compared.
  await waitFor(() => expect(store.getState().recommendedDish.dishes).toHaveLength(1));
  expect(recommended).toEqual([{ cart_items: [402] }]);
});

// The deal strip stores a taka amount as maxCouponAmount; the saving is the offer percentage.
it.each([
  [0, 200, '48.00'],
  [10, 200, '32.00'],
])(
  'at a restaurant discount of %p%% (largest voucher ৳%p) the saving line reads ৳%s',
  async (discountPercentage, maxCouponAmount, saving) => {
    // With no restaurant discount the coupon's 15 percent of 320 gives 48. With a restaurant
    // discount of 10 percent the line shows 32, which is 10 percent of 320. The 200 stays the same
    // in both rows and must not show in either result.
    serve({ discountPercentage });
    show({ coupon: { maxCouponAmount } } as Partial<RootState>);
    await screen.findByText('Subtotal: ৳ 320.00');
    await screen.findByText(`You’re saving ৳${saving}`);
  },
);

it('hands the pre-chosen voucher to the cart and opens the service details', async () => {
  const { bodies } = serve();
  const store = show();
  await screen.findByText('Subtotal: ৳ 320.00');
  fireEvent.press(screen.getByText('Go to Checkout'));
  await screen.findByText('service details');
  // The code comes from the stubbed coupon list, whose minimum spend of 300 is met by the value of
  // 320. The press puts it into the cart slice.
  expect(store.getState().cart.selectedCoupon).toBe('KACCHI15');
  // The changed voucher sends another calculation, so the last body is awaited rather than the
  // first.
  await waitFor(() => expect(bodies.at(-1)?.voucher).toBe('KACCHI15'));
});

it('after a refused voucher clears it, prices once more without it, and the success clears the error', async () => {
  // Any body with a voucher is refused and one without falls through to the default answer, so the
  // second attempt can succeed.
  const { bodies } = serve({
    calc: (body) =>
      body.voucher ? HttpResponse.json({ detail: 'Voucher expired' }, { status: 400 }) : undefined,
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const store = show({
    cart: { items: [kacchi], price: 320, quantity: 2, selectedCoupon: 'OLD', discount: 0 },
  } as Partial<RootState>);
  // Collects each change of the error. The end state alone would be null whether or not the
  // refusal had ever been stored.
  const errors = [store.getState().checkout.error];
  store.subscribe(() => {
    const error = store.getState().checkout.error;
    if (errors.at(-1) !== error) errors.push(error);
  });
  await screen.findByText('Subtotal: ৳ 320.00');
  // The message appears once between two nulls: set by the refusal, cleared afterwards.
  expect(errors).toEqual([null, 'Voucher expired', null]);
  // Exactly two requests; a third would mean that clearing the voucher set off one calculation too
  // many.
  expect(bodies.map((b) => b.voucher)).toEqual(['OLD', '']);
  expect(store.getState().cart.selectedCoupon).toBe('');
  // An old refusal must not remove a voucher chosen later.
  expect(store.getState().checkout.error).toBeNull();
  expect(log).toHaveBeenCalledWith('CostCalculation API Error', 'Voucher expired');
  log.mockRestore();
});

it('moves quantities through the cart rules and prices again', async () => {
  const { bodies } = serve();
  const store = show();
  await screen.findByText('Subtotal: ৳ 320.00');
  fireEvent.press(screen.getByLabelText('Increase quantity'));
  // The offer dish goes from 2 to 4 with one press.
  expect(store.getState().cart.items[0].quantity).toBe(4);
  await waitFor(() => expect(bodies.at(-1)?.items[0].quantity).toBe(4));
  // Two presses take it from 4 to 2 and then out of the cart, which brings back the empty view.
  fireEvent.press(screen.getByLabelText('Decrease quantity'));
  fireEvent.press(screen.getByLabelText('Decrease quantity'));
  expect(store.getState().cart.items).toEqual([]);
  await screen.findByText('Add items to start a cart');
});

describe('answers for another cart than the one shown', () => {
  it('keeps the answer for the latest cart when an older answer arrives after it', async () => {
    // Maps a quantity to the function that lets its answer go, so the case decides the order in
    // which answers arrive.
    const held = new Map<number, () => void>();
    serve({
      calc: async (body) => {
        const quantity = body.items[0].quantity;
        // Quantity 1 is answered at once to give a priced starting point; larger quantities wait
        // until they are released.
        if (quantity > 1) await new Promise<void>((release) => held.set(quantity, release));
        return HttpResponse.json(lemonAnswer(body));
      },
    });
    const { settled, stop } = countSettled();
    try {
      const store = show({
        cart: { items: [lemon], price: 90, quantity: 1, selectedCoupon: null, discount: 0 },
      } as Partial<RootState>);
      await screen.findByText('Subtotal: ৳ 90.00');
      fireEvent.press(screen.getByLabelText('Increase quantity'));
      fireEvent.press(screen.getByLabelText('Increase quantity'));
      // Both requests must be under way before either is released, or there would be no race to
      // observe.
      await waitFor(() => expect([...held.keys()].sort()).toEqual([2, 3]));
      expect(store.getState().checkout.loading).toBe(true);

      // The newer answer is let go first: 3 times 90 is 270, and loading ends although the older
      // request is still open.
      held.get(3)!();
      await screen.findByText('Subtotal: ৳ 270.00');
      expect(store.getState().checkout.loading).toBe(false);
      held.get(2)!();
      // Three answers in all, for quantities 1, 3 and 2. Waiting for the third ensures that the
      // late one has arrived before the screen is checked again.
      await waitFor(() => expect(settled.count).toBe(3));
      await drain();

      // Had the late answer been taken, this would read 180.00.
      expect(screen.getByText('Subtotal: ৳ 270.00')).toBeTruthy();
      expect(store.getState().checkout.calculationResponse?.order_list[0].quantity).toBe(3);
      expect(store.getState().checkout.loading).toBe(false);
    } finally {
      // Runs even when an assertion above throws, so the shared middleware is left without this
      // listener.
      stop();
    }
  });

  it('after a failed calculation shows the failure, not the older answer, until it prices again', async () => {
    allowConsole('log', 'CostCalculation API Error');
    // Read by the handler at each request, so changing it later lets the same cart succeed on
    // retry.
    let busy = true;
    serve({
      calc: (body) =>
        busy && body.items[0].quantity > 1
          ? HttpResponse.json({ detail: 'Kitchen busy' }, { status: 400 })
          : HttpResponse.json(lemonAnswer(body)),
    });
    // The default address has coordinates but no contact details; with pickup selected, the order
    // button still becomes enabled.
    const store = show({
      withSummary: true,
      cart: { items: [lemon], price: 90, quantity: 1, selectedCoupon: null, discount: 0 },
      deliveryPickup: { selectedOrderMethod: 'pickup' },
    } as Partial<RootState>);
    await screen.findByText('Subtotal: ৳ 90.00');
    // The button is seen enabled first, so its disabled state further down can be put down to the
    // failure.
    await waitFor(() =>
      expect(screen.getByTestId('place-order').props.accessibilityState?.disabled).toBe(false),
    );

    fireEvent.press(screen.getByLabelText('Increase quantity'));
    // Shown once in the cart review and once in the summary beneath it.
    expect(await screen.findAllByText('Kitchen busy')).toHaveLength(2);
    expect(screen.queryByText('Subtotal: ৳ 90.00')).toBeNull();
    expect(screen.queryByText('৳ 90')).toBeNull();
    // The cart's own line stays, to be changed, without the older answer's price.
    expect(within(screen.getByTestId('cart-line-407')).getByText('2')).toBeTruthy();
    // The disabled state is on the control, two parents above the text; changing the nesting of
    // that button means changing this climb.
    expect(screen.getByText('Go to Checkout').parent?.parent?.props.accessibilityState).toEqual({
      disabled: true,
    });
    expect(screen.getByTestId('place-order').props.accessibilityState?.disabled).toBe(true);

    busy = false;
    // Each of the two failure views has its own retry; pressing one is enough, and the failure
    // disappears from both.
    fireEvent.press(screen.getAllByText('Try again')[0]);
    // The retry prices the current quantity: 2 times 90 is 180.
    await screen.findByText('Subtotal: ৳ 180.00');
    expect(screen.queryByText('Could not price your cart')).toBeNull();
    expect(store.getState().checkout.failure).toBeNull();
  });

  it('takes an answer without lines for a cart with lines as a failed calculation', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The reply has a success status but an empty order list, so the failure has to be recognised
    // from its content.
    const { bodies } = serve({
      calc: () => HttpResponse.json({ ...answer, order_list: [], original_order_value: 0 }),
    });
    const store = show({
      withSummary: true,
      deliveryPickup: { selectedOrderMethod: 'pickup' },
    } as Partial<RootState>);
    await screen.findAllByText('Could not price your cart');
    expect(screen.getByTestId('place-order').props.accessibilityState?.disabled).toBe(true);
    // No cart is recorded as priced, and the order button stays disabled with it.
    expect(store.getState().checkout.calculatedFor).toBeNull();
    // Failed with the coupon unset: the same cart is priced once more, as after any failure.
    expect(bodies).toHaveLength(2);
    // The logged detail is undefined because a successful reply carries no error text.
    expect(log).toHaveBeenCalledWith('CostCalculation API Error', undefined);
    log.mockRestore();
  });
});

describe('a calculation that leaves amounts out', () => {
  // Takes the four amounts out of the default answer: rest is the answer without them, and fees
  // supplies their names for the row that sends each as null.
  const { discount, discounted_delivery_fee, tax, convenience_fee, ...rest } = answer;
  const fees = { discount, discounted_delivery_fee, tax, convenience_fee };
  // Each left out, or sent as null: the cart is still priced and can be ordered.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['without the fees and the discount', rest, '৳ 320.00', '৳ 320.00'],
    [
      'with the fees and the discount null',
      { ...rest, ...Object.fromEntries(Object.keys(fees).map((k) => [k, null])) },
      '৳ 320.00',
      '৳ 320.00',
    ],
    [
      'without its value and total',
      { ...answer, original_order_value: undefined, total: null },
      '৳ 0.00',
      '৳ 0.00',
    ],
  ])('%s', async (_case, body, subtotal, total) => {
    // JSON leaves out undefined members, so in the last row the order value is missing while total
    // arrives as null; both are shown as 0.00.
    serve({ calc: () => HttpResponse.json(body) });
    // No order method is preset here, so the address carries contact details along with its
    // coordinates for the order button to become enabled.
    show({
      withSummary: true,
      location: {
        address: {
          lat: '22.8',
          lng: '89.55',
          contact_person: 'Rahim',
          gender: 'male',
          phone: '01711111111',
          label: 'Home',
        },
      },
    } as Partial<RootState>);
    await screen.findByText(`Subtotal: ${subtotal}`);
    expect(screen.queryByText('Could not price your cart')).toBeNull();
    // The cart review is mounted as well, so the search is limited to the summary, where the same
    // amounts could otherwise match twice.
    const summary = within(screen.getByTestId('cost-summary'));
    // An amount that is missing or null gets no row at all, rather than a row of 0.00.
    for (const absent of ['Voucher Savings', 'Delivery fee', 'Taxes & Other fees']) {
      expect(summary.queryByText(absent)).toBeNull();
    }
    expect(summary.getByText('Total')).toBeTruthy();
    expect(summary.getByText(total)).toBeTruthy();
    const place = screen.getByTestId('place-order');
    // Missing amounts do not block ordering, in contrast to an answer without lines.
    expect(place.props.accessibilityState?.disabled).toBe(false);
    expect(within(place).getByText('Place Order')).toBeTruthy();
  });
});
