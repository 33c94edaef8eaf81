// Browser tests: a production web export, served on localhost, driven by
// Playwright in the system's Chromium.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

const exported = run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist']);
if (exported !== 0) process.exit(exported);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium }));
