// Test and demo controls under /__control/, outside the service's own paths.
import { registerFaultControls } from '../faults.mjs';
import { send } from '../router.mjs';

export function register(router, db) {
  router.add('GET', '/__control/health', ({ res }) => send(res, 200, { ok: true }));
  router.add('GET', '/__control/requests', ({ res }) => send(res, 200, router.log));
  router.add('GET', '/__control/db/:name', ({ res, params }) =>
    send(res, 200, db[params.name] ?? null),
  );
  registerFaultControls(router);
}
