/*
 * Checks the app under hurried taps, unsupported locales, a tiny window and the browser's own
 * buttons, and then the web server by itself. The page tests share helpers that click raw
 * coordinates, wait out the fades and read which screens are not hidden. Statement counting works
 * through an array on the window, which an init script must set up before the page loads. The
 * server test starts its own process and speaks to it over HTTP, without a browser page.
 */
import { spawn } from 'node:child_process';

import type { Locator, Page } from '@playwright/test';

import { expect, openCategory, test, untilSettled } from './fixtures';

/** The middle of a control, to tap it again while it is fading out and no longer waits for it. */
async function centre(locator: Locator) {
  // A control that is not rendered has no box, so this fails at once; callers wait for the control
  // first.
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps on the same point, `gap` ms apart, the way a hurried finger makes them; `dy` moves it from the middle. */
async function doubleTap(page: Page, locator: Locator, gap: number, dy = 0) {
  // The point is measured once, before the first tap. The second click therefore lands on the same
  // spot even if the control has moved, faded or given way to another screen.
  const { x, y: middle } = await centre(locator);
  const y = middle + dy;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

/**
 * Only screens named here can be noticed by expectOnly, so a new screen has to be added to the
 * list.
 */
const SCREENS = ['loading-screen', 'category-screen', 'game-screen', 'settings-screen', 'info-screen'];

/** The screens a player sees: those the stack has not hidden under the focused one. */
const shownScreens = (page: Page) =>
  page.evaluate(
    (ids) =>
      ids.filter((id) => document.querySelector(`[data-testid="${id}"]`)?.closest('[aria-hidden="true"]') === null),
    SCREENS,
  );

/** Waits for every fade to end, then checks that exactly this one screen is shown. */
async function expectOnly(page: Page, screen: string) {
  // The check below reads the page once and does not retry, so the wait has to outlast the fades.
  await page.waitForTimeout(1200);
  // A screen missing from the page yields undefined rather than null in shownScreens and so drops
  // out, as does one inside an aria-hidden parent.
  expect(await shownScreens(page)).toEqual([screen]);
}

/** Scrolls with the mouse wheel, as a player would, until the control is wholly in the window. */
async function scrollTo(page: Page, locator: Locator) {
  const { width, height } = page.viewportSize()!;
  // Twelve turns of 150 px cover at most 1800 px. In a window 480 high, a control at y 460 and 40
  // high ends at 500, so one turn down brings it to 310 and the loop returns.
  for (let turn = 0; turn < 12; turn += 1) {
    const box = await locator.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height && box.x >= 0 && box.x + box.width <= width) return;
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put in the middle
    // of the window.
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, box && box.y < 0 ? -150 : 150);
    await page.waitForTimeout(100);
  }
  // Reached when no check in the loop passed; it still accepts a control that the last turn
  // brought wholly into view.
  await expect(locator).toBeInViewport({ ratio: 1 });
}

/** Every statement the card has shown, in order. */
async function noteStatements(page: Page) {
  // Init scripts run ahead of the page's own on every navigation, so call this before
  // openCategory. A reload starts an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __statements: string[] }).__statements = seen;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="card-text"]')?.textContent ?? '';
      // Only a change from the last entry is noted: A, A, B gives two entries, while A, B, A gives
      // three.
      if (now !== '' && seen[seen.length - 1] !== now) seen.push(now);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}
/**
 * Needs noteStatements first; without it there is no list to read.
 */
const statementsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __statements: string[] }).__statements);

/**
 * Returns only when a statement is on the card and the back button has come to rest, so callers
 * may click raw coordinates straight away.
 */
async function openGame(page: Page) {
  await openCategory(page);
  await page.getByTestId('tile-general').click();
  await page.getByTestId('play-button').click();
  await expect(page.getByTestId('game-screen')).toBeVisible();
  await expect(page.getByTestId('card-text')).not.toHaveText('');
  await untilSettled(page, 'back-button');
}

