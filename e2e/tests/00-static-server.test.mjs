// The demo's and the browser tests' web server, on its own: no browser, no export.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { createStaticServer } from '../static-server.mjs';

/**
 * Filled by the before hook and read only while tests run; `get` looks up `port` at call time, so
 * it must not be called before the hook has finished.
 */
let work;
let server;
let port;

before(async () => {
  // The export folder "dist" beside a sibling "dist-secret" whose name begins the same.
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  fs.mkdirSync(path.join(work, 'dist', 'fonts'), { recursive: true });
  fs.mkdirSync(path.join(work, 'dist-secret'));
  fs.writeFileSync(path.join(work, 'dist', 'index.html'), '<p>app</p>');
  fs.writeFileSync(path.join(work, 'dist', 'fonts', 'Face.ttf'), 'face');
  fs.writeFileSync(path.join(work, 'dist-secret', 'key.txt'), 'secret');
  fs.writeFileSync(path.join(work, 'outside.txt'), 'outside');
  server = createStaticServer(path.join(work, 'dist'));
  // Port 0 lets the system pick a free port, so the number can be read from `server.address()`
  // only once the listen callback has run.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = server.address().port;
});

after(async () => {
  await new Promise((resolve) => server?.close(resolve));
  fs.rmSync(work, { recursive: true, force: true });
});

/** Sends `target` exactly as written: the client neither normalises its dots nor its escapes. */
function get(target) {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: target }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, type: res.headers['content-type'], body }),
        );
      })
      .on('error', reject);
  });
}

test('serves the export, and the app page for any path it lacks', async () => {
  assert.deepEqual(await get('/fonts/Face.ttf'), { status: 200, type: 'font/ttf', body: 'face' });
  // These reach the app page by different ways: "/" resolves to the export folder itself,
  // "/fonts/" is a directory, and the other two name no file.
  for (const target of ['/', '/restaurant/42', '/fonts/', '/missing.js']) {
    assert.equal((await get(target)).body, '<p>app</p>', target);
  }
});

// The first three hold escapes that `decodeURIComponent` throws on. "/a%00b" decodes without error
// to a NUL character, which the server's separate check turns into the 400.
for (const target of ['/%E0%A4%A', '/%', '/fonts/%zz.ttf', '/a%00b']) {
  test(`answers the malformed path ${target} with 400 and keeps serving`, async () => {
    assert.equal((await get(target)).status, 400);
    assert.equal((await get('/fonts/Face.ttf')).body, 'face');
  });
}

// An escaped slash hides the dots from the URL parser: "/..%2Foutside.txt" is one segment until
// decoding makes it "/../outside.txt", which resolves beside the export. In
// "/%2E%2E/dist-secret/key.txt" the parser itself drops the dot segment, leaving a path the export
// lacks.
for (const target of [
  '/..%2Fdist-secret%2Fkey.txt',
  '/%2E%2E/dist-secret/key.txt',
  '/..%2Foutside.txt',
  '/fonts/..%2F..%2Fdist-secret%2Fkey.txt',
]) {
  test(`serves nothing outside the export for ${target}`, async () => {
    const answer = await get(target);
    // The server answers an outside path like an unknown one, so the status is 200 and the body is
    // what proves that no outside file was sent.
    assert.equal(answer.status, 200);
    assert.equal(answer.body, '<p>app</p>');
  });
}
