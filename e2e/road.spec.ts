/*
 * Plays one long session in a single page, so each step starts from the state the one before it
 * left behind. Two categories are chosen, a game is opened and a card swiped, then the test walks
 * back and through the settings and info screens. The choice made at the start is checked again
 * after each return, and the last game relies on both that choice and the switch to Spanish.
 */
import { expect, test, untilSettled } from './fixtures';

// One player's evening from start to finish, in a single run.
test('loading, categories, play, swipe, back, settings, language, info and back', async ({ page, watched }) => {
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await expect(page.getByTestId('category-screen')).toBeVisible();
  await expect(page.getByText('Select a category')).toBeVisible();
  await untilSettled(page, 'tile-couple');

  await page.getByTestId('tile-couple').click();
  await page.getByTestId('tile-general').click();
  await page.getByTestId('play-button').click();
  await expect(page.getByTestId('game-screen')).toBeVisible();
  await expect(page.getByText('Velmora...')).toBeVisible();
  // Console lines reach the test asynchronously, so the log is polled. The entry names couple
  // first, as it was tapped first.
  await expect.poll(() => watched.logs).toContain('["couple","general"]');

  const text = page.getByTestId('card-text');
  await expect(text).not.toBeEmpty();
  const first = await text.textContent();
  // The card takes a drag once the screen has faded in.
  await untilSettled(page, 'card');
  const card = (await page.getByTestId('card').boundingBox())!;
  const width = page.viewportSize()!.width;
  await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    // Ten small moves carry the pointer left by half the window: at a width of 400, each is 20 px
    // and the last ends 200 px from the card's middle.
    await page.mouse.move(card.x + card.width / 2 - (step * width) / 20, card.y + card.height / 2);
  }
  await page.mouse.up();
  await expect(text).not.toHaveText(first!);

  await page.getByTestId('back-button').click();
  // A count of zero means the game screen has left the page, not merely been covered.
  await expect(page.getByTestId('game-screen')).toHaveCount(0);
  await expect(page.getByTestId('check-couple')).toBeVisible();
  await expect(page.getByTestId('check-general')).toBeVisible();

  await page.getByTestId('settings-button').click();
  await page.getByTestId('lang-es').click();
  await expect(page.getByText('Selecciona una categoría')).toBeVisible();
  await expect(page.getByText('JUGAR')).toBeVisible();

  await page.getByTestId('settings-button').click();
  await page.getByTestId('info-link').click();
  await expect(page.getByTestId('info-screen')).toBeVisible();
  await page.getByTestId('info-back-button').click();
  await expect(page.getByTestId('category-screen')).toBeVisible();
  await expect(page.getByTestId('check-couple')).toBeVisible();

  // A game in Spanish has no header line and reads in whole sentences.
  await page.getByTestId('play-button').click();
  await expect(page.getByTestId('card-text')).toHaveText(/^Nunca /);
  await expect(page.getByTestId('header-line')).toHaveCount(0);
});