test.describe('hurried taps', () => {
  test('the loading screen is gone once the category screen is there', async ({ page }) => {
    await openCategory(page);
    await expectOnly(page, 'category-screen');
    // expectOnly would also pass with the loading screen hidden underneath; this asks that it is
    // gone from the page.
    await expect(page.getByTestId('loading-screen')).toHaveCount(0);
  });

  test('a double tap on the game back chevron ends on the category screen with the choice kept', async ({ page }) => {
    await openGame(page);
    // The second tap falls on the spot where the chevron was, 120 ms into the change of screens.
    // It must neither open another screen nor undo the choice.
    await doubleTap(page, page.getByTestId('back-button'), 120);
    await expectOnly(page, 'category-screen');
    await expect(page.getByTestId('check-general')).toBeVisible();
    await expect(page.getByTestId('play-button')).toBeInViewport();
  });

  test('a double tap on the settings back chevron ends on the category screen with the choice kept', async ({
    page,
  }) => {
    await openCategory(page);
    await page.getByTestId('tile-couple').click();
    await page.getByTestId('settings-button').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await untilSettled(page, 'back-button');
    await doubleTap(page, page.getByTestId('back-button'), 120);
    await expectOnly(page, 'category-screen');
    await expect(page.getByTestId('check-couple')).toBeVisible();
  });

  test('a language row, then the gear at once, ends on the category screen in the new language', async ({ page }) => {
    await openCategory(page);
    // The gear's place is taken while the category screen is in front, because it is tapped later
    // by coordinates while the settings are closing.
    const gear = await centre(page.getByTestId('settings-button'));
    await page.getByTestId('settings-button').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await untilSettled(page, 'lang-de');
    const row = await centre(page.getByTestId('lang-de'));
    await page.mouse.click(row.x, row.y);
    await page.waitForTimeout(40);
    await page.mouse.click(gear.x, gear.y);
    await expectOnly(page, 'category-screen');
    await expect(page.getByText('Kategorien')).toBeVisible();
  });

  test('a double tap on the gear ends on the settings screen', async ({ page }) => {
    await openCategory(page);
    // Here the second tap meets the opening settings screen, which must stay open.
    await doubleTap(page, page.getByTestId('settings-button'), 120);
    await expectOnly(page, 'settings-screen');
  });

  test('a second tap on Play leaves the first statement in place', async ({ page }) => {
    await noteStatements(page);
    await openCategory(page);
    await page.getByTestId('tile-general').click();
    await expect(page.getByTestId('play-button')).toBeInViewport();
    // Raw clicks do not wait for a control to stop moving, so the button gets time to come to
    // rest.
    await page.waitForTimeout(500);
    // Near its top edge, where Next will stand.
    await doubleTap(page, page.getByTestId('play-button'), 150, -18);
    await expectOnly(page, 'game-screen');
    // Had the second tap reached Next, a second statement would be in the list.
    expect(await statementsSeen(page)).toHaveLength(1);
  });

  test('once a screen has settled, a deliberate second tap works', async ({ page }) => {
    await noteStatements(page);
    await openGame(page);
    await page.getByTestId('next-button').click();
    await expect.poll(() => statementsSeen(page).then((seen) => seen.length)).toBe(2);
    // The counterpart to the test above: after this pause a tap on Next must count, taking the
    // list from two to three.
    await page.waitForTimeout(400);
    await page.getByTestId('next-button').click();
    await expect.poll(() => statementsSeen(page).then((seen) => seen.length)).toBe(3);
  });
});

for (const locale of ['zh-CN', 'pt-BR']) {
  test.describe(`under ${locale}`, () => {
    // The locale belongs to the browser context, so it is set for the group before any page is
    // made.
    test.use({ locale });

    test('the game deals the English statements under the English header line', async ({ page }) => {
      await openCategory(page);
      await expect(page.getByText('Select a category')).toBeVisible();
      await page.getByTestId('tile-general').click();
      await page.getByTestId('play-button').click();
      await expect(page.getByTestId('header-line')).toHaveText('Velmora...');
      await expect(page.getByTestId('card-text')).not.toHaveText('');
      const first = await page.getByTestId('card-text').innerText();
      await page.getByTestId('next-button').click();
      await expect(page.getByTestId('card-text')).not.toHaveText(first);
    });
  });
}

test.describe('at 320 × 480', () => {
  test.use({ viewport: { width: 320, height: 480 } });

  test('every control can be reached and pressed', async ({ page }) => {
    await noteStatements(page);
    await openCategory(page);
    for (const id of ['tile-general', 'tile-18', 'tile-hardcore', 'tile-extreme', 'tile-couple']) {
      // A Playwright click scrolls by itself; going there by wheel first proves that a player
      // could reach the control too.
      await scrollTo(page, page.getByTestId(id));
      await page.getByTestId(id).click();
    }
    for (const id of ['check-general', 'check-18', 'check-hardcore', 'check-extreme', 'check-couple']) {
      await expect(page.getByTestId(id)).toBeAttached();
    }
    await scrollTo(page, page.getByTestId('play-button'));
    await page.getByTestId('play-button').click();
    await expect(page.getByTestId('game-screen')).toBeVisible();
    await untilSettled(page, 'back-button');
    await scrollTo(page, page.getByTestId('card'));
    await scrollTo(page, page.getByTestId('next-button'));
    await page.getByTestId('next-button').click();
    // One statement from opening the game and one from Next.
    await expect.poll(() => statementsSeen(page).then((seen) => seen.length)).toBe(2);
    await scrollTo(page, page.getByTestId('back-button'));
    await page.getByTestId('back-button').click();
    await expectOnly(page, 'category-screen');

    await page.getByTestId('settings-button').click();
    await untilSettled(page, 'lang-en');
    // The Russian row is only brought into view, not tapped, so the language stays as it was.
    await scrollTo(page, page.getByTestId('lang-ru'));
    await scrollTo(page, page.getByTestId('info-link'));
    await page.getByTestId('info-link').click();
    await page.getByTestId('info-back-button').click();
    await expectOnly(page, 'category-screen');
  });
});

