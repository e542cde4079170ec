// The nearby-restaurant list, the restaurant record, favourites, visit history and pictures.
import { requireUser, send } from '../router.mjs';
import { distanceKm, idOf, nextId, positionOf, withMedia } from './helpers.mjs';

/**
 * The nearby list builds an entry per restaurant measured from the request's position, then
 * filters, sorts, cuts one page and expands picture paths. Routes for favourites and visits first
 * ask requireUser for the user and stop when there is none. Their records on db hold only ids, and
 * reads join these to dishes and restaurants, so the code relies on each stored id still matching
 * a record.
 */
const SORTS = {
  // Each key doubles as the name of the query flag that turns the sort on, and key order sets
  // priority when several are sent. Distance, time and fee run from low to high, rating and sales
  // from high to low.
  nearest: (a, b) => a.distance - b.distance,
  most_rated: (a, b) => b.res_details.average_rating - a.res_details.average_rating,
  fastest_delivery: (a, b) => a.average_delivery_time - b.average_delivery_time,
  ldf: (a, b) => a.delivery_fee - b.delivery_fee,
  comprehensive_ranking: (a, b) =>
    b.res_details.monthly_sales_count - a.res_details.monthly_sales_count,
};

/** A restaurant as the nearby list gives it, measured from `from`. */
export function listEntry(restaurant, from) {
  // Naming a field here keeps it out of rest and so out of the answer. The single location is
  // wrapped in an array as location_details.
  const { lat, lng, cuisines: _c, delivery_fee: _f, listed: _l, location, ...rest } = restaurant;
  return { ...rest, distance: distanceKm(from, { lat, lng }), location_details: [location] };
}

/**
 * "5km" keeps entries at most 5 km away, and "30mins" those with an average delivery time of at
 * most 30. Text in any other form, such as "2.5km", filters nothing.
 */
function matchesDistance(entry, text) {
  const km = /^(\d+)km$/.exec(text);
  if (km) return entry.distance <= Number(km[1]);
  const mins = /^(\d+)mins$/.exec(text);
  if (mins) return entry.average_delivery_time <= Number(mins[1]);
  return true;
}

const PICTURE_COLOURS = ['#f59e0b', '#ef4444', '#10b981', '#3b82f6', '#8b5cf6', '#ec4899'];

/**
 * The colour comes from the sum of the name's character codes modulo the palette size, so a name
 * keeps its colour between requests: "a" is 97, and 97 % 6 picks index 1. Markup characters are
 * dropped from the label because it is placed straight into the SVG text.
 */
