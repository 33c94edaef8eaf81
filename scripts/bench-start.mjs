// Start-up benchmark: loads Velmora's web export and a blank Expo app of the
// same SDK side by side in Chromium, each in a fresh browser context, and
// reports the first contentful paint of both, the time until Velmora's first
// category tile has fully faded in, and the bytes fetched until then.
//
//   npm run bench:start                       exports the web build, then measures
//   npm run bench:start -- --no-export        measures the export already in dist/
//   npm run bench:start -- --dist <folder>    measures another export (say, an older build)
//   npm run bench:start -- --pairs 15         more loads of each (default 9 at each CPU rate)
//   npm run bench:start -- --slow-link        also loads Velmora over a slow 4G link at CPU 4x
//
// The blank reference is made once under .bench/blank (git-ignored) from the
// blank TypeScript template, with expo, react, react-dom, react-native,
// react-native-web and @expo/metro-runtime pinned to the versions installed here.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromiumOrExit } from './chromium.mjs';
import { exportWebOrExit, serve } from './serve.mjs';

const VIEWPORT = { width: 390, height: 844 };
const CPU_RATES = [1, 4];
const BLANK_DIR = '.bench/blank';
const BLANK_TEMPLATE = 'expo-template-blank-typescript@56.0.35';
const PINNED = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
/** A slow 4G link: 150 ms of latency, 1.44 Mb/s down. */
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 1_440_000 / 8, uploadThroughput: 675_000 / 8 };
const OUTPUT = 'bench-results/start.json';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const pairs = Math.max(9, Number(option('--pairs', 9)));
const distDir = option('--dist', 'dist');
const port = Number(process.env.PORT ?? 8401);

function run(command, commandArgs, cwd = '.') {
  const result = spawnSync(command, commandArgs, { cwd, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`"${command} ${commandArgs.join(' ')}" failed in ${cwd}.`);
    process.exit(result.status ?? 1);
  }
}

/** Makes (once) and exports (once) the blank reference app. */
function blankExport() {
  if (!existsSync(join(BLANK_DIR, 'package.json'))) {
    mkdirSync('.bench', { recursive: true });
    run('npx', ['--yes', 'create-expo-app', 'blank', '--template', BLANK_TEMPLATE, '--no-install'], '.bench');
  }
  const manifest = JSON.parse(readFileSync(join(BLANK_DIR, 'package.json'), 'utf8'));
  let changed = false;
  for (const name of PINNED) {
    const version = JSON.parse(readFileSync(join('node_modules', name, 'package.json'), 'utf8')).version;
    if (manifest.dependencies[name] !== version) {
      manifest.dependencies[name] = version;
      changed = true;
    }
  }
  if (changed) writeFileSync(join(BLANK_DIR, 'package.json'), JSON.stringify(manifest, null, 2) + '\n');
  if (changed || !existsSync(join(BLANK_DIR, 'node_modules')))
    run('npm', ['install', '--no-audit', '--no-fund'], BLANK_DIR);
  if (changed || !existsSync(join(BLANK_DIR, 'dist', 'index.html'))) {
    run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], BLANK_DIR);
  }
  return join(BLANK_DIR, 'dist');
}

// Runs in the page before any of its scripts: notes the first contentful
// paint and the first frame in which the Classic tile shows its label with
// nothing above it still transparent.
function installStartWatch() {
  const start = { fcp: null, tile: null };
  window.__start = start;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') start.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const fadedIn = (element) => {
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (Number(style.opacity) < 1 || style.visibility === 'hidden' || style.display === 'none') return false;
    }
    return true;
  };
  const tick = (time) => {
    const tile = document.querySelector('[data-testid="tile-general"]');
    if (tile && tile.textContent.trim() !== '' && fadedIn(tile)) {
      start.tile = time;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Bytes fetched until `until` (ms since navigation): JS and fonts, as sent and as decoded. */
function bytesUntil(until) {
  const sum = { jsGzip: 0, jsRaw: 0, fontSent: 0, fontRaw: 0, fontFiles: 0 };
  for (const entry of performance.getEntriesByType('resource')) {
    if (entry.responseEnd > until) continue;
    const path = new URL(entry.name).pathname;
    if (/\.js$/.test(path)) {
      sum.jsGzip += entry.encodedBodySize;
      sum.jsRaw += entry.decodedBodySize;
    } else if (/\.(ttf|otf|woff2?)$/.test(path)) {
      sum.fontSent += entry.encodedBodySize;
      sum.fontRaw += entry.decodedBodySize;
      sum.fontFiles += 1;
    }
  }
  return sum;
}

async function load(browser, url, { cpu, link, waitForTile }) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await context.route(/^(?!https?:\/\/(localhost|127\.0\.0\.1)[:/]).*/, (route) =>
      route.request().url().startsWith('data:') ? route.continue() : route.abort(),
    );
    await page.addInitScript(installStartWatch);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (link) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', link);
    }
    await page.goto(url);
    await page.waitForFunction(() => window.__start.fcp !== null, null, { timeout: 60_000 });
    if (waitForTile) await page.waitForFunction(() => window.__start.tile !== null, null, { timeout: 60_000 });
    const { fcp, tile } = await page.evaluate(() => window.__start);
    const beforePaint = await page.evaluate(bytesUntil, fcp);
    const beforeTile = waitForTile ? await page.evaluate(bytesUntil, tile) : null;
    if (errors.length > 0) throw new Error(`${url} threw: ${errors.join('; ')}`);
    return { fcp, tile, beforePaint, beforeTile };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

const executablePath = findChromiumOrExit();
if (distDir === 'dist' && !args.includes('--no-export')) exportWebOrExit();
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`No web export in ${distDir}/.`);
  process.exit(1);
}
const blankDir = blankExport();

