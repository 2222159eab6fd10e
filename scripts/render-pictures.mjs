// Draws every photo frame and both score cards to PNG files for a look by eye:
//   node scripts/render-pictures.mjs            → screenshots/pictures/*.png
// Frames in English and Persian (two in Arabic, one in Russian), with and without a photo;
// cards at 3 px per unit. --in-thread draws on the page's thread instead of the worker.
// --screens also takes screenshots of the group photo screen and the score card dialog (screenshots/pictures/screens/).
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './browser.mjs';
import { servePicturePages } from './picturePages.mjs';

const out = new URL('../screenshots/pictures/', import.meta.url);
const screensOut = new URL('screens/', out);
mkdirSync(screensOut, { recursive: true });
const frames = ['polaroid', 'theater', 'cartoon', 'film', 'minimal'];
const longCaption =
  'A caption far too long for two lines of the frame, so that it has to end with an ellipsis somewhere';
const manyTeams = [
  'The Incredible Flying Foxes',
  'Pandas of the North',
  'Frogs',
  'Tigers',
  'Koalas',
];

function pictureJobs() {
  const jobs = [];
  for (const language of ['en', 'fa']) {
    for (const frame of frames) {
      jobs.push([`${language}-${frame}`, { kind: 'frame', frame, language, withPhoto: true }]);
    }
    jobs.push([
      `${language}-cartoon-placeholder`,
      { kind: 'frame', frame: 'cartoon', language, withPhoto: false },
    ]);
    jobs.push([
      `${language}-polaroid-long`,
      {
        kind: 'frame',
        frame: 'polaroid',
        language,
        withPhoto: true,
        caption: longCaption,
        names: manyTeams,
      },
    ]);
    jobs.push(
      [`${language}-card-turn`, { kind: 'turnCard', language, correct: 5 }],
      [`${language}-card-turn-none`, { kind: 'turnCard', language, correct: 0 }],
      [`${language}-card-turn-20`, { kind: 'turnCard', language, correct: 20 }],
      [`${language}-card-final`, { kind: 'finalCard', language, correct: 5 }],
      [`${language}-card-final-tie`, { kind: 'finalCard', language, correct: 4, tie: true }],
    );
  }
  jobs.push(['ar-minimal', { kind: 'frame', frame: 'minimal', language: 'ar', withPhoto: true }]);
  jobs.push(['ar-film', { kind: 'frame', frame: 'film', language: 'ar', withPhoto: true }]);
  // Russian draws with the Cyrillic face of the family, never a fallback.
  jobs.push(['ru-cartoon', { kind: 'frame', frame: 'cartoon', language: 'ru', withPhoto: true }]);
  jobs.push(['ru-card-final', { kind: 'finalCard', language: 'ru', correct: 5 }]);
  return jobs;
}

function watch(page) {
  page.on('console', (message) => {
    if (message.type() !== 'info') console.log('page:', message.text());
  });
  page.on('pageerror', (error) => console.error('page error:', error));
}

async function renderPictures(browser, base) {
  const page = await browser.newPage();
  watch(page);
  const query = process.argv.includes('--in-thread') ? '?inThread=1' : '';
  await page.goto(`${base}pictures.html${query}`);
  await page.waitForFunction(() => window.__pictures !== undefined);
  for (const [name, request] of pictureJobs()) {
    const scale = request.kind === 'frame' ? 1 : 3;
    const base64 = await page.evaluate(
      ([picture, pixels]) => window.__pictures.png(picture, pixels),
      [request, scale],
    );
    writeFileSync(new URL(`${name}.png`, out), Buffer.from(base64, 'base64'));
    console.log(`screenshots/pictures/${name}.png`);
  }
  await page.close();
}

async function screenshotScreens(browser, base) {
  const sizes = [
    [360, 640],
    [390, 844],
  ];
  for (const language of ['en', 'fa']) {
    for (const [width, height] of sizes) {
      const context = await browser.newContext({
        viewport: { width, height },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
        permissions: ['camera'],
      });
      const page = await context.newPage();
      watch(page);
      const shot = async (name) => {
        const file = `${language}-${width}x${height}-${name}.png`;
        await page.screenshot({ path: new URL(file, screensOut).pathname });
        console.log(`screenshots/pictures/screens/${file}`);
      };
      await page.goto(`${base}screens.html?view=photo&camera=device&lang=${language}`);
      await page.waitForTimeout(1500);
      await shot('camera');
      await page.locator('.big-button').click();
      await page.waitForTimeout(1300);
      await shot('countdown');
      await page.waitForTimeout(2800);
      await shot('result');
      await page.locator('.frame-choice').nth(0).click();
      await page.waitForTimeout(600);
      await shot('result-polaroid');
      await page.locator('.photo-result').evaluate((element) => element.scrollTo(0, 1e4));
      await page.waitForTimeout(400);
      await shot('result-bottom');
      await page.goto(`${base}screens.html?view=photo&camera=none&lang=${language}`);
      await page.waitForTimeout(600);
      await shot('camera-unavailable');
      await page.goto(`${base}screens.html?view=invite&lang=${language}`);
      await page.waitForTimeout(500);
      await shot('invitation');
      for (const card of ['turn', 'final']) {
        await page.goto(`${base}screens.html?view=card&card=${card}&lang=${language}`);
        await page.waitForTimeout(900);
        await shot(`card-${card}`);
      }
      await page.setViewportSize({ width: height, height: width });
      await page.waitForTimeout(500);
      await shot('card-final-landscape');
      await context.close();
    }
  }
}

const pages = await servePicturePages();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
try {
  await renderPictures(browser, pages.base);
  if (process.argv.includes('--screens')) await screenshotScreens(browser, pages.base);
} finally {
  await browser.close();
  await pages.close();
}
