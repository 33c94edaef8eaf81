// Drag benchmark: drags the game card in Chromium for two seconds with the
// CPU slowed down four times, and reports the frames that took longer than
// one 60 Hz frame and the React commits made while the finger moved.
//
//   npm run bench:drag                  exports the web build, then measures
//   npm run bench:drag -- --no-export   measures the export already in dist/
import { mkdirSync, writeFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromiumOrExit } from './chromium.mjs';
import { exportWebOrExit, serve } from './serve.mjs';

const DRAG_MS = 2000;
const CPU_SLOWDOWN = 4;
/** One frame at 60 Hz, as the budget is usually written. */
const FRAME_MS_BUDGET = 16.7;
/** How far a frame may run over the budget before it counts as long: the clock's own jitter. */
const JITTER_MS = 0.5;
const VIEWPORT = { width: 390, height: 844 };
const OUTPUT = 'bench-results/drag.json';

const executablePath = findChromiumOrExit();
if (!process.argv.includes('--no-export')) exportWebOrExit();

// Stands in for the React DevTools hook, which react-dom looks for when it
// starts, also in a production build: every commit of a React tree calls
// onCommitFiberRoot.
function installCommitCounter() {
  const bench = { renderers: 0, commits: 0, frames: [], recording: false };
  window.__bench = bench;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      bench.renderers += 1;
      this.renderers.set(bench.renderers, renderer);
      return bench.renderers;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot() {
      bench.commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
  };
  const tick = (time) => {
    if (bench.recording) {
      bench.frames.push(time);
      // The card's inline style, as the animation left it: no layout is forced.
      const card = document.querySelector('[data-testid="card"]');
      const offset = Number(/translateX\((-?[\d.]+)px\)/.exec(card?.style.transform ?? '')?.[1] ?? 0);
      bench.minOffset = Math.min(bench.minOffset, offset);
      bench.maxOffset = Math.max(bench.maxOffset, offset);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Starts a fresh record of frames and commits in the page. */
const startRecording = (page) =>
  page.evaluate(() => {
    window.__bench.frames = [];
    window.__bench.minOffset = 0;
    window.__bench.maxOffset = 0;
    window.__bench.startCommits = window.__bench.commits;
    window.__bench.recording = true;
  });

/** Stops the record and sums it up. */
const stopRecording = (page) =>
  page.evaluate(
    ({ frameMs, jitterMs }) => {
      const bench = window.__bench;
      bench.recording = false;
      const gaps = bench.frames.slice(1).map((time, i) => time - bench.frames[i]);
      const long = gaps.filter((gap) => gap > frameMs + jitterMs);
      return {
        frames: bench.frames.length,
        longFrames: long.length,
        // Frames a hair over budget: the frame clock's own jitter, not lost frames.
        jitterFrames: gaps.filter((gap) => gap > frameMs && gap <= frameMs + jitterMs).length,
        longestFrameMs: gaps.length ? Math.round(Math.max(...gaps) * 10) / 10 : 0,
        longFrameMs: long.map((gap) => Math.round(gap * 10) / 10),
        commits: bench.commits - bench.startCommits,
        cardOffset: [Math.round(bench.minOffset), Math.round(bench.maxOffset)],
      };
    },
    { frameMs: FRAME_MS_BUDGET, jitterMs: JITTER_MS },
  );

const server = await serve('dist', 0);
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath,
  args: CHROMIUM_ARGS,
});

let exitCode = 0;
try {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await context.route(/^(?!https?:\/\/(localhost|127\.0\.0\.1)[:/]).*/, (route) =>
    route.request().url().startsWith('data:') ? route.continue() : route.abort(),
  );
  await page.addInitScript(installCommitCounter);

  await page.goto(url);
  await page.getByTestId('tile-general').click({ timeout: 20_000 });
  await page.getByTestId('play-button').click();
  await page.getByTestId('card-text').filter({ hasText: /\S/ }).waitFor();
  // Let the screen's fade and the drawer settle.
  await page.waitForTimeout(1000);

  const renderers = await page.evaluate(() => window.__bench.renderers);
  const commitsSoFar = await page.evaluate(() => window.__bench.commits);
  if (renderers === 0 || commitsSoFar === 0) {
    throw new Error('react-dom did not report to the commit counter; the figures would mean nothing.');
  }

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // The same two seconds with nothing moving show what the machine itself costs.
  await startRecording(page);
  await page.waitForTimeout(DRAG_MS);
  const idle = await stopRecording(page);

  const box = await page.getByTestId('card').boundingBox();
  const x0 = box.x + box.width / 2;
  const y0 = box.y + box.height / 2;
  const statementBefore = await page.getByTestId('card-text').innerText();
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  await startRecording(page);
  // Back and forth between a third of the window to the left and a sixth
  // to the right, as fast as the page takes the moves.
  const started = Date.now();
  let moves = 0;
  while (Date.now() - started < DRAG_MS) {
    const phase = ((Date.now() - started) / 1000) * 2 * Math.PI;
    const dx = Math.sin(phase) * (VIEWPORT.width / 4) - VIEWPORT.width / 12;
    await page.mouse.move(x0 + dx, y0 + Math.sin(phase * 3) * 20);
    moves += 1;
  }
  const drag = await stopRecording(page);
  // Let go at rest, so that the card springs back without a new statement.
  await page.mouse.move(x0, y0);
  await page.mouse.up();
  await page.waitForTimeout(500);
  const statementAfter = await page.getByTestId('card-text').innerText();
  // A control for the counter: a press of Next changes the statement, which takes a commit.
  await startRecording(page);
  await page.getByTestId('next-button').click();
  await page.waitForTimeout(600);
  const next = await stopRecording(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const report = {
    date: new Date().toISOString(),
    browser: browser.version(),
    cpuSlowdown: CPU_SLOWDOWN,
    dragMs: DRAG_MS,
    frameBudgetMs: FRAME_MS_BUDGET,
    jitterAllowanceMs: JITTER_MS,
    pointerMoves: moves,
    drag,
    idle,
    next,
    statementUnchanged: statementBefore === statementAfter,
    pageErrors: errors,
  };
  mkdirSync('bench-results', { recursive: true });
  writeFileSync(OUTPUT, JSON.stringify(report, null, 2) + '\n');

  const line = (label, value) => console.log(`  ${label.padEnd(44)} ${value}`);
  console.log(`\nDrag of the game card, ${DRAG_MS / 1000} s, CPU ${CPU_SLOWDOWN}x slower, Chromium ${report.browser}`);
  line('pointer moves', moves);
  line('card offset reached (min, max)', drag.cardOffset.join(', '));
  line('frames drawn', drag.frames);
  line(
    `frames longer than ${FRAME_MS_BUDGET} ms (+${JITTER_MS} ms)`,
    `${drag.longFrames} (longest ${drag.longestFrameMs} ms)`,
  );
  line(`frames within ${JITTER_MS} ms over ${FRAME_MS_BUDGET} ms`, drag.jitterFrames);
  line('React commits during the drag', drag.commits);
  line('React commits for a press of Next (control)', next.commits);
  line(
    'the same 2 s with nothing moving',
    `${idle.frames} frames, ${idle.longFrames} long, ${idle.jitterFrames} within the jitter, ${idle.commits} commits`,
  );
  console.log(`  written to ${OUTPUT}`);
  if (errors.length > 0 || !report.statementUnchanged || next.commits === 0) {
    console.error('The run did not behave:', {
      errors,
      statementUnchanged: report.statementUnchanged,
      commitsForNext: next.commits,
    });
    exitCode = 1;
  }
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  await browser.close();
  server.close();
}
process.exit(exitCode);
