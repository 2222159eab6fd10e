/*
 * Plays turns in a real browser with filming on, then checks what comes out: the clip, its
 * watermarked copy, the share text, the download and the stored settings. A stubbed share sheet
 * puts what it is handed in window.__shared, and the tests read it back inside the page. That stub
 * has to be in place before a helper opens the page. filmedClassicTurn does the playing for the
 * sharing tests, while openSettings and switchRecordingOn lead the settings tests to the recording
 * switch. The last test launches a browser of its own, in which the camera is refused.
 */
import { statSync } from 'node:fs';
import { chromium, expect, test, type Locator, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/browser.mjs';
import {
  clockBadge,
  currentView,
  glance,
  installClock,
  letTimeRunOut,
  startButton,
  startGame,
  tap,
} from './support/play';
import { modeCard, openHome, settingsButton, storedValue } from './support/screens';

// Filming and burning the banner in take real time.
test.setTimeout(120_000);
test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

/**
 * Optional because it exists only after stubShareSheet; the tests that read it with `!` have
 * installed the stub first.
 */
declare global {
  interface Window {
    /** What the stubbed share sheet was handed. */
    __shared?: ShareData[];
  }
}

/**
 * Red, green and blue of the banner's title, compared with the mean colour sampled from a clip.
 */
const gold = [0xff, 0xd2, 0x3f];
const deniedText =
  'Camera or microphone access was not granted; recording stays off. You can allow it in the phone settings.';

/**
 * Straight-line distance between two RGB colours. From gold (255, 210, 63), the colour (255, 200,
 * 80) is about 20 away and white about 197, so a limit of 40 accepts slight compression shifts but
 * not white lettering.
 */
function distance(a: readonly number[], b: readonly number[]) {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}

/** Linux Chromium has no share sheet: one that takes files and keeps what it was handed. */
async function stubShareSheet(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before the game is opened. The list starts empty again with each navigation.
  await page.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: () => true,
    });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      // `void` drops the number push returns, so the promise resolves to undefined, as the real
      // share does. It resolves at once, like a share the player completed.
      value: async (data: ShareData) => void window.__shared!.push(data),
    });
  });
}

function recBadge(page: Page): Locator {
  return page.locator('.rec-badge');
}

/**
 * Found by the emoji at the start of its label, because the rest changes when it is tapped. The
 * same locator therefore fits both the off and the recording state.
 */
function filmToggle(page: Page): Locator {
  return currentView(page).getByRole('button', { name: /^🎥 / });
}

/** The clips the camera wrote (not the watermarked copies), from the origin's file system. */
async function filmedClips(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // With `create`, a folder that does not exist yet gives an empty list instead of an error.
    const folder = await root.getDirectoryHandle('clips', { create: true });
    const names: string[] = [];
    // The cast only informs the type checker; at run time keys() already yields the entry names
    // one by one.
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
      if (!name.includes('_wm')) names.push(name);
    }
    // The file system promises no order of entries, so sorting keeps the result stable.
    return names.sort();
  });
}

/** A classic turn of Lions filmed with "Film This Turn", guessed after a few seconds, ending
 * on the summary; gives how long the turn was played. */
async function filmedClassicTurn(page: Page, playMs = 4_000): Promise<number> {
  await startGame(page, { mode: 'classic', names: ['Lions', 'Rockets'], turns: 1 });
  await expect(filmToggle(page)).toHaveText('🎥 Film This Turn');
  await tap(filmToggle(page));
  await expect(filmToggle(page)).toHaveText('🎥 Recording: point the back camera at the actor');
  // Waiting for the pressed state makes sure the toggle has taken effect before Start is tapped.
  await expect(filmToggle(page)).toHaveAttribute('aria-pressed', 'true');
  await tap(startButton(page));
  await expect(clockBadge(page)).toBeVisible({ timeout: 6_000 });
  // Read only once the clock badge shows, so the wait after tapping Start is not counted as
  // playing time.
  const started = Date.now();
  await expect(recBadge(page)).toHaveText('REC');
  await page.waitForTimeout(playMs);
  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(page.getByRole('heading', { name: "Time's Up!" })).toBeVisible();
  // Taken before the remaining waits, so they do not lengthen it. The value is in seconds, to be
  // compared with the clip's length.
  const played = (Date.now() - started) / 1000;
  await expect(recBadge(page)).toHaveCount(0);
  await glance(page);
  return played;
}

