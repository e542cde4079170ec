// Vouchers, cost calculation, both kinds of order, the order list, refunds, recommendations
// and local dine-in deals.
import { requireUser, send } from '../router.mjs';
import { distanceKm, idOf, nextId, positionOf, withMedia } from './helpers.mjs';

const TAX_RATE = 0.05;
const CONVENIENCE_FEE = 10;
/** How far a restaurant delivers when its record says nothing else (km). */
const DEFAULT_MAX_DISTANCE_KM = 5;
const DELIVERY_STAGES = [
  'pending',
  'accepted',
  'ready_for_pickup',
  'rider_confirmed',
  'rider_confirmed_pickup_arrival',
  'rider_picked_up',
  'rider_confirmed_dropoff_arrival',
  'completed',
];
const PICKUP_STAGES = ['pending', 'accepted', 'ready_for_pickup', 'completed'];
const ALREADY_ASKED = new Set(['requested', 'in_process', 'applicable', 'approved', 'refunded']);

const round2 = (n) => Math.round(n * 100) / 100;

class Refusal extends Error {}

/** A restaurant coupon is the restaurant's; who has used a one-time coupon is kept beside it. */
const claimOf = (user, coupon) => `${user.id} ${coupon.id}`;

/** What a code names: the restaurant's coupon, else the customer's own voucher, else nothing. */
function voucherOf(db, user, restaurant, code) {
  const wanted = String(code).trim().toUpperCase();
  const coupon = db.coupons.find(
    (c) => c.restaurant === restaurant.id && c.voucher_code.toUpperCase() === wanted,
  );
  if (coupon) return { coupon };
  return { reward: db.rewards.find((r) => r.user === user.id && r.code.toUpperCase() === wanted) };
}

function voucherDiscount(db, user, restaurant, code, value) {
  if (!code) return 0;
  const { coupon, reward } = voucherOf(db, user, restaurant, code);
  if (coupon) {
    const end = coupon.durations?.[0]?.end_date;
    if (coupon.is_claimed || (end && new Date(end) < new Date()))
      throw new Refusal('This coupon has expired.');
    if (db.claimedCoupons.has(claimOf(user, coupon)))
      throw new Refusal('This coupon has already been used.');
    if (value < (coupon.minimum_spend ?? 0)) {
      throw new Refusal(`Spend at least ৳${coupon.minimum_spend} to use this coupon.`);
    }
    return Math.min((value * coupon.amount) / 100, coupon.max_redeem_value ?? Infinity);
  }
  if (reward) {
    if (reward.is_claimed) throw new Refusal('This voucher has already been used.');
    if (reward.expiry_date && new Date(reward.expiry_date) < new Date())
      throw new Refusal('This voucher has expired.');
    const minimum = reward.reward?.reward_group?.additionalcondition_set?.[0]?.amount ?? 0;
    if (value < minimum) throw new Refusal(`Spend at least ৳${minimum} to use this voucher.`);
    return Math.min(reward.amount, value);
  }
  throw new Refusal('This voucher code is not valid.');
}

