// `npm run bench`: each benchmark in turn; the run fails when any of them misses a target.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
let failed = false;
for (const name of ['home-list.mjs', 'menu.mjs']) {
  const run = spawnSync(process.execPath, [path.join(here, name)], { stdio: 'inherit' });
  failed ||= run.status !== 0;
}
process.exit(failed ? 1 : 0);
