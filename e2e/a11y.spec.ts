/*
 * Checks how the app serves screen readers and keyboards in a real browser. For each pairing of
 * device size and language, one test walks through the app and runs axe-core at six stops,
 * gathering the findings for a single comparison at the end. The other tests use the keyboard:
 * `tabTo` moves the focus to a control, a key press works it, and the test then looks at focus,
 * titles, announcements or outlines. Axe judges the page as drawn at that moment, so fades and
 * slides have to end before it runs.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { devices, type Page } from '@playwright/test';

import { expect, noteOpenedPages, openedPages, test } from './fixtures';

// The tests run from the repository's root.
const AXE = readFileSync(resolve('node_modules/axe-core/axe.min.js'), 'utf8');

// The page's own policy forbids inline scripts; the checker is injected as one.
test.use({ bypassCSP: true });

/** The serious and critical findings of axe-core on the page as it is now. */
async function seriousFindings(page: Page) {
  // Injected on every call, because a script added to one document is gone after the next page
  // load.
  await page.addScriptTag({ content: AXE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<{ violations: any[] }> } }).axe;
    const { violations } = await axe.run(document);
    // Only serialisable data comes back from the page, so each violation is cut down to its id,
    // impact and the start of its nodes' HTML.
    return violations.map((v) => ({
      id: v.id as string,
      impact: v.impact as string,
      nodes: (v.nodes as { html: string }[]).map((node) => node.html.slice(0, 120)),
    }));
  });
  // Findings of minor or moderate impact are dropped here and do not fail the test.
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

/** Waits until only the screen on top is drawn: during the fade the one below still shows. */
async function settled(page: Page, below: string) {
  // Passes both when the element is in the page but hidden and when it has been removed.
  await expect(page.getByTestId(below)).toBeHidden();
}

// An iPad's agent makes a tablet; the browser stays Chromium.
const { defaultBrowserType: _webkit, ...TABLET } = devices['iPad (gen 7)'];

const SIZES = [
  ['phone', { viewport: { width: 390, height: 844 } }],
  ['tablet', TABLET],
] as const;
/**
 * Each row holds the name for the test title, the browser's locale, the `lang` expected on the
 * page and the title expected on the category screen.
 */
const LOCALES = [
  ['English', 'en-US', 'en', 'Categories – Velmora'],
  ['Russian', 'ru-RU', 'ru', 'Категории – Velmora'],
] as const;

// Two sizes by two languages give four groups, each with its own device and locale.
for (const [size, device] of SIZES) {
  for (const [language, locale, code, categoryTitle] of LOCALES) {
    test.describe(`on a ${size} in ${language}`, () => {
      test.use({ ...device, locale });

      test('axe finds nothing serious on any screen', async ({ page }) => {
        // Findings are collected rather than checked at each stop, so a finding on an early screen
        // does not hide those on later ones.
        const found: Record<string, unknown> = {};
        await page.goto('/');
        await expect(page.getByTestId('loading-screen')).toBeVisible();
        // Runs as soon as the loading screen shows, since that screen gives way to the categories
        // by itself.
        found.loading = await seriousFindings(page);

        await expect(page.getByTestId('category-screen')).toBeVisible({ timeout: 15_000 });
        await settled(page, 'loading-screen');
        await expect(page).toHaveTitle(categoryTitle);
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
        found.category = await seriousFindings(page);

        // Choosing a tile brings in the drawer, so the same screen is examined a second time with
        // more on it.
        await page.getByTestId('tile-couple').click();
        await expect(page.getByTestId('drawer')).toBeInViewport();
        found.chosen = await seriousFindings(page);

        await page.getByTestId('play-button').click();
        await expect(page.getByTestId('card-sentence')).not.toHaveText('');
        await settled(page, 'category-screen');
        found.game = await seriousFindings(page);

        await page.getByTestId('back-button').click();
        await page.getByTestId('settings-button').click();
        await expect(page.getByTestId('settings-screen')).toBeVisible();
        await settled(page, 'category-screen');
        await page.waitForTimeout(600); // the sheet slides in
        found.settings = await seriousFindings(page);

        await page.getByTestId('info-link').click();
        await expect(page.getByTestId('info-screen')).toBeVisible();
        await settled(page, 'settings-screen');
        found.info = await seriousFindings(page);

        // Every stop must be present with an empty list; when one is not, the difference names the
        // screen and the rule.
        expect(found).toEqual({ loading: [], category: [], chosen: [], game: [], settings: [], info: [] });
      });
    });
  }
}

