/*
 * Drives the ways a bonus category opens for a day: a shared invitation, a rewarded ad watched to
 * its end, and a friend's visit, along with the notices and store pages around them. A test first
 * prepares what the page will meet, a stubbed share sheet or a configuration put on the local
 * mirror, and then loads the page, which picks that up. Results are read from the tile's
 * accessible name, from stored values and from the list the stub keeps in the page. The mirror's
 * configuration outlives a single test, so the tests with the simulated ad network set their own
 * before loading and run one after another.
 */
import { expect, test, type Page } from '@playwright/test';
import { e2eBuildPort, mirrorPort } from '../playwright.config';
import { faMessages } from '../src/core/messages/fa';
import { setAppVisible } from './support/play';
import { openHome, openSetup, storedValue } from './support/screens';

// The names looked up below are English, so the locale is pinned. The Persian group at the end
// overrides it.
test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

const mirror = `http://127.0.0.1:${mirrorPort}`;
/** The build with the simulated ad network whose mirrors and invite API are the local server. */
const e2eBuild = `http://localhost:${e2eBuildPort}/`;

/**
 * Plain fields in place of File objects, because the list leaves the page through evaluate, which
 * carries data and not live browser objects.
 */
interface SharedItem {
  readonly text?: string;
  readonly files: readonly { readonly name: string; readonly type: string }[];
}

/** A share sheet in the page (Linux Chromium has none): records what it is handed and answers
 * as the player would, "picked" or dismissed. */
async function stubShareSheet(page: Page, answer: 'pick' | 'dismiss'): Promise<void> {
  // An init script runs before the page's own scripts, so this must be called before the first
  // navigation. The function is sent to the browser as source and cannot see test variables, hence
  // the answer passed as an argument.
  await page.addInitScript((answer) => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    // Defined on the navigator object itself, which shadows whatever its prototype has or lacks.
    // Any data counts as shareable.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        // Recorded before the answer is given, so a dismissed share can still be inspected.
        shared.push({
          text: data.text,
          files: (data.files ?? []).map((file) => ({ name: file.name, type: file.type })),
        });
        // AbortError is what the Web Share API rejects with when the user closes the sheet.
        // Another error name would exercise a failed share, not a cancelled one.
        if (answer === 'dismiss') throw new DOMException('Share canceled', 'AbortError');
      },
    });
  }, answer);
}

const sharedItems = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: SharedItem[] }).__shared);

/** The configuration every mirror request gets from now on. */
async function serveConfig(page: Page, config: object): Promise<void> {
  // The rule carries its body as a string, so the configuration is encoded once by itself and
  // again as part of the rule.
  const response = await page.request.put(`${mirror}/__mirror/rules`, {
    data: [{ path: '/m1/config.json', body: JSON.stringify(config) }],
  });
  // A refused rule stops the test here, not later as a timeout on something that never appears.
  expect(response.ok()).toBe(true);
}

/**
 * The shared base for the mirror tests, which spread it and replace single fields. The three store
 * keys name the same provider, and the minimum version 0.0.0 demands no update, while 99.0.0 in
 * the update test does.
 */
const adsOn = {
  config_version: 9,
  min_supported_version: '0.0.0',
  ads: {
    enabled: true,
    rewarded_enabled: true,
    active_provider: { bazaar: 'adivery', myket: 'adivery', direct: 'adivery' },
    providers: { adivery: { app_id: 'e2e-app', rewarded_placement: 'e2e-rewarded' } },
  },
};

function unlockDialog(page: Page) {
  return page.getByRole('dialog', { name: /Unlock Bonus Category/ });
}

test.describe('on the plain web, no ads: the invitation unlocks', () => {
  for (const [answer, opens] of [
    ['pick', true],
    ['dismiss', false],
  ] as const) {
    test(`a locked bonus tile, Send to Friends, the share ${answer}ed`, async ({ page }) => {
      await stubShareSheet(page, answer);
      await openHome(page);
      const setup = await openSetup(page, 'classic');
      await setup.tile('Cartoons').click();
      const dialog = unlockDialog(page);
      await expect(dialog).toBeVisible();
      // An array makes toHaveText check the number and order of the buttons too, so this also
      // proves that no ad is offered.
      await expect(dialog.getByRole('button')).toHaveText(['Cancel', '📤 Send to Friends']);
      await dialog.getByRole('button', { name: '📤 Send to Friends' }).click();
      await expect(dialog).toBeHidden();

      const [item] = await sharedItems(page);
      // The code is read from storage and then looked for in the shared link, which ties the link
      // to this player without fixing a value.
      const code = await storedValue(page, 'invite_code');
      expect(item?.files).toEqual([]);
      expect(item?.text).toContain(`https://gestura.velvaro.com/?lang=en&i=${code}`);
      if (opens) {
        await expect(setup.tile('Cartoons')).toHaveAccessibleName(/^Cartoons 🎁 Open: 24h left/);
        await expect(setup.tile('Cartoons')).toHaveAttribute('aria-pressed', 'true');
      } else {
        // The locked name is already on screen, so the next check would pass at once. The pause
        // gives a wrong unlock time to show itself.
        await page.waitForTimeout(500);
        await expect(setup.tile('Cartoons')).toHaveAccessibleName(/^Cartoons 🎁 Bonus/);
        expect(await storedValue(page, 'bonus.open_until')).toBeUndefined();
      }
    });
  }
});

