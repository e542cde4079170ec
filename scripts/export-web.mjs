// Builds the web app into dist/ against the fake ordering service (or the settings given).
import { execFileSync } from 'node:child_process';

import { webBuildEnv } from '../e2e/config.mjs';

import { PRODUCTION_EXPORT_ENV } from './productionExport.mjs';

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...PRODUCTION_EXPORT_ENV, ...webBuildEnv(), CI: '1', EXPO_OFFLINE: '1' },
});