/** The test id of the element that has the keyboard focus. */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until the control `id` has the focus. */
async function tabTo(page: Page, id: string, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  // The focus is checked before each press, so a control that already has it needs none. Twenty
  // checks reach a control up to nineteen presses away.
  for (let presses = 0; presses < 20; presses += 1) {
    if ((await focusedId(page)) === id) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${id} never took the focus`);
}

test('the whole road with the keyboard alone', async ({ page, watched }) => {
  // Any mouse event fails the road.
  await page.addInitScript(() => {
    // The init script runs afresh in every document, so the list covers the time since the last
    // page load. It must be registered before `goto`.
    const seen: string[] = [];
    (window as unknown as { __mouse: string[] }).__mouse = seen;
    for (const type of ['mousedown', 'mouseup', 'click', 'pointerdown']) {
      // A click that the browser derives from Enter or Space has a `detail` of 0, while a real
      // mouse click counts from 1, so keyboard activation is not noted. Listening in the capture
      // phase on the window notes the event before a handler further down can stop it.
      window.addEventListener(type, (event) => (event as MouseEvent).detail > 0 && seen.push(type), true);
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('category-screen')).toBeVisible({ timeout: 15_000 });
  // The screen that opens has the focus on its heading.
  await expect(page.getByTestId('category-heading')).toBeFocused();

  await tabTo(page, 'tile-general');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('tile-general')).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('#velmora-announcements')).toHaveText('Classic selected');

  await tabTo(page, 'play-button');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('game-screen')).toBeVisible();
  await expect.poll(() => watched.logs).toContain('["general"]');
  const sentence = page.getByTestId('card-sentence');
  await expect(sentence).toHaveText(/^Velmora \S/);
  await expect(page).toHaveTitle('Game – Velmora');

  const seen = [await sentence.textContent()];
  for (let step = 0; step < 3; step += 1) {
    await page.keyboard.press('ArrowRight');
    // Waits for the text to differ from the last one before reading it; reading at once could
    // record the old statement twice.
    await expect(sentence).not.toHaveText(seen[seen.length - 1]!);
    seen.push(await sentence.textContent());
    await expect(page.locator('#velmora-announcements')).toHaveText(seen[seen.length - 1]!);
  }
  // The first statement and three steps make four, and a repeat among them would shrink the set.
  expect(new Set(seen).size).toBe(4);

  await page.keyboard.press('Escape');
  // A count of 0 asks that the screen has left the page, not merely that it is hidden.
  await expect(page.getByTestId('game-screen')).toHaveCount(0);
  await expect(page.getByTestId('category-heading')).toBeFocused();
  await expect(page.getByTestId('tile-general')).toHaveAttribute('aria-checked', 'true');

  // The focus is on the heading again, and the button is reached by going backwards from there.
  await tabTo(page, 'settings-button', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('settings-heading')).toBeFocused();
  await expect(page.getByTestId('lang-en')).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, 'lang-ru');
  await page.keyboard.press('Space');
  // Choosing a language closes the settings without a further key, and the category screen is then
  // already in Russian.
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  await expect(page.getByText('Выберите категорию')).toBeVisible();
  await expect(page).toHaveTitle('Категории – Velmora');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');

  await tabTo(page, 'settings-button', 'Shift+Tab');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('lang-ru')).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, 'info-link');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('info-heading')).toBeFocused();
  // One Escape on the info screen closes the settings beneath it too, and the focus lands on the
  // category heading.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('info-screen')).toHaveCount(0);
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  await expect(page.getByTestId('category-heading')).toBeFocused();

  // Escape also leaves the settings.
  await tabTo(page, 'settings-button', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('settings-heading')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);

  expect(await page.evaluate(() => (window as unknown as { __mouse: string[] }).__mouse)).toEqual([]);
});

test('Korvath opens its page from the keyboard', async ({ page }) => {
  await noteOpenedPages(page);
  await page.goto('/');
  await expect(page.getByTestId('category-heading')).toBeFocused({ timeout: 15_000 });
  await tabTo(page, 'tile-korvath');
  // Both keys must open the page. `window.open` only notes the address, so no new tab takes the
  // focus and the second key reaches the same tile.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await expect
    .poll(() => openedPages(page))
    .toEqual([expect.stringMatching(/korvath/), expect.stringMatching(/korvath/)]);
});

test('the focus ring shows for the keyboard only', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('category-heading')).toBeFocused({ timeout: 15_000 });
  const outline = (id: string) => page.getByTestId(id).evaluate((node) => getComputedStyle(node).outlineStyle);
  await page.getByTestId('tile-general').click();
  expect(await outline('tile-general')).toBe('none');
  // Continues from the tile just clicked, so the same page shows both cases: no outline after the
  // mouse, a solid one after Tab.
  await tabTo(page, 'tile-18');
  expect(await outline('tile-18')).toBe('solid');
});
