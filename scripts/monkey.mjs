// A seeded random player: taps, bursts of taps, drags, Next, the back controls,
// the browser's back, reloads and language switches, in Chromium on a phone and
// a tablet at once, with the app's invariants checked after every action.
//
//   npm run monkey -- --seed 1 --actions 10000 [--workers 4] [--no-export]
//
// The actions are shared among --workers players on each device size, each in
// its own browser context with its own sequence drawn from `--seed`.
//
// Prints its figures and the first failure of each kind with the actions that
// led to it; exits with 1 when anything failed.
import { chromium, devices } from '@playwright/test';

import { CHROMIUM_ARGS, findChromiumOrExit } from './chromium.mjs';
import { exportWebOrExit, serve } from './serve.mjs';

/**
 * Returns the argument that follows `--name` as a string, or the fallback when the flag is absent,
 * so numeric options go through Number at the call.
 */
function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? fallback : process.argv[at + 1];
}
const SEED = Number(option('seed', 1));
const ACTIONS = Number(option('actions', 1000));
/** Players per device, each with its own browser context and its own seeded sequence. */
const WORKERS = Number(option('workers', 4));
/**
 * How many of its latest actions each player remembers; a failure report carries at most this
 * many.
 */
const TRAIL = 15;

/** A small seeded generator (mulberry32), so a run can be repeated exactly. */
function generator(seed) {
  // `>>> 0` keeps the state an unsigned 32-bit integer, so a seed of -1 starts from 4294967295.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, which keeps `int` within
    // `high` and `pick` within its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: int(2, 3) scales a draw to below 2, floors it to 0 or 1, and returns
    // 2 or 3.
    int: (low, high) => low + Math.floor(next() * (high - low + 1)),
    // An empty list gives undefined but still uses up a draw; the play action relies on that
    // undefined when no tile is listed.
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

const SCREENS = ['loading-screen', 'category-screen', 'game-screen', 'settings-screen', 'info-screen'];
/**
 * Most entries match as prefixes, but `card$` must end the id, so `card-text` is not taken for a
 * control.
 */
const CONTROL = /^(tile-|lang-|play-button|next-button|back-button|settings-button|info-link|info-back-button|card$)/;
const LANGUAGES = ['en', 'de', 'pl', 'fr', 'es', 'it', 'hu', 'cs', 'uk', 'ru'];

/** What the page shows, read in one go. */
function look(args) {
  // This function runs inside the page, where the module's constants don't exist, so the ids and
  // the pattern's source come in as one array argument.
  const [screenIds, controlPattern] = args;
  // A screen counts as shown when at least one element with its id lies outside every aria-hidden
  // subtree; several such elements still list the id once.
  const shownScreens = screenIds.filter((id) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => el.closest('[aria-hidden="true"]') === null),
  );
  const category = document.querySelector('[data-testid="category-screen"]');
  const pattern = new RegExp(controlPattern);
  const controls = [];
  for (const el of document.querySelectorAll('[data-testid]')) {
    const id = el.getAttribute('data-testid');
    if (!pattern.test(id)) continue;
    // Boxes under one pixel or wholly outside the viewport are dropped. Partly visible controls
    // stay, and so do those under aria-hidden screens, so a tap can land on whatever lies on top.
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) continue;
    controls.push({ id, x: box.x, y: box.y, width: box.width, height: box.height });
  }
  const game = [...document.querySelectorAll('[data-testid="game-screen"]')].find(
    (el) => el.closest('[aria-hidden="true"]') === null,
  );
  // Null means the screen concerned is absent, which differs from an empty answer: `cardText` is
  // null without a shown game but '' when a shown game has no text. The checks after each action
  // depend on that difference.
  return {
    shownScreens,
    controls,
    drawer: category ? category.querySelector('[data-testid="drawer"]') !== null : null,
    checks: category ? category.querySelectorAll('[data-testid^="check-"]').length : null,
    cardText: game ? (game.querySelector('[data-testid="card-text"]')?.textContent ?? '') : null,
    url: location.href,
  };
}

/** Whether the shown screen is at rest: a tap at the middle of its header control reaches it. */
function takesTaps(screenId) {
  const screen = [...document.querySelectorAll(`[data-testid="${screenId}"]`)].find(
    (el) => el.closest('[aria-hidden="true"]') === null,
  );
  if (!screen) return true;
  // The loading screen hands over within a second, so it never counts as at rest.
  if (screenId === 'loading-screen') return false;
  const control = screen.querySelector(
    '[data-testid="settings-button"], [data-testid="back-button"], [data-testid="info-back-button"]',
  );
  if (!control) return true;
  const box = control.getBoundingClientRect();
  // elementFromPoint gives the topmost element, so a covering layer makes this false, and a point
  // outside the viewport gives null, also false.
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return hit !== null && control.contains(hit);
}

