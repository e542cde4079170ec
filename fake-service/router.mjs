// A small path router with the helpers every route module uses.
import { createFaults, omitFields, setFields } from './faults.mjs';

/**
 * The send function puts these on every answer, so errors and the 204 for a browser's preflight
 * carry them too. A browser refuses a cross-origin request with a custom header such as
 * Idempotency-Key unless it is listed here.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Idempotency-Key',
};

export function send(res, status, answer, headers = {}) {
  const isText = typeof answer === 'string';
  // An "omit" or "set" fault on this request's path changes fields of a JSON answer.
  let body = answer;
  // Both edits work on a copy, so a handler may pass a record straight from the data without a
  // fault changing it. Omit runs before set, so a field named in both goes out with the set value.
  if (answer != null && !isText) {
    if (res.omitFields) body = omitFields(body, res.omitFields);
    if (res.setFields) body = setFields(body, res.setFields);
  }
  res.writeHead(status, {
    ...CORS,
    'Content-Type': isText ? 'text/html; charset=utf-8' : 'application/json',
    ...headers,
  });
  // Undefined gives an empty body, as a 204 needs, while null goes out as the JSON text "null".
  res.end(body === undefined ? '' : isText ? body : JSON.stringify(body));
}

/**
 * Turns "/addresses/:id/" into ^/addresses/([^/]+)/$ with names ["id"]. The match covers the whole
 * path, so a missing or extra final slash does not match.
 */
function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const text = Buffer.concat(chunks).toString('utf8');
  // Undefined, unlike null, lets a handler's "body = {}" default apply.
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // Text that is not JSON reaches the log and the handler as a plain string.
    return text;
  }
}

export function createRouter() {
  const routes = [];
  const log = [];
  const faults = createFaults();
  return {
    /** Every request the service received, for tests that check what the app sent. */
    log,
    /** Failures that tests put on chosen paths. */
    faults,
    add(method, pattern, handler) {
      routes.push({ method, ...compile(pattern), handler });
    },
    async handle(req, res) {
      if (req.method === 'OPTIONS') return send(res, 204);
      const url = new URL(req.url, 'http://127.0.0.1');
      const body = await readBody(req);
      // Logged before the faults run, so a request that is made to fail is still recorded.
      log.push({
        method: req.method,
        path: url.pathname,
        search: url.search,
        headers: req.headers,
        body,
      });
      if (await faults.intercept(req, res, url.pathname)) return;
      // Routes are tried in the order they were added and the first match answers.
      for (const route of routes) {
        if (route.method !== req.method) continue;
        const match = route.regex.exec(url.pathname);
        if (!match) continue;
        try {
          const params = Object.fromEntries(
            route.names.map((n, i) => [n, decodeURIComponent(match[i + 1])]),
          );
          // The await keeps a rejected async handler inside this try, so it becomes a 500.
          return await route.handler({ req, res, url, query: url.searchParams, params, body });
        } catch (error) {
          console.error('fake service error', error);
          return send(res, 500, { detail: 'Internal error' });
        }
      }
      return send(res, 404, { detail: 'Not found.' });
    },
  };
}

/** The signed-in user of a request, or null after answering 401 as the real service does. */
export function requireUser(db, req, res) {
  const header = req.headers.authorization || '';
  const match = /^token (.+)$/.exec(header);
  const user = match ? db.usersByToken(match[1]) : null;
  if (!user) {
    // The answer has already gone out here, so a caller that gets null must return without sending
    // another.
    send(res, 401, { detail: 'Authentication credentials were not provided.' });
    return null;
  }
  return user;
}
