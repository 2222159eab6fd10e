// Screenshots of the main screens for a look by eye: node scripts/screenshots.mjs [port]
// Needs a build (npx vite build); writes screenshots/<locale>-<size>-<screen>.png.
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './browser.mjs';
import { screenshotServer } from './screenshotServer.mjs';

const port = Number(process.argv[2] ?? 4321);
const server = await screenshotServer('', port);
const { out } = server;

// The fake camera pictures a test pattern for the group photo.
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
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
      await page.goto(server.base);
      await page.waitForTimeout(300);
      await shot('splash');
      await page.waitForTimeout(2200);
      await shot('home');
      await page.locator('.mode-card').first().click();
      await page.waitForTimeout(800);
      await shot('setup');
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(400);
      await shot('setup-bottom');
      // Into a classic game: the ready view, the word, the summary.
      await page.locator('.setup-start, button:has-text("🚀")').first().click();
      await page.waitForTimeout(600);
      await shot('photo-invitation');
      // "Let's Do It": the camera, the countdown and the framed result, then back to the game.
      await page.locator('.dialog-button.filled').click();
      await page.waitForTimeout(1500);
      await shot('photo-camera');
      await page.locator('.camera-controls .big-button').click();
      await page.waitForTimeout(1300);
      await shot('photo-countdown');
      await page.waitForTimeout(3000);
      await shot('photo-result');
      await page.locator('.photo-result').evaluate((element) => element.scrollTo(0, 1e4));
      await page.waitForTimeout(400);
      await shot('photo-result-bottom');
      await page.locator('.group-photo .screen-bar .icon-button').click();
      await page.waitForTimeout(600);
      await shot('ready');
      // The view on screen: the game lays the coming views out ahead, hidden.
      const view = page.locator('.fade-layer.fade-in');
      await view.locator('.big-button').last().click();
      await page.waitForTimeout(1200);
      await shot('countdown');
      await page.waitForTimeout(2600);
      await shot('playing');
      await view.locator('.big-button').first().click();
      await page.waitForTimeout(700);
      await shot('summary');
      await view.locator('.clip-actions .big-button').click();
      await page.waitForTimeout(1200);
      await shot('score-card-turn');
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      await view.locator('.big-button').last().click();
      await page.waitForTimeout(900);
      await shot('scoreboard');
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}
