/*
 * Pins the bodies sent to price and place an order, and the rules that decide whether they may be
 * sent. Cart lines, offers and restaurant go into the cost request; the answer's order list then
 * feeds the pickup and delivery bodies together with the user and address. The serialized cost
 * request doubles as the cart's fingerprint, which the calculation state compares with the stored,
 * pending and failed ones. The fixtures at the top are shared and never changed: cases pass
 * overrides to the builders instead.
 */
import type { CostCalculationResult, SelectedRestaurant } from '@/services/types';
import type { CartItem } from '@/state/slices/cart';
import type { ModifierChoice } from '@/state/slices/modifiers';

import {
  buildCashOrder,
  buildCostRequest,
  buildDeliveryOrder,
  calculationFailure,
  calculationState,
  deliveryBlocked,
  isCompleteAddress,
  joinRestaurantAddress,
  toOrderLineModifiers,
  type OrderInputs,
} from './orderRequests';

/**
 * The base price is text and the price a number, so a test can tell which of them reached the
 * request: the cost line carries the base price, "120.00".
 */
const line = (id: number, more: Partial<CartItem> = {}): CartItem => ({
  id,
  name: `Dish ${id}`,
  base_price: '120.00',
  price: 120,
  quantity: 1,
  is_bogo: false,
  ...more,
});
/**
 * The restaurant id 7 and the location id 70 differ on purpose to the test: requests must send 70
 * as the location.
 */
const restaurant = {
  id: 7,
  name: 'Kitchen',
  res_details: { uid: 'store-7' },
  location_details: [{ id: 70, phone: '017', address: { city: 'Khulna', country: 'Bangladesh' } }],
} as SelectedRestaurant;
/**
 * Dish 3 belongs to the second offer, 802, while the id sent is that of the first, 801.
 */
const offers = {
  results: [
    { id: 801, items: [2] },
    { id: 802, items: [3] },
  ],
};

describe('buildCostRequest', () => {
  it('sends the first offer id everywhere once a cart line is under an offer', () => {
    const body = buildCostRequest({
      items: [line(1), line(3, { quantity: 2, is_bogo: true })],
      offers,
      restaurant,
      selectedCoupon: null,
      orderMethod: 'pickup',
    })!;
    expect(body.bogo).toBe(801);
    expect(body.items.map((i) => i.bogo)).toEqual([801, 801]);
    expect(body).toMatchObject({ location: 70, voucher: '', order_method: 'pickup' });
    expect(body.items[1].quantity).toBe(2);
  });

  it('writes options, and leaves out a missing description and picture', () => {
    const body = buildCostRequest({
      items: [
        line(1, {
          description: 'Rice',
          original_image: { remote_url: 'http://x/1.png' },
          modifiers: [{ id: 601, groupId: 501, name: 'Full', price: 180 }],
        }),
        line(2),
      ],
      offers: undefined,
      restaurant,
      selectedCoupon: 'SAVE',
      orderMethod: 'delivery',
    })!;
    // With no offers loaded there are no offer dishes to match, so the id is null rather than left
    // out.
    expect(body.bogo).toBeNull();
    expect(body.voucher).toBe('SAVE');
    expect(body.items[0]).toEqual({
      bogo: null,
      menu_item: 1,
      modifiers: [
        {
          modifiers: 501,
          quantity: 1,
          modifiersItems: [{ modifiersOrderItems: 601, quantity: 1, name: 'Full', price: 180 }],
        },
      ],
      quantity: 1,
      name: 'Dish 1',
      price: '120.00',
      description: 'Rice',
      image: 'http://x/1.png',
    });
    // The keys are checked directly because toEqual treats an undefined property like a missing
    // one and would not notice the difference.
    expect(Object.keys(body.items[1])).not.toContain('description');
    expect(Object.keys(body.items[1])).not.toContain('image');
    expect(body.items[1].modifiers).toEqual([]);
  });

  // Null stands for "do not send". The unknown restaurant gives no location id, which stops the
  // request even though the cart has a line.
  it.each([
    ['an empty cart', [], restaurant],
    ['an unknown restaurant', [line(1)], undefined],
  ])('is not sent for %s', (_name, items, r) => {
    expect(
      buildCostRequest({ items, offers, restaurant: r, selectedCoupon: '', orderMethod: 'pickup' }),
    ).toBeNull();
  });
});

