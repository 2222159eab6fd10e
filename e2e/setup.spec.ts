/*
 * Drives the game setup screen in a real browser: names, option chips, category tiles and the
 * start button. The tests reach it through `openHome` and `openSetup`, which hands back the
 * screen's locators for one mode, and read choices from `aria-pressed`, accessible names and field
 * values. Where a choice must outlive the screen, they go back or reload and open the setup again.
 * Playwright gives each test a fresh browser context, so nothing stored by one reaches the next.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openHome, openSetup, storedValue, storeValue } from './support/screens';

// The labels matched below are English text, so the locale is fixed for the whole file.
test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

/**
 * The tiles that the bulk chips switch on and off. The bonus titles are kept apart because a
 * locked bonus tile has no pressed state to check.
 */
const ordinary = [
  'Animals',
  'Food',
  'Jobs',
  'Sports',
  'At Home',
  'Everyday Actions',
  'Places',
  'Vehicles',
  'Nature',
  'Emotions',
  'Hobbies',
  'School',
  'Music',
  'Movies & TV',
];
const bonus = ['Cartoons', 'Party Time', 'Embarrassing Moments', 'Funny Situations'];

test('a started game leaves its setup behind for the next game of that mode', async ({ page }) => {
  await openHome(page);
  let setup = await openSetup(page, 'classic');
  await setup.nameField('Team 1').fill('Grandma');
  await setup.chip('Turn Duration', '30 sec').click();
  await setup.chip('Turns per Team', '3').click();
  await setup.chip('Difficulty', 'Hard').click();
  // A new setup starts with the ordinary categories picked, so a tap on Food alone would drop it.
  // Clearing first makes Food and Music the whole selection.
  await setup.bulkChip('None').click();
  await setup.tile('Food').click();
  await setup.tile('Music').click();
  await setup.startButton.click();
  await expect(setup.title).toBeHidden();
  await expect(page.getByText("Grandma's turn")).toBeVisible();
  // Polled because the write may finish after the game is already on screen; a reload before that
  // could lose it.
  await expect.poll(() => storedValue(page, 'last_setup_classic')).toContain('Grandma');

  await page.reload();
  // The anchor and the trailing space keep this to the classic card: "Speed Gestura" does not
  // begin with "Gestura ".
  await expect(page.getByRole('button', { name: /^Gestura / })).toBeVisible();
  setup = await openSetup(page, 'classic');
  await expect(setup.nameField('Team 1')).toHaveValue('Grandma');
  // Team 2 was left blank and must come back blank, not filled with a default name.
  await expect(setup.nameField('Team 2')).toHaveValue('');
  await expect(setup.chip('Turn Duration', '30 sec')).toHaveAttribute('aria-pressed', 'true');
  await expect(setup.chip('Turn Duration', '60 sec')).toHaveAttribute('aria-pressed', 'false');
  await expect(setup.chip('Turns per Team', '3')).toHaveAttribute('aria-pressed', 'true');
  await expect(setup.chip('Difficulty', 'Hard')).toHaveAttribute('aria-pressed', 'true');
  // Checks the unpicked tiles too, so a setup that came back with everything selected would fail.
  for (const title of ordinary) {
    await expect(setup.tile(title)).toHaveAttribute(
      'aria-pressed',
      title === 'Food' || title === 'Music' ? 'true' : 'false',
    );
  }

  // Each mode keeps its own setup.
  await setup.backButton.click();
  setup = await openSetup(page, 'teams');
  await expect(setup.nameField('Team 1')).toHaveValue('');
  // 60 seconds is the untouched default; the 30 chosen for classic must not show here.
  await expect(setup.chip('Turn Duration', '60 sec')).toHaveAttribute('aria-pressed', 'true');
  await expect(setup.tile('Animals')).toHaveAttribute('aria-pressed', 'true');
});

test('leaving the setup without starting saves nothing', async ({ page }) => {
  await openHome(page);
  let setup = await openSetup(page, 'teams');
  await setup.nameField('Team 1').fill('Lions');
  await setup.chip('Turn Duration', '90 sec').click();
  // Leaves by the browser's history instead of the start button, with a name and a duration
  // already changed.
  await page.goBack();
  setup = await openSetup(page, 'teams');
  await expect(setup.nameField('Team 1')).toHaveValue('');
  await expect(setup.chip('Turn Duration', '60 sec')).toHaveAttribute('aria-pressed', 'true');
});