/** Storage and link failures, switched on for a page load by a flag the monkey leaves in storage. */
function breakServices() {
  // The real methods are kept before they are replaced below. `__monkeyFlag` writes through them,
  // so the flag can still be reset while the page's own storage calls throw.
  const { getItem, setItem } = Storage.prototype;
  try {
    window.__monkeyFlag = (flag) => setItem.call(window.localStorage, '__monkey_break', flag);
    if (getItem.call(window.localStorage, '__monkey_break') !== '1') return;
  } catch {
    // a page without storage of its own, such as the blank page after leaving the app
    return;
  }
  const fail = () => {
    throw new Error('injected failure');
  };
  // Patching the prototype affects localStorage and sessionStorage alike, for the life of this
  // page load; the next load starts with fresh methods and reads the flag again.
  Storage.prototype.getItem = fail;
  Storage.prototype.setItem = fail;
  window.open = fail;
}

/**
 * Plays one player's whole sequence: each turn picks an action from the last look at the page,
 * performs it, looks again and checks the invariants. Players of the same device add to the same
 * figures, and all players share the failures.
 */
async function runDevice(name, contextOptions, actions, random, origin, browser, report) {
  const context = await browser.newContext({ ...contextOptions, locale: 'en-US' });
  // Registered before the page is created, so the first load already runs it.
  await context.addInitScript(breakServices);
  const trail = [];
  const figures = report.devices[name];
  // Counts each failure by kind, but keeps detail and trail only for the first of that kind across
  // all players. The trail is copied because it goes on changing. An action joins it only once
  // finished, so a page error raised during an action shows the actions before it.
  const fail = (kind, detail) => {
    report.failures[kind] = report.failures[kind] ?? { count: 0 };
    const entry = report.failures[kind];
    entry.count += 1;
    if (entry.first === undefined) entry.first = { device: name, detail, trail: [...trail] };
  };

  // Every request outside the page's origin is blocked and noted; the store link is expected.
  await context.route(/.*/, (route) => {
    const url = route.request().url();
    if (url.startsWith(origin) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    if (/korvath/.test(url)) figures.storeLinksBlocked += 1;
    else fail('offsite request', url);
    return route.abort();
  });
  const page = await context.newPage();
  // The store link opens a new tab; it is closed again at once.
  context.on('page', (popup) => {
    // The popup may already be gone when it is closed, so that rejection is ignored.
    if (popup !== page) popup.close().catch(() => {});
  });
  page.on('pageerror', (error) => fail('page error', String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') fail('console error', message.text());
  });
  page.on('load', () => (figures.pageLoads += 1));

  const open = async () => {
    await page.goto(origin + '/');
  };
  await open();

  // Polls up to 100 times, 100 ms apart, until a screen is shown. A look that fails, as it can
  // during a navigation, counts as nothing shown yet. Gives null when the turns run out.
  const waitForScreen = async () => {
    for (let turn = 0; turn < 100; turn += 1) {
      const seen = await page.evaluate(look, [SCREENS, CONTROL.source]).catch(() => null);
      if (seen && seen.shownScreens.length > 0) return seen;
      await page.waitForTimeout(100);
    }
    return null;
  };

  // Clicks a random point of a box measured earlier. Using raw coordinates means there is no wait
  // for the control to stop moving or become uncovered, so taps can fall in the middle of a
  // transition.
  const tapAt = async (control) => {
    const x = control.x + random.next() * control.width;
    const y = control.y + random.next() * control.height;
    await page.mouse.click(x, y);
  };

  const viewport = page.viewportSize();
  let seen = await waitForScreen();

  for (let step = 0; step < actions; step += 1) {
    const controls = seen?.controls ?? [];
    const byId = (pattern) => controls.filter((c) => pattern.test(c.id));
    // One draw selects the action by cumulative thresholds: below 0.3 a tap, up to 0.38 a burst,
    // up to 0.5 a drag, and so on. Without controls the first two branches are passed over, so a
    // roll of 0.2 becomes a drag.
    const roll = random.next();
    const began = Date.now();
    let action;
    if (roll < 0.3 && controls.length) {
      const control = random.pick(controls);
      action = `tap ${control.id}`;
      await tapAt(control);
    } else if (roll < 0.38 && controls.length) {
      const taps = random.int(2, 3);
      // All targets are chosen before the first tap, so later taps go to the old positions even if
      // the first one changed the screen.
      const chosen = Array.from({ length: taps }, () => random.pick(controls));
      action = `burst ${chosen.map((c) => c.id).join(',')}`;
      for (const control of chosen) {
        await tapAt(control);
        await page.waitForTimeout(random.int(0, 25));
      }
    } else if (roll < 0.5) {
      const card = byId(/^card$/)[0];
      const from = card
        ? { x: card.x + card.width / 2, y: card.y + card.height / 2 }
        : { x: random.next() * viewport.width, y: random.next() * viewport.height };
      // The distance runs up to a full viewport width either way: a draw of 0.75 on a 390-pixel
      // screen gives 0.5 * 390 = 195 to the right.
      const dx = Math.round((random.next() * 2 - 1) * viewport.width);
      action = `drag ${dx}${card ? ' on card' : ''}`;
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(from.x + dx, from.y + random.int(-20, 20), { steps: random.int(2, 14) });
      await page.mouse.up();
    } else if (roll < 0.62) {
      const next = byId(/^next-button$/)[0];
      action = next ? 'next' : 'next (none shown)';
      if (next) await tapAt(next);
    } else if (roll < 0.7) {
      const tile = random.pick(byId(/^tile-(general|18|hardcore|extreme|couple)$/));
      action = tile ? `play after ${tile.id}` : 'play (no tiles shown)';
      if (tile) {
        await tapAt(tile);
        await page.waitForTimeout(random.int(0, 500));
        // The play button is measured afresh because `controls` dates from before the tile was
        // tapped. It may not be there yet after the random pause, and then only the tile tap
        // happens.
        const play = await page
          .evaluate(() => {
            const box = document.querySelector('[data-testid="play-button"]')?.getBoundingClientRect();
            return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
          })
          .catch(() => null);
        if (play) await tapAt(play);
      }
    } else if (roll < 0.77) {
      // The added null leaves room for the wheel: with one back control listed it gets half the
      // picks, with none it gets them all.
      const back = random.pick([...byId(/^(back-button|info-back-button)$/), null]);
      action = back ? `back control ${back.id}` : 'wheel';
      if (back) await tapAt(back);
      else {
        await page.mouse.move(random.next() * viewport.width, random.next() * viewport.height);
        await page.mouse.wheel(0, random.int(-400, 400));
      }
    } else if (roll < 0.84) {
      action = 'browser back';
      await page.goBack({ waitUntil: 'commit', timeout: 1000 }).catch(() => {});
      // Going back past the app's first entry lands on a page outside the origin, so the app is
      // opened again for the next step.
      if (!page.url().startsWith(origin)) {
        figures.leftApp += 1;
        action += ' (left the app, reopened)';
        await open();
      }
    } else if (roll < 0.87) {
      const broken = random.chance(0.3);
      action = `reload${broken ? ' with storage and links failing' : ''}`;
      // The flag must be written before the reload, since `breakServices` reads it as the page
      // loads. It stays in storage, so later loads fail as well until another reload writes '0'.
      await page.evaluate((flag) => window.__monkeyFlag?.(flag), broken ? '1' : '0').catch(() => {});
      await page.reload();
    } else if (roll < 0.93) {
      const code = random.pick(LANGUAGES);
      action = `language ${code}`;
      const gear = byId(/^settings-button$/)[0];
      if (gear) await tapAt(gear);
      await page.waitForTimeout(random.int(0, 600));
      // The row exists only if the settings have been reached; otherwise the action ends with the
      // gear tap, if there was one, and is still recorded as a language switch.
      const row = await page
        .evaluate((id) => {
          const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
        }, `lang-${code}`)
        .catch(() => null);
      if (row) await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
    } else {
      const pause = random.int(50, 700);
      action = `wait ${pause}`;
      await page.waitForTimeout(pause);
    }
    figures.actions += 1;
    // The first word groups the actions: "tap card" counts under "tap", "browser back" under
    // "browser", and "back control back-button" under "back".
    const kind = action.split(' ')[0];
    figures.kinds[kind] = (figures.kinds[kind] ?? 0) + 1;
    // Only the action itself is timed; the pause and the checks that follow are left out.
    figures.ms[kind] = (figures.ms[kind] ?? 0) + Date.now() - began;
    trail.push(action);
    if (trail.length > TRAIL) trail.shift();

    await page.waitForTimeout(random.int(10, 60));
    // This look serves the checks below and also supplies the controls for the next step.
    seen = await waitForScreen();
    if (!seen) {
      fail('no screen shown', page.url());
      await open();
      seen = await waitForScreen();
      continue;
    }
    if (seen.shownScreens.length !== 1) fail('not exactly one screen shown', seen.shownScreens.join(','));
    const shown = seen.shownScreens[0];
    figures.screens[shown] = (figures.screens[shown] ?? 0) + 1;

    // The drawer shows exactly when a check mark does, once the slides have settled.
    if (seen.drawer !== null && seen.drawer !== seen.checks > 0) {
      await page.waitForTimeout(500);
      const settled = await page.evaluate(look, [SCREENS, CONTROL.source]).catch(() => null);
      if (settled && settled.drawer !== null && settled.drawer !== settled.checks > 0) {
        fail('drawer and check marks disagree', `drawer ${settled.drawer}, ${settled.checks} check marks`);
      }
    }
    // A game's card is never empty (its first frame aside).
    if (seen.cardText === '') {
      await page.waitForTimeout(300);
      const again = await page.evaluate(look, [SCREENS, CONTROL.source]).catch(() => null);
      // Only a card still empty is a failure; if the player has left the game meanwhile,
      // `cardText` is null and passes.
      if (again && again.cardText === '') fail('empty card', seen.url);
    }
    // Now and then the shown screen must come to rest and answer taps within three seconds.
    if (step % 25 === 24) {
      let answers = false;
      let now = seen;
      for (let turn = 0; turn < 30 && !answers; turn += 1) {
        await page.waitForTimeout(100);
        // The shown screen can change while waiting, so each turn tests the current one and keeps
        // the last known one if none is found.
        now = (await waitForScreen()) ?? now;
        answers = await page.evaluate(takesTaps, now.shownScreens[0]).catch(() => true);
      }
      if (!answers) fail('screen never comes to rest', now.shownScreens.join(','));
      seen = now;
    }
  }
  await context.close();
}

const chromiumPath = findChromiumOrExit();
if (!process.argv.includes('--no-export')) exportWebOrExit();
/**
 * Without PORT the server is asked for port 0, so the actual port is read back from it for the
 * origin.
 */
const server = await serve('dist', Number(process.env.PORT ?? 0));
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });

