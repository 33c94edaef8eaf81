import type { Page } from '@playwright/test';

import { FIGURES } from '../questions/bankFigures';
import { expect, openCategory, test } from './fixtures';

// A first visit: no service worker yet, so every chunk comes over the (held-back) network.
test.use({ serviceWorkers: 'block' });

/**
 * Watches every frame for a game card on the page without a statement on it,
 * and notes each statement shown.
 */
async function watchCards(page: Page) {
  await page.addInitScript(() => {
    const seen = { emptyFrames: 0, statements: [] as string[] };
    (window as unknown as { __cards: typeof seen }).__cards = seen;
    const tick = () => {
      const card = document.querySelector('[data-testid="card"]');
      if (card) {
        const text = document.querySelector('[data-testid="card-text"]')?.textContent ?? '';
        if (text.trim() === '') seen.emptyFrames += 1;
        else if (seen.statements.at(-1) !== text) seen.statements.push(text);
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const cards = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cards: { emptyFrames: number; statements: string[] } }).__cards);

/** Holds back the chunk with one language's statements for `ms`, as a slow connection would. */
async function delayStatements(page: Page, code: string, ms: number) {
  const held: string[] = [];
  await page.route(new RegExp(`/_expo/static/js/web/${code}-[0-9a-f]+\\.js$`), async (route) => {
    held.push(route.request().url());
    await new Promise((done) => setTimeout(done, ms));
    await route.continue();
  });
  return held;
}

/** The numbers the game logged: one deck length per composition. */
const deckLengths = (logs: string[]) => logs.filter((line) => /^\d+$/.test(line)).map(Number);

test('a game right after a switch of language plays that language, with no empty card', async ({ page, watched }) => {
  await watchCards(page);
  const held = await delayStatements(page, 'uk', 1500);
  await openCategory(page);
  await page.getByTestId('settings-button').click();
  await page.getByTestId('lang-uk').click();
  await expect(page.getByTestId('category-screen')).toBeVisible();
  await page.getByTestId('tile-general').click();
  await page.getByTestId('play-button').click();

  // The Ukrainian statements were still on their way when the game opened.
  expect(held).toHaveLength(1);
  await expect(page.getByTestId('card-text')).toHaveText(/[А-Яа-яІіЇїЄєҐґ]/, { timeout: 10_000 });
  await page.getByTestId('next-button').click();
  await page.waitForTimeout(600);

  const seen = await cards(page);
  expect(seen.emptyFrames).toBe(0);
  expect(seen.statements.length).toBeGreaterThanOrEqual(2);
  await expect.poll(() => deckLengths(watched.logs)).toEqual([FIGURES.uk.sizes[0]]);
});

test('a game started the moment the category screen appears has its statements', async ({ page, watched }) => {
  await watchCards(page);
  // English arrives only well after the hand-over.
  await delayStatements(page, 'en', 2000);
  await page.goto('/');
  await page.getByTestId('tile-general').click({ timeout: 15_000 });
  await page.getByTestId('play-button').click();
  await expect(page.getByTestId('game-screen')).toBeVisible();

  await expect(page.getByTestId('card-text')).toHaveText(/\S/, { timeout: 10_000 });
  const seen = await cards(page);
  expect(seen.emptyFrames).toBe(0);
  await expect.poll(() => deckLengths(watched.logs)).toEqual([FIGURES.en.sizes[0]]);
});

test('the first screen needs only the first chunk, and each language is fetched on its own', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const name = /\/_expo\/static\/js\/web\/([A-Za-z]+)-/.exec(request.url())?.[1];
    if (name) scripts.push(name);
  });
  await openCategory(page);
  expect(scripts.sort()).toEqual(['App', 'en', 'index']);
  await page.getByTestId('settings-button').click();
  await page.getByTestId('lang-pl').click();
  await expect.poll(() => scripts.includes('pl')).toBe(true);
  expect(scripts).toHaveLength(4);
});
