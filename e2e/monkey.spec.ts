import { spawnSync } from 'node:child_process';

import { expect, test } from './fixtures';

// A short seeded run of the random player over the exported build, on a phone and a tablet.
test('a seeded random run of 300 actions breaks nothing', async () => {
  test.setTimeout(180_000);
  const run = spawnSync(
    'node',
    ['scripts/monkey.mjs', '--seed', '7', '--actions', '300', '--workers', '2', '--no-export'],
    {
      encoding: 'utf8',
      env: { ...process.env, PORT: '0' },
    },
  );
  console.log(run.stdout);
  expect(run.stderr).toBe('');
  expect(run.stdout).toContain('page errors: 0');
  expect(run.stdout).toContain('console errors: 0');
  expect(run.stdout).toContain('invariant violations: 0');
  expect(run.stdout).toContain('offsite requests other than the store link: 0');
  expect(run.status).toBe(0);
});
