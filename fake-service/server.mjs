// A fake ordering service for the demo and the browser tests. State lives in memory and
// starts from the seed on every start. Never shipped inside the app.
import http from 'node:http';

import { createRouter } from './router.mjs';
import { registerAll } from './routes/index.mjs';
import { createSeed } from './seed/index.mjs';

export function createFakeService() {
  const db = createSeed();
  const router = createRouter();
  registerAll(router, db);

  const server = http.createServer((req, res) => router.handle(req, res));
  return {
    db,
    server,
    listen(port = 4010, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => resolve(server.address()));
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}