test('the start button needs at least one category', async ({ page }) => {
  await openHome(page);
  const setup = await openSetup(page, 'classic');
  await expect(setup.startButton).toHaveText("🚀Let's go!");
  await expect(setup.startButton).toBeEnabled();

  await setup.bulkChip('None').click();
  await expect(setup.startButton).toHaveText('Pick at least one category');
  await expect(setup.startButton).toBeDisabled();
  // The bulk chip offers what is still possible: "All" while something can be added, "None" once
  // everything available is picked.
  await expect(setup.bulkChip('All')).toBeVisible();

  // A locked bonus category cannot be picked: it asks to be unlocked instead.
  await setup.tile('Cartoons').click();
  const unlock = page.getByRole('dialog', { name: /Unlock Bonus Category/ });
  await unlock.getByRole('button', { name: 'Cancel' }).click();
  await expect(unlock).toBeHidden();
  // Cancelling the unlock dialog must not count as a pick: the selection is still empty.
  await expect(setup.startButton).toBeDisabled();

  await setup.tile('Animals').click();
  await expect(setup.startButton).toBeEnabled();
  await expect(setup.startButton).toHaveText("🚀Let's go!");

  await setup.bulkChip('All').click();
  for (const title of ordinary)
    await expect(setup.tile(title)).toHaveAttribute('aria-pressed', 'true');
  // The chip turns to "None" although the bonus tiles are still locked, so locked categories do
  // not count as missing.
  await expect(setup.bulkChip('None')).toBeVisible();
});

test('bonus categories show a lock until the window opens, then the hours left', async ({
  page,
}) => {
  await openHome(page);
  let setup = await openSetup(page, 'classic');
  for (const title of bonus) {
    await expect(setup.tile(title)).toHaveAccessibleName(
      new RegExp(`^${title} 🎁 Bonus \\d+ words$`),
    );
    // A locked tile is no toggle, so the attribute is absent altogether, not "false".
    await expect(setup.tile(title)).not.toHaveAttribute('aria-pressed');
  }

  // Five and a half hours left read as six started hours.
  const openUntil = await page.evaluate(() => Date.now() + 5.5 * 3_600_000);
  // The half hour is slack: the label could fall to 5h only after another 30 minutes, so the
  // seconds spent on the reload cannot change it.
  await storeValue(page, 'bonus.open_until', Math.floor(openUntil));
  await page.reload();
  await expect(page.getByRole('button', { name: /^Gestura / })).toBeVisible();
  setup = await openSetup(page, 'classic');
  await expect(setup.tile('Cartoons')).toHaveAccessibleName(
    /^Cartoons 🎁 Open: 6h left \d+ words$/,
  );
  await expect(setup.tile('Cartoons')).toHaveAttribute('aria-pressed', 'false');
  // Once open, an unpicked bonus category does count as missing, so the chip offers "All" even
  // with the ordinary ones selected.
  await expect(setup.bulkChip('All')).toBeVisible();
  await setup.tile('Cartoons').click();
  await expect(setup.tile('Cartoons')).toHaveAttribute('aria-pressed', 'true');
});

test('the word counts follow the difficulty', async ({ page }) => {
  await openHome(page);
  const setup = await openSetup(page, 'forehead');
  // The shipped English pack, as the tiles should count it.
  const pack = JSON.parse(readFileSync('public/assets/words/words_en.json', 'utf8')) as {
    categories: { id: string; words: Record<'easy' | 'medium' | 'hard', string[]> }[];
  };
  // Expected counts are read from the pack itself, so editing its words needs no change here.
  // Without an `animals` category this line throws and the test fails.
  const animals = pack.categories.find((category) => category.id === 'animals')!.words;
  // Mixed draws on all three lists: with 10, 12 and 8 words, its tile would read "30 words".
  const counts = [
    ['Easy', `${animals.easy.length} words`],
    ['Medium', `${animals.medium.length} words`],
    ['Hard', `${animals.hard.length} words`],
    ['Mixed', `${animals.easy.length + animals.medium.length + animals.hard.length} words`],
  ] as const;
  for (const [difficulty, words] of counts) {
    await setup.chip('Difficulty', difficulty).click();
    await expect(setup.chip('Difficulty', difficulty)).toHaveAttribute('aria-pressed', 'true');
    // A string must match the whole accessible name, so a count of 140 cannot pass for 40.
    await expect(setup.tile('Animals')).toHaveAccessibleName(`Animals ${words}`);
  }
});

