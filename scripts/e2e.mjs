// Browser tests: a production web export, served on localhost, driven by
// Playwright in the system's Chromium.
import { spawnSync } from 'node:child_process';

import { findChromiumOrExit } from './chromium.mjs';
import { exportWebOrExit } from './serve.mjs';

const chromium = findChromiumOrExit();
exportWebOrExit();
const tests = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(tests.status ?? 1);