test.describe('with the simulated ad network', () => {
  // These tests write the same mirror rule, so running them in parallel could hand one test
  // another's configuration. In serial mode a failure also skips the tests after it.
  test.describe.configure({ mode: 'serial' });
  test.use({ baseURL: e2eBuild });

  // The order matters: the configuration is in place before the page loads, and the behaviour is
  // set before the first ad is requested.
  async function setupWithAds(page: Page, behaviour: 'earn' | 'skip' | 'fail') {
    await serveConfig(page, adsOn);
    await page.goto('./');
    await page.waitForFunction(() => '__adNetwork' in window);
    await page.evaluate((next) => {
      (
        window as unknown as { __adNetwork: { setBehaviour(b: string): void } }
      ).__adNetwork.setBehaviour(next);
    }, behaviour);
    // The first ad is asked for two seconds after the configuration is in, and takes half a
    // second to load: a player who opens the dialog before then is offered no ad.
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __adNetwork: { calls: readonly (readonly [string])[] } }
        ).__adNetwork.calls.some(([method]) => method === 'rewarded'),
      undefined,
      { timeout: 20_000 },
    );
    // Covers the half second of loading with 300 ms to spare.
    await page.waitForTimeout(800);
    const setup = await openSetup(page, 'classic');
    return setup;
  }

  // Needs a loaded ad, since the dialog must show all three buttons. It returns right after the
  // tap, so the caller waits for the outcome.
  async function watchAd(page: Page, setup: Awaited<ReturnType<typeof openSetup>>) {
    await setup.tile('Party Time').click();
    const dialog = unlockDialog(page);
    await expect(dialog.getByRole('button')).toHaveText([
      'Cancel',
      '🎬 Watch Ad',
      '📤 Send to Friends',
    ]);
    await dialog.getByRole('button', { name: '🎬 Watch Ad' }).click();
  }

  test('an ad watched to the end unlocks the bonus categories', async ({ page }) => {
    const setup = await setupWithAds(page, 'earn');
    await watchAd(page, setup);
    await expect(page.getByText('Loading ad…')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close ad' })).toBeVisible();
    await expect(setup.tile('Party Time')).toHaveAccessibleName(/Open: 24h left/, {
      timeout: 15_000,
    });
    await expect(setup.tile('Party Time')).toHaveAttribute('aria-pressed', 'true');
  });

  test('an ad closed halfway unlocks nothing and says why', async ({ page }) => {
    const setup = await setupWithAds(page, 'skip');
    await watchAd(page, setup);
    await expect(page.getByText('Watch the ad to the end to unlock.')).toBeVisible({
      timeout: 15_000,
    });
    await expect(setup.tile('Party Time')).toHaveAccessibleName(/^Party Time 🎁 Bonus/);
  });

  test('after three failed ads the dialog offers only the invitation', async ({ page }) => {
    const setup = await setupWithAds(page, 'fail');
    // Each round goes through watchAd, which expects the ad button, so the offer is shown to
    // survive the first and second failures and to be gone after the third.
    for (let attempt = 0; attempt < 3; attempt++) {
      await watchAd(page, setup);
      await expect(page.getByText(/No ad is available right now/)).toBeVisible({
        timeout: 15_000,
      });
      // Without this wait the next round could take the old notice for its own.
      await page.getByText(/No ad is available right now/).waitFor({ state: 'hidden' });
    }
    await setup.tile('Party Time').click();
    await expect(unlockDialog(page).getByRole('button')).toHaveText([
      'Cancel',
      '📤 Send to Friends',
    ]);
  });

  test("a friend's visit while the setup screen is shown opens the window, with a notice", async ({
    page,
  }) => {
    await serveConfig(page, adsOn);
    const setup = await openSetup(await openE2eHome(page), 'classic');
    const code = String(await storedValue(page, 'invite_code'));
    // A missing code would become the string "undefined", whose lower-case letters fail this
    // pattern.
    expect(code).toMatch(/^[A-Z0-9]+$/);
    await expect(setup.tile('Cartoons')).toHaveAccessibleName(/^Cartoons 🎁 Bonus/);
    await page.request.put(`${mirror}/__invite/${code}`, { data: '2' });
    // The player comes back to the game after sending the link.
    await setAppVisible(page, false);
    // Hiding first makes this a real return to the game; the page was visible already.
    await setAppVisible(page, true);
    await expect(page.getByText(/A friend opened your link/)).toBeVisible();
    await expect(setup.tile('Cartoons')).toHaveAccessibleName(/Open: 24h left/);
  });

  test('a higher minimum version shows the update bar, whose tap opens the store page', async ({
    page,
  }) => {
    await serveConfig(page, { ...adsOn, min_supported_version: '99.0.0' });
    await storePagesAnswer(page);
    await openE2eHome(page);
    const bar = page.getByRole('button', { name: 'A new version is available in the store!' });
    // The configuration arrives from the mirror after the first frame.
    await expect(bar).toBeVisible({ timeout: 15_000 });
    await expect(bar).toContainText('⬆️');
    // The wait for the new page starts before the tap, otherwise a page that opens quickly could
    // be missed.
    const [store] = await Promise.all([page.context().waitForEvent('page'), bar.click()]);
    expect(store.url()).toBe('https://velvaro.com/gestura-app/');
  });

  test('a maker notice shows as plain text and is not a button', async ({ page }) => {
    await serveConfig(page, { ...adsOn, message: '<b>Game night</b> tonight!' });
    await openE2eHome(page);
    await expect(page.getByRole('status').getByText('<b>Game night</b> tonight!')).toBeVisible({
      timeout: 15_000,
    });
    // No b element inside the bar means the tags were shown as characters and not parsed as HTML.
    await expect(page.locator('.notice-bar b')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Game night/ })).toHaveCount(0);
  });
});

