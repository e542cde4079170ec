// Each area of the service registers its paths from its own module.
import { register as accounts } from './accounts.mjs';
import { register as billing } from './billing.mjs';
import { register as control } from './control.mjs';
import { register as geocoding } from './geocoding.mjs';
import { register as mapbox } from './mapbox.mjs';
import { register as menu } from './menu.mjs';
import { register as push } from './push.mjs';
import { register as restaurants } from './restaurants.mjs';
import { register as storeListing } from './storeListing.mjs';

/**
 * Gathers the register function of each area and runs them in list order against one shared router
 * and db. Calls are synchronous and not awaited, so a module must finish its setup on db before
 * its register function returns.
 */
const modules = [
  control,
  accounts,
  restaurants,
  menu,
  billing,
  push,
  storeListing,
  geocoding,
  mapbox,
];

export function registerAll(router, db) {
  for (const register of modules) register(router, db);
}
