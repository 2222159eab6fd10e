import { expect, test, type Page, type Route } from '@playwright/test';
import { normalizeWord } from '../src/core/normalizeWord';
import { declinePhoto } from './support/play';
import { modeCard, openHome, openSetup, storedValue } from './support/screens';

test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

/** Holds the first request of a route unanswered, as a network that stopped answering does,
 * and lets every request through once `release` is called. */
async function stallFirst(page: Page, url: string | RegExp) {
  let held: Route | undefined;
  let released = false;
  let requests = 0;
  await page.route(url, async (route) => {
    requests++;
    if (released || held) return route.continue();
    held = route;
  });
  return {
    requests: () => requests,
    /** The network is back: the held request, if the page still waits for it, goes on. */
    async release() {
      released = true;
      await held?.continue().catch(() => undefined);
    },
  };
}

test.describe('on a first visit, with no service worker yet', () => {
  test.use({ serviceWorkers: 'block' });

  test('a word pack that stalls, then comes back, still lets a game start', async ({ page }) => {
    const pack = await stallFirst(page, /\/assets\/words\/words_en\.json$/);
    await openHome(page);
    const setup = await openSetup(page, 'classic');
    const loading = page.getByRole('progressbar', { name: 'Categories' });
    await expect(loading).toBeVisible();
    // The app gives up on the asset after its limit: nothing to pick, and it stays so.
    await expect(loading).toBeHidden({ timeout: 15_000 });
    await expect(setup.startButton).toHaveText('Pick at least one category');
    await expect(setup.tile('Animals')).toBeHidden();

    await pack.release();
    await setup.backButton.click();
    await expect(modeCard(page, 'classic')).toBeVisible();
    await openSetup(page, 'classic');
    await expect(setup.tile('Animals')).toBeVisible();
    await expect(setup.startButton).toHaveText(/Let's go!$/);
    await setup.startButton.click();
    await expect(page.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
    expect(pack.requests()).toBe(2);
  });

  test('a shipped configuration that stalls does not hold back the mirrors', async ({ page }) => {
    const mirrorDocument = JSON.stringify({
      config_version: 5,
      ads: { enabled: false, active_provider: {} },
    });
    await stallFirst(page, /\/assets\/config\/default_config\.json$/);
    const asked: number[] = [];
    await page.route('https://api.velvaro.com/config.json', async (route) => {
      asked.push(Date.now());
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: mirrorDocument,
      });
    });
    const opened = Date.now();
    await openHome(page);
    await expect.poll(() => asked.length, { timeout: 20_000 }).toBe(1);
    expect(asked[0]! - opened).toBeGreaterThanOrEqual(9_000);
    await expect
      .poll(() => storedValue(page, 'remote_config.cache'), { timeout: 5_000 })
      .toBe(mirrorDocument);
    const log = await page.evaluate(() => window.__gestura!.log());
    expect(log).toContain(
      'bundled config: AssetTimeoutError: assets/config/default_config.json took longer than 10000 ms',
    );
  });
});

/** Collects every content security policy violation from before the first script runs. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener(
      'securitypolicyviolation',
      (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      true,
    );
  });
  const consoleReports: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Permissions-Policy|Permissions policy/i.test(message.text())) {
      consoleReports.push(message.text());
    }
  });
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)),
    ...consoleReports,
  ];
}

/** The home screen once it and its fonts are in place. */
async function homeScreenshot(page: Page): Promise<Buffer> {
  await expect(modeCard(page, 'classic')).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.screenshot({ animations: 'disabled', caret: 'hide' });
}