test('a name takes 16 characters; the 17th cannot be typed', async ({ page }) => {
  await openHome(page);
  const setup = await openSetup(page, 'classic');
  const field = setup.nameField('Team 2');
  // Types key by key, so the field's limit applies as it does to a player. "The Silly Geese!" is
  // exactly 16 characters, and the X is the 17th.
  await field.pressSequentially('The Silly Geese!X');
  await expect(field).toHaveValue('The Silly Geese!');
  await field.press('Enter');
  await expect(field).not.toBeFocused();
});

/**
 * `min` and `max` are the row limits of each mode. `as const` keeps the modes as literal types
 * instead of plain strings.
 */
const limits = [
  { mode: 'classic', add: 'Add Team', name: 'Team', min: 2, max: 4 },
  { mode: 'teams', add: 'Add Team', name: 'Team', min: 2, max: 4 },
  { mode: 'forehead', add: 'Add Player', name: 'Player', min: 1, max: 8 },
] as const;

for (const { mode, add, name, min, max } of limits) {
  test(`${mode}: names can be added up to ${max} and removed down to ${min}`, async ({ page }) => {
    await openHome(page);
    const setup = await openSetup(page, mode);
    // Each mode opens with two rows, even heads-up, which can go down to one; the loop below
    // starts from this number.
    await expect(setup.nameFields).toHaveCount(2);

    // Adds the difference only: two taps to reach 4 teams, six to reach 8 players. The add button
    // is gone at the maximum, so one more tap would wait in vain.
    for (let count = 2; count < max; count++) await setup.addButton(add).click();
    await expect(setup.nameFields).toHaveCount(max);
    await expect(setup.addButton(add)).toBeHidden();
    await expect(setup.removeButtons).toHaveCount(max);

    // Counts the rows again before each tap, because the remove buttons disappear at the minimum.
    while ((await setup.nameFields.count()) > min) {
      await setup.removeButtons.last().click();
    }
    await expect(setup.nameFields).toHaveCount(min);
    await expect(setup.removeButtons).toHaveCount(0);
    await expect(setup.addButton(add)).toBeVisible();
    await expect(setup.nameField(`${name} 1`)).toBeVisible();
  });
}

test('removing a row keeps the names typed in the others', async ({ page }) => {
  await openHome(page);
  const setup = await openSetup(page, 'forehead');
  await setup.addButton('Add Player').click();
  await setup.nameField('Player 1').fill('Ana');
  await setup.nameField('Player 2').fill('Ben');
  await setup.nameField('Player 3').fill('Cleo');
  // Removes the middle row on purpose: labels follow the position, so Cleo must move up from
  // Player 3 to Player 2. Removing the last row would not show a name landing in the wrong field.
  await setup.removeButton('Player 2').click();
  await expect(setup.nameFields).toHaveCount(2);
  await expect(setup.nameField('Player 1')).toHaveValue('Ana');
  await expect(setup.nameField('Player 2')).toHaveValue('Cleo');
});

test('a language change keeps the typed names and the chosen categories', async ({ page }) => {
  await openHome(page);
  const setup = await openSetup(page, 'classic');
  await setup.nameField('Team 1').fill('Grandma');
  await setup.bulkChip('None').click();
  await setup.tile('Food').click();

  // Switches the language from within the page while the setup stays open, so the screen has to
  // redraw itself without losing its state.
  await page.evaluate(() => window.__gestura!.chooseLanguage('tr'));
  await expect(page.getByRole('heading', { name: 'Oyun Ayarları' })).toBeVisible();
  const categories = page.getByRole('region', { name: 'Kategoriler' });
  // The tiles now go by their Turkish titles; the pattern stops after the title and leaves the
  // word count open.
  await expect(categories.getByRole('button', { name: /^Yiyecek ve İçecek / })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(categories.getByRole('button', { name: /^Hayvanlar / })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(page.getByRole('textbox', { name: '1. Takım' })).toHaveValue('Grandma');
  // Team 2 has no typed name, so its placeholder follows the new language, while the typed
  // "Grandma" stays as it was.
  await expect(page.getByRole('textbox', { name: '2. Takım' })).toHaveAttribute(
    'placeholder',
    '2. Takım',
  );
});