function picture(name) {
  const colour =
    PICTURE_COLOURS[[...name].reduce((s, c) => s + c.charCodeAt(0), 0) % PICTURE_COLOURS.length];
  const label = name.replace(/-/g, ' ').replace(/[<>&"]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="${colour}"/><text x="200" y="160" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

export function register(router, db) {
  const restaurantById = (id) => db.restaurants.find((r) => r.id === id);

  router.add('GET', '/media/:name', ({ res, params }) => {
    // The ending added by withMedia comes off first, since its dot would fail the pattern below.
    const name = params.name.replace(/\.svg$/, '');
    if (!/^[a-z0-9-]+$/.test(name)) return send(res, 404, { detail: 'Not found.' });
    return send(res, 200, picture(name), { 'Content-Type': 'image/svg+xml' });
  });

  router.add('GET', '/quendrafol/api/v1/restaurant/lists', ({ req, res, query }) => {
    const from = positionOf(query);
    // listEntry removes cuisines and delivery_fee, which the filters and sorts below still need,
    // so the full record travels along as _source until the page is cut.
    let list = db.restaurants
      .filter((r) => r.listed !== false)
      .map((r) => ({ ...listEntry(r, from), _source: r }));
    const search = (query.get('restaurant_search') || '').trim().toLowerCase();
    if (search) {
      list = list.filter(
        (e) =>
          e.name.toLowerCase().includes(search) ||
          e._source.cuisines.some((c) => c.toLowerCase().includes(search)),
      );
    }
    const cuisines = (query.get('cuisine') || '').split(',').filter(Boolean);
    // One matching cuisine is enough, but unlike the search above the match is exact and
    // case-sensitive.
    if (cuisines.length)
      list = list.filter((e) => cuisines.some((c) => e._source.cuisines.includes(c)));
    // A missing rating becomes 0 and non-numeric text becomes NaN. Neither is above zero, so the
    // filter is skipped.
    const rating = Number(query.get('rating'));
    if (rating > 0) list = list.filter((e) => e.res_details.average_rating >= rating);
    const distance = query.get('distance');
    if (distance) list = list.filter((e) => matchesDistance(e, distance));
    // Array sorting is stable, so the last sort applied dominates. Going through the keys in
    // reverse lets the earliest key win: with nearest and ldf both on, entries run by distance,
    // and equal distances run by fee.
    for (const key of Object.keys(SORTS).reverse()) {
      if (query.get(key) === 'true') {
        // The two objects are merged because distance exists only on the entry and delivery_fee
        // only on the source record.
        list.sort((a, b) => SORTS[key]({ ...a._source, ...a }, { ...b._source, ...b }));
      }
    }
    // A page that is missing, zero, negative or not a number becomes 1. A page_size of 500 is
    // capped at 100, and 0 falls back to 50.
    const page = Math.max(1, Number(query.get('page')) || 1);
    const size = Math.max(1, Math.min(100, Number(query.get('page_size')) || 50));
    // Page 2 at size 50 takes indexes 50 to 99. The count sent below is the number of entries
    // after filtering, not the length of this page.
    const results = list.slice((page - 1) * size, page * size).map(({ _source, ...e }) => e);
    return send(
      res,
      200,
      withMedia(req, { count: list.length, next: null, previous: null, results }),
    );
  });

  router.add('GET', '/api/food/v1/restaurant/item/', ({ req, res, query }) => {
    const restaurant = restaurantById(idOf(query.get('id')));
    if (!restaurant) return send(res, 404, { detail: 'Not found.' });
    // Only the distance is used from this entry. Without coordinates in the query it is measured
    // from the city centre.
    const entry = listEntry(restaurant, positionOf(query));
    const d = restaurant.res_details;
    return send(
      res,
      200,
      withMedia(req, {
        id: restaurant.id,
        name: restaurant.name,
        restaurant_banner: d.restaurant_banner,
        logo: d.logo,
        average_rating: d.average_rating,
        monthly_sales_count: d.monthly_sales_count,
        distance: entry.distance,
        has_bogo_offers: d.has_bogo_offers,
        accept_first_second_third_user_reward: d.accept_first_second_third_user_reward,
      }),
    );
  });

  // Favourite dishes.
  const itemById = (id) => db.menus.flatMap((m) => m.menuitem_set).find((i) => i.id === id);

  router.add('GET', '/quendrafol/api/v1/restaurant/favorites', ({ req, res }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    const own = db.itemFavorites.filter((f) => f.user === user.id);
    return send(
      res,
      200,
      own.map((f) => {
        const item = itemById(f.item);
        return {
          id: f.id,
          item: {
            id: item.id,
            name: item.name,
            base_price: item.base_price,
            description: item.description,
          },
        };
      }),
    );
  });

  router.add(
    'GET',
    '/quendrafol/api/v1/restaurant/favorite-status/:itemId',
    ({ req, res, params }) => {
      const user = requireUser(db, req, res);
      if (!user) return;
      const item = idOf(params.itemId);
      return send(res, 200, {
        is_favorite: db.itemFavorites.some((f) => f.user === user.id && f.item === item),
      });
    },
  );

  router.add('POST', '/quendrafol/api/v1/restaurant/save-favorites', ({ req, res, body = {} }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    // The dish id is accepted under either name, and Number lets "12" match a stored 12.
    const item = Number(body.item ?? body.item_id);
    if (!itemById(item)) return send(res, 400, { item: ['Invalid item.'] });
    // Saving the same dish again adds no second record, yet still answers 201.
    if (!db.itemFavorites.some((f) => f.user === user.id && f.item === item)) {
      db.itemFavorites.push({ id: nextId(db.itemFavorites, 1350), user: user.id, item });
    }
    return send(res, 201, { detail: 'Saved to favourites.' });
  });

  router.add(
    'DELETE',
    '/quendrafol/api/v1/restaurant/remove-favorites',
    ({ req, res, body = {} }) => {
      const user = requireUser(db, req, res);
      if (!user) return;
      const item = Number(body.item ?? body.item_id);
      // The array is replaced rather than edited, so other code must read it from db each time
      // instead of holding a reference. Removing a dish that was not saved still succeeds.
      db.itemFavorites = db.itemFavorites.filter((f) => !(f.user === user.id && f.item === item));
      return send(res, 200, { detail: 'Removed from favourites.' });
    },
  );

  // A dish listed on a favourite or visit record: named as the history lists read it.
  const historyDish = ({ modifiers: _m, ...i }) => ({ ...i, item_name: i.name });

  // Favourite restaurants.
  router.add('GET', '/quendrafol/api/v1/restaurant/res-favorite/', ({ req, res }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    const own = db.restaurantFavorites.filter((f) => f.user === user.id);
    return send(
      res,
      200,
      withMedia(
        req,
        own.map((f) => {
          const r = restaurantById(f.restaurant);
          // Only the restaurant's first menu supplies the preview dishes, at most three. A
          // restaurant without a menu gets an empty list.
          const menu = db.menus.find((m) => m.restaurant === r.id);
          return {
            id: f.id,
            restaurant: r.id,
            created_at: f.created_at,
            restaurant_details: { id: r.id, name: r.name, ...r.res_details },
            items: (menu?.menuitem_set ?? []).slice(0, 3).map(historyDish),
          };
        }),
      ),
    );
  });

  router.add('POST', '/quendrafol/api/v1/restaurant/res-favorite/', ({ req, res, body = {} }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    const restaurant = Number(body.restaurant);
    if (!restaurantById(restaurant)) return send(res, 400, { restaurant: ['Invalid restaurant.'] });
    // Unlike a repeated dish, a repeated restaurant is refused with a 400.
    if (db.restaurantFavorites.some((f) => f.user === user.id && f.restaurant === restaurant)) {
      return send(res, 400, { detail: 'This restaurant is already in your favourites.' });
    }
    const favorite = {
      id: nextId(db.restaurantFavorites, 1300),
      user: user.id,
      restaurant,
      created_at: new Date().toISOString(),
    };
    db.restaurantFavorites.push(favorite);
    return send(res, 201, { id: favorite.id, restaurant, created_at: favorite.created_at });
  });

  router.add(
    'DELETE',
    '/quendrafol/api/v1/restaurant/res-favorite/:favId/',
    ({ req, res, params }) => {
      const user = requireUser(db, req, res);
      if (!user) return;
      const id = idOf(params.favId);
      // Both id and owner must match, so another user's favourite gives the same 404 as an unknown
      // id.
      const index = db.restaurantFavorites.findIndex((f) => f.id === id && f.user === user.id);
      if (index < 0) return send(res, 404, { detail: 'Not found.' });
      db.restaurantFavorites.splice(index, 1);
      return send(res, 204);
    },
  );

  // Visit history, newest first.
  const newestFirst = (a, b) => b.created_at.localeCompare(a.created_at);

  router.add(
    'POST',
    '/quendrafol/api/v1/restaurant/item-visit-history',
    ({ req, res, body = {} }) => {
      const user = requireUser(db, req, res);
      if (!user) return;
      const item = itemById(Number(body.item_id));
      if (!item) return send(res, 400, { item_id: ['Invalid item.'] });
      // Any earlier visit by this user to the same dish is dropped before the new one is added.
      // That leaves one record per user and dish, carrying the latest time.
      db.itemVisits = db.itemVisits.filter((v) => !(v.user === user.id && v.item_id === item.id));
      db.itemVisits.push({
        user: user.id,
        item_id: item.id,
        restaurant_id: Number(body.restaurant_id) || null,
        created_at: new Date().toISOString(),
      });
      return send(res, 201, { detail: 'Recorded.' });
    },
  );

  router.add('GET', '/quendrafol/api/v1/restaurant/item-visit-history', ({ req, res }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    // The filter creates a new array, so sorting it does not reorder the stored visits.
    const own = db.itemVisits.filter((v) => v.user === user.id).sort(newestFirst);
    return send(
      res,
      200,
      own.map((v) => {
        const item = itemById(v.item_id);
        return {
          item_id: item.id,
          item_name: item.name,
          base_price: item.base_price,
          description: item.description,
          restaurant_id: v.restaurant_id,
          created_at: v.created_at,
        };
      }),
    );
  });

  router.add('POST', '/quendrafol/api/v1/restaurant/visit-history', ({ req, res, body = {} }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    const restaurant = restaurantById(Number(body.restaurant_id));
    if (!restaurant) return send(res, 400, { restaurant_id: ['Invalid restaurant.'] });
    // As with dishes, the old record goes first, so a restaurant appears once in a user's history
    // and moves to the top when visited again.
    db.restaurantVisits = db.restaurantVisits.filter(
      (v) => !(v.user === user.id && v.restaurant_id === restaurant.id),
    );
    db.restaurantVisits.push({
      user: user.id,
      restaurant_id: restaurant.id,
      created_at: new Date().toISOString(),
    });
    return send(res, 201, { detail: 'Recorded.' });
  });

  router.add('GET', '/quendrafol/api/v1/restaurant/visit-history', ({ req, res }) => {
    const user = requireUser(db, req, res);
    if (!user) return;
    const own = db.restaurantVisits.filter((v) => v.user === user.id).sort(newestFirst);
    return send(
      res,
      200,
      withMedia(
        req,
        own.map((v) => {
          // Name, logo and dishes are looked up at read time, so the history shows the
          // restaurant's current details rather than those at the time of the visit.
          const r = restaurantById(v.restaurant_id);
          const menu = db.menus.find((m) => m.restaurant === r.id);
          return {
            restaurant_id: r.id,
            restaurant_name: r.name,
            logo: r.res_details.logo,
            items: (menu?.menuitem_set ?? []).slice(0, 3).map(historyDish),
            created_at: v.created_at,
          };
        }),
      ),
    );
  });
}
