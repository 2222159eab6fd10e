/*
 * Plays turns of the speed mode on a page clock that the tests move themselves. The clock is
 * installed before `startGame` loads the page; `startTurn` then runs the countdown, `tap` gives
 * the answers and `letTimeRunOut` ends the turn. One test follows the passes through to the
 * summary, the scores and the next team, the other measures how the words are drawn on the card.
 */
import { expect, test } from '@playwright/test';
import {
  currentView,
  installClock,
  letTimeRunOut,
  scoreRows,
  startGame,
  startTurn,
  summaryTile,
  tap,
  wordCard,
} from './support/play';

test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

test('a speed turn with two passes: the third is refused, correct answers keep coming', async ({
  page,
}) => {
  const view = currentView(page);
  // Has to come before the page loads, so that the game's timers run on the clock that `startTurn`
  // and `letTimeRunOut` move forward.
  await installClock(page);
  await startGame(page, { mode: 'teams', names: ['Owls', 'Foxes'], turns: 1, passes: 2 });
  await expect(view.getByText('Someone from the other team holds the phone')).toBeVisible();
  // Only classic turns take a word from the other team.
  await expect(page.getByRole('button', { name: /Other Team Picks the Word/ })).toHaveCount(0);
  await startTurn(page);

  const pass = page.getByRole('button', { name: 'Pass', exact: true });
  const correct = page.getByRole('button', { name: 'Correct', exact: true });
  const answered: string[] = [];
  // Reads the word before the tap, since the tap replaces it, and keeps it for the summary check.
  // Waiting for the card to change stops the next call from reading the same word twice.
  const answer = async (button: typeof pass) => {
    const word = (await wordCard(page).innerText()).trim();
    answered.push(word);
    await tap(button);
    await expect(wordCard(page)).not.toHaveText(word);
  };

  await expect(view.getByText('Passes left: 2')).toBeVisible();
  await answer(pass);
  await expect(view.getByText('Passes left: 1')).toBeVisible();
  await answer(correct);
  await answer(pass);
  await expect(view.getByText('No passes left')).toBeVisible();
  await expect(pass).toBeDisabled();
  await answer(correct);
  // This word gets no answer, so it stays out of `answered` and is checked on its own below.
  const onScreen = (await wordCard(page).innerText()).trim();
  await letTimeRunOut(page);

  // Every word of the turn, in order; the last one was on screen when the clock ran out.
  await expect(view.getByText('2 points')).toBeVisible();
  // Follows the taps above: pass, correct, pass, correct. The two "true" entries are the 2 points.
  const counted = ['false', 'true', 'false', 'true'];
  for (const [index, word] of answered.entries()) {
    await expect(summaryTile(page, word)).toHaveAttribute('aria-pressed', counted[index]!);
  }
  await expect(summaryTile(page, onScreen)).toContainText('Time ran out');
  // Four answered words and the one cut off by the clock.
  await expect(view.getByRole('listitem')).toHaveCount(5);
  await tap(page.getByRole('button', { name: 'Continue' }));
  expect(await scoreRows(page)).toEqual(['🦊 Owls 2', '🐼 Foxes 0']);

  // The passes start again for the next team.
  await tap(page.getByRole('button', { name: 'Next: Foxes' }));
  await startTurn(page);
  await expect(view.getByText('Passes left: 2')).toBeVisible();
  await expect(pass).toBeEnabled();
});

test('the first words of a turn are drawn as large as the card allows, inside it', async ({
  page,
}) => {
  await installClock(page);
  await startGame(page, { mode: 'teams', names: ['Owls', 'Foxes'], turns: 1 });
  await startTurn(page);
  const correct = page.getByRole('button', { name: 'Correct', exact: true });
  for (let word = 0; word < 3; word++) {
    const shown = (await wordCard(page).innerText()).trim();
    const drawn = await wordCard(page)
      .locator('.fit-text-inner')
      .evaluate((span) => {
        // The parent element is the space the word must fit. The 1 px of tolerance covers
        // rounding: `scrollWidth` and `clientWidth` are whole numbers, while the rectangles can
        // have fractions.
        const card = span.parentElement!.getBoundingClientRect();
        return {
          size: Number.parseFloat(getComputedStyle(span).fontSize),
          inside:
            span.scrollWidth <= span.clientWidth + 1 &&
            span.getBoundingClientRect().height <= card.height + 1,
        };
      });
    // The card fits a word between 20 and 60 px: the page's own 16 px means it was not fitted.
    expect(drawn.size, shown).toBeGreaterThanOrEqual(20);
    // The word is passed as the message, so a failure names the one that did not fit.
    expect(drawn.inside, shown).toBe(true);
    await tap(correct);
    await expect(wordCard(page)).not.toHaveText(shown);
  }
});
