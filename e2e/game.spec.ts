import type { Page } from '@playwright/test';

import { expect, openCategory, test, untilSettled } from './fixtures';

/** Opens a Classic game from the category screen and waits for its first statement. */
async function openGame(page: Page) {
  // Note the card's opacity at each change of statement.
  await page.addInitScript(() => {
    const changes: number[] = [];
    (window as unknown as { __changes: typeof changes }).__changes = changes;
    let shown = '';
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="card-text"]');
      const card = document.querySelector('[data-testid="card"]');
      const now = text?.textContent ?? '';
      if (card && shown !== '' && now !== shown) changes.push(Number(getComputedStyle(card).opacity));
      shown = now;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await openCategory(page);
  await page.getByTestId('tile-general').click();
  await page.getByTestId('play-button').click();
  await expect(page.getByTestId('game-screen')).toBeVisible();
  await expect(page.getByTestId('card-text')).not.toHaveText('');
  await untilSettled(page, 'card');
}

const statement = (page: Page) => page.getByTestId('card-text').innerText();
const windowWidth = (page: Page) => page.evaluate(() => window.innerWidth);
const cardOpacity = (page: Page) => page.getByTestId('card').evaluate((card) => Number(getComputedStyle(card).opacity));
/** The card's opacity at every change from one statement to the next. */
const opacityAtChanges = (page: Page) => page.evaluate(() => (window as unknown as { __changes: number[] }).__changes);

/** Puts the mouse down on the card and moves it `dx` to the side; the caller lets go. */
async function grab(page: Page, dx: number) {
  const box = (await page.getByTestId('card').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  return { x, y };
}

/** Waits until the card is back at rest and fully opaque. */
async function expectCardAtRest(page: Page) {
  await expect.poll(() => cardOpacity(page)).toBe(1);
  await expect
    .poll(() => page.getByTestId('card').evaluate((card) => new DOMMatrix(getComputedStyle(card).transform).m41))
    .toBe(0);
}

test.describe('the game screen', () => {
  test('a drag past a seventh of the window deals the next statement; one short of it does not', async ({
    page,
  }, testInfo) => {
    await openGame(page);
    // Once the screen has faded in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: testInfo.outputPath('game.png') });
    const width = await windowWidth(page);
    const first = await statement(page);

    await grab(page, -(width / 7 - 8));
    await page.mouse.up();
    await page.waitForTimeout(800);
    expect(await statement(page)).toBe(first);
    await expectCardAtRest(page);

    await grab(page, -(width / 7 + 8));
    await page.mouse.up();
    await expect(page.getByTestId('card-text')).not.toHaveText(first);
    await expectCardAtRest(page);
    // The player never sees the text change on a visible card.
    expect(await opacityAtChanges(page)).toEqual([0]);
  });

  test('a drag of half the window makes the card fully transparent before it is let go', async ({ page }) => {
    await openGame(page);
    const width = await windowWidth(page);

    const start = await grab(page, -width / 4);
    await expect.poll(() => cardOpacity(page)).toBeCloseTo(0.5, 1);
    await page.mouse.move(start.x - width / 2, start.y, { steps: 6 });
    await expect.poll(() => cardOpacity(page)).toBe(0);
    await page.mouse.up();
    await expectCardAtRest(page);
  });

  test('a drag to the right springs back, fully opaque', async ({ page }) => {
    await openGame(page);
    const first = await statement(page);
    await grab(page, (await windowWidth(page)) / 2);
    await expect
      .poll(() => page.getByTestId('card').evaluate((card) => new DOMMatrix(getComputedStyle(card).transform).m41))
      .toBeGreaterThan(100);
    expect(await cardOpacity(page)).toBe(1);
    await page.mouse.up();
    await expectCardAtRest(page);
    expect(await statement(page)).toBe(first);
  });

  test('Next deals the next statement behind a faded card, and keeps dealing', async ({ page }) => {
    await openGame(page);
    const seen = [await statement(page)];
    for (let i = 0; i < 3; i += 1) {
      await page.getByTestId('next-button').click();
      await expect(page.getByTestId('card-text')).not.toHaveText(seen[seen.length - 1]);
      seen.push(await statement(page));
      await expectCardAtRest(page);
    }
    expect(await opacityAtChanges(page)).toEqual([0, 0, 0]);
  });

  test('the back chevron returns to the category screen', async ({ page }) => {
    await openGame(page);
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('game-screen')).toHaveCount(0);
    await expect(page.getByTestId('category-screen')).toBeVisible();
    // As it was left: the drawer is still there to start the next game.
    await expect(page.getByTestId('play-button')).toBeVisible();
  });
});
