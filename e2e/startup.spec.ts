/*
 * Checks what the app settles as it starts: its language and text direction, the values it keeps
 * between starts and the stylesheets it loads. Locale and time zone belong to the browser context,
 * so each language case sits in its own `describe` with its own `test.use`. The storage tests ask
 * the page itself through `window.__gestura`, and the stylesheet test listens to the page's
 * requests.
 */
import { expect, test } from '@playwright/test';
import { openHome, openSetup, settingsButton } from './support/screens';

const titles = [
  { locale: 'en-US', lang: 'en', dir: 'ltr', title: 'Velvaro Gestura' },
  { locale: 'fa-IR', lang: 'fa', dir: 'rtl', title: 'ولوارو ژستورا' },
  { locale: 'tr-TR', lang: 'tr', dir: 'ltr', title: 'Velvaro Gestura' },
  { locale: 'ar-EG', lang: 'ar', dir: 'rtl', title: 'فيلفارو جستورا' },
  { locale: 'ru-RU', lang: 'ru', dir: 'ltr', title: 'Вельваро Жестура' },
] as const;

for (const { locale, lang, dir, title } of titles) {
  test.describe(`on a ${locale} phone`, () => {
    // The time zone is the same for all five, so only the locale can make the difference.
    test.use({ locale, timezoneId: 'Europe/London' });

    test(`opens in ${lang}, ${dir}`, async ({ page }) => {
      await page.goto('./');
      const html = page.locator('html');
      await expect(html).toHaveAttribute('lang', lang);
      await expect(html).toHaveAttribute('dir', dir);
      await expect(page).toHaveTitle(title);
      // The title may be on the page more than once, and Playwright refuses an assertion whose
      // locator matches several elements.
      await expect(page.getByText(title).first()).toBeVisible();
    });
  });
}

// A locale that names no game language leaves the choice to the time zone.
for (const { timezoneId, lang } of [
  { timezoneId: 'Asia/Tehran', lang: 'fa' },
  { timezoneId: 'Europe/Istanbul', lang: 'en' },
]) {
  // Here the locale is the fixed part: with the same en-US, Tehran gives Persian and Istanbul
  // stays English.
  test.describe(`an English phone in ${timezoneId}`, () => {
    test.use({ locale: 'en-US', timezoneId });
    test(`speaks ${lang}`, async ({ page }) => {
      await page.goto('./');
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  });
}

test.describe('stored values', () => {
  test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

  test('a chosen language and the install id survive a reload', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    const id = await page.evaluate(() => window.__gestura!.installId());
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    await page.evaluate(() => window.__gestura!.chooseLanguage('tr'));
    // Waits until the switch has taken effect, so the reload does not cut it short.
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');

    await page.reload();
    // The phone's locale is still en-US, so Turkish can only come from the stored choice.
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
    expect(await page.evaluate(() => window.__gestura!.installId())).toBe(id);
  });

  test('the app starts on a memory store when IndexedDB is unavailable', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds no IndexedDB from its
    // first look.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
    });
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByText('Velvaro Gestura').first()).toBeVisible();
    const log = await page.evaluate(() => window.__gestura!.log());
    // The log is a list of lines, so this needs one entry that equals the whole text.
    expect(log).toContain('store open: IndexedDB is not available; using memory only');
  });
});

test.describe('stylesheets', () => {
  test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

  test('the sheets the page carries are never fetched again as the screens load', async ({
    page,
  }) => {
    const fetched: string[] = [];
    // Attached before the first navigation, so the sheets of the first load are noted too.
    page.on('request', (request) => {
      if (request.url().endsWith('.css')) fetched.push(new URL(request.url()).pathname);
    });
    await openHome(page);
    const setup = await openSetup(page, 'teams');
    await setup.backButton.click();
    await settingsButton(page).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    // The screens' own sheets did load, each once.
    expect(fetched.length).toBeGreaterThan(0);
    // A set drops repeats: three requests for two different paths would give 2 against 3. This has
    // to come before the fetches below, which are requests for the same sheets.
    expect(new Set(fetched).size).toBe(fetched.length);
    // None of them is one the page already carries in a style element.
    const carriedAgain = await page.evaluate(async (paths) => {
      // Addresses in a style element are relative to the page, those in a sheet file to the file's
      // own folder. Turning `url(./assets/x)` into `url(./x)` lets the two texts compare as equal.
      const carried = [...document.querySelectorAll('style')].map((style) =>
        style.textContent!.replace(/url\(\.\/assets\//g, 'url(./'),
      );
      const again: string[] = [];
      for (const path of paths) {
        if (carried.includes(await (await fetch(path)).text())) again.push(path);
      }
      return again;
    }, fetched);
    expect(carriedAgain).toEqual([]);
  });
});
