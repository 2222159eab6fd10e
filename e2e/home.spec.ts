/*
 * Checks the way into the app: the splash, the home cards, the settings button, and the setup
 * pages behind the cards. Tables of modes and locales are turned into one test per row, so a new
 * row is a new test. Layout direction is checked by comparing the positions of elements on the
 * screen, not by reading styles. The last test watches the document from before the app starts,
 * because what it looks for is added and removed again while home is shown.
 */
import { expect, test } from '@playwright/test';
import { faMessages } from '../src/core/messages/fa';
import { modeCard, openHome, openSetup, settingsButton, SetupPage } from './support/screens';

test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

test('the splash shows the title for at least 1.4 s, then home', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Velvaro Gestura' })).toBeVisible();
  // This also holds while the card does not exist yet, so it is the next check that waits for
  // home.
  await expect(modeCard(page, 'classic')).toBeHidden();

  await expect(modeCard(page, 'classic')).toBeVisible();
  // performance.now counts from the start of the navigation, so the time spent loading is part of
  // the figure.
  const homeShownAfterMs = await page.evaluate(() => performance.now());
  expect(homeShownAfterMs).toBeGreaterThanOrEqual(1400);
  await expect(settingsButton(page)).toBeVisible();
  await expect(modeCard(page, 'teams')).toBeVisible();
  await expect(modeCard(page, 'forehead')).toBeVisible();
  await expect(page.getByText('Act it out, laugh out loud!')).toBeVisible();
});

