import { expect, type Locator, type Page } from '@playwright/test';

/** The mode cards on the home screen, by their titles in English. */
const modeTitles = {
  classic: 'Gestura',
  teams: 'Speed Gestura',
  forehead: 'Heads Up',
} as const;

export type Mode = keyof typeof modeTitles;

export interface GameOptions {
  readonly mode: Mode;
  /** Typed into the name fields; more names than fields add rows. */
  readonly names: readonly string[];
  /** The "Turn Duration" chip; 30 keeps the tests short. */
  readonly seconds?: number;
  /** The "Turns per Team" (or "Turns per Player") chip. */
  readonly turns?: number;
  /** Classic: the "Word Changes" chip ("Off" for 0). */
  readonly wordChanges?: number;
  /** Speed: the "Passes per Turn" chip (`null` for "Unlimited"). */
  readonly passes?: number | null;
  /** Classic and speed games open with the group photo invitation; unless kept open, the
   * players answer "Not Now". */
  readonly keepPhotoInvitation?: boolean;
}

export function photoInvitation(page: Page, title = '📸 Group Photo?'): Locator {
  return page.getByRole('dialog', { name: title });
}

/** The players' answer to the group photo invitation of a classic or speed game: not now
 * (in the language on screen). */
export async function declinePhoto(
  page: Page,
  texts: { title: string; notNow: string } = { title: '📸 Group Photo?', notNow: 'Not Now' },
): Promise<void> {
  const invitation = photoInvitation(page, texts.title);
  await invitation.getByRole('button', { name: texts.notNow }).click();
  await expect(invitation).toBeHidden();
}

function chip(page: Page, group: string, label: string): Locator {
  return page.getByRole('group', { name: group }).getByRole('button', { name: label, exact: true });
}

/** Opens the app on an English phone's home screen and sets a game up as players would,
 * ending on the game's ready view (under the group photo invitation when it is kept). */
export async function startGame(page: Page, options: GameOptions): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: new RegExp(`^${modeTitles[options.mode]} `) }).click();
  await passRecordingOffer(page);
  await expect(page.getByRole('heading', { name: 'Game Setup' })).toBeVisible();

  const addLabel = options.mode === 'forehead' ? '+ Add Player' : '+ Add Team';
  const fields = page.getByRole('textbox');
  while ((await fields.count()) < options.names.length) {
    await page.getByRole('button', { name: addLabel }).click();
  }
  for (const [index, name] of options.names.entries()) {
    await fields.nth(index).fill(name);
  }

  await chip(page, 'Turn Duration', `${options.seconds ?? 30} sec`).click();
  const turnsGroup = options.mode === 'forehead' ? 'Turns per Player' : 'Turns per Team';
  if (options.turns !== undefined) await chip(page, turnsGroup, String(options.turns)).click();
  if (options.wordChanges !== undefined) {
    const label = options.wordChanges === 0 ? 'Off' : String(options.wordChanges);
    await chip(page, 'Word Changes (per Team, Whole Game)', label).click();
  }
  if (options.passes !== undefined) {
    const label = options.passes === null ? 'Unlimited' : String(options.passes);
    await chip(page, 'Passes per Turn', label).click();
  }

  await page.getByRole('button', { name: "Let's go!" }).click();
  if (options.mode !== 'forehead' && !options.keepPhotoInvitation) await declinePhoto(page);
  await expect(startButton(page)).toBeVisible();
}

/** The first tap on the heads-up card of an installation tells once that turns can be
 * filmed; "Got It" goes on to the setup. */
export async function passRecordingOffer(page: Page): Promise<void> {
  const setup = page.getByRole('heading', { name: 'Game Setup' });
  const offer = page.getByRole('dialog', { name: 'Record the Fun 🎥' });
  await expect(setup.or(offer)).toBeVisible();
  if (await offer.isVisible()) await offer.getByRole('button', { name: 'Got It' }).click();
}

