/*
 * Plays classic games through the app's own screens and checks the texts, scores and buttons a
 * group would see. The long test is one continuous game: points, spent word changes and the team
 * whose turn it is carry over from step to step, so its steps can't be reordered or dropped alone.
 * The clock is installed before each game starts, which lets the tests move a turn's time on by
 * hand. The shorter tests cover a game set up without word changes and the digits and direction of
 * the Persian interface.
 */
import { expect, test } from '@playwright/test';
import {
  currentView,
  declinePhoto,
  freezeClock,
  installClock,
  letTimeRunOut,
  scoreRows,
  startButton,
  startGame,
  startTurn,
  summaryTile,
  tap,
  wordCard,
} from './support/play';
import { faMessages } from '../src/core/messages/fa';

// The texts below are looked up in English, so the locale is fixed here and doesn't depend on the
// machine; the Persian group overrides it.
test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

// The score goes 1–0, then 1–1 through a correction, then 1–2 in sudden death. With one turn per
// team, the tie comes as soon as both have played.
test('a classic game of two named teams, through sudden death to the results and a rematch', async ({
  page,
}) => {
  // A locator looks its element up anew at each use, so this one serves for the whole game as
  // views replace each other.
  const view = currentView(page);
  await installClock(page);
  await startGame(page, { mode: 'classic', names: ['Lions', 'Rockets'], turns: 1, wordChanges: 1 });

  // Lions: a word change, then the word is guessed.
  await expect(view.getByText('Round 1 of 1')).toBeVisible();
  await expect(page.getByRole('heading', { name: "Lions's turn" })).toBeVisible();
  await expect(view.getByText('0 points')).toBeVisible();
  await startTurn(page);
  const firstWord = (await wordCard(page).innerText()).trim();
  // A dash on the card is no word: without this check, a word turning up late would pass for a
  // changed one below.
  expect(firstWord).not.toBe('—');
  await expect(view.getByText('Changes left: 1')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Change Word' }));
  // This check retries until the card differs, so the single read of the new word further down
  // can't pick up the old one.
  await expect(wordCard(page)).not.toHaveText(firstWord);
  await expect(view.getByText('Changes left: 0')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change Word' })).toBeDisabled();
  const guessed = (await wordCard(page).innerText()).trim();
  await tap(page.getByRole('button', { name: 'Got it!' }));

  // The summary: one guessed word; a wrong tap is fixed and fixed back.
  await expect(page.getByRole('heading', { name: "Time's Up!" })).toBeVisible();
  // Exact, because a plain '1 point' would also be found inside '11 points'.
  await expect(view.getByText('1 point', { exact: true })).toBeVisible();
  const lionsTile = summaryTile(page, guessed);
  await expect(lionsTile).toHaveAttribute('aria-pressed', 'true');
  await tap(lionsTile);
  await expect(lionsTile).toHaveAttribute('aria-pressed', 'false');
  await expect(view.getByText('0 points')).toBeVisible();
  // The point has to be given back: the scoreboard and the later tie both count on the Lions
  // having 1.
  await tap(lionsTile);
  await expect(view.getByText('1 point', { exact: true })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Continue' }));

  await expect(page.getByRole('heading', { name: 'Scoreboard' })).toBeVisible();
  expect(await scoreRows(page)).toEqual(['🦊 Lions 1', '🐼 Rockets 0']);
  await tap(page.getByRole('button', { name: 'Next: Rockets' }));

  // Rockets: the Lions type the word, Rockets give it up.
  await expect(page.getByRole('heading', { name: "Rockets's turn" })).toBeVisible();
  await tap(page.getByRole('button', { name: '✍️ Other Team Picks the Word' }));
  const dialog = page.getByRole('dialog', { name: "Other Team's Word" });
  const field = dialog.getByRole('textbox', {
    name: 'Type the word, then hand the phone to the actor',
  });
  await expect(field).toBeFocused();
  await field.fill('Giraffe on roller skates');
  await dialog.getByRole('button', { name: 'Use This Word' }).click();
  await expect(page.getByRole('button', { name: "✅ Other Team's Word Is Ready" })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await startTurn(page);
  await expect(wordCard(page)).toHaveText('Giraffe on roller skates');

  await tap(page.getByRole('button', { name: 'Give Up' }));
  const giveUp = page.getByRole('dialog', { name: 'Give Up This Word?' });
  await expect(giveUp).toContainText('The word counts as not guessed and the turn ends right now.');
  // The turn clock must stand still while the dialog is open: its label is noted, three seconds
  // pass, and the label has to be the same. A running clock would have dropped by 3.
  const heldAt = await page.getByRole('timer').getAttribute('aria-label');
  await page.clock.runFor(3_000);
  await expect(page.getByRole('timer')).toHaveAttribute('aria-label', heldAt ?? '');
  // Looked up inside the dialog, since the turn view has a Give Up button of its own.
  await giveUp.getByRole('button', { name: '🏳️ Give Up' }).click();

  await expect(page.getByRole('heading', { name: "Time's Up!" })).toBeVisible();
  await expect(view.getByText('0 points')).toBeVisible();
  const typedTile = summaryTile(page, 'Giraffe on roller skates');
  await expect(typedTile).toHaveAttribute('aria-pressed', 'false');
  // The actor did get it just as they gave up: the correction makes it a tie.
  await tap(typedTile);
  await expect(view.getByText('1 point', { exact: true })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Continue' }));

  await expect(view.getByText("⚡ Sudden Death! It's a tie — one more round!")).toBeVisible();
  expect(await scoreRows(page)).toEqual(['🦊 Lions 1', '🐼 Rockets 1']);
  await tap(page.getByRole('button', { name: 'Next: Lions' }));

  // Sudden death: the Lions run out of time, the Rockets get theirs.
  await expect(view.getByText('⚡ Sudden Death!')).toBeVisible();
  // Sudden death is no numbered round. The check comes after its title is seen, so it can't pass
  // merely because the view has yet to appear.
  await expect(view.getByText(/^Round /)).toHaveCount(0);
  await startTurn(page);
  // The pattern finds the counter whatever its number, so a failure reports the number shown. The
  // Lions spent their one change in the first turn, and the extra round brings no new one.
  await expect(view.getByText(/^Changes left/)).toHaveText('Changes left: 0');
  await expect(page.getByRole('button', { name: 'Change Word' })).toBeDisabled();
  await letTimeRunOut(page);
  await expect(view.getByText('Time ran out')).toBeVisible();
  await expect(view.getByText('0 points')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Continue' }));
  // The score is still 1–1, but the Rockets have yet to play their half of the extra round, so no
  // further sudden death may be announced.
  await expect(view.getByText('⚡ Sudden Death!')).toHaveCount(0);
  await tap(page.getByRole('button', { name: 'Next: Rockets' }));

  await startTurn(page);
  // Word changes count per team for the whole game: the Lions used theirs, the Rockets not.
  await expect(view.getByText(/^Changes left/)).toHaveText('Changes left: 1');
  await tap(page.getByRole('button', { name: 'Got it!' }));
  await tap(page.getByRole('button', { name: 'Continue' }));
  // The button now leads to the results and not to a next team: the extra round ended 0–1, which
  // settles the tie.
  await tap(page.getByRole('button', { name: 'See Results' }));

  await expect(page.getByRole('heading', { name: 'Final Results' })).toBeVisible();
  await expect(view.locator('.results-emoji')).toHaveText('🏆');
  await expect(view.getByText('Rockets wins!')).toBeVisible();
  // The winner comes first, the reverse of the earlier scoreboards. The Rockets' 2 is the
  // corrected point plus the one from sudden death.
  expect(await scoreRows(page)).toEqual(['🐼 Rockets 2', '🦊 Lions 1']);

  // A rematch: same teams, scores from zero, on the same screen.
  await tap(page.getByRole('button', { name: 'Play Again' }));
  await expect(page.getByRole('heading', { name: "Lions's turn" })).toBeVisible();
  await expect(view.getByText('Round 1 of 1')).toBeVisible();
  await expect(view.getByText('0 points')).toBeVisible();
  await expect(startButton(page)).toBeEnabled();
});

test('a game without word changes offers neither the change nor its counter', async ({ page }) => {
  const view = currentView(page);
  await installClock(page);
  await startGame(page, { mode: 'classic', names: ['Owls', 'Bees'], turns: 1, wordChanges: 0 });
  await startTurn(page);
  // These two buttons show that the turn is on screen; without them, the counts of zero below
  // would also hold on a view still loading.
  await expect(page.getByRole('button', { name: 'Got it!' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Give Up' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change Word' })).toHaveCount(0);
  await expect(view.getByText(/Changes left/)).toHaveCount(0);
});

test.describe('on a Persian phone', () => {
  test.use({ locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  const fa = faMessages;

  test('the clock and the scores use Persian digits, laid out right to left', async ({ page }) => {
    const view = currentView(page);
    await installClock(page);
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page
      .getByRole('button', { name: `${fa.classicModeName} ${fa.oneWordPerTurn}`, exact: true })
      .click();
    const group = (name: string) => page.getByRole('group', { name });
    await group(fa.turnDuration)
      .getByRole('button', { name: fa.secondsLabel(30) })
      .click();
    // Exact, as a bare '۱' is also part of a label such as '۱۰'.
    await group(fa.turnsPerTeam).getByRole('button', { name: '۱', exact: true }).click();
    await page.getByRole('button', { name: fa.letsGo }).click();
    await declinePhoto(page, { title: fa.groupPhotoTitle, notNow: fa.notNow });

    // The catalogue's text finds the element, while the expected text is written out, so Latin
    // digits coming from the catalogue itself would fail here.
    await expect(view.getByText(fa.roundOf(1, 1))).toHaveText('دور ۱ از ۱');
    // Frozen before Start is tapped, so that only the runFor calls move time; real seconds
    // slipping in would make the exact clock values below unreliable.
    await freezeClock(page);
    await tap(page.getByRole('button', { name: fa.startLabel, exact: true }));
    // Three seconds carry the game through the countdown, to a turn clock still at its full 30.
    await page.clock.runFor(3_000);
    const clock = page.getByRole('timer');
    await expect(clock).toHaveText('۳۰');
    // 30 − 21 = 9: one digit, and within the last ten seconds, where the clock is marked urgent.
    await page.clock.runFor(21_000);
    // Red from ten seconds on.
    await expect(clock).toHaveText('۹');
    await expect(clock.locator('.urgent')).toBeVisible();
    await tap(page.getByRole('button', { name: fa.gotItExclaim }));
    await expect(view.getByText(fa.pointsLabel(1))).toHaveText('۱ امتیاز');
  });
});