/** Prices lines the way the service does, from its own menu prices. Throws a Refusal. */
function calculate(db, user, { items, location, voucher, order_method: method, bogo }) {
  if (!Array.isArray(items) || items.length === 0) throw new Refusal('Your cart is empty.');
  const restaurant = db.restaurants.find((r) => r.location.id === Number(location));
  if (!restaurant) throw new Refusal('Choose a restaurant location.');
  if (restaurant.location.is_location_closed)
    throw new Refusal('This restaurant is closed right now.');
  const orderMethod = method || 'delivery';
  if (!restaurant.res_details.order_methods.includes(orderMethod)) {
    throw new Refusal(`This restaurant does not offer ${orderMethod}.`);
  }
  const dishes = db.menus
    .filter((m) => m.restaurant === restaurant.id)
    .flatMap((m) => m.menuitem_set);
  // The app names the restaurant's first offer whenever a line is under any of its offers, so
  // a named offer turns on every offer of the restaurant.
  const offers = db.bogoOffers.filter((o) => o.restaurant === restaurant.id);
  const offerItems = offers.some((o) => o.id === Number(bogo))
    ? offers.flatMap((o) => o.items)
    : [];
  const lines = items.map((item, index) => {
    const dish = dishes.find((d) => d.id === Number(item.menu_item));
    if (!dish) throw new Refusal('An item in your cart is no longer on the menu.');
    if (dish.is_available === false || dish.is_available_today === false)
      throw new Refusal(`${dish.name} is out of stock.`);
    const quantity = Math.max(1, Math.floor(Number(item.quantity) || 1));
    // Options are answered in the form the request gave them, so an order can send the
    // calculation's lines back as they are.
    const options = (item.modifiers ?? []).map((chosen) => {
      const group = (dish.modifiers ?? []).find((g) => g.id === Number(chosen.modifiers));
      const asked = chosen.modifiersItems ?? [];
      const picked = asked.map((o) =>
        (group?.modifiers_item_list ?? []).find(
          (offered) => offered.menu_item.id === Number(o.modifiersOrderItems),
        ),
      );
      if (!group || picked.some((o) => !o))
        throw new Refusal(`An option of ${dish.name} is no longer offered.`);
      return {
        modifiers: group.id,
        quantity: chosen.quantity ?? 1,
        modifiersItems: picked.map((o, i) => ({
          modifiersOrderItems: o.menu_item.id,
          quantity: asked[i].quantity ?? 1,
          name: o.menu_item.name,
          price: o.menu_item.base_price,
        })),
      };
    });
    const unit = round2(
      dish.base_price + options.flatMap((o) => o.modifiersItems).reduce((s, o) => s + o.price, 0),
    );
    const charged = offerItems.includes(dish.id) ? Math.ceil(quantity / 2) : quantity;
    return {
      line: {
        id: index + 1,
        menu_item: dish.id,
        name: dish.name,
        description: dish.description,
        price: unit,
        quantity,
        image: dish.original_image?.remote_url ?? null,
        modifiers: options,
      },
      total: unit * charged,
    };
  });
  // Menu prices already have the restaurant's offer taken off; `discount` is the voucher's.
  const value = round2(lines.reduce((s, l) => s + l.total, 0));
  const discount = round2(Math.min(value, voucherDiscount(db, user, restaurant, voucher, value)));
  const fee = orderMethod === 'delivery' ? restaurant.delivery_fee : 0;
  const tax = round2((value - discount) * TAX_RATE);
  return {
    restaurant,
    orderMethod,
    result: {
      original_order_value: value,
      order_list: lines.map((l) => l.line),
      delivery_fee: fee,
      discounted_delivery_fee: fee,
      tax,
      convenience_fee: CONVENIENCE_FEE,
      discount,
      total: round2(value - discount + fee + tax + CONVENIENCE_FEE),
    },
  };
}

/**
 * The code of a placed order is used from then on: the customer's voucher is claimed, and a
 * restaurant's one-time coupon is claimed for that customer. Other coupons serve every order
 * while they run, as the coupon list (read without the customer) goes on offering them. The
 * order's calculation accepted the code.
 */
function claimVoucher(db, user, restaurant, code) {
  if (!code) return;
  const { coupon, reward } = voucherOf(db, user, restaurant, code);
  if (coupon?.is_one_time_use) db.claimedCoupons.add(claimOf(user, coupon));
  else if (reward) reward.is_claimed = true;
}

const stagesOf = (order) => (order.order_method === 'pickup' ? PICKUP_STAGES : DELIVERY_STAGES);

/**
 * When a new order starts moving on: at once, or for a scheduled one, so many steps before its
 * time that it is completed when it is due. A time that cannot be read counts as none.
 */
function firstStepAt(db, order) {
  const due = order.scheduled_time ? new Date(order.scheduled_time).getTime() : Number.NaN;
  if (!Number.isFinite(due)) return order.placed_at;
  return Math.max(order.placed_at, due - (stagesOf(order).length - 1) * db.orderStepMs);
}

/**
 * A new order moves one status on every `db.orderStepMs` from its first step; until then it
 * waits at its first status. Only the order's own times drive it, so a test moves it on by
 * moving `placed_at` (or `scheduled_time`) back.
 */
function currentStatus(db, order) {
  if (!order.placed_at) return order.status;
  const stages = stagesOf(order);
  const elapsed = Date.now() - firstStepAt(db, order);
  const step = Math.max(0, Math.floor(elapsed / Math.max(1, db.orderStepMs)));
  return stages[Math.min(stages.length - 1, step)];
}

/** No refund status until a refund is asked for, when the request makes it "requested". */
function publicOrder(db, order) {
  const { user: _u, placed_at: _p, ...rest } = order;
  return { ...rest, status: currentStatus(db, order), refund_status: rest.refund_status ?? null };
}

