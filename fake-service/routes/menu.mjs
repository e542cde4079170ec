// Menus, dishes with option groups, coupons, buy-one-get-one offers and reviews.
import { requireUser, send } from '../router.mjs';
import { idOf, nextId, withMedia } from './helpers.mjs';

/**
 * Menu, dish, coupon, offer and review requests are answered from arrays on db. Query ids go
 * through idOf, which turns anything but plain digits into null, so a bad id ends in an empty list
 * or a 404 like an unknown one. Review writes check the user first, then the input, and change db
 * in place, so later reads see them. Helpers strip option groups from dishes and internal fields
 * from reviews before sending.
 */
const plainDish = ({ modifiers: _m, ...dish }) => dish;

/**
 * Searches depth first, looking inside each reply before moving to its next sibling. It returns
 * the stored object itself, not a copy, so add_comment can attach a child to it. A missing list
 * counts as empty.
 */
function findReply(list, id) {
  for (const reply of list ?? []) {
    if (reply.id === id) return reply;
    const inner = findReply(reply.replies, id);
    if (inner) return inner;
  }
  return null;
}

/**
 * Flattens the ids of a reply tree at every depth, so the next reply id can be chosen above all of
 * them.
 */
function allReplyIds(list) {
  return (list ?? []).flatMap((r) => [r.id, ...allReplyIds(r.replies)]);
}

