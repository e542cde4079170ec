// Each area of the service registers its paths from its own module.
import { register as accounts } from './accounts.mjs';
import { register as control } from './control.mjs';
import { register as push } from './push.mjs';
import { register as storeListing } from './storeListing.mjs';

const modules = [control, accounts, push, storeListing];

export function registerAll(router, db) {
  for (const register of modules) register(router, db);
}
