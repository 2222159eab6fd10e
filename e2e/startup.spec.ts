import { expect, test } from '@playwright/test';

const titles = [
  { locale: 'en-US', lang: 'en', dir: 'ltr' },
  { locale: 'fa-IR', lang: 'fa', dir: 'rtl' },
  { locale: 'tr-TR', lang: 'tr', dir: 'ltr' },
  { locale: 'ar-EG', lang: 'ar', dir: 'rtl' },
  { locale: 'ru-RU', lang: 'ru', dir: 'ltr' },
] as const;

for (const { locale, lang, dir } of titles) {
  test.describe(`on a ${locale} phone`, () => {
    test.use({ locale, timezoneId: 'Europe/London' });

    test(`opens in ${lang}, ${dir}`, async ({ page }) => {
      await page.goto('./');
      const html = page.locator('html');
      await expect(html).toHaveAttribute('lang', lang);
      await expect(html).toHaveAttribute('dir', dir);
      const title = await page.title();
      expect(title.length).toBeGreaterThan(0);
      if (lang === 'en') expect(title).toBe('Velvaro Gestura');
      else expect(title).not.toBe('Velvaro Gestura');
      await expect(page.getByText(title).first()).toBeVisible();
    });
  });
}

test.describe('an English phone in Tehran time', () => {
  test.use({ locale: 'en-US', timezoneId: 'Asia/Tehran' });
  test('still speaks English: the locale decides before the time zone', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});

test.describe('a German phone in Tehran time', () => {
  test.use({ locale: 'de-DE', timezoneId: 'Asia/Tehran' });
  test('speaks Persian: the time zone decides', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  });
});

test.describe('stored values', () => {
  test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

  test('a chosen language and the install id survive a reload', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    const id = await page.evaluate(() => window.__gestura!.installId());
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    await page.evaluate(() => window.__gestura!.chooseLanguage('tr'));
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
    expect(await page.evaluate(() => window.__gestura!.installId())).toBe(id);
  });

  test('the app starts on a memory store when IndexedDB is unavailable', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
    });
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByText('Velvaro Gestura').first()).toBeVisible();
    const log = await page.evaluate(() => window.__gestura!.log());
    expect(log).toContain('store open: IndexedDB is not available; using memory only');
  });
});
