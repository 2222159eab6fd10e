import { deflateRawSync } from 'node:zlib';
import { expect, test, type Page } from '@playwright/test';
import {
  currentView,
  declinePhoto,
  installClock,
  letTimeRunOut,
  startTurn,
  tap,
  wordCard,
} from './support/play';
import { openHome, openSetup, type SetupPage } from './support/screens';

test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

const title = 'Our Trip';
const words = [
  'Grandma dancing',
  'The lost suitcase',
  'Uncle Bob',
  'Pizza night',
  'Camping',
  'Snoring',
  'The red car',
  'Beach volleyball',
  'Birthday cake',
  'Fishing',
  'Road trip songs',
  'The dog',
];

/** Makes a list in the editor as players do: "+", a title, an emoji, the words, Save. */
async function makeList(setup: SetupPage): Promise<void> {
  const page = setup.page;
  await setup.categories.getByRole('button', { name: /^New list/ }).click();
  const editor = page.getByRole('dialog', { name: 'New Word List' });
  await editor.getByLabel('Title').fill(title);
  await editor.getByRole('button', { name: '✈️' }).click();
  // Pasted with stray spaces and a repeat, as lists copied from a chat are.
  await editor
    .getByLabel('Words, one per line')
    .fill(words.map((word) => `  ${word} `).join('\n') + '\nthe DOG\n');
  await expect(editor.getByText('12 words')).toBeVisible();
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toBeHidden();
  await expect(page.getByText('1 repeated word was removed.')).toBeVisible();
}

/** Sets a speed game of 30 seconds on the chosen list alone and plays its one turn, checking
 * that every word shown comes from the list. */
async function playSpeedTurnOnList(setup: SetupPage): Promise<void> {
  const page = setup.page;
  await setup.chip('Turn Duration', '30 sec').click();
  await setup.bulkChip('None').click();
  await setup.tile(title).click();
  await expect(setup.tile(title)).toHaveAttribute('aria-pressed', 'true');
  await setup.chip('Difficulty', 'Hard').click();
  // Own words have no difficulty: the count stays whole at every level.
  await expect(setup.tile(title)).toContainText('12 words');
  await page.getByRole('button', { name: "Let's go!" }).click();
  await declinePhoto(page);
  await startTurn(page);
  const correct = page.getByRole('button', { name: 'Correct', exact: true });
  const shown: string[] = [];
  for (let i = 0; i < 6; i++) {
    const word = (await wordCard(page).innerText()).trim();
    shown.push(word);
    await tap(correct);
    await expect(wordCard(page)).not.toHaveText(word);
  }
  shown.push((await wordCard(page).innerText()).trim());
  await letTimeRunOut(page);
  for (const word of shown) expect(words).toContain(word);
  expect(new Set(shown).size).toBe(shown.length);
  await expect(currentView(page).getByText('6 points')).toBeVisible();
}

/** The app opened with a fragment, as a link from another phone opens it. A fragment past
 * the browser's 2 MB address limit cannot be typed into a navigation, so it is put in place
 * before the page's own scripts run, which is how the app meets it all the same. */
async function openWithFragment(page: Page, fragment: string): Promise<void> {
  if (fragment.length < 100_000) {
    await page.goto('./#' + fragment);
    return;
  }
  await page.addInitScript((hash) => {
    history.replaceState(history.state, '', '#' + hash);
  }, fragment);
  await page.goto('./');
}

const packed = (document: unknown) =>
  deflateRawSync(Buffer.from(JSON.stringify(document))).toString('base64url');

test('a list of twelve words is made, played alone, and still there after a reload', async ({
  page,
}) => {
  await installClock(page);
  await openHome(page);
  const setup = await openSetup(page, 'teams');
  await makeList(setup);
  // A list just made is chosen.
  await expect(setup.tile(title)).toHaveAttribute('aria-pressed', 'true');
  await playSpeedTurnOnList(setup);

  await page.reload();
  await expect(page.getByRole('button', { name: /^Speed Gestura / })).toBeVisible();
  const again = await openSetup(page, 'teams');
  await expect(again.tile(title)).toContainText('12 words');
  // The last setup remembered the list as its only category.
  await expect(again.tile(title)).toHaveAttribute('aria-pressed', 'true');
  await expect(again.tile('Animals')).toHaveAttribute('aria-pressed', 'false');
});

test('a list shared by link is added on another phone and played there', async ({
  page,
  browser,
}) => {
  await openHome(page);
  const setup = await openSetup(page, 'teams');
  await makeList(setup);
  await page.getByRole('button', { name: `Edit ${title}` }).click();
  await page.getByRole('button', { name: /Share/ }).first().click();
  const share = page.getByRole('dialog', { name: 'Share This List' });
  await expect(share.getByRole('img', { name: /scan this code/ })).toBeVisible();
  const link = await share.getByLabel('Link to the list').inputValue();
  expect(link).toMatch(/^https:\/\/[^/]+\/\?lang=en#list=[A-Za-z0-9_-]+$/);

  const other = await browser.newContext({ locale: 'en-US', hasTouch: true, isMobile: true });
  try {
    const friend = await other.newPage();
    await installClock(friend);
    await openWithFragment(friend, new URL(link).hash.slice(1));
    const offer = friend.getByRole('dialog', { name: 'Add This Word List?' });
    // The sender's title is set apart from the sentence around it (a bidi isolate).
    await expect(offer).toContainText(/“\u2068?Our Trip\u2069?”, 12 words\./);
    await expect(offer.getByText('Grandma dancing')).toBeVisible();
    // The list left the address: a reload would not offer it again.
    expect(new URL(friend.url()).hash).toBe('');
    await offer.getByRole('button', { name: 'Add List' }).click();
    await expect(
      friend.getByText(/“\u2068?Our Trip\u2069?” was added to your categories\./),
    ).toBeVisible();
    const friendSetup = await openSetup(friend, 'teams');
    await playSpeedTurnOnList(friendSetup);
  } finally {
    await other.close();
  }
});

test.describe('a hostile link is refused and the app works on', () => {
  const cases: [string, () => string, RegExp][] = [
    [
      'HTML in the words',
      () =>
        'list=' +
        packed({
          version: 1,
          language: 'en',
          title: 'Nice list',
          emoji: '🎉',
          words: ['a', 'b', 'c', 'd', '<img src=x onerror="window.__pwned=1">'],
        }),
      /cannot be used as a word/,
    ],
    ['a 10 MB fragment', () => 'list=' + 'A'.repeat(10_000_000), /too big to open/],
    [
      'bad compression',
      () => 'list=' + Buffer.from('not a deflate stream at all').toString('base64url'),
      /damaged or incomplete/,
    ],
  ];
  for (const [name, fragment, reason] of cases) {
    test(name, async ({ page }) => {
      await openWithFragment(page, fragment());
      const refused = page.getByRole('dialog', { name: "Can't Open This List" });
      await expect(refused).toBeVisible();
      await expect(refused).toContainText(reason);
      expect(await page.locator('img[src="x"]').count()).toBe(0);
      expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
      await refused.getByRole('button', { name: 'Got It' }).click();
      await expect(refused).toBeHidden();
      const setup = await openSetup(page, 'teams');
      await expect(setup.tile('Animals')).toBeVisible();
      await expect(setup.categories.getByRole('button', { name: /^Nice list/ })).toHaveCount(0);
    });
  }
});
