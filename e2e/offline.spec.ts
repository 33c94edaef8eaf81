/*
 * Checks the exported build as an installable app that works offline and updates itself. The first
 * tests use the site the other browser tests open: one compares the manifest with the icons really
 * served, the other cuts the network and plays on. The last group serves a copy of `dist` from a
 * temporary directory, swaps in a changed export between two visits and compares the browser's
 * caches with the new files. Both offline use and the update depend on `installedForOffline`
 * having finished during the first visit.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { NAVIGATION_BACKGROUND } from '../theme/colors';
import { expect, openCategory, test } from './fixtures';

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer) {
  // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its first
  // chunk, so the width begins at byte 16 and the height at byte 20, both big-endian. Bytes 00 00
  // 00 C0 in each place give "192x192", the form the manifest uses for `sizes`.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/** Waits until the service worker has precached the export and controls the page. */
async function installedForOffline(page: Page) {
  // `ready` resolves once a worker is active, but a page loaded before that may still be without a
  // controller, hence the second wait.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

async function playFirstStatement(page: Page, tile = 'tile-general') {
  await page.getByTestId(tile).click();
  await page.getByTestId('play-button').click();
  // The text can still be empty when the game screen appears, and reading it then would return an
  // empty statement.
  await expect(page.getByTestId('card-text')).not.toBeEmpty();
  return page.getByTestId('card-text').innerText();
}

test('the page links a valid web app manifest whose icons have the sizes it states', async ({ page }) => {
  await openCategory(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // Fetched inside the page, so a relative address resolves against the page itself.
  const manifest = await page.evaluate(async (url) => (await fetch(url!)).json(), href);
  expect(manifest).toMatchObject({
    name: 'Velmora',
    short_name: 'Velmora',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
    scope: '/',
    theme_color: NAVIGATION_BACKGROUND,
    background_color: NAVIGATION_BACKGROUND,
  });
  // Further sizes are allowed; these two must be among them.
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
    expect.arrayContaining(['192x192', '512x512']),
  );
  expect(manifest.icons.some((icon: { purpose?: string }) => icon.purpose === 'maskable')).toBe(true);
  for (const icon of manifest.icons as { src: string; sizes: string; type: string }[]) {
    const response = await page.request.get(icon.src);
    expect(response.headers()['content-type']).toBe(icon.type);
    // Compares the size in the file's own header with the one stated, so a wrongly scaled icon
    // fails with its address in the message.
    expect(pngSize(await response.body()), icon.src).toBe(icon.sizes);
  }
  await expect(page).toHaveTitle(/Velmora/);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', NAVIGATION_BACKGROUND);
});

test('after one visit the whole game plays with no network, in two languages', async ({ page, context }) => {
  const failed: string[] = [];
  // Attached before the first visit, so a request that fails while still online also counts.
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
  await openCategory(page);
  await installedForOffline(page);

  // Goes offline before the reload, so even the document has to come from what the first visit
  // stored.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await expect(page.getByTestId('category-screen')).toBeVisible({ timeout: 15_000 });
  await playFirstStatement(page);
  await expect(page.getByTestId('header-line')).toBeVisible();

  await page.getByTestId('back-button').click();
  await page.getByTestId('settings-button').click();
  await page.getByTestId('lang-fr').click();
  await expect(page.getByTestId('category-screen')).toBeVisible();
  // No tile is tapped this time: the choice made before the language change must still be there
  // for the button to show.
  await page.getByTestId('play-button').click();
  await expect(page.getByTestId('card-text')).toHaveText(/^Je /);
  expect(failed).toEqual([]);
});

test.describe('a new export', () => {
  // `site` is the directory being served and lies inside `work`, which is deleted as a whole at
  // the end.
  let site: string;
  let work: string;
  let origin: string;
  let close: () => void;

  test.beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'velmora-update-'));
    site = join(work, 'site');
    cpSync('dist', site, { recursive: true });
    const { serve } = await import('../scripts/serve.mjs');
    // Port 0 lets the system pick a free port, which is read back for `origin`.
    const server = await serve(site, 0);
    origin = `http://localhost:${(server.address() as AddressInfo).port}`;
    close = () => server.close();
  });
  test.afterAll(() => {
    close();
    rmSync(work, { recursive: true, force: true });
  });

  /** Deploys the export again with one statement changed, as a rebuild after an edit would. */
  async function deployWithChangedStatement(statement: string, changed: string) {
    // The new export is put together beside the served one, so the server does not hand out
    // half-edited files.
    const next = join(work, 'next');
    cpSync('dist', next, { recursive: true });
    const scripts = join(next, '_expo', 'static', 'js', 'web');
    let replaced = 0;
    for (const file of readdirSync(scripts)) {
      const path = join(scripts, file);
      const code = readFileSync(path, 'utf8');
      if (!code.includes(statement)) continue;
      // Splitting and joining replaces every occurrence literally, so punctuation in the statement
      // needs no escaping as it would in a pattern.
      writeFileSync(path, code.split(statement).join(changed));
      replaced += 1;
    }
    expect(replaced, 'chunks holding the statement').toBeGreaterThan(0);
    // Runs after the edit, so that the worker is built from the changed files.
    execFileSync('node', ['scripts/build-sw.mjs', next]);
    // The old directory must go before the new one can take its name. Both lie in `work`, so the
    // rename stays within one file system, and the server goes on serving the same path.
    rmSync(site, { recursive: true });
    renameSync(next, site);
  }

  test('replaces the old build on the next visit and keeps none of its files', async ({ context }) => {
    // The same deck order on every visit, so the first statement can be recognised.
    await context.addInitScript(() => {
      Math.random = () => 0.5;
    });
    const first = await context.newPage();
    await first.goto(origin);
    await expect(first.getByTestId('category-screen')).toBeVisible({ timeout: 15_000 });
    await installedForOffline(first);
    const statement = await playFirstStatement(first);
    await first.close();

    const changed = `${statement.replace(/\.$/, '')} twice.`;
    await deployWithChangedStatement(statement, changed);

    // Opened in the same context as the first page, so the old worker and its caches are still
    // there.
    const page = await context.newPage();
    // The old worker serves the visit, the new one takes over and the page reloads once.
    const reloaded = new Promise<void>((done) => {
      // The listener is attached before `goto`, so the visit itself is load 1 and the reload is
      // load 2.
      let loads = 0;
      page.on('load', () => {
        loads += 1;
        if (loads === 2) done();
      });
    });
    await page.goto(origin);
    await reloaded;
    await expect(page.getByTestId('category-screen')).toBeVisible({ timeout: 15_000 });
    expect(await playFirstStatement(page)).toBe(changed);

    const cached = await page.evaluate(async () => {
      const entries: { url: string; size: number }[] = [];
      // Goes through every cache of the origin, so files left in one from the old build show up as
      // well.
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const body = await (await cache.match(request))!.arrayBuffer();
          entries.push({ url: new URL(request.url).pathname, size: body.byteLength });
        }
      }
      return entries;
    });
    // Takes the list from the deployed worker's text: an entry `url:"index.html"` becomes
    // "/index.html", the form of the cached pathnames.
    const precached = [...readFileSync(join(site, 'sw.js'), 'utf8').matchAll(/url:"([^"]+)"/g)].map((m) => `/${m[1]}`);
    // Compared as sorted lists, so a missing file, a leftover and a file cached twice all fail.
    expect(cached.map((entry) => entry.url).sort()).toEqual(precached.sort());
    for (const entry of cached) {
      // The edited chunk keeps its file name, so the addresses alone cannot tell old from new. The
      // added " twice" makes it longer, and a stale copy shows by its size.
      expect(entry.size, entry.url).toBe(readFileSync(join(site, entry.url)).byteLength);
    }
  });
});