describe('address and button rules', () => {
  const full = { contact_person: 'Rahim', gender: 'male', phone: '017', label: 'Home' };
  // A point on the map with an address line is not enough: the courier's contact fields must all
  // be filled, and an empty gender counts as missing.
  it.each([
    [full, true],
    [{ ...full, gender: '' }, false],
    [{ lat: '22.8', lng: '89.5', address_line: 'Somewhere' }, false],
    [null, false],
  ])('complete address %#', (address, complete) => {
    expect(isCompleteAddress(address)).toBe(complete);
  });

  // The minimum is compared to the cent: 77.99 falls short, while 77.996 rounds to 78.00 and
  // passes. A total that is not known yet does not block. An unavailable restaurant blocks unless
  // the order is marked as scheduled and also has a time; either one alone is not enough, as the
  // last row shows.
  it.each([
    [{ total: 77.99 }, true],
    [{ total: 77.996 }, false],
    [{ total: 78 }, false],
    [{ total: undefined }, false],
    [{ total: 200, isUnavailable: true }, true],
    [{ total: 200, isUnavailable: true, isScheduleOrder: true }, true],
    [{ total: 200, isUnavailable: true, isScheduleOrder: true, scheduledTime: 'x' }, false],
    [{ total: 200, isUnavailable: true, scheduledTime: 'x' }, true],
  ])('delivery blocked %#: %s', (over, blocked) => {
    expect(
      deliveryBlocked({
        isUnavailable: false,
        isScheduleOrder: false,
        scheduledTime: null,
        ...over,
      }),
    ).toBe(blocked);
  });
});

describe('order bodies', () => {
  // The line has no modifiers, so the bodies have to supply an empty list for it.
  const answer = {
    order_list: [{ menu_item: 1, quantity: 2, price: 100 }],
  } as CostCalculationResult;
  // The user has no last name and no saved address is active, which puts the fallbacks of both
  // bodies to work unless a case overrides them.
  const inputs = (over: Partial<OrderInputs> = {}): OrderInputs => ({
    answer,
    user: { first_name: 'Rahim', email: 'r@x.bd', phone: '+8801700000000' },
    restaurantId: 7,
    restaurant,
    activeSaved: undefined,
    deliveryAddress: { address_line: 'KDA Avenue', street_number: '12', street_name: 'Road 3' },
    orderMethod: 'pickup',
    selectedCoupon: null,
    scheduledTime: null,
    note: 'Ring twice\nthen wait',
    bogo: 801,
    ...over,
  });

  // The pickup body joins first and last name with a space, so an absent last name leaves "Rahim
  // "; the delivery body sends the first name as it is.
  it('names a customer without last name by first name and a blank for pickup only', () => {
    expect(buildCashOrder(inputs()).customer).toBe('Rahim ');
    expect(buildDeliveryOrder(inputs()).customer).toBe('Rahim');
  });

  it('builds the pickup body', () => {
    const saved = {
      id: 12345,
      country: 'Bangladesh',
      state: 'Khulna',
      district: 'Khulna',
      city: 'Khulna',
      streetNumber: 'N',
      streetName: 'S',
      zip: 'Z',
      label: 'Home',
      active: true,
    };
    const body = buildCashOrder(inputs({ activeSaved: saved }));
    // For pickup the address comes from the customer's active saved address, not from the
    // restaurant, and a missing last name is sent as empty text.
    expect(body).toMatchObject({
      Currency: 'bdt',
      location: 70,
      pickup_address: 'N, S, Z',
      pickup_external_store_id: 'store-7',
      orderitem_set: [{ menu_item: 1, quantity: 2, modifiers: [] }],
      voucher: '',
      checkout_note: 'Ring twice\nthen wait',
      bogo: 801,
      dropoff_contact_last_name: '',
    });
    // The location id falls back to empty text here, while a cost request without one is not built
    // at all.
    expect(buildCashOrder(inputs({ restaurant: undefined })).location).toBe('');
  });

  it('builds the delivery body with the user as drop-off contact', () => {
    const body = buildDeliveryOrder(inputs({ orderMethod: 'delivery' }));
    // Here the pickup side is the restaurant: its address is joined from the city and country it
    // has, and a fixed text replaces the absent business name. The drop-off side takes the
    // delivery address and the user's phone.
    expect(body).toMatchObject({
      currency: 'bdt',
      pickup_address: 'Khulna, Bangladesh',
      pickup_phone_number: '017',
      pickup_business_name: 'business name not provided',
      dropoff_address: 'KDA Avenue',
      dropoff_phone_number: '+8801700000000',
      bogo: 801,
    });
    expect(body.dropoff_address_details).toMatchObject({
      street_number: '12',
      street_name: 'Road 3',
    });
    // The same lines go out under two names, so a change to one must reach the other.
    expect(body.order_list).toEqual(body.orderitem_set);
    // Absent values without a fallback are left out of the JSON body.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('dropoff_contact_last_name');
  });

  // Absent parts take their separators with them. Trimming removes outer spaces only, so without a
  // country the comma after the city stays.
  it.each([
    [{ city: 'C', country: 'K' }, 'C, K'],
    [{ street_number: 'N', street_name: 'S', city: 'C' }, 'N S, C,'],
    [{}, ''],
  ])('joins the restaurant address %#', (address, text) => {
    expect(joinRestaurantAddress(address)).toBe(text);
  });
});

