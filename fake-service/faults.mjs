// Faults that tests put on chosen paths: the next answers of a path (and method) fail in a
// given way until the count runs out or the fault is lifted. Control paths are never faulted.
import { send } from './router.mjs';

const KINDS = new Set(['status', 'hang', 'not-json', 'shape', 'late']);

/** The fault rules of one service, and the requests a "hang" is holding. */
export function createFaults() {
  let rules = [];
  const held = new Set();

  const matches = (rule, method, path) =>
    rule.path === path && (rule.method == null || rule.method === method) && rule.left > 0;

  return {
    /** Adds a rule; gives an error text when the rule is not one. */
    add({ path, method, kind, times, status, body, delayMs } = {}) {
      if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
      if (!KINDS.has(kind)) return `kind must be one of ${[...KINDS].join(', ')}`;
      if (kind === 'late' && !(Number.isFinite(delayMs) && delayMs >= 0))
        return 'late needs delayMs';
      if (times != null && !(Number.isInteger(times) && times > 0)) return 'times must be above 0';
      rules.push({
        path,
        method: method == null ? null : String(method).toUpperCase(),
        kind,
        left: times ?? Infinity,
        status,
        body,
        delayMs,
      });
      return null;
    },
    /** Lifts the rules of one path, or all; requests held by a hang are dropped. */
    lift(path) {
      rules = path == null ? [] : rules.filter((rule) => rule.path !== path);
      for (const res of held) res.destroy();
      held.clear();
    },
    list: () =>
      rules.map(({ left, ...rule }) => ({ ...rule, left: left === Infinity ? null : left })),
    /**
     * Answers a request that a rule catches. True when the request is answered (or held);
     * false when it goes on to its route, perhaps after a delay.
     */
    async intercept(req, res, path) {
      if (path.startsWith('/__control/')) return false;
      const rule = rules.find((r) => matches(r, req.method, path));
      if (!rule) return false;
      rule.left -= 1;
      if (rule.left <= 0) rules = rules.filter((r) => r !== rule);
      switch (rule.kind) {
        case 'status':
          send(res, rule.status ?? 500, rule.body ?? { detail: 'Injected failure' });
          return true;
        case 'hang':
          held.add(res);
          res.on('close', () => held.delete(res));
          return true;
        case 'not-json':
          send(res, rule.status ?? 200, '<html><body>Bad gateway</body></html>');
          return true;
        case 'shape':
          send(res, rule.status ?? 200, rule.body ?? null);
          return true;
        case 'late':
          await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
          return false;
        default:
          return false;
      }
    },
  };
}

/**
 * POST /__control/faults {path, method?, kind, times?, status?, body?, delayMs?} adds a fault;
 * GET lists them; DELETE lifts them all, or those of ?path=.
 */
export function registerFaultControls(router) {
  router.add('POST', '/__control/faults', ({ res, body }) => {
    const problem = router.faults.add(body && typeof body === 'object' ? body : {});
    return problem ? send(res, 400, { detail: problem }) : send(res, 201, { ok: true });
  });
  router.add('GET', '/__control/faults', ({ res }) => send(res, 200, router.faults.list()));
  router.add('DELETE', '/__control/faults', ({ res, query }) => {
    router.faults.lift(query.get('path') ?? undefined);
    return send(res, 200, { ok: true });
  });
}
