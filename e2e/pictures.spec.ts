import { readFileSync } from 'node:fs';
import { chromium, expect, test, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/browser.mjs';
import {
  currentView,
  installClock,
  photoInvitation,
  startButton,
  startGame,
  startTurn,
  tap,
} from './support/play';

test.use({ locale: 'en-US', timezoneId: 'Europe/London' });

/**
 * Plain data, because a File cannot be passed from the page to the test; its first bytes travel as
 * a list of numbers.
 */
interface SharedFile {
  readonly name: string;
  readonly type: string;
  /** The first bytes of the file: the PNG signature and its header. */
  readonly head: readonly number[];
}

/**
 * One call of the share sheet. The text is optional, as it is in the data a page may share.
 */
interface SharedItem {
  readonly text?: string;
  readonly files: readonly SharedFile[];
}

/** A share sheet in the page (Linux Chromium has none) that records what it is handed. */
async function stubShareSheet(page: Page): Promise<void> {
  // Init scripts run before the page's own, so this has to be called before the game is opened;
  // the app then finds sharing available from the start.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      // Says yes only when each file is a PNG: one JPEG among them gives false, while a share
      // without files gives true.
      value: (data: ShareData) => (data.files ?? []).every((file) => file.type === 'image/png'),
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        // 24 bytes are just enough for the size: 8 of signature, 4 of chunk length, 4 of chunk
        // type, 4 of width and 4 of height.
        const files = await Promise.all(
          (data.files ?? []).map(async (file) => ({
            name: file.name,
            type: file.type,
            head: [...new Uint8Array(await file.slice(0, 24).arrayBuffer())],
          })),
        );
        // Recorded last, after the bytes have been read, so an item in the list is always
        // complete.
        shared.push({ text: data.text, files });
      },
    });
  });
}

/**
 * Gives a copy of the list as it is at that moment; shares made later need another call.
 */