/**
 * A function, so that phone and tablet each get their own counters and nested objects.
 */
const blank = () => ({ actions: 0, pageLoads: 0, leftApp: 0, storeLinksBlocked: 0, kinds: {}, ms: {}, screens: {} });
const report = {
  seed: SEED,
  actions: ACTIONS,
  workers: WORKERS,
  devices: { phone: blank(), tablet: blank() },
  failures: {},
};
const started = Date.now();
const players = [];
for (let worker = 0; worker < WORKERS; worker += 1) {
  for (const [index, [name, options]] of [
    ['phone', { viewport: { width: 390, height: 844 } }],
    ['tablet', devices['iPad (gen 7)']],
  ].entries()) {
    const player = worker * 2 + index;
    // The remainder goes to the lowest-numbered players: 10 actions among 8 players give players 0
    // and 1 two each and the others one.
    const share = Math.floor(ACTIONS / (WORKERS * 2)) + (player < ACTIONS % (WORKERS * 2) ? 1 : 0);
    // Each player's seed is offset by its number, so seed 1 with 8 players uses 7919 to 7926. The
    // calls are not awaited here, so all players run at once.
    players.push(runDevice(name, options, share, generator(SEED * 7919 + player), origin, browser, report));
  }
}
await Promise.all(players);
await browser.close();
server.close();

