// Test and demo controls under /__control/, outside the service's own paths.
import { registerFaultControls } from '../faults.mjs';
import { send } from '../router.mjs';
import {
  MAX_MENU_DISHES,
  menuAtScale,
  menuDishCount,
  ownDishCount,
  restaurantCount,
} from '../seed/generated.mjs';

export function register(router, db) {
  router.add('GET', '/__control/health', ({ res }) => send(res, 200, { ok: true }));
  router.add('GET', '/__control/requests', ({ res }) => send(res, 200, router.log));
  router.add('GET', '/__control/db/:name', ({ res, params }) =>
    send(res, 200, db[params.name] ?? null),
  );
  registerFaultControls(router);
  // The nearby list at scale: {count} restaurants with menus, the seed's first.
  router.add('POST', '/__control/restaurants', ({ res, body = {} }) => {
    const count = restaurantCount(body.count);
    if (count == null) return send(res, 400, { count: ['Give a whole number from 5 to 500.'] });
    db.serveRestaurants(count);
    return send(res, 200, { count });
  });
  // A menu at scale: the first menu of {restaurant} grows to {dishes} dishes in 12 sections.
  router.add('POST', '/__control/menu', ({ res, body = {} }) => {
    const index = db.menus.findIndex((m) => m.restaurant === body.restaurant);
    if (index < 0)
      return send(res, 400, { restaurant: ['No restaurant with a menu has this id.'] });
    const menu = db.menus[index];
    const dishes = menuDishCount(body.dishes, menu);
    if (dishes == null) {
      return send(res, 400, {
        dishes: [`Give a whole number from ${ownDishCount(menu)} to ${MAX_MENU_DISHES}.`],
      });
    }
    db.menus[index] = menuAtScale(menu, dishes);
    return send(res, 200, { restaurant: menu.restaurant, dishes });
  });
}