const sharedItems = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: SharedItem[] }).__shared);

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The pixel size in a PNG's header; fails for bytes that are not a PNG. */
function pngSize(head: ArrayLike<number>): { width: number; height: number } {
  const bytes = Buffer.from(Array.from(head));
  expect([...bytes.subarray(0, 8)]).toEqual(pngSignature);
  // The header must be the first chunk. Its type follows the 8-byte signature and the 4-byte
  // length, so it sits at 12 to 15.
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  // Both numbers are stored with the highest byte first: 0, 0, 4, 56 is 4 × 256 + 56 = 1080.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Every share text ends with the landing link of the language and this phone's code. */
const inviteLink = String.raw`\nhttps://gestura\.velvaro\.com/\?lang=en&i=[A-Z2-9]{8}$`;

/** The photo screen over the game. */
const photoScreen = (page: Page) => page.locator('.group-photo-layer');

test('the group photo before the first turn: camera, countdown, frames, caption, save, share and retake', async ({
  page,
}) => {
  // Must come before startGame, which opens the page the stub has to be in.
  await stubShareSheet(page);
  await startGame(page, { mode: 'teams', names: ['Owls', 'Foxes'], keepPhotoInvitation: true });

  const invitation = photoInvitation(page);
  await expect(invitation).toContainText(
    "Before you start, take a fun photo all together, with a Gestura frame, today's date and your own line.",
  );
  await invitation.getByRole('button', { name: "📸 Let's Do It" }).click();

  const screen = photoScreen(page);
  await expect(screen.getByRole('heading', { name: '📸 Group Photo?' })).toBeVisible();
  // The game waits under it, out of reach.
  await expect(startButton(page)).toBeHidden();
  const preview = screen.locator('video');
  // videoWidth stays 0 until the stream has delivered its dimensions, so a positive value means
  // that the camera is really running.
  await expect
    .poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);

  await tap(screen.getByRole('button', { name: "Let's Do It" }));
  const countdown = screen.getByRole('timer');
  await expect(countdown).toHaveText('3');
  // While the count runs the button is off, so a second press cannot start another count.
  await expect(screen.getByRole('button', { name: "Let's Do It" })).toBeDisabled();
  await expect(countdown).toHaveText('2');
  await expect(countdown).toHaveText('1');

  // The result: five frames, cartoon first chosen, each one choosable.
  const frames = screen.locator('.frame-choice');
  await expect(frames).toHaveCount(5);
  await expect(screen.getByRole('button', { name: 'cartoon' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // "minimal" comes last on purpose: it is the choice still expected after the retake below.
  for (const frame of ['polaroid', 'theater', 'cartoon', 'film', 'minimal']) {
    await screen.getByRole('button', { name: frame }).click();
    await expect(screen.getByRole('button', { name: frame })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  }
  // The preview is drawn, not left blank.
  await expect
    .poll(() =>
      screen.locator('.photo-result-preview').evaluate((canvas: HTMLCanvasElement) => canvas.width),
    )
    .toBeGreaterThan(0);

  const caption = screen.getByRole('textbox', { name: 'Write a line for the photo' });
  await expect(caption).toHaveValue('Our gestura night 🎭');
  await caption.fill('x'.repeat(70));
  // 70 letters go in and 60 stay: the field cuts the line and does not refuse it.
  await expect(caption).toHaveValue('x'.repeat(60));
  await caption.fill('Game night at the Owls');

  // Save: the web gallery downloads the PNG.
  const downloading = page.waitForEvent('download');
  // The wait for the download is set up before this press; set up afterwards, it could miss the
  // event.
  await screen.getByRole('button', { name: 'Save Photo' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^Gestura \d{4}-\d\d-\d\d \d\d-\d\d-\d\d\.png$/);
  // The saved file and the shared one below must have the same full size, whatever the size of the
  // preview on the screen.
  expect(pngSize(readFileSync(await download.path()))).toEqual({ width: 1080, height: 1920 });
  await expect(page.getByRole('status')).toHaveText('Photo saved to gallery ✅');

  await screen.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => sharedItems(page).then((items) => items.length)).toBe(1);
  const [shared] = await sharedItems(page);
  // The player's own line opens the text and the invitation link closes it; nothing may stand
  // between them.
  expect(shared!.text).toMatch(new RegExp(`^Game night at the Owls${inviteLink}`));
  expect(shared!.files.map((file) => [file.name, file.type])).toEqual([
    ['gestura_group.png', 'image/png'],
  ]);
  expect(pngSize(shared!.files[0]!.head)).toEqual({ width: 1080, height: 1920 });

  // Retake keeps the frame and the line.
  await screen.getByRole('button', { name: 'Retake' }).click();
  // Retake leads back to the camera, so the picture has to be taken again from the button on.
  await tap(screen.getByRole('button', { name: "Let's Do It" }));
  // The longer limit covers the whole countdown and the making of the new picture.
  await expect(screen.getByRole('button', { name: 'Save Photo' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(screen.getByRole('button', { name: 'minimal' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(caption).toHaveValue('Game night at the Owls');

  // Back to the game, which goes on.
  await screen.getByRole('button', { name: 'Close' }).click();
  await expect(screen).toHaveCount(0);
  await tap(startButton(page));
  await expect(currentView(page).getByText('3', { exact: true })).toBeVisible();
});

test.describe('a phone whose camera is refused', () => {
  test('says the camera is not available, and the game carries on', async ({ baseURL }) => {
    // A browser of its own without the flag that says yes to every camera question: nobody
    // answers, and the camera is refused as when the player says no.
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...chromiumArgs, '--use-fake-device-for-media-stream'],
    });
    // This browser was launched by hand, so the test has to close it itself, also when a check
    // fails.
    try {
      const context = await browser.newContext({
        baseURL,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
        locale: 'en-US',
        timezoneId: 'Europe/London',
      });
      const page = await context.newPage();
      // The camera matters only from the photo screen on; the game itself starts as usual.
      await startGame(page, {
        mode: 'classic',
        names: ['Lions', 'Rockets'],
        keepPhotoInvitation: true,
      });
      await photoInvitation(page).getByRole('button', { name: "📸 Let's Do It" }).click();
      const screen = photoScreen(page);
      await expect(screen.getByText("The camera isn't available.")).toBeVisible();
      await expect(screen.getByRole('button', { name: "Let's Do It" })).toHaveCount(0);
      const log = await page.evaluate(() => window.__gesturaLog?.() ?? []);
      // The order is part of the check: veryHigh is tried first, then high, and only after both
      // are refused does the last line report that no camera started.
      expect(log.filter((line) => line.startsWith('group photo camera'))).toEqual([
        expect.stringMatching(/^group photo camera veryHigh: CameraException: CameraAccessDenied/),
        expect.stringMatching(/^group photo camera high: CameraException: CameraAccessDenied/),
        'group photo camera: Error: camera did not start',
      ]);
      // The phone's back action returns to the game without asking to leave it.
      await page.goBack();
      await expect(screen).toHaveCount(0);
      // Back closes the photo screen alone; the question about leaving belongs to the game
      // underneath.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await tap(startButton(page));
      await expect(currentView(page).getByText('3', { exact: true })).toBeVisible();
    } finally {
      await browser.close();
    }
  });
});

// The same game runs at three screen densities, because the picture must not depend on them: a
// card 360 CSS pixels wide that followed the screen would come out at 360, 720 and 1080.
for (const deviceScaleFactor of [1, 2, 3]) {
  test.describe(`score cards at a pixel ratio of ${deviceScaleFactor}`, () => {
    test.use({ deviceScaleFactor });

    test('the turn card and the final card are shared as PNG files 1080 pixels wide', async ({
      page,
    }) => {
      await stubShareSheet(page);
      await installClock(page);
      await startGame(page, { mode: 'classic', names: ['Lions', 'Rockets'], turns: 1 });

      // Lions guess their word.
      await startTurn(page);
      // In this mode a turn is one word, so the right answer ends it and leads straight to the
      // summary.
      await tap(page.getByRole('button', { name: 'Got it!' }));
      await expect(page.getByRole('heading', { name: "Time's Up!" })).toBeVisible();
      await tap(page.getByRole('button', { name: 'Score Card' }));
      await shareCard(page);
      let [shared] = await sharedItems(page);
      expect(shared!.text).toMatch(
        new RegExp(`^We scored 1 in Velvaro Gestura! 🎭 Can you beat us\\?${inviteLink}`),
      );
      // The card has to be closed first; the turn's own buttons are needed next.
      await page.keyboard.press('Escape');
      await tap(page.getByRole('button', { name: 'Continue' }));

      // Rockets give theirs up; the Lions win.
      await tap(page.getByRole('button', { name: 'Next: Rockets' }));
      await startTurn(page);
      await tap(page.getByRole('button', { name: 'Give Up' }));
      // The first press only asks. The confirming button is looked up inside the dialog, since the
      // one behind it has nearly the same name.
      await page.getByRole('dialog').getByRole('button', { name: '🏳️ Give Up' }).click();
      await tap(page.getByRole('button', { name: 'Continue' }));
      // At 1–0 there is no tie to break, so the results follow at once.
      await tap(page.getByRole('button', { name: 'See Results' }));
      await tap(page.getByRole('button', { name: 'Share Result' }));
      await shareCard(page);
      // Skips the turn card's entry and takes the second one, which belongs to the final card.
      [, shared] = await sharedItems(page);
      expect(shared!.text).toMatch(
        new RegExp(`^Our Velvaro Gestura results 🎭🏆 Come play with us!${inviteLink}`),
      );
    });
  });
}

/** Shares the open score card and checks the file the sheet got; two shares of the game never
 * share one file name. */
async function shareCard(page: Page): Promise<void> {
  const dialog = page.locator('.score-card-preview');
  const image = dialog.getByRole('img', { name: 'Score Card' });
  await expect(image).toBeVisible();
  // The preview shows the very PNG that is shared.
  expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1080);
  // The list keeps growing during a game, so the count is compared with the one before the press:
  // 0 to 1 for the turn card, 1 to 2 for the final one.
  const before = (await sharedItems(page)).length;
  await dialog.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => sharedItems(page).then((items) => items.length)).toBe(before + 1);
  const items = await sharedItems(page);
  // The newest entry is the share just made.
  const { files } = items.at(-1)!;
  // Comparing the whole list also proves that exactly one file was handed over.
  expect(files.map((file) => file.type)).toEqual(['image/png']);
  expect(files[0]!.name).toMatch(/^gestura_\d+\.png$/);
  // Only the width is fixed for a score card; the height is left open.
  expect(pngSize(files[0]!.head).width).toBe(1080);
  const names = items.flatMap((item) => item.files.map((file) => file.name));
  // A set drops repeats, so two shares under one name would give 1 against 2.
  expect(new Set(names).size).toBe(names.length);
}
