// Typed routes exist only once the Expo CLI has generated them; tsc needs them first.
import { execFileSync } from 'node:child_process';

execFileSync('npx', ['expo', 'customize', 'tsconfig.json'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});
