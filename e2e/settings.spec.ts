/*
 * Covers the settings sheet and the info screen reached from it: the language at start-up, the
 * switch to another language, and the way back to the categories. The current language is
 * recognised by the computed border colour of its row, and the sheet's opening movement by two
 * readings of its position. Both are single readings without retries, so they follow a wait for
 * the screen or for a visible text.
 */
import type { Page } from '@playwright/test';

import { expect, openCategory, test } from './fixtures';

/**
 * Written exactly as getComputedStyle reports colours, spaces included, since they are compared as
 * strings. The current language's row has the solid border and the others the faint one.
 */
const WHITE = 'rgb(255, 255, 255)';
const FAINT = 'rgba(255, 255, 255, 0.25)';

const borderOf = (page: Page, code: string) =>
  page.getByTestId(`lang-${code}`).evaluate((row) => getComputedStyle(row).borderTopColor);

/**
 * Waits for the screen to be visible but not for the slide to end, because sheetSlide must catch
 * the sheet while it is still low.
 */
async function openSettings(page: Page) {
  await page.getByTestId('settings-button').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/** The sheet's top edge, sampled right after opening and once it has come to rest. */
async function sheetSlide(page: Page) {
  const sheet = page.getByTestId('settings-sheet');
  const start = (await sheet.boundingBox())!.y;
  await page.waitForTimeout(900);
  // y grows downwards, so a sheet sliding up ends with the smaller value: from 800 to 350 is a
  // slide of 450, above the 300 the tests ask for.
  const end = (await sheet.boundingBox())!.y;
  return { start, end };
}

test.describe('under a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('heads the settings in German and marks the German row', async ({ page }) => {
    await openCategory(page);
    await expect(page.getByText('Kategorien')).toBeVisible();
    await openSettings(page);
    await expect(page.getByText('Einstellungen')).toBeVisible();
    expect(await borderOf(page, 'de')).toBe(WHITE);
    expect(await borderOf(page, 'en')).toBe(FAINT);
  });
});

test('a switch to Polish keeps the choice, and the settings open again on Polish', async ({ page }) => {
  await openCategory(page);
  await page.getByTestId('tile-couple').click();
  await expect(page.getByTestId('check-couple')).toBeVisible();

  await openSettings(page);
  const first = await sheetSlide(page);
  expect(first.start - first.end).toBeGreaterThan(300);
  expect(await borderOf(page, 'en')).toBe(WHITE);

  await page.getByTestId('lang-pl').click();
  // Picking a language also closes the settings, without a tap on back.
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  await expect(page.getByText('Wybierz kategorię')).toBeVisible();
  await expect(page.getByTestId('check-couple')).toBeVisible();
  await expect(page.getByText('GRAJ')).toBeVisible();

  // The second opening must slide in afresh, not appear already in place, and mark Polish instead
  // of English.
  await openSettings(page);
  const again = await sheetSlide(page);
  expect(again.start - again.end).toBeGreaterThan(300);
  await expect(page.getByText('Opcje')).toBeVisible();
  expect(await borderOf(page, 'pl')).toBe(WHITE);
  expect(await borderOf(page, 'en')).toBe(FAINT);
});

test('the info screen credits the icons and leads back to the categories', async ({ page }) => {
  await openCategory(page);
  await openSettings(page);
  await page.getByTestId('info-link').click();
  await expect(page.getByTestId('info-screen')).toBeVisible();
  await expect(page.getByText('Icons by Laura Humpfer from openmoji.org')).toBeVisible();
  await expect(page.getByText('Icons by Mariella Steeb from openmoji.org')).toBeVisible();

  await page.getByTestId('info-back-button').click();
  await expect(page.getByTestId('info-screen')).toHaveCount(0);
  // Back from the info screen skips the settings it was opened from, so neither may remain on the
  // page.
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  await expect(page.getByTestId('category-screen')).toBeVisible();
});
