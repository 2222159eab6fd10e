/*
 * Tries every way out of a running game that these tests know: the back action, the pause overlay,
 * the app going to the background and the close button. A game in progress must ask before it is
 * lost, and its clock must stand still while the question is open. To prove that, the tests freeze
 * the clock, note the seconds left, move time on by a known amount and compare. Finished games are
 * left without a question.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  afterPress,
  clockBadge,
  currentView,
  freezeClock,
  installClock,
  letTimeRunOut,
  resumeClock,
  secondsLeft,
  setAppVisible,
  startButton,
  startGame,
  startTurn,
  tap,
} from './support/play';

test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

/**
 * Found by its title, because the pause overlay is a dialog too and the two must be told apart.
 */
const leaveDialog = (page: Page) => page.getByRole('dialog', { name: 'Leave the Game?' });

test('the back button during a turn holds the clock and asks; Keep Playing goes on from there', async ({
  page,
}) => {
  await installClock(page);
  await startGame(page, { mode: 'classic', names: ['Lions', 'Rockets'], turns: 1 });
  await startTurn(page);
  await page.clock.runFor(4_000);

  await page.goBack();
  await expect(leaveDialog(page)).toContainText('Scores of this game will be lost.');
  // Frozen before the seconds are read, so that only the runFor below can move time.
  await freezeClock(page);
  // The game screen is still there underneath, its clock held.
  await expect(page.getByRole('button', { name: 'Got it!' })).toBeVisible();
  const held = await secondsLeft(page);
  await page.clock.runFor(5_000);
  // Had the turn gone on under the dialog, five seconds would be missing here.
  expect(await secondsLeft(page)).toBe(held);

  await leaveDialog(page).getByRole('button', { name: 'Keep Playing' }).click();
  await expect(leaveDialog(page)).toHaveCount(0);
  // The question holds the clock by itself; it must not leave the pause overlay behind when the
  // player stays.
  await expect(page.getByRole('dialog', { name: 'Paused' })).toHaveCount(0);
  expect(await secondsLeft(page)).toBe(held);
  await page.clock.runFor(1_000);
  // The turn picks up at the held value: with 56 held, one second later the badge reads 55.
  await expect(clockBadge(page)).toHaveAttribute('aria-label', `${held - 1} sec`);
  // Time runs by itself again before the second way out is tried.
  await resumeClock(page);

  // Back again, and this time leave: home, with the game gone.
  await page.goBack();
  await leaveDialog(page).getByRole('button', { name: 'Leave' }).click();
  await expect(page.getByRole('button', { name: /^Speed Gestura / })).toBeVisible();
  await expect(clockBadge(page)).toHaveCount(0);
});

test('the pause overlay: Leave then Keep Playing stays paused; Resume goes on', async ({
  page,
}) => {
  await installClock(page);
  await startGame(page, { mode: 'teams', names: ['Owls', 'Foxes'], turns: 1 });
  await startTurn(page);
  // The pause button has the same name as the overlay it opens; only the role separates them.
  await page.getByRole('button', { name: 'Paused' }).click();

  const overlay = page.getByRole('dialog', { name: 'Paused' });
  await expect(overlay).toBeVisible();
  await freezeClock(page);
  const held = await secondsLeft(page);
  await overlay.getByRole('button', { name: 'Leave' }).click();
  await afterPress(page);
  // The question was asked from the overlay, so declining it leads back there and not into the
  // running turn.
  await leaveDialog(page).getByRole('button', { name: 'Keep Playing' }).click();
  await expect(overlay).toBeVisible();
  await page.clock.runFor(3_000);
  expect(await secondsLeft(page)).toBe(held);

  await overlay.getByRole('button', { name: 'Resume' }).click();
  await afterPress(page);
  await expect(overlay).toHaveCount(0);
  // Counted from the press's own frame, which may already have taken a second off.
  const resumed = await secondsLeft(page);
  await page.clock.runFor(2_000);
  // Compared with the value read after Resume, not with the held one: 40 then must be 38 now.
  expect(await secondsLeft(page)).toBe(resumed - 2);
});

test('the app going to the background during the countdown returns to the ready view', async ({
  page,
}) => {
  await startGame(page, { mode: 'classic', names: ['Lions', 'Rockets'], turns: 1 });
  await tap(startButton(page));
  await expect(currentView(page).getByText('3', { exact: true })).toBeVisible();
  // No way out in the middle of a countdown but the back action.
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);

  // Away and back at once: the countdown must be dropped, not carried on.
  await setAppVisible(page, false);
  await setAppVisible(page, true);
  await expect(startButton(page)).toBeVisible();
  // The same team is still up, so the broken-off countdown has not cost it the turn.
  await expect(currentView(page).getByRole('heading', { name: "Lions's turn" })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
});

test('the app going to the background during a turn pauses it', async ({ page }) => {
  await installClock(page);
  await startGame(page, { mode: 'teams', names: ['Owls', 'Foxes'], turns: 1 });
  await startTurn(page);
  await setAppVisible(page, false);
  // A turn already under way is not thrown back to the ready view as a countdown is; it waits,
  // paused.
  await setAppVisible(page, true);
  await expect(page.getByRole('dialog', { name: 'Paused' })).toBeVisible();
});

test('the close button asks during the game but not on the final results', async ({ page }) => {
  await installClock(page);
  await startGame(page, { mode: 'classic', names: ['Lions', 'Rockets'], turns: 1 });
  // A locator searches anew at each use, so this one serves before, during and after the game.
  const close = page.getByRole('button', { name: 'Close' });

  await close.click();
  await leaveDialog(page).getByRole('button', { name: 'Keep Playing' }).click();
  await expect(startButton(page)).toBeVisible();

  // Two teams with one turn each make two rounds; nobody scores, so the second leads into the
  // tie-break.
  for (let turn = 0; turn < 2; turn++) {
    await startTurn(page);
    await expect(close).toHaveCount(0);
    await letTimeRunOut(page);
    await tap(page.getByRole('button', { name: 'Continue' }));
    // The label depends on whether a turn is still to come, so the pattern accepts both.
    await tap(page.getByRole('button', { name: /^Next: |See Results/ }));
    // Level at 0–0: one sudden-death turn each.
    if (turn === 1) {
      for (let extra = 0; extra < 2; extra++) {
        await startTurn(page);
        await letTimeRunOut(page);
        await tap(page.getByRole('button', { name: 'Continue' }));
        await tap(page.getByRole('button', { name: /^Next: |See Results/ }));
      }
    }
  }
  await expect(currentView(page).getByText("It's a tie!")).toBeVisible();
  await expect(currentView(page).locator('.results-emoji')).toHaveText('🤝');

  await close.click();
  // The game is over and nothing can be lost, so Close goes straight home.
  await expect(leaveDialog(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Heads Up / })).toBeVisible();
});