test("a title face that arrives late never leaves the page's own title over the app", async ({
  page,
}) => {
  // A slow network: the faces come after the app has taken the splash over.
  await page.route(/\.woff2$/, async (route) => {
    // Each font request is held for 1,500 ms, longer than the 1,400 ms the splash lasts at least.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('./');
  await expect(modeCard(page, 'classic')).toBeVisible();
  await page.evaluate(async () => {
    // Waits until the fonts have settled, then for one more frame and a task after it, so that
    // work set off by their arrival has run before the page is checked.
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
  await expect(page.locator('.boot-title')).toHaveCount(0);
  // A click needs the card to be the topmost element at that point, so a title left lying over the
  // app would fail here too.
  await modeCard(page, 'classic').click();
  await expect(page.getByRole('heading', { name: 'Teams' })).toBeVisible();
});

const cards = [
  { mode: 'classic', heading: 'Teams', turns: 'Turns per Team' },
  { mode: 'teams', heading: 'Teams', turns: 'Turns per Team' },
  { mode: 'forehead', heading: 'Players', turns: 'Turns per Player' },
] as const;

for (const { mode, heading, turns } of cards) {
  test(`the ${mode} card opens its setup; both back buttons return home`, async ({ page }) => {
    await openHome(page);

    let setup = await openSetup(page, mode);
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await expect(page.getByRole('group', { name: turns, exact: true })).toBeVisible();
    // The browser's own back action comes first; the second round uses the button on the page.
    // Both must end at home.
    await page.goBack();
    await expect(modeCard(page, mode)).toBeVisible();
    await expect(setup.title).toBeHidden();

    setup = await openSetup(page, mode);
    await setup.backButton.click();
    await expect(modeCard(page, mode)).toBeVisible();
    await expect(setup.title).toBeHidden();
  });
}

test('the settings button opens the settings page and back returns home', async ({ page }) => {
  await openHome(page);
  await settingsButton(page).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.goBack();
  await expect(modeCard(page, 'classic')).toBeVisible();
});

const directions = [
  { locale: 'en-US', settings: 'Settings', card: 'Gestura', settingsAt: 'right' },
  { locale: 'fa-IR', settings: 'تنظیمات', card: 'ادابازی', settingsAt: 'left' },
] as const;

for (const { locale, settings, card, settingsAt } of directions) {
  test.describe(`on a ${locale} phone`, () => {
    // Applies to this group alone and overrides the locale set for the whole file.
    test.use({ locale });

    test(`the settings button sits at the top ${settingsAt}`, async ({ page }) => {
      await page.goto('./');
      const button = settingsButton(page, settings);
      await expect(button).toBeVisible();
      // boundingBox gives null for an element that is not visible; the check above is what makes
      // the "!" hold.
      const box = (await button.boundingBox())!;
      const width = page.viewportSize()!.width;
      const centre = box.x + box.width / 2;
      // The centre is compared with the middle of the screen, so the test does not depend on exact
      // margins or on the button's size.
      if (settingsAt === 'left') expect(centre).toBeLessThan(width / 2);
      else expect(centre).toBeGreaterThan(width / 2);
      expect(box.y).toBeLessThan(100);

      // The mode card reads from the same side: its emoji leads, its title follows.
      const cardButton = page.getByRole('button', { name: new RegExp(`^${card} `) });
      const emoji = (await cardButton.locator('[aria-hidden="true"]').first().boundingBox())!;
      const title = (await cardButton.getByText(card, { exact: true }).boundingBox())!;
      // Right to left, the leading emoji has the larger x; left to right, the smaller.
      if (settingsAt === 'left') expect(emoji.x).toBeGreaterThan(title.x);
      else expect(emoji.x).toBeLessThan(title.x);
    });
  });
}

test.describe('in Persian', () => {
  test.use({ locale: 'fa-IR' });

  test('the setup speaks Persian with Persian digits and its back button on the right', async ({
    page,
  }) => {
    await page.goto('./');
    await page
      .getByRole('button', { name: `${faMessages.classicModeName} ${faMessages.oneWordPerTurn}` })
      .click();
    await expect(page.getByRole('heading', { name: 'تنظیم بازی' })).toBeVisible();
    // The page object is built directly, since the card was pressed here by its Persian name and
    // not through openSetup.
    const setup = new SetupPage(page);
    await expect(setup.nameField('تیم ۱')).toBeVisible();
    await expect(
      page.getByRole('group', { name: 'زمان هر نوبت' }).getByRole('button', { name: '۳۰ ثانیه' }),
    ).toBeVisible();
    // Right to left, "back" belongs on the right half, where a left-to-right page has its far end.
    const back = (await page.getByRole('button', { name: 'خانه', exact: true }).boundingBox())!;
    expect(back.x).toBeGreaterThan(page.viewportSize()!.width / 2);
  });
});

test('while home is shown, the game type is laid out once out of sight, then taken away', async ({
  page,
}) => {
  // The warm-up's hidden lines, as they are added: their sizes, and whether any is still there.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // Kept on window so that the test can read the list later from outside the page.
    (window as unknown as { __warmSizes: string[] }).__warmSizes = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        // A record names only the top node of what was inserted; the spans inside it have to be
        // looked up below.
        for (const node of record.addedNodes) {
          // closest also matches the node itself, so this catches both the hidden box being added
          // and content added to it later. The box must be a direct child of body.
          const box =
            node instanceof HTMLElement ? node.closest('body > [aria-hidden="true"]') : null;
          if (!(node instanceof HTMLElement) || !box) continue;
          // The inline value is recorded as it was written, which is why a whole clamp(...) can be
          // expected below and not a computed pixel size.
          for (const line of node.querySelectorAll('span')) seen.push(line.style.fontSize);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openHome(page);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __warmSizes: string[] }).__warmSizes))
    // A size of the heads-up word (the game screen's own rules) and one of home's.
    .toEqual(expect.arrayContaining(['clamp(40px, 14vmin, 110px)', '17px']));
  // The sizes prove that the box was there; this proves that it did not stay.
  await expect(page.locator('body > div[aria-hidden="true"][style*="contain"]')).toHaveCount(0);
  // The log function is optional, and without it the list is simply empty.
  const log = await page.evaluate(() => window.__gesturaLog?.() ?? []);
  expect(log.filter((line) => line.startsWith('type warm-up: '))).toEqual([]);
  await expect(modeCard(page, 'classic')).toBeVisible();
});