const seconds = Math.round((Date.now() - started) / 1000);
const count = (kind) => report.failures[kind]?.count ?? 0;
console.log(`Monkey run, seed ${SEED}, ${ACTIONS} actions, ${WORKERS} players per device, ${seconds} s`);
for (const [name, figures] of Object.entries(report.devices)) {
  console.log(
    `  ${name}: ${figures.actions} actions, ${figures.pageLoads} page loads, left the app ${figures.leftApp} times, ` +
      `${figures.storeLinksBlocked} store links blocked`,
  );
  console.log(`    actions: ${JSON.stringify(figures.kinds)}`);
  // A kind enters `ms` and `kinds` in the same step, so the divisor is at least 1.
  const mean = Object.fromEntries(
    Object.entries(figures.ms).map(([kind, ms]) => [kind, Math.round(ms / figures.kinds[kind])]),
  );
  console.log(`    mean ms per action: ${JSON.stringify(mean)}`);
  console.log(`    screen after each action: ${JSON.stringify(figures.screens)}`);
}
console.log(`  page errors: ${count('page error')}`);
console.log(`  console errors: ${count('console error')}`);
/**
 * These must match the strings passed to `fail`; a kind missing here is left out of the violations
 * sum, though it is still printed below and still fails the run.
 */
const invariantKinds = [
  'no screen shown',
  'not exactly one screen shown',
  'drawer and check marks disagree',
  'empty card',
  'screen never comes to rest',
];
console.log(`  invariant violations: ${invariantKinds.reduce((sum, kind) => sum + count(kind), 0)}`);
console.log(`  offsite requests other than the store link: ${count('offsite request')}`);
for (const [kind, { count: times, first }] of Object.entries(report.failures)) {
  console.log(`\nFirst "${kind}" (${times} in all) on the ${first.device}: ${first.detail}`);
  console.log(`  after: ${first.trail.join(' | ')}`);
}
process.exit(Object.keys(report.failures).length ? 1 : 0);
