// Screenshots of filmed turns for a look by eye: node scripts/filming-screenshots.mjs [port]
// Needs a build (npx vite build); writes screenshots/filming/<locale>-<size>-<screen>.png:
// the ready view with "Film This Turn" off and on, the REC badge while a turn plays and the
// summary with the clip row (at 390×844 and 360×640), the settings switch, and heads-up in
// landscape.
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './browser.mjs';
import { screenshotServer } from './screenshotServer.mjs';

const port = Number(process.argv[2] ?? 4322);
const server = await screenshotServer('filming/', port);
const { out } = server;

/**
 * The two extra flags make Chromium supply a synthetic camera and microphone and accept the
 * permission prompt by itself, so filming starts without a device or a dialog.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});

/**
 * Gives each walk its own browser context, so storage and settings from an earlier walk don't
 * carry over. The returned `shot` puts the opening size into the file name, as in
 * fa-IR-360x640-playing-rec.png.
 */
async function open(locale, width, height) {
  const context = await browser.newContext({
    locale,
    viewport: { width, height },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  // Installed before the page loads, so the app's timers run on the clock that `runFor` moves on.
  await page.clock.install();
  const shot = (name) =>
    page.screenshot({ path: new URL(`${locale}-${width}x${height}-${name}.png`, out).pathname });
  await page.goto(server.base);
  await page.locator('.mode-card').first().waitFor();
  await page.waitForTimeout(800);
  return { context, page, shot };
}

/** Lets a view settle (it takes no tap for 450 ms), then taps. */
async function tap(page, locator) {
  await page.clock.runFor(500);
  await locator.click();
}

/**
 * One continuous walk through a turn: each shot depends on the state the earlier taps left, so
 * steps can't be reordered.
 */
async function classic(locale, width, height) {
  const { context, page, shot } = await open(locale, width, height);
  await page.locator('.mode-card').first().click();
  await page.waitForTimeout(600);
  await page.locator('.setup-footer .big-button').click();
  await page.waitForTimeout(600);
  await shot('ready-toggle-off');
  await tap(page, page.locator('.fade-in .chip-toggle').last());
  await page.waitForTimeout(800);
  await shot('ready-toggle-on');
  await tap(page, page.locator('.fade-in .ready-start'));
  // `runFor` fires 3.2 s of page timers at once; the wait after it is real time, which the page
  // clock does not shorten.
  await page.clock.runFor(3_200);
  await page.waitForTimeout(1_500);
  await shot('playing-rec');
  await tap(page, page.locator('.fade-in .turn-actions .big-button').first());
  await page.waitForTimeout(800);
  await shot('summary-clip');
  await page.locator('.fade-in .clip-actions .big-button').last().click();
  // Much shorter than the other waits, so the picture shows the view just after the tap.
  await page.waitForTimeout(150);
  await shot('summary-preparing');
  await context.close();
}

async function headsUp(locale) {
  const { context, page, shot } = await open(locale, 390, 844);
  await page.locator('.home-settings').click();
  await page.waitForTimeout(500);
  // Counted from zero, so this is the third switch; adding or moving a settings row changes which
  // one is tapped.
  await page.locator('.settings-row[role=switch]').nth(2).click();
  await page.waitForTimeout(400);
  await shot('settings-explainer');
  await page.locator('.dialog-button.filled').click();
  await page.waitForTimeout(1_200);
  await shot('settings-recording-on');
  // The same page is turned to landscape, which keeps the recording setting just switched on.
  await page.setViewportSize({ width: 844, height: 390 });
  await page.goBack();
  await page.waitForTimeout(600);
  await page.locator('.mode-card').nth(2).click();
  await page.waitForTimeout(800);
  await page.locator('.setup-footer .big-button').click();
  await page.waitForTimeout(800);
  // `shot` would still write 390x844 into the name, so the landscape pictures need their own
  // helper.
  const landscape = (name) =>
    page.screenshot({ path: new URL(`${locale}-844x390-${name}.png`, out).pathname });
  await landscape('headsup-ready');
  await tap(page, page.locator('.fade-in .ready-start'));
  await page.clock.runFor(1_600);
  await tap(page, page.locator('.fade-in .big-button'));
  await page.clock.runFor(3_200);
  await page.waitForTimeout(1_500);
  await landscape('headsup-playing-rec');
  // Passes 61 s of page time without a real minute's wait, which brings the turn to its summary.
  await page.clock.runFor(61_000);
  await page.waitForTimeout(1_000);
  await landscape('headsup-summary-clip');
  await context.close();
}

try {
  // The walks run one after another, with five pictures each: 15 per locale, 30 in all.
  for (const locale of ['en-US', 'fa-IR']) {
    await classic(locale, 390, 844);
    await classic(locale, 360, 640);
    await headsUp(locale);
  }
} finally {
  // Also ends a context left open when a walk throws before its own close.
  await browser.close();
  server.close();
}