export function register(router, db) {
  const menusOf = (query) => db.menus.filter((m) => m.restaurant === idOf(query.get('restaurant')));

  router.add('GET', '/api/food/v2/menu/', ({ res, query }) =>
    send(res, 200, {
      results: menusOf(query).map((m) => ({ id: m.id, name: m.name, is_closed: m.is_closed })),
    }),
  );

  router.add('GET', '/api/food/v1/menu/', ({ res, query }) =>
    send(res, 200, {
      count: menusOf(query).length,
      results: menusOf(query).map((m) => ({
        id: m.id,
        name: m.name,
        is_closed: m.is_closed,
        opening_hours: m.opening_hours,
      })),
    }),
  );

  router.add('GET', '/api/food/v2/menu/item/', ({ req, res, query }) => {
    const menu = db.menus.find((m) => m.id === idOf(query.get('id')));
    if (!menu) return send(res, 404, { detail: 'Not found.' });
    return send(
      res,
      200,
      withMedia(req, {
        id: menu.id,
        name: menu.name,
        category_set: menu.category_set,
        menuitem_set: menu.menuitem_set.map(plainDish),
        opening_hours: menu.opening_hours,
      }),
    );
  });

  // The request names only the dish, so the menu holding it is found first; that menu also
  // supplies the restaurant id in the answer. If two menus held the same dish id, the first would
  // win.
  router.add('GET', '/api/food/v1/menu-item/item/', ({ req, res, query }) => {
    const id = idOf(query.get('id'));
    const menu = db.menus.find((m) => m.menuitem_set.some((i) => i.id === id));
    if (!menu) return send(res, 404, { detail: 'Not found.' });
    const dish = menu.menuitem_set.find((i) => i.id === id);
    // Each option group is wrapped with its array position as order, so two groups get 0 and 1. A
    // dish without modifiers gets an empty set.
    return send(
      res,
      200,
      withMedia(req, {
        ...plainDish(dish),
        restaurant: menu.restaurant,
        modifiergrouporder_set: (dish.modifiers ?? []).map((group, order) => ({
          order,
          modifier_group: group,
        })),
      }),
    );
  });

  router.add('GET', '/api/reward/v1/coupon/', ({ res, query }) => {
    const restaurant = idOf(query.get('restaurant'));
    return send(
      res,
      200,
      db.coupons.filter((c) => c.restaurant === restaurant),
    );
  });

  router.add('GET', '/api/marketing/v1/bogo/', ({ res, query }) => {
    const restaurant = idOf(query.get('restaurant'));
    const results = db.bogoOffers
      .filter((o) => o.restaurant === restaurant)
      .map(({ id, items }) => ({ id, items }));
    return send(res, 200, { count: results.length, results });
  });

  // Reviews: the list is public; posting, replying and liking need a signed-in user.
  const publicReview = ({ liked_by: _l, restaurant: _r, ...review }) => review;

  router.add('GET', '/api/marketing/v1/ratings-review', ({ res, query }) => {
    const restaurant = idOf(query.get('restaurant_id'));
    // filter returns a new array, so the in-place sort leaves db.reviews in its stored order.
    // Comparing dates as text works while they share one ISO format, where text order is time
    // order.
    const list = db.reviews
      .filter((r) => r.restaurant === restaurant)
      .sort((a, b) => b.created_date.localeCompare(a.created_date))
      .map(publicReview);
    return send(res, 200, list);
  });

  router.add('POST', '/api/marketing/v1/ratings-review/', ({ req, res, body = {} }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    // Errors are collected rather than returned one by one, so a bad rating and a blank review are
    // reported together. A rating sent as "4" is accepted, while 4.5 is refused.
    const errors = {};
    const rating = Number(body.rating);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5)
      errors.rating = ['Give a rating from 1 to 5.'];
    if (typeof body.review !== 'string' || !body.review.trim())
      errors.review = ['This field may not be blank.'];
    const restaurant = db.restaurants.find((r) => r.id === Number(body.restaurant));
    if (!restaurant) errors.restaurant = ['Invalid restaurant.'];
    if (Object.keys(errors).length) return send(res, 400, errors);
    // Ids start at 901 when no stored review has a higher one. The liked_by list stays on the
    // record for the like route and is removed by publicReview.
    const review = {
      id: nextId(db.reviews, 900),
      restaurant: restaurant.id,
      user: { id: user.id, first_name: user.first_name },
      rating,
      review: body.review.trim(),
      created_date: new Date().toISOString(),
      likes_count: 0,
      liked_by: [],
      comments: [],
    };
    db.reviews.push(review);
    return send(res, 201, publicReview(review));
  });

  router.add(
    'POST',
    '/api/marketing/v1/ratings-review/:id/add_comment/',
    ({ req, res, params, body = {} }) => {
      const user = requireUser(db, req, res);
      if (!user) return;
      const review = db.reviews.find((r) => r.id === idOf(params.id));
      if (!review) return send(res, 404, { detail: 'Not found.' });
      const text = typeof body.text === 'string' ? body.text.trim() : '';
      if (!text) return send(res, 400, { text: ['This field may not be blank.'] });
      // From here on, into points at the live array that will receive the reply: the review's own
      // comments, or the parent's replies when a parent is given.
      review.comments ??= [];
      let into = review.comments;
      if (body.parent !== undefined && body.parent !== null) {
        const parent = findReply(review.comments, Number(body.parent));
        if (!parent) return send(res, 400, { parent: ['Invalid reply.'] });
        parent.replies ??= [];
        into = parent.replies;
      }
      // Ids are gathered from every review, not just this one, so a reply id is unique across the
      // service. With 957 as the highest the next is 958, and with none it is 951.
      const ids = db.reviews.flatMap((r) => allReplyIds(r.comments));
      const reply = {
        id: Math.max(950, ...ids) + 1,
        text,
        created_at: new Date().toISOString(),
        replies: [],
      };
      into.push(reply);
      return send(res, 201, reply);
    },
  );

  router.add('POST', '/api/marketing/v1/ratings-review/:id/like/', ({ req, res, params }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    const review = db.reviews.find((r) => r.id === idOf(params.id));
    if (!review) return send(res, 404, { detail: 'Not found.' });
    // One like per customer; liking again changes nothing.
    if (!review.liked_by.includes(user.id)) {
      // likes_count is stored apart from liked_by, so both must change in the same branch to stay
      // in step.
      review.liked_by.push(user.id);
      review.likes_count += 1;
    }
    return send(res, 200, { likes_count: review.likes_count });
  });
}