describe('where the calculation of the cart stands', () => {
  // The order of the checks matters. A stored answer for this cart wins even while it is asked for
  // again, and a pending request wins over an earlier failure, so a retry reads as pending. A
  // failure counts only for the cart it belongs to: failed for B says nothing about C.
  it.each<[string, Parameters<typeof calculationState>[0], string]>([
    [
      'nothing to price',
      { currentKey: null, calculatedFor: 'A', pendingFor: null, failedFor: null },
      'unpriced',
    ],
    [
      'stored for this cart',
      { currentKey: 'A', calculatedFor: 'A', pendingFor: null, failedFor: null },
      'priced',
    ],
    [
      'stored, and asked for again',
      { currentKey: 'A', calculatedFor: 'A', pendingFor: 'A', failedFor: null },
      'priced',
    ],
    [
      'stored for another cart, this one on its way',
      { currentKey: 'B', calculatedFor: 'A', pendingFor: 'B', failedFor: null },
      'pending',
    ],
    [
      'failed for this cart',
      { currentKey: 'B', calculatedFor: 'A', pendingFor: null, failedFor: 'B' },
      'failed',
    ],
    [
      'failed, and asked for again',
      { currentKey: 'B', calculatedFor: 'A', pendingFor: 'B', failedFor: 'B' },
      'pending',
    ],
    [
      'failed for another cart',
      { currentKey: 'C', calculatedFor: 'A', pendingFor: null, failedFor: 'B' },
      'unpriced',
    ],
  ])('%s: %s', (_name, input, state) => {
    expect(calculationState(input)).toBe(state);
  });

  // Keeping both fingerprints lets the failure still be recognised after the coupon is dropped
  // from the cart.
  it('records a failure for its request and for the cart it leaves once the voucher is gone', () => {
    const priced = (selectedCoupon: string) =>
      buildCostRequest({
        items: [line(1)],
        offers: undefined,
        restaurant,
        selectedCoupon,
        orderMethod: 'delivery',
      })!;
    // The expected cart key comes from a body built without a coupon. Both texts agree only
    // because replacing the voucher keeps the property order, on which JSON.stringify depends.
    expect(calculationFailure(priced('SAVE'), undefined)).toEqual({
      request: JSON.stringify(priced('SAVE')),
      cart: JSON.stringify(priced('')),
      detail: null,
    });
  });
});

describe('order-line options', () => {
  it('turns choices into order-line options', () => {
    // The group id becomes the outer "modifiers" and the choice's own id the inner
    // "modifiersOrderItems"; the differing ids 3 and 11 would reveal a swap. Each choice gets its
    // own entry with quantity 1.
    const choices: ModifierChoice[] = [{ id: 11, groupId: 3, name: 'Cheese', price: 40 }];
    expect(toOrderLineModifiers(choices)).toEqual([
      {
        modifiers: 3,
        quantity: 1,
        modifiersItems: [{ modifiersOrderItems: 11, quantity: 1, name: 'Cheese', price: 40 }],
      },
    ]);
    expect(toOrderLineModifiers(undefined)).toEqual([]);
  });
});
