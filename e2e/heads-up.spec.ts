/*
 * Plays two whole heads-up turns in a page, one answered by simulated tilts and one by on-screen
 * buttons. Both tests install a controllable clock before the game starts, follow the word and the
 * coloured flash through two shared locators, then let the time run out and check the score. Each
 * word is read before it is answered, because the change to the next word is the proof that the
 * answer was taken.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  clockBadge,
  currentView,
  freezeClock,
  installClock,
  letTimeRunOut,
  startButton,
  startGame,
  summaryTile,
  tap,
} from './support/play';
import { emulateAccelerometer } from './support/sensors';

// Heads-up runs sideways.
test.use({ locale: 'en-US', timezoneId: 'Europe/London', viewport: { width: 844, height: 390 } });

function headsUpWord(page: Page) {
  return currentView(page).locator('.heads-up-word');
}

/**
 * Searched in the whole page, not in the current view as the word is. A count of zero is how the
 * tests know that the flash is over.
 */
function flash(page: Page) {
  return page.locator('.answer-flash');
}

test('a heads-up turn answered by nodding: calibration, down counts, up passes', async ({
  page,
}) => {
  const view = currentView(page);
  await installClock(page);
  await startGame(page, { mode: 'forehead', names: ['Mia', 'Leo'], turns: 3 });
  await expect(view.getByText('Tilt down = correct  •  Tilt up = pass')).toBeVisible();
  await expect(page.getByRole('button', { name: /Film This Turn/ })).toHaveCount(0);

  // The sensor gives a steady reading before the turn starts; with no sensor the screen offers a
  // button start instead, as the next test shows.
  const tilt = await emulateAccelerometer(page);
  await tilt(5);
  await tap(startButton(page));
  await expect(page.getByRole('heading', { name: 'Put the phone on your forehead' })).toBeVisible();
  await expect(view.getByText('Screen facing the group, hold it still…')).toBeVisible();
  // Held still: the ring fills and the countdown starts by itself.
  await expect(view.getByText('3', { exact: true })).toBeVisible({ timeout: 5_000 });
  // With the fallback button absent, it was the sensor that started this countdown.
  await expect(page.getByRole('button', { name: 'Start with Buttons' })).toHaveCount(0);
  await expect(clockBadge(page)).toBeVisible({ timeout: 5_000 });

  const first = (await headsUpWord(page).innerText()).trim();
  // From the resting 5 down to -55, a drop of 60.
  await tilt(-55);
  await expect(flash(page)).toHaveText('✅ Correct!');
  await expect(flash(page)).toHaveClass(/correct/);
  await expect(headsUpWord(page)).not.toHaveText(first);
  // Read only after the word has changed; any sooner, this could still be the first word.
  const second = (await headsUpWord(page).innerText()).trim();

  // Back to the neutral position long enough to re-arm, then a look up.
  await tilt(5);
  // The old flash must be gone first, so that the next one seen belongs to the next tilt.
  await expect(flash(page)).toHaveCount(0);
  await page.waitForTimeout(900);
  await tilt(60);
  await expect(flash(page)).toHaveText('⏭️ Pass');
  await expect(headsUpWord(page)).not.toHaveText(second);
  await tilt(5);
  // The sensor works: the buttons never take over.
  await expect(page.getByRole('button', { name: 'Correct', exact: true })).toHaveCount(0);
  const third = (await headsUpWord(page).innerText()).trim();

  // One word correct, one passed and one unanswered: 1 point, and each word's tile shows its own
  // outcome.
  await letTimeRunOut(page);
  await expect(view.getByText('1 point', { exact: true })).toBeVisible();
  await expect(summaryTile(page, first)).toHaveAttribute('aria-pressed', 'true');
  await expect(summaryTile(page, second)).toHaveAttribute('aria-pressed', 'false');
  await expect(summaryTile(page, third)).toContainText('Time ran out');
});

test('without a motion sensor, buttons take over after 1.5 seconds', async ({ page }) => {
  const view = currentView(page);
  await installClock(page);
  await startGame(page, { mode: 'forehead', names: ['Mia'], turns: 3 });
  await tap(startButton(page));

  await expect(view.getByText('Screen facing the group, hold it still…')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start with Buttons' })).toHaveCount(0);
  await page.clock.runFor(1_500);
  await expect(
    view.getByText('No motion sensor found; someone else taps the buttons.'),
  ).toBeVisible();
  // The steps from here are counted in milliseconds, so time must not run on by itself between
  // them.
  await freezeClock(page);
  await tap(page.getByRole('button', { name: 'Start with Buttons' }));
  await page.clock.runFor(3_000);
  await expect(clockBadge(page)).toBeVisible();

  const correct = page.getByRole('button', { name: 'Correct', exact: true });
  await page.clock.runFor(1_300);
  await expect(view.getByText('Tilt down = correct')).toBeVisible();
  await expect(correct).toHaveCount(0);
  // 1,300 + 300 = 1,600 ms into the turn, just past the 1.5 seconds without a sensor.
  await page.clock.runFor(300);
  await expect(correct).toBeVisible();

  // Two answers within 650 ms keep the green layer until 650 ms after the second.
  await tap(correct);
  await expect(flash(page)).toHaveText('✅ Correct!');
  await page.clock.runFor(400);
  await tap(correct);
  // Now 800 ms after the first answer but only 400 after the second: a timer left over from the
  // first would already have removed the flash.
  await page.clock.runFor(400);
  await expect(flash(page)).toBeVisible();
  await page.clock.runFor(300);
  await expect(flash(page)).toHaveCount(0);

  // Passes are unlimited in heads-up: every pass moves on, in orange.
  const pass = page.getByRole('button', { name: 'Pass', exact: true });
  for (let round = 0; round < 3; round++) {
    const word = (await headsUpWord(page).innerText()).trim();
    await tap(pass);
    await expect(flash(page)).toHaveText('⏭️ Pass');
    // The next word comes a frame after the flash, under it.
    await page.clock.runFor(100);
    await expect(headsUpWord(page)).not.toHaveText(word);
    await expect(flash(page)).toBeVisible();
    // 100 + 600 = 700 ms since the pass, so its flash has ended before the next round looks for a
    // new one.
    await page.clock.runFor(600);
  }

  await letTimeRunOut(page);
  // The two correct answers count, and the three passes take nothing away.
  await expect(view.getByText('2 points')).toBeVisible();
});
