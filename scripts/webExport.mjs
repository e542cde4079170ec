// The web export, for the browser tests and the demo alike: the app bundled with the web's
// settings, and the faces the page declares (public/index.html) copied in beside it from the one
// copy in the tree, assets/fonts, which the Android build embeds.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { productionExportEnv } from './productionExport.cjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const FONTS = path.join(root, 'assets', 'fonts');

/** Exports the web app into `outputDir` (under the project root) with the settings `env`. */
export function exportWeb(outputDir, env) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: productionExportEnv('web', { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1' }),
    },
  );
  const fonts = path.join(root, outputDir, 'fonts');
  fs.mkdirSync(fonts, { recursive: true });
  for (const face of fs.readdirSync(FONTS).filter((name) => name.endsWith('.ttf'))) {
    fs.copyFileSync(path.join(FONTS, face), path.join(fonts, face));
  }
}
