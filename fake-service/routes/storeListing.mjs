// The app-store listing page the update check reads, under its own prefix. Tests set the
// listed version with POST /__control/store-version {version}.
import fs from 'node:fs';

import { send } from '../router.mjs';

const appJson = JSON.parse(fs.readFileSync(new URL('../../app.json', import.meta.url), 'utf8'));

function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

function listingPage(appId, version) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(appId)} - Apps</title></head>
<body>
<h1 itemprop="name">${escapeHtml(appId)}</h1>
<div class="details"><div class="row"><div class="label">Current Version</div><span class="value">${escapeHtml(version)}</span></div></div>
</body></html>
`;
}

export function register(router, db) {
  // The app's own version by default, so ordinary runs show no update dialog.
  db.storeVersion ??= appJson.expo.version;

  router.add('GET', '/store-listing/store/apps/details', ({ res, query }) => {
    const appId = query.get('id');
    if (!appId) return send(res, 404, '<!doctype html><p>Not found</p>');
    return send(res, 200, listingPage(appId, db.storeVersion));
  });

  router.add('POST', '/__control/store-version', ({ res, body }) => {
    const version = body && typeof body === 'object' ? body.version : undefined;
    if (typeof version !== 'string' || !version) {
      return send(res, 400, { detail: 'version must be a non-empty text' });
    }
    db.storeVersion = version;
    return send(res, 200, { version });
  });
}