async function openSettings(page: Page) {
  await openHome(page);
  await settingsButton(page).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

function recordingSwitch(page: Page): Locator {
  return page.getByRole('switch', { name: /^Record Video in Heads Up/ });
}

/** The switch turned on and the explanation answered. */
async function switchRecordingOn(page: Page) {
  await recordingSwitch(page).click();
  const dialog = page.getByRole('dialog', { name: 'Record the Fun 🎥' });
  await expect(dialog).toContainText('Videos stay on your phone and are never uploaded');
  // Neither the back action nor a tap outside closes it.
  await page.goBack();
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  // The heading still being there shows that going back did not leave Settings behind the dialog.
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Continue' }).click();
  // The switch's final state is left to the callers, since it depends on camera permission: one
  // expects it on, the other off.
  await expect(dialog).toHaveCount(0);
}

test('a filmed classic turn is shared and saved with the banner burned in', async ({ page }) => {
  await stubShareSheet(page);
  const played = await filmedClassicTurn(page);
  const view = currentView(page);
  await expect(view.getByRole('button', { name: /Save Video/ })).toBeVisible();
  await view.getByRole('button', { name: /Share Video/ }).click();

  // The watermarked copy has to be made before the sheet is called, so the share arrives well
  // after the tap.
  await expect
    .poll(() => page.evaluate(() => window.__shared!.length), { timeout: 60_000 })
    .toBe(1);
  // A File cannot be returned from the page to the test, so only its plain fields are copied out.
  // The checks on its content below run inside the page for the same reason.
  const shared = await page.evaluate(() => {
    const [data] = window.__shared!;
    return {
      text: data.text,
      files: (data.files ?? []).map((file) => ({
        name: file.name,
        type: file.type,
        size: file.size,
      })),
    };
  });
  // The score is 1 because the helper guesses exactly one word.
  expect(shared.text).toMatch(
    /^We scored 1 in Velvaro Gestura! 🎭 Can you beat us\?\nhttps:\/\/gestura\.velvaro\.com\/\?lang=en&i=\w+$/,
  );
  expect(shared.files).toHaveLength(1);
  expect(shared.files[0]).toMatchObject({
    name: expect.stringMatching(/^clip_\d+_1_wm1\.mp4$/),
    type: 'video/mp4',
  });

  const info = await page.evaluate(() =>
    window.__gesturaMedia!.clipInfo(window.__shared![0].files![0]),
  );
  expect(info.videoCodec).toBe('avc');
  expect(info.audioCodec).not.toBeNull();
  // A turn played for 4.3 s accepts a clip longer than 3.3 s and shorter than 5.3 s.
  expect(Math.abs(info.seconds - played)).toBeLessThan(1);

  const stamped = await page.evaluate(() =>
    window.__gesturaMedia!.titleColour(window.__shared![0].files![0], 1.5, 'en'),
  );
  // A mean colour says little when it rests on a handful of points, so their number is checked
  // first.
  expect(stamped.points).toBeGreaterThan(20);
  expect(stamped.bannerSide).toBe('left');
  expect(distance(stamped.mean, gold)).toBeLessThan(40);

  // Saving reuses the same watermarked copy: no new job, no waiting.
  const download = page.waitForEvent('download');
  // The wait for the download is already running at this click; started afterwards, it could miss
  // the event.
  await view.getByRole('button', { name: /Save Video/ }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^Gestura_\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d\.mp4$/);
  expect(statSync(await saved.path()).size).toBe(shared.files[0].size);
  await expect(page.getByText('Video saved to gallery ✅')).toBeVisible();
  await expect(page.getByText('Preparing the video…')).toHaveCount(0);

  // The next turn's toggle is off again.
  await page.getByRole('button', { name: 'Continue' }).click();
  await tap(page.getByRole('button', { name: /^Next: / }));
  await expect(filmToggle(page)).toHaveText('🎥 Film This Turn');
  await expect(filmToggle(page)).toHaveAttribute('aria-pressed', 'false');
  const log = await page.evaluate(() => window.__gestura!.log());
  // Comparing the filtered lines with an empty list, rather than counting them, prints the
  // offending lines when this fails.
  expect(log.filter((line) => /^(watermark|share video|save video|camera)/.test(line))).toEqual([]);
});

test('without WebCodecs the plain clip is shared', async ({ page }) => {
  await stubShareSheet(page);
  await page.addInitScript(() => {
    const hidden = ['VideoEncoder', 'VideoDecoder'];
    for (const name of hidden) Reflect.deleteProperty(window, name);
    // The watermark runs in a worker, which has WebCodecs of its own: take them away there
    // too, before the worker's code loads (messages wait until it has).
    const Original = window.Worker;
    // Each worker the app creates starts from a small script that queues messages, deletes the
    // codecs, imports the real worker and replays the queue to the handler it has set. The
    // top-level await needs a module worker, so the app's options must ask for one. The address is
    // made absolute because a blob script is no base for a relative one.
    window.Worker = class extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        const script = `
          const early = [];
          self.onmessage = (event) => early.push(event);
          for (const name of ${JSON.stringify(hidden)}) delete self[name];
          await import(${JSON.stringify(new URL(url, location.href).href)});
          for (const event of early) self.onmessage(event);
        `;
        super(URL.createObjectURL(new Blob([script], { type: 'text/javascript' })), options);
      }
    } as typeof Worker;
  });
  await filmedClassicTurn(page, 2_000);
  await currentView(page)
    .getByRole('button', { name: /Share Video/ })
    .click();
  await expect
    .poll(() => page.evaluate(() => window.__shared!.length), { timeout: 30_000 })
    .toBe(1);
  const names = await page.evaluate(() => window.__shared![0].files!.map((file) => file.name));
  // The extension must follow `_1` directly, so a watermarked name ending in `_1_wm1.mp4` would
  // fail.
  expect(names).toEqual([expect.stringMatching(/^clip_\d+_1\.(mp4|webm)$/)]);
  const log = await page.evaluate(() => window.__gestura!.log());
  expect(log.filter((line) => /^(watermark|share video)/.test(line))).toEqual([]);
});

