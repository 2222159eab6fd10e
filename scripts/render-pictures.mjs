// Draws every photo frame and both score cards to PNG files for a look by eye:
// node scripts/render-pictures.mjs   → screenshots/pictures/*.png
// Frames in English and Persian (one in Arabic), with and without a photo; cards at 3 px per
// unit. Add --in-thread to draw on the page's thread instead of the worker.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './browser.mjs';
import { servePicturePages } from './picturePages.mjs';

const out = new URL('../screenshots/pictures/', import.meta.url);
mkdirSync(out, { recursive: true });
const frames = ['polaroid', 'theater', 'cartoon', 'film', 'minimal'];
const longCaption =
  'A caption far too long for two lines of the frame, so that it has to end with an ellipsis somewhere';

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
      names: ['The Incredible Flying Foxes', 'Pandas of the North', 'Frogs', 'Tigers', 'Koalas'],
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

const pages = await servePicturePages();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  page.on('console', (message) => console.log('page:', message.text()));
  page.on('pageerror', (error) => console.error('page error:', error));
  page.on('response', (response) => {
    if (response.status() >= 400) console.log('page:', response.status(), response.url());
  });
  const query = process.argv.includes('--in-thread') ? '?inThread=1' : '';
  await page.goto(`${pages.base}pictures.html${query}`);
  await page.waitForFunction(() => window.__pictures !== undefined);
  for (const [name, request] of jobs) {
    const scale = request.kind === 'frame' ? 1 : 3;
    const base64 = await page.evaluate(
      ([picture, pixels]) => window.__pictures.png(picture, pixels),
      [request, scale],
    );
    writeFileSync(new URL(`${name}.png`, out), Buffer.from(base64, 'base64'));
    console.log(`screenshots/pictures/${name}.png`);
  }
} finally {
  await browser.close();
  await pages.close();
}