test.describe('the browser buttons', () => {
  test('back does what the back chevron does; forward and reload lead to a live screen', async ({ page }) => {
    await openGame(page);
    await page.goBack();
    await expectOnly(page, 'category-screen');
    await expect(page.getByTestId('check-general')).toBeVisible();

    await page.goForward();
    // The count below is read once, so the navigation must be over by then.
    await page.waitForTimeout(1200);
    // Wherever forward leads, that screen answers.
    if ((await page.getByTestId('game-screen').count()) > 0) {
      await expectOnly(page, 'game-screen');
      await expect(page.getByTestId('card-text')).not.toHaveText('');
      // Both outcomes of going forward meet again on the category screen, which the rest of the
      // test starts from.
      await page.getByTestId('back-button').click();
    }
    await expectOnly(page, 'category-screen');

    await page.getByTestId('settings-button').click();
    await untilSettled(page, 'back-button');
    await page.goBack();
    await expectOnly(page, 'category-screen');
    await expect(page.getByTestId('check-general')).toBeVisible();

    await page.getByTestId('play-button').click();
    await page.waitForTimeout(600);
    await page.reload();
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    // A reload during a game does not resume it: the app starts over with the loading screen and
    // ends on the categories.
    await expectOnly(page, 'category-screen');
  });
});

test.describe('the web server', () => {
  test('answers bad addresses and missing files, sends its safety headers, and keeps serving', async ({
    playwright,
  }) => {
    // Port 0 lets the system pick a free port. The given env replaces the whole environment, so
    // the current one is spread in to keep PATH and the rest.
    const server = spawn('node', ['scripts/serve.mjs', 'dist'], { env: { ...process.env, PORT: '0' } });
    let exited = false;
    server.on('exit', () => (exited = true));
    try {
      // The port is read from the server's output: "localhost:49152" gives "49152". An exit before
      // that rejects; the exit after the final kill changes nothing, as the promise is already
      // settled.
      const port = await new Promise<string>((resolve, reject) => {
        server.stdout.on('data', (chunk: Buffer) => {
          const found = /localhost:(\d+)/.exec(String(chunk));
          if (found) resolve(found[1]);
        });
        server.on('exit', () => reject(new Error('the server did not start')));
      });
      const request = await playwright.request.newContext({ baseURL: `http://127.0.0.1:${port}` });
      // The first two paths hold broken percent escapes. A missing path with a file extension is a
      // 404, while one without gets the HTML page, so the app can open at any screen's address.
      const cases: [string, number, RegExp][] = [
        ['/%E0%A4%A', 400, /./],
        ['/%', 400, /./],
        ['/missing.js', 404, /./],
        ['/assets/missing.png', 404, /./],
        ['/', 200, /text\/html/],
        ['/some/screen', 200, /text\/html/],
      ];
      for (const [path, status, type] of cases) {
        const response = await request.get(path);
        expect(response.status(), path).toBe(status);
        if (status === 200) expect(response.headers()['content-type'], path).toMatch(type);
        // The headers are checked on error answers as well as on pages.
        const headers = response.headers();
        expect(headers['x-content-type-options'], path).toBe('nosniff');
        expect(headers['referrer-policy'], path).toBeTruthy();
        expect(headers['content-security-policy'], path).toContain("default-src 'self'");
      }
      // Any static host gets the same policy from the page itself; only framing needs the header.
      const page = await (await request.get('/')).text();
      const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page)?.[1];
      // A page policy of "default-src 'self'" would require the header "default-src 'self';
      // frame-ancestors 'none'". Browsers ignore frame-ancestors in a meta tag, so the two texts
      // differ by just that part.
      expect(`${meta}; frame-ancestors 'none'`).toBe((await request.get('/')).headers()['content-security-policy']);
      expect(exited).toBe(false);
      await request.dispose();
    } finally {
      // Runs after a failed check too, so no server process is left behind.
      server.kill();
    }
  });
});