test.describe('heads-up', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('with recording switched on in settings, every turn is filmed', async ({ page }) => {
    await installClock(page);
    await openSettings(page);
    await switchRecordingOn(page);
    await expect(recordingSwitch(page)).toHaveAttribute('aria-checked', 'true');
    expect(await storedValue(page, 'settings.recording')).toBe(true);

    // Recording is on already: the heads-up card says nothing and opens the setup.
    await startGame(page, { mode: 'forehead', names: ['Mia', 'Leo'], turns: 3 });
    // The turn number doubles as the expected count of clips: one after Mia, two after Leo, so
    // earlier clips must be kept. With three turns each, the game still has a next turn after
    // Leo's.
    for (const [turn, player] of [
      [1, 'Mia'],
      [2, 'Leo'],
    ] as const) {
      await expect(page.getByRole('heading', { name: `${player}'s turn` })).toBeVisible();
      // With the setting on, no toggle is offered for the single turn, yet the REC badge appears
      // below.
      await expect(filmToggle(page)).toHaveCount(0);
      await tap(startButton(page));
      // Fires the page timers due in the next 1.5 s without waiting that long.
      await page.clock.runFor(1_500);
      await tap(page.getByRole('button', { name: 'Start with Buttons' }));
      await page.clock.runFor(3_000);
      await expect(clockBadge(page)).toBeVisible();
      await expect(recBadge(page)).toHaveText('REC');
      // A moment of real time, so the camera films something.
      await page.waitForTimeout(1_500);
      await letTimeRunOut(page);
      await expect(recBadge(page)).toHaveCount(0);
      await expect(currentView(page).getByRole('button', { name: /Share Video/ })).toBeVisible();
      expect(await filmedClips(page)).toHaveLength(turn);
      await tap(page.getByRole('button', { name: 'Continue' }));
      await tap(page.getByRole('button', { name: /^Next: / }));
    }
    expect(await storedValue(page, 'recording.offered')).toBeUndefined();
  });
});

test('the heads-up card tells once about filming, then opens the setup', async ({ page }) => {
  await openHome(page);
  await modeCard(page, 'forehead').click();
  const offer = page.getByRole('dialog', { name: 'Record the Fun 🎥' });
  await expect(offer).toContainText('Turn on video recording any time in Settings ⚙️.');
  await offer.getByRole('button', { name: 'Got It' }).click();
  await expect(page.getByRole('heading', { name: 'Game Setup' })).toBeVisible();
  await page.goBack();
  await modeCard(page, 'forehead').click();
  await expect(page.getByRole('heading', { name: 'Game Setup' })).toBeVisible();
  // Checked after the setup heading shows, so the card has already responded and a late dialog
  // cannot slip past.
  await expect(offer).toHaveCount(0);
  expect(await storedValue(page, 'recording.offered')).toBe(true);
  // Dismissing the offer leaves the setting unset, which is different from the false stored after
  // a refusal.
  expect(await storedValue(page, 'settings.recording')).toBeUndefined();
});

// The fake device flag supplies a camera and microphone, so recording fails for lack of permission
// and not for lack of hardware.
test('refused camera access keeps recording off, in settings and for a turn', async ({
  baseURL,
}) => {
  // Without the fake permission prompt the browser refuses the camera.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream'],
  });
  try {
    const context = await browser.newContext({
      baseURL,
      locale: 'en-US',
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await openSettings(page);
    await switchRecordingOn(page);
    await expect(page.getByText(deniedText)).toBeVisible();
    await expect(recordingSwitch(page)).toHaveAttribute('aria-checked', 'false');
    expect(await storedValue(page, 'settings.recording')).toBe(false);

    // The second way to the camera: the toggle asks again for this one turn and must fall back to
    // off with the same message.
    await startGame(page, { mode: 'teams', names: ['Lions', 'Rockets'], turns: 1 });
    await tap(filmToggle(page));
    await expect(page.getByText(deniedText)).toBeVisible();
    await expect(filmToggle(page)).toHaveText('🎥 Film This Turn');
    await expect(filmToggle(page)).toHaveAttribute('aria-pressed', 'false');
    const log = await page.evaluate(() => window.__gestura!.log());
    // The page was opened anew for the game: its log holds the toggle's line only.
    expect(log.filter((line) => line.startsWith('camera: CameraAccessDenied'))).toHaveLength(1);
  } finally {
    // This browser was launched by the test itself, so it is closed here even when a check fails.
    await browser.close();
  }
});
