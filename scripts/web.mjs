// Exports the web build and serves it on localhost.
import { spawnSync } from 'node:child_process';

const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { stdio: 'inherit' });
if (exported.status !== 0) process.exit(exported.status ?? 1);
const served = spawnSync('node', ['scripts/serve.mjs', 'dist'], { stdio: 'inherit' });
process.exit(served.status ?? 0);
