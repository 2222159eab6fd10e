import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';

// Filming and burning the banner in take real time in the browser.
test.setTimeout(120_000);

const gold = [0xff, 0xd2, 0x3f];
const screenshotDir = new URL('../screenshots/clips/', import.meta.url);

async function openApp(page: Page) {
  await page.goto('./');
  await page.waitForFunction(() => window.__gesturaMedia !== undefined);
}

function saveDataUrl(name: string, dataUrl: string) {
  mkdirSync(screenshotDir, { recursive: true });
  writeFileSync(new URL(name, screenshotDir), Buffer.from(dataUrl.split(',')[1], 'base64'));
}

function distance(a: readonly number[], b: readonly number[]) {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}

for (const { language, side } of [
  { language: 'en', side: 'left' },
  { language: 'fa', side: 'right' },
] as const) {
  test(`a filmed clip gets the banner on the ${side} in ${language}`, async ({ page }) => {
    await openApp(page);
    const clip = await page.evaluate(() => window.__gesturaMedia!.recordFromCamera(3));
    expect(clip).toMatch(/^clips\/clip_\d+_\d+\.(mp4|webm)$/);

    const done = await page.evaluate(
      ([path, code]) => window.__gesturaMedia!.watermark(path, code, 2),
      [clip!, language] as const,
    );
    expect(done.path).toBe(clip!.replace(/\.(mp4|webm)$/, '_wm2.mp4'));

    const info = await page.evaluate((path) => window.__gesturaMedia!.clipInfo(path), done.path);
    expect(info).toMatchObject({ videoCodec: 'avc', type: expect.stringContaining('video/mp4') });
    expect(info.audioCodec).not.toBeNull();
    expect(info.seconds).toBeGreaterThan(2);

    const at = 1.5;
    const stamped = await page.evaluate(
      ([path, code, time]) => window.__gesturaMedia!.titleColour(path, time, code),
      [done.path, language, at] as const,
    );
    const plain = await page.evaluate(
      ([path, code, time]) => window.__gesturaMedia!.titleColour(path, time, code),
      [clip!, language, at] as const,
    );
    expect(stamped.points).toBeGreaterThan(20);
    expect(stamped.bannerSide).toBe(side);
    // The letters are the title colour after encoding; the plain clip is not, at the same place.
    expect(distance(stamped.mean, gold)).toBeLessThan(40);
    expect(distance(plain.mean, gold)).toBeGreaterThan(80);

    if (process.env.CLIP_SCREENSHOTS) {
      const frame = await page.evaluate(
        ([path, time]) => window.__gesturaMedia!.frameImage(path, time),
        [done.path, at] as const,
      );
      saveDataUrl(`watermarked-${language}.png`, frame);
      saveDataUrl(
        `banner-${language}.png`,
        await page.evaluate((code) => window.__gesturaMedia!.bannerImage(code), language),
      );
    }
  });
}

test('the clip is kept as it is when the browser cannot burn the banner in', async ({ page }) => {
  await page.addInitScript(() => {
    // A browser without WebCodecs in its workers.
    const original = window.Worker;
    window.Worker = class extends original {
      constructor() {
        super(
          URL.createObjectURL(
            new Blob([
              "onmessage = () => postMessage({ kind: 'declined', reason: 'no WebCodecs' })",
            ]),
          ),
        );
      }
    } as typeof Worker;
  });
  await openApp(page);
  const clip = await page.evaluate(() => window.__gesturaMedia!.recordFromCamera(1));
  const done = await page.evaluate(
    (path) => window.__gesturaMedia!.watermark(path, 'en', 0),
    clip!,
  );
  expect(done.path).toBe(clip);
  const log = await page.evaluate(() => window.__gestura!.log());
  expect(log.filter((line) => line.startsWith('watermark: '))).toEqual([]);
});