// One port, two sites: Velmora on localhost, the blank app on 127.0.0.1.
const server = await serve(distDir, port, '127.0.0.1', { gzip: true, roots: { [`127.0.0.1:${port}`]: blankDir } });
const velmoraUrl = `http://localhost:${port}/`;
const blankUrl = `http://127.0.0.1:${port}/`;
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

const report = { date: new Date().toISOString(), browser: browser.version(), dist: distDir, pairs, runs: {} };
try {
  for (const cpu of CPU_RATES) {
    const velmora = [];
    const blank = [];
    // Alternate which one goes first, so neither always gets the warmer machine.
    for (let i = 0; i < pairs; i += 1) {
      const order = i % 2 === 0 ? ['velmora', 'blank'] : ['blank', 'velmora'];
      for (const which of order) {
        if (which === 'velmora') velmora.push(await load(browser, velmoraUrl, { cpu, waitForTile: true }));
        else blank.push(await load(browser, blankUrl, { cpu, waitForTile: false }));
      }
    }
    report.runs[`cpu${cpu}`] = { velmora, blank };
  }
  if (args.includes('--slow-link')) {
    const slow = [];
    for (let i = 0; i < 3; i += 1)
      slow.push(await load(browser, velmoraUrl, { cpu: 4, link: SLOW_LINK, waitForTile: true }));
    report.runs.slowLink = { velmora: slow };
  }
} finally {
  await browser.close();
  server.close();
}

mkdirSync('bench-results', { recursive: true });
writeFileSync(OUTPUT, JSON.stringify(report, null, 2) + '\n');

const line = (label, ...values) =>
  console.log(`  ${label.padEnd(46)} ${values.map((v) => String(v).padEnd(20)).join('')}`);
console.log(
  `\nStart-up, ${pairs} loads of each per CPU rate, fresh contexts, gzip, Chromium ${report.browser}, ${distDir}/`,
);
const summary = {};
for (const cpu of CPU_RATES) {
  const { velmora, blank } = report.runs[`cpu${cpu}`];
  const fcpVelmora = median(velmora.map((r) => r.fcp));
  const fcpBlank = median(blank.map((r) => r.fcp));
  const tile = median(velmora.map((r) => r.tile));
  const paintJs = median(velmora.map((r) => r.beforePaint.jsGzip));
  const paintJsRaw = median(velmora.map((r) => r.beforePaint.jsRaw));
  const tileJs = median(velmora.map((r) => r.beforeTile.jsGzip));
  const tileJsRaw = median(velmora.map((r) => r.beforeTile.jsRaw));
  const tileFonts = median(velmora.map((r) => r.beforeTile.fontSent));
  const tileFontsRaw = median(velmora.map((r) => r.beforeTile.fontRaw));
  const blankJs = median(blank.map((r) => r.beforePaint.jsGzip));
  const blankJsRaw = median(blank.map((r) => r.beforePaint.jsRaw));
  summary[`cpu${cpu}`] = { fcpVelmora, fcpBlank, ratio: fcpVelmora / fcpBlank, tile, paintJs, tileJs, tileFonts };
  console.log(`\n  CPU ${cpu}x${' '.repeat(42)}Velmora             blank Expo`);
  line('first contentful paint (median)', ms(fcpVelmora), ms(fcpBlank));
  line('ratio to the blank app', (fcpVelmora / fcpBlank).toFixed(2));
  line('first tile fully faded in (median)', ms(tile));
  line(
    'JS before the first paint, gzip / raw',
    `${kb(paintJs)} / ${kb(paintJsRaw)}`,
    `${kb(blankJs)} / ${kb(blankJsRaw)}`,
  );
  line('JS until the tile, gzip / raw', `${kb(tileJs)} / ${kb(tileJsRaw)}`);
  line('fonts until the tile, sent / raw', `${kb(tileFonts)} / ${kb(tileFontsRaw)}`);
}
if (report.runs.slowLink) {
  const tile = median(report.runs.slowLink.velmora.map((r) => r.tile));
  console.log('\n  CPU 4x and a slow 4G link (150 ms, 1.44 Mb/s), 3 loads');
  line('first tile fully faded in (median)', ms(tile));
}
report.summary = summary;
writeFileSync(OUTPUT, JSON.stringify(report, null, 2) + '\n');
console.log(`\n  written to ${OUTPUT}`);
