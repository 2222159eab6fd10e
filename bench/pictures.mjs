// Pictures on the mobile profile (4x CPU): no task over 50 ms on the page's thread while a
// caption is typed and frames are chosen on the group photo's result view, and the PNG
// encoding of a 1080 × 1920 frame within 1.3x of a bare canvas.toBlob of the same pixels.
// Builds and serves its own development pages (src/media/dev/), so it needs no app build.
// Alone: node bench/pictures.mjs
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/browser.mjs';
import { servePicturePages } from '../scripts/picturePages.mjs';
import { median, mobileProfile } from './paint.mjs';

const CAPTION = 'Friday night at the Rahimis, all twelve of us! 🎉';

async function throttleCpu(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: mobileProfile.cpuSlowdown });
}

async function watchLongTasks(page) {
  await page.addInitScript(() => {
    const watch = (window.__pictureWatch = { longTasks: [] });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** Types a caption key by key and taps every frame, on the result view of the group photo. */
async function editingBudget(browser, base, record) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.75,
    locale: 'en-US',
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await watchLongTasks(page);
  // BENCH_PICTURES_IN_THREAD=1 measures the fallback that draws on the page's thread.
  const where = process.env.BENCH_PICTURES_IN_THREAD ? '&inThread=1' : '';
  await page.goto(`${base}screens.html?view=photo&camera=sample&lang=en${where}`);
  await page.getByRole('button', { name: "Let's Do It" }).click();
  const field = page.getByRole('textbox');
  await field.waitFor({ timeout: 10_000 });
  // Let the first drawings of the result view land before measuring.
  await page.waitForTimeout(1500);
  await throttleCpu(page);
  await page.waitForTimeout(500);
  await page.evaluate(() => (window.__pictureWatch.longTasks.length = 0));

  await field.focus();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  // About as fast as a quick thumb types.
  await page.keyboard.type(CAPTION, { delay: 110 });
  for (const frame of ['polaroid', 'theater', 'film', 'minimal', 'cartoon']) {
    const box = await page.getByRole('button', { name: frame }).boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(700);
  }
  await page.waitForTimeout(1500);
  const longTasks = await page.evaluate(() => window.__pictureWatch.longTasks);
  await context.close();

  const longest = Math.max(0, ...longTasks);
  record(
    `longest task while typing a caption and choosing frames${where ? ' (drawing on the page thread)' : ''}`,
    `${longest.toFixed(0)} ms (${longTasks.length} over 50 ms)`,
    '≤ 50 ms',
    longTasks.length === 0,
  );
}

/** The PNG encoding of a drawn frame as the renderer does it, on the page's thread where the
 * emulated slowdown applies (it does not reach workers), against toBlob of the same pixels. */
async function encodingBudget(browser, base, record) {
  const page = await browser.newPage();
  await page.goto(`${base}pictures.html`);
  await page.waitForFunction(() => window.__encodeBench !== undefined);
  await throttleCpu(page);
  const runs = [];
  for (const frame of ['cartoon', 'polaroid', 'film']) {
    runs.push(await page.evaluate((name) => window.__encodeBench(7, name), frame));
  }
  await page.close();

  const encode = median(runs.map((run) => run.encode));
  const bare = median(runs.map((run) => run.bare));
  const capture = median(runs.map((run) => run.capture));
  const { width, height } = runs[0];
  const ratio = encode / bare;
  record(
    `PNG encoding of a ${width} × ${height} frame vs a bare canvas.toBlob`,
    `${encode.toFixed(0)} / ${bare.toFixed(0)} ms = ${ratio.toFixed(2)}x (a whole capture in the worker: ${capture.toFixed(0)} ms)`,
    '≤ 1.30x',
    ratio <= 1.3,
  );
}

export async function pictureBudgets({ browser, record }) {
  const pages = await servePicturePages();
  try {
    await editingBudget(browser, pages.base, record);
    await encodingBudget(browser, pages.base, record);
  } finally {
    await pages.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const results = [];
  try {
    await pictureBudgets({
      browser,
      record: (name, value, budget, pass) => results.push({ name, value, budget, pass }),
    });
  } finally {
    await browser.close();
  }
  for (const { name, value, budget, pass } of results) {
    console.log(`${pass ? 'PASS' : 'FAIL'}  ${name}: ${value} (budget ${budget})`);
  }
  process.exitCode = results.every((result) => result.pass) ? 0 : 1;
}
