// The demo: builds the web app against the bundled fake ordering service and serves both.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FAKE_PORT, WEB_PORT, WEB_URL, webBuildEnv } from '../e2e/config.mjs';
import { createStaticServer } from '../e2e/static-server.mjs';
import { createFakeService } from '../fake-service/server.mjs';

import { exportWeb } from './webExport.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
// The browser tests' short request limit is for their injected hangs, not for a demo.
const env = {
  ...webBuildEnv(),
  EXPO_PUBLIC_E2E: '0',
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '20000',
};
exportWeb('dist-demo', env);

const fake = createFakeService();
await fake.listen(FAKE_PORT);
createStaticServer(path.join(root, 'dist-demo')).listen(WEB_PORT, '127.0.0.1');
console.log(
  `\nTavorquinel demo: open ${WEB_URL} in a browser (fake service on port ${FAKE_PORT}). Ctrl-C stops it.`,
);
