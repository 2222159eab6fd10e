// Screenshots of the own word lists for a look by eye: node scripts/own-list-screenshots.mjs [port]
// Needs a build (npx vite build); writes screenshots/lists/<locale>-<size>-<view>.png.
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './browser.mjs';
import { screenshotServer } from './screenshotServer.mjs';

const port = Number(process.argv[2] ?? 4322);
const server = await screenshotServer('lists/', port);
const { out } = server;

const samples = {
  'en-US': {
    title: 'Our Family Trip',
    words:
      'Grandma dancing\nThe lost suitcase\nUncle Bob\nPizza night\nCamping\nSnoring\n' +
      'The red car\nBeach volleyball\nBirthday cake\nFishing\nRoad trip songs\nThe dog',
  },
  'fa-IR': {
    title: 'سفر خانوادگی',
    words:
      'مادربزرگ\nچمدان گم‌شده\nعمو جان\nشب پیتزا\nکمپینگ\nخروپف\n' +
      'ماشین قرمز\nوالیبال ساحلی\nکیک تولد\nماهیگیری\nآهنگ جاده\nگربه‌ی همسایه',
  },
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  for (const locale of ['en-US', 'fa-IR']) {
    for (const [width, height] of [
      [360, 640],
      [390, 844],
    ]) {
      const context = await browser.newContext({
        locale,
        viewport: { width, height },
        deviceScaleFactor: 1,
        hasTouch: true,
        isMobile: true,
      });
      const page = await context.newPage();
      const shot = (name) =>
        page.screenshot({
          path: new URL(`${locale}-${width}x${height}-${name}.png`, out).pathname,
        });
      const toBottom = async () => {
        await page.locator('.setup-scroll').evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        await page.waitForTimeout(300);
      };
      await page.goto(server.base);
      await page.locator('.mode-card').first().click();
      await page.waitForTimeout(800);
      await toBottom();
      await shot('picker-new');
      await page.locator('.new-list-tile').click();
      await page.waitForTimeout(400);
      await shot('editor-empty');
      await page.locator('.own-editor .big-button').click();
      await page.waitForTimeout(200);
      await shot('editor-problem');
      await page.locator('#own-list-title').fill(samples[locale].title);
      await page.locator('.own-emoji').nth(3).click();
      await page.locator('#own-list-words').fill(samples[locale].words + '\n' + 'Camping');
      await shot('editor-filled');
      await page.locator('.own-editor .big-button').click();
      await page.waitForTimeout(300);
      await toBottom();
      await shot('picker-list');
      await page.locator('.own-tile-edit').first().click();
      await page.waitForTimeout(400);
      await shot('editor-edit');
      await page.locator('.own-action').last().click();
      await page.waitForTimeout(400);
      await shot('share');
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}
