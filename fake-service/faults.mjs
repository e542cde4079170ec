// Faults that tests put on chosen paths: the next answers of a path (and method) fail in a
// given way until the count runs out or the fault is lifted. Control paths are never faulted.
import { send } from './router.mjs';

const KINDS = new Set(['status', 'hang', 'not-json', 'shape', 'late', 'omit', 'set']);

/**
 * A copy of a JSON answer with `edit(record, key, path)` done at each dotted path; "*" stands
 * for every entry of a list ("results.*.status").
 */
function editFields(body, paths, edit) {
  const copy = JSON.parse(JSON.stringify(body));
  const walk = (value, [key, ...rest], path) => {
    if (value == null || typeof value !== 'object') return;
    if (key === '*') {
      if (Array.isArray(value)) for (const entry of value) walk(entry, rest, path);
      return;
    }
    if (rest.length === 0) edit(value, key, path);
    else walk(value[key], rest, path);
  };
  for (const path of paths) walk(copy, path.split('.'), path);
  return copy;
}

/**
 * Takes the fields at `paths` out of a JSON answer, as a real service that leaves them out
 * would send it.
 */
export const omitFields = (body, paths) =>
  editFields(body, paths, (record, key) => {
    delete record[key];
  });

/**
 * Gives the fields at the paths of `values` (path → value) those values, as a real service
 * that sends another form would; a list's next position adds an entry ("results.*.list.1").
 */
export const setFields = (body, values) =>
  editFields(body, Object.keys(values), (record, key, path) => {
    record[key] = values[path];
  });

/** The fault rules of one service, and the requests a "hang" is holding. */
export function createFaults() {
  let rules = [];
  const held = new Set();

  const matches = (rule, method, path) =>
    rule.path === path && (rule.method == null || rule.method === method) && rule.left > 0;

  return {
    /** Adds a rule; gives an error text when the rule is not one. */
    add({ path, method, kind, times, status, body, delayMs, fields } = {}) {
      if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
      if (!KINDS.has(kind)) return `kind must be one of ${[...KINDS].join(', ')}`;
      if (kind === 'late' && !(Number.isFinite(delayMs) && delayMs >= 0))
        return 'late needs delayMs';
      if (
        kind === 'omit' &&
        !(Array.isArray(fields) && fields.length > 0 && fields.every((f) => typeof f === 'string'))
      )
        return 'omit needs fields, a list of dotted paths';
      if (
        kind === 'set' &&
        !(
          fields &&
          typeof fields === 'object' &&
          !Array.isArray(fields) &&
          Object.keys(fields).length
        )
      )
        return 'set needs fields, an object of dotted paths and their values';
      if (times != null && !(Number.isInteger(times) && times > 0)) return 'times must be above 0';
      rules.push({
        path,
        method: method == null ? null : String(method).toUpperCase(),
        kind,
        left: times ?? Infinity,
        status,
        body,
        delayMs,
        fields,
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
        case 'omit':
          // The route answers as ever; its answer goes out without these fields.
          res.omitFields = rule.fields;
          return false;
        case 'set':
          // The route answers as ever; these fields go out with the given values.
          res.setFields = rule.fields;
          return false;
        default:
          return false;
      }
    },
  };
}

/**
 * POST /__control/faults {path, method?, kind, times?, status?, body?, delayMs?, fields?} adds
 * a fault ("omit" takes `fields` out of the route's own answer, "set" gives the fields of
 * `fields` its values);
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
