import { expect, test } from '@playwright/test';
import {
  currentView,
  freezeClock,
  glance,
  installClock,
  letTimeRunOut,
  secondsLeft,
  startButton,
  startGame,
  startTurn,
  tap,
  wordCard,
} from './support/play';
import { openHome, openSetup } from './support/screens';
import { emulateAccelerometer } from './support/sensors';

test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

test('a burst of Correct taps across the buzzer stays on the summary, every word correctable', async ({
  page,
}) => {
  await installClock(page);
  await startGame(page, { mode: 'teams', names: ['Owls', 'Foxes'], turns: 1 });
  await startTurn(page);
  const correct = page.getByRole('button', { name: 'Correct', exact: true });
  // Time moves only as the test says: a slow machine must not end the turn between a look
  // at the word and the tap.
  await freezeClock(page);
  // Let the clock run to its last second, then tap six times a second past the buzzer.
  await page.clock.runFor(((await secondsLeft(page)) - 1) * 1000);
  const answered: string[] = [];
  for (let tapIndex = 0; tapIndex < 9; tapIndex++) {
    if (await correct.isVisible()) answered.push((await wordCard(page).innerText()).trim());
    // A tap as a finger gives it: wherever the button was, whatever is there now.
    await page.mouse.click(195, 700).catch(() => undefined);
    await page.touchscreen.tap(195, 700);
    await page.clock.runFor(160);
  }
  await expect(page.getByRole('heading', { name: "Time's Up!" })).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByRole('heading', { name: "Time's Up!" })).toBeVisible();
  expect(answered.length).toBeGreaterThan(0);
  // Every word of the turn can still be fixed.
  const tiles = currentView(page).locator('.summary-tile');
  const count = await tiles.count();
  for (let index = 0; index < count; index++) {
    const before = await tiles.nth(index).getAttribute('aria-pressed');
    await tiles.nth(index).click();
    await expect(tiles.nth(index)).not.toHaveAttribute('aria-pressed', before!);
  }
});

test('a double tap on Continue shows the scoreboard and stays there', async ({ page }) => {
  await installClock(page);
  await startGame(page, { mode: 'teams', names: ['Owls', 'Foxes'], turns: 1 });
  await startTurn(page);
  await page.clock.runFor((await secondsLeft(page)) * 1000 + 100);
  await glance(page);
  const box = (await page.getByRole('button', { name: 'Continue' }).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(150);
  await page.touchscreen.tap(x, y);
  await expect(page.getByRole('heading', { name: 'Scoreboard' })).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByRole('heading', { name: 'Scoreboard' })).toBeVisible();
  await expect(startButton(page)).toHaveCount(0);
});

test.describe('heads-up', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('back during calibration holds everything until Keep Playing; a nod under it answers nothing', async ({
    page,
  }) => {
    await installClock(page);
    await startGame(page, { mode: 'forehead', names: ['Mia'] });
    const tilt = await emulateAccelerometer(page);
    await tilt(5);
    await tap(startButton(page));
    await expect(
      page.getByRole('heading', { name: 'Put the phone on your forehead' }),
    ).toBeVisible();
    await page.goBack();
    const dialog = page.getByRole('dialog', { name: 'Leave the Game?' });
    await expect(dialog).toBeVisible();
    // Held still and then nodded under the dialog: calibration must not finish, no turn runs.
    for (let step = 0; step < 10; step++) {
      await tilt(step < 8 ? 5 : -60);
      await page.clock.runFor(500);
    }
    await expect(
      page.getByRole('heading', { name: 'Put the phone on your forehead' }),
    ).toBeVisible();
    await expect(page.getByRole('timer')).toHaveCount(0);

    await dialog.getByRole('button', { name: 'Keep Playing' }).click();
    await tilt(5);
    await expect(currentView(page).getByText('3', { exact: true })).toBeVisible({ timeout: 8_000 });
    await page.clock.runFor(3_000);
    await expect(page.getByRole('timer')).toBeVisible();
    // Paused, the word is covered whole: the guesser who takes the phone down cannot read it.
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'Paused' }).click();
    const word = currentView(page).locator('.heads-up-word');
    const covered = await word.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      const overlay = top?.closest('.pause-overlay');
      return overlay ? getComputedStyle(overlay).backgroundColor : null;
    });
    expect(covered).toBe('rgb(12, 7, 28)');
    await page.getByRole('button', { name: 'Resume' }).click();
    await letTimeRunOut(page);
    // The nod under the dialog answered nothing.
    await expect(currentView(page).locator('.summary-tile.correct')).toHaveCount(0);
  });
});

test.describe('names', () => {
  test('ten emoji make a whole team name', async ({ page }) => {
    await openHome(page);
    const setup = await openSetup(page, 'classic');
    const field = setup.nameField('Team 1');
    await field.fill('🦁'.repeat(10));
    await expect(field).toHaveValue('🦁'.repeat(10));
    // Pasting past the limit keeps the sixteen that fit.
    await field.fill('');
    await field.focus();
    await page.keyboard.insertText('🐯'.repeat(20));
    await expect(field).toHaveValue('🐯'.repeat(16));
  });

  for (const [width, height] of [
    [360, 640],
    [390, 844],
  ]) {
    test(`a long team name shows whole on the play screen at ${width}×${height}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await installClock(page);
      await startGame(page, { mode: 'teams', names: ['The Unstoppables', 'Aslanlar'], turns: 1 });
      await startTurn(page);
      const name = currentView(page).locator('.play-top-name');
      await expect(name).toHaveText('The Unstoppables');
      // The text's own box lies within its element and within the screen: nothing is cut.
      const clipped = await name.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const text = range.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return (
          style.textOverflow === 'ellipsis' ||
          text.left < box.left - 1 ||
          text.right > box.right + 1 ||
          text.right > document.documentElement.clientWidth ||
          (style.overflow !== 'visible' && element.scrollWidth > element.clientWidth + 1)
        );
      });
      expect(clipped).toBe(false);
      // Broken only between words, never inside one.
      const lines = await name.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
      expect(lines).toBeLessThanOrEqual(2);
    });
  }
});