export function startButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Start', exact: true });
}

/** The turn clock; its accessible name is "<n> sec". */
export function clockBadge(page: Page): Locator {
  return page.getByRole('timer');
}

export async function secondsLeft(page: Page): Promise<number> {
  const label = (await clockBadge(page).getAttribute('aria-label')) ?? '';
  return Number.parseInt(label, 10);
}

/** The view on screen. While one view cross-fades into the next, the old one is still
 * drawn (hidden from assistive technology), so text is looked up in the current one only. */
export function currentView(page: Page): Locator {
  return page.locator('.fade-layer.fade-in');
}

/** The word on the play card. */
export function wordCard(page: Page): Locator {
  return currentView(page).locator('.word-card');
}

/** A new view takes no tap for its first 450 ms, and an answer needs its word on screen for
 * 250 ms: a player's glance. On the page clock that time passes only when a test lets it. */
export const glanceMs = 500;

const clocked = new WeakSet<Page>();

/** Installs the page clock; `glance` and `tap` then let time pass on it. */
export async function installClock(page: Page): Promise<void> {
  await page.clock.install();
  clocked.add(page);
}

export async function glance(page: Page): Promise<void> {
  if (clocked.has(page)) await page.clock.runFor(glanceMs);
  else await page.waitForTimeout(glanceMs);
}

const frozen = new WeakSet<Page>();

/** A big button's press acts in the task after the frame that draws it: on a frozen page clock
 * that frame comes only when a test lets a frame's time pass. */
const pressFrameMs = 20;

/** Lets a press act when the page clock is frozen (it acts by itself otherwise). */
export async function afterPress(page: Page): Promise<void> {
  if (frozen.has(page)) await page.clock.runFor(pressFrameMs);
}

/** A player's tap on something in a game view: they look at it first. */
export async function tap(target: Locator): Promise<void> {
  await glance(target.page());
  await target.click();
  await afterPress(target.page());
}

/** Taps Start and lets the 3-2-1 countdown pass (the page clock must be installed), then the
 * moment it takes to see the word. */
export async function startTurn(page: Page): Promise<void> {
  await glance(page);
  await startButton(page).click();
  await expect(currentView(page).getByText('3', { exact: true })).toBeVisible();
  await page.clock.runFor(3_000);
  await expect(clockBadge(page)).toBeVisible();
  await glance(page);
}

/** Stops the page clock: from here on time moves only by `page.clock.runFor`, so counts of
 * seconds are exact however busy the machine is. The clock stops a little ahead of the page's
 * own time (further ahead when the page got there first on a busy machine), so call it only
 * where no game timer is about to fire: a paused turn, a ready or calibration view. */
export async function freezeClock(page: Page): Promise<void> {
  let failure: unknown;
  for (const aheadMs of [100, 400, 1500]) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      frozen.add(page);
      return;
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

/** Lets the page clock run with real time again. */
export async function resumeClock(page: Page): Promise<void> {
  await page.clock.resume();
  frozen.delete(page);
}

/** Runs the page clock through the rest of the turn. */
export async function letTimeRunOut(page: Page): Promise<void> {
  await page.clock.runFor((await secondsLeft(page)) * 1000 + 100);
  await expect(page.getByRole('heading', { name: "Time's Up!" })).toBeVisible();
  await glance(page);
}

/** The summary tile of a word, a toggle that is pressed while the word counts. */
export function summaryTile(page: Page, word: string): Locator {
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return currentView(page).getByRole('button', {
    name: new RegExp(`^${escaped}( Time ran out)?$`),
  });
}

/** The rows of the score list, best first, as "animal name score". */
export async function scoreRows(page: Page): Promise<string[]> {
  const rows = currentView(page).locator('.score-row');
  return (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/** Makes the page look hidden or visible to the app, as a phone does when the app leaves or
 * returns to the foreground (headless pages never change by themselves). */
export async function setAppVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}