export function register(router, db) {
  // The answers given to each press key, per customer: a repeat of the request gets the same
  // answer rather than a second order.
  const pressed = new Map();

  /** Runs `place` once per customer and Idempotency-Key, then answers with what it gave. */
  function oncePerPress(req, res, user, body, place) {
    const key = req.headers['idempotency-key'];
    if (typeof key !== 'string' || key === '') return send(res, ...place());
    const slot = `${user.id} ${key}`;
    const asked = JSON.stringify(body);
    const seen = pressed.get(slot);
    if (seen && seen.asked !== asked) {
      return send(res, 422, { detail: 'This Idempotency-Key was used for another request.' });
    }
    if (seen) return send(res, ...seen.answer);
    const answer = place();
    // A refusal placed nothing, so the same press may be sent again once it is mended.
    if (answer[0] < 400) pressed.set(slot, { asked, answer });
    return send(res, ...answer);
  }

  const orderNumber = () => `KB${100300 + db.orders.length}`;

  function placeOrder(user, body, method) {
    const { restaurant, orderMethod, result } = calculate(db, user, {
      items: body.orderitem_set,
      location: body.location,
      voucher: body.voucher,
      order_method: method ?? body.order_method,
      bogo: body.bogo,
    });
    const dishes = result.order_list;
    const order = {
      id: nextId(db.orders, 1400),
      user: user.id,
      placed_at: Date.now(),
      order_id: orderNumber(),
      status: 'pending',
      refund_status: null,
      order_method: orderMethod,
      restaurant: restaurant.id,
      subtotal: result.original_order_value,
      discount: result.discount,
      tax: result.tax,
      convenience_fee: result.convenience_fee,
      delivery_fee: result.discounted_delivery_fee,
      total: result.total,
      currency: 'bdt',
      delivery_time: orderMethod === 'delivery' ? `${restaurant.average_delivery_time} min` : null,
      created_date: new Date().toISOString(),
      orderitem_set: dishes.map((l, i) => ({
        id: 1600 + db.orders.length * 10 + i,
        quantity: l.quantity,
        menu_item: { id: l.menu_item, name: l.name, base_price: l.price },
      })),
      customer:
        typeof body.customer === 'string' ? body.customer : `${user.first_name} ${user.last_name}`,
      payment_method: 'cash',
      pickup_address:
        orderMethod === 'pickup'
          ? restaurant.location.address.address_line
          : (body.pickup_address ?? ''),
      pickup_time: body.scheduled_time ?? null,
      dropoff_address: body.dropoff_address ?? '',
      checkout_note: body.checkout_note ?? '',
      scheduled_time: body.scheduled_time ?? null,
    };
    db.orders.push(order);
    claimVoucher(db, user, restaurant, body.voucher);
    return order;
  }

  router.add('GET', '/api/reward/v1/user-reward/', ({ res, req }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    const results = db.rewards.filter((r) => r.user === user.id).map(({ user: _u, ...r }) => r);
    return send(res, 200, { count: results.length, results });
  });

  router.add('POST', '/api/billing/v1/cost-calculation/', ({ req, res, body = {} }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    try {
      return send(res, 200, withMedia(req, calculate(db, user, body).result));
    } catch (error) {
      if (error instanceof Refusal) return send(res, 400, { detail: error.message });
      throw error;
    }
  });

  router.add('POST', '/api/billing/v1/cash-order/', ({ req, res, body = {} }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    return oncePerPress(req, res, user, body, () => {
      try {
        const order = placeOrder(user, body);
        return [
          201,
          {
            id: order.id,
            order_id: order.order_id,
            customer: order.customer,
            status: order.status,
            order_method: order.order_method,
            pickup_address: order.pickup_address,
            pickup_time: order.pickup_time,
            orderitem_set: order.orderitem_set.map((l) => ({
              item_name: l.menu_item.name,
              quantity: l.quantity,
              item_price: l.menu_item.base_price,
            })),
            subtotal: order.subtotal,
            tax: order.tax,
            // Everything the total holds is in the answer, so its lines add up to it.
            convenience_fee: order.convenience_fee,
            delivery_fee: order.delivery_fee,
            discount: order.discount,
            total: order.total,
            payment_method: order.payment_method,
          },
        ];
      } catch (error) {
        if (error instanceof Refusal) return [400, { message: error.message }];
        throw error;
      }
    });
  });

  router.add('POST', '/api/billing/v1/cash/quendrafol', ({ req, res, body = {} }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    return oncePerPress(req, res, user, body, () => {
      if (!body.dropoff_address) return [400, { detail: 'A delivery address is required.' }];
      try {
        const order = placeOrder(user, body, 'delivery');
        return [201, { order: { id: order.id, order_id: order.order_id, status: order.status } }];
      } catch (error) {
        if (error instanceof Refusal) return [400, { detail: error.message }];
        throw error;
      }
    });
  });

  router.add('POST', '/api/billing/v2/create-quote/', ({ req, res }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    return send(res, 201, { quote_id: `Q${Date.now()}`, fee: 50, currency: 'bdt' });
  });

  router.add('POST', '/api/food/v1/recommended-dish', ({ req, res, body = {} }) => {
    const ids = Array.isArray(body.cart_items) ? body.cart_items.map(Number) : [];
    const menu = db.menus.find((m) => m.menuitem_set.some((i) => ids.includes(i.id)));
    if (!menu) return send(res, 200, []);
    const picks = menu.menuitem_set
      .filter(
        (i) =>
          !ids.includes(i.id) &&
          i.is_available !== false &&
          i.is_available_today !== false &&
          !i.has_modifier,
      )
      .slice(0, 4)
      .map(({ id, name, base_price, description, original_image }) => ({
        id,
        name,
        base_price,
        description,
        original_image,
      }));
    return send(res, 200, withMedia(req, picks));
  });

  // The list is the token's user's orders; the `user` value must match when it is given.
  router.add('GET', '/api/billing/v1/order/', ({ req, res, query }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    const asked = query.get('user');
    if (asked && idOf(asked) !== user.id)
      return send(res, 403, { detail: 'You do not have permission to perform this action.' });
    const all = db.orders
      .filter((o) => o.user === user.id)
      .sort((a, b) => b.created_date.localeCompare(a.created_date));
    // Paged as a real list is: `page` counts from 1, a page past the end is not found.
    const size = db.ordersPageSize;
    const page = query.has('page') ? Number(query.get('page')) : 1;
    const pages = Math.max(1, Math.ceil(all.length / size));
    if (!Number.isInteger(page) || page < 1 || page > pages) {
      return send(res, 404, { detail: 'Invalid page.' });
    }
    const link = (to) => {
      if (to < 1 || to > pages) return null;
      const url = new URL('/api/billing/v1/order/', `http://${req.headers.host}`);
      url.searchParams.set('page', String(to));
      if (asked) url.searchParams.set('user', asked);
      return url.href;
    };
    const results = all.slice((page - 1) * size, page * size).map((o) => publicOrder(db, o));
    return send(res, 200, {
      count: all.length,
      next: link(page + 1),
      previous: link(page - 1),
      results,
    });
  });

  router.add('POST', '/api/billing/v1/order/:id/refund/request/', ({ req, res, params }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    const order = db.orders.find((o) => o.id === idOf(params.id) && o.user === user.id);
    if (!order) return send(res, 404, { detail: 'Not found.' });
    const current = publicOrder(db, order);
    if (ALREADY_ASKED.has(current.refund_status)) {
      return send(res, 400, { detail: 'A refund has already been requested for this order.' });
    }
    if (current.status !== 'completed')
      return send(res, 400, { detail: 'Only completed orders can be refunded.' });
    if (current.refund_status === 'not_applicable' || current.refund_status === 'declined') {
      return send(res, 400, { detail: 'This order cannot be refunded.' });
    }
    order.refund_status = 'requested';
    return send(res, 200, { detail: 'Refund requested.' });
  });

  router.add('GET', '/api/reward/v1/local-deal/', ({ res, query }) => {
    const from = positionOf(query);
    const list = db.localDeals
      .map((deal) => {
        const { restaurant: restaurantId, ...fields } = deal;
        const r = db.restaurants.find((x) => x.id === restaurantId);
        return {
          ...fields,
          restaurant: restaurantId,
          distance: distanceKm(from, { lat: r.lat, lng: r.lng }),
        };
      })
      .sort(
        (a, b) => a.distance - b.distance || Number(b.discount_amount) - Number(a.discount_amount),
      );
    return send(res, 200, list);
  });

  // A restaurant's delivery terms; asked without a token. An unknown restaurant has none.
  router.add('GET', '/api/billing/v1/restaurant/fee', ({ res, query }) => {
    const id = idOf(query.get('restaurant'));
    if (id == null) return send(res, 400, { restaurant: ['A valid restaurant id is required.'] });
    const restaurant = db.restaurants.find((r) => r.id === id);
    if (!restaurant) return send(res, 200, []);
    return send(res, 200, [
      {
        id: 2000 + restaurant.id,
        restaurant: restaurant.id,
        max_distance: restaurant.max_distance ?? DEFAULT_MAX_DISTANCE_KM,
        delivery_fee: restaurant.delivery_fee,
      },
    ]);
  });
}