test('the app runs under its strict policy with no violation and looks as it does without it', async ({
  page,
  browser,
}) => {
  const violations = await watchViolations(page);
  const response = await page.goto('./');
  const headers = response?.headers() ?? {};
  const directives = headers['content-security-policy']?.split('; ') ?? [];
  for (const directive of ["default-src 'self'", "object-src 'none'", "base-uri 'none'"]) {
    expect(directives).toContain(directive);
  }
  // Scripts from the app's own files, and inline ones only by their hashes.
  expect(directives.find((directive) => directive.startsWith('script-src '))).toMatch(
    /^script-src 'self'( 'sha256-[A-Za-z0-9+/]+=*')*$/,
  );
  expect(headers['content-security-policy']).not.toContain('unsafe-inline');
  expect(headers['permissions-policy']).toContain('camera=(self)');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['x-content-type-options']).toBe('nosniff');
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    headers['content-security-policy'] ?? '',
  );
  const withPolicy = await homeScreenshot(page);

  // Through setup into a game, so the lazily loaded screens and styles come in too.
  const setup = await openSetup(page, 'classic');
  await setup.startButton.click();
  await expect(page.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
  expect(await violations()).toEqual([]);

  const bare = await browser.newContext({
    locale: 'en-US',
    timezoneId: 'Europe/London',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    const plain = await bare.newPage();
    await plain.route(
      (url) => url.pathname === '/' || url.pathname.endsWith('/index.html'),
      async (route) => {
        const original = await route.fetch();
        const headers = { ...original.headers() };
        // The body is handed over decoded, and without the policy.
        for (const name of ['content-security-policy', 'content-encoding', 'content-length']) {
          delete headers[name];
        }
        const body = (await original.text()).replace(
          /<meta http-equiv="Content-Security-Policy"[^>]*>/,
          '',
        );
        await route.fulfill({ response: original, headers, body });
      },
    );
    const plainResponse = await plain.goto(test.info().project.use.baseURL ?? '/');
    expect(plainResponse?.headers()['content-security-policy']).toBeUndefined();
    await expect(plain.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(0);
    const withoutPolicy = await homeScreenshot(plain);
    expect(
      withPolicy.equals(withoutPolicy),
      'home looks the same with and without the policy',
    ).toBe(true);
  } finally {
    await bare.close();
  }
});

/** Plays one classic turn from home in which the first word dealt is guessed; gives that word. */
async function playOneTurn(page: Page): Promise<string> {
  // A tab in the background gets no animation frames, as on a phone.
  await page.bringToFront();
  const setup = await openSetup(page, 'classic');
  await setup.chip('Turn Duration', '30 sec').click();
  await setup.startButton.click();
  await declinePhoto(page);
  // A new view takes no tap for a moment: tap Start again if the first tap came too soon.
  const start = page.getByRole('button', { name: 'Start', exact: true });
  const gotIt = page.getByRole('button', { name: 'Got it!' });
  await expect(async () => {
    if (await start.isVisible()) await start.click();
    await expect(gotIt).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 20_000 });
  const word = (await page.locator('.fade-layer.fade-in .word-card').innerText()).trim();
  // An answer counts only for a word shown for a moment: tap again if it came too soon.
  const timesUp = page.getByRole('heading', { name: "Time's Up!" });
  await expect(async () => {
    if (await gotIt.isVisible()) await gotIt.click();
    await expect(timesUp).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  return word;
}

test('two tabs that each play a turn keep both counts and both words', async ({ context }) => {
  const first = await context.newPage();
  const second = await context.newPage();
  // Both tabs have loaded the store before either plays.
  await openHome(first);
  await openHome(second);

  const words = [await playOneTurn(first), await playOneTurn(second)];
  expect(normalizeWord(words[1]!)).not.toBe(normalizeWord(words[0]!));

  for (const page of [first, second]) {
    await expect.poll(() => storedValue(page, 'gc.turns')).toBe(2);
    expect(await storedValue(page, 'gc.words')).toBe(2);
  }
  // A turn's words are written a moment after it ends.
  await expect
    .poll(async () => {
      const seen = JSON.parse(String(await storedValue(first, 'seen_words_en'))) as Record<
        string,
        string[]
      >;
      return Object.values(seen).flat().sort();
    })
    .toEqual(words.map(normalizeWord).sort());
});