/** The maker's site stands in for a store on this build; here it answers with a page. */
async function storePagesAnswer(page: Page): Promise<void> {
  // Routed on the context, because the store opens in a new page that a route on this page would
  // not cover.
  await page
    .context()
    .route('https://velvaro.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Velvaro Gestura</h1>' }),
    );
}

/**
 * Relies on the group's baseURL to reach the right build. It returns the page so that the call can
 * be nested inside openSetup.
 */
async function openE2eHome(page: Page): Promise<Page> {
  await page.goto('./');
  await expect(page.getByRole('button', { name: /^Gestura / })).toBeVisible();
  return page;
}

test('Rate the App opens the rating page of the build’s store', async ({ page }) => {
  await storePagesAnswer(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  const [rating] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: /Rate the App/ }).click(),
  ]);
  expect(rating.url()).toBe('https://velvaro.com/gestura-app/');
  // No game services on the web: no leaderboards row.
  await expect(page.getByRole('button', { name: /Leaderboards/ })).toHaveCount(0);
});

test.describe('in Persian', () => {
  test.use({ locale: 'fa-IR', timezoneId: 'Asia/Tehran' });

  test('the unlock dialog speaks Persian and the shared link asks for Persian', async ({
    page,
  }) => {
    await stubShareSheet(page, 'pick');
    await page.goto('./');
    // The card's accessible name is its title and subtitle joined by a space, taken from the app's
    // own Persian messages so that a reworded text does not break the test.
    await page
      .getByRole('button', { name: `${faMessages.classicModeName} ${faMessages.oneWordPerTurn}` })
      .click();
    const cartoons = page.getByRole('region').getByRole('button', { name: /^کارتون‌ها / });
    await cartoons.click();
    const dialog = page.getByRole('dialog', { name: new RegExp(faMessages.unlockBonusCategory) });
    await expect(dialog.getByRole('button')).toHaveText([
      faMessages.cancelLabel,
      '📤 ' + faMessages.sendToFriends,
    ]);
    await dialog.getByRole('button', { name: '📤 ' + faMessages.sendToFriends }).click();
    const [item] = await sharedItems(page);
    // The language parameter follows the player's language: fa here, en in the English test above.
    expect(item?.text).toContain('/?lang=fa&i=');
    await expect(cartoons).toHaveAccessibleName(new RegExp(faMessages.openHoursLeft(24)));
  });
});
