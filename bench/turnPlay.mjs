// Plays games as a group would, for the turn benches: sets a game up in the language of the
// page, answers words by taps (or by nods in heads-up) and goes on between turns. Taps go
// straight to the input pipeline: the test runner's own click checks would add their work to
// the page's tasks while they are measured. For the same reason the buttons and the clock are
// found by plain selectors once a game runs: a lookup by role computes the roles and names of
// the whole page in the page's own thread, and a wait repeats it at every frame.
import { readFileSync } from 'node:fs';

/** The app's own texts (plain `key: 'text'` entries of its message catalogues). */
export function appTexts(language) {
  const source = readFileSync(
    new URL(`../src/core/messages/${language}.ts`, import.meta.url),
    'utf8',
  );
  const texts = {};
  for (const [, key, , text] of source.matchAll(/^ {2}(\w+): (['"])((?:(?!\2)[^\\]|\\.)*)\2,$/gm)) {
    texts[key] = text.replace(/\\(.)/g, '$1');
  }
  return texts;
}

const modeCards = { classic: 'classic', teams: 'speed', forehead: 'headsUp' };

/** The view on screen (a leaving view fades out next to it for a moment). */
export function currentView(page) {
  return page.locator('.fade-layer.fade-in');
}

/** A tap in the middle of `locator` after a player's glance at the view, as a finger would:
 * a touch, with no checks run in the page. The button is looked up before the glance: a look-up
 * runs the test runner's script in the page and restyles it, and right before the touch that
 * work would hold the tap back, where a player's eyes cost the page nothing. A mouse would stay
 * over the page after its click, and each change of layout under it would cost a hit test that
 * a phone never makes. */
async function tapAfterGlance(locator) {
  const page = locator.page();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await glance(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** From home to the game's ready view, with the shortest turns (or the longest). */
export async function setUpGame(page, base, { mode, texts, longest = false }) {
  await page.goto(base);
  await page.locator(`.mode-card-${modeCards[mode]}`).click();
  const offer = page.getByRole('dialog').getByRole('button', { name: texts.gotIt });
  const setup = page.getByRole('group', { name: texts.turnDuration });
  await offer.or(setup).first().waitFor();
  if (await offer.isVisible()) await offer.click();
  // The turn lengths are chips from the shortest to the longest.
  const chips = setup.getByRole('button');
  await (longest ? chips.last() : chips.first()).click();
  await page.getByRole('button', { name: texts.letsGo }).click();
  if (mode !== 'forehead') {
    // Classic and speed games open with the group photo invitation.
    await page.getByRole('dialog').getByRole('button', { name: texts.notNow }).click();
  }
  await startButton(page, texts).waitFor();
}

/** A big button of the current view by its label (its emoji, if any, is a span before it). */
function bigButton(page, label) {
  return currentView(page).locator(
    `.big-button > span:last-child:text-is(${JSON.stringify(label)})`,
  );
}

export function startButton(page, texts) {
  return bigButton(page, texts.startLabel);
}

/** The turn clock of the current view. */
function turnClock(page) {
  return currentView(page).locator('[role="timer"]');
}

/** The footer button of the summary or the scoreboard: the way on. */
function wayOn(page) {
  return currentView(page).locator('.split-foot .big-button').last();
}

/** Waits out a new view's settle time, as a player looks before tapping. */
const glance = (page) => page.waitForTimeout(700);

/** Taps Start and waits for the clock of the turn. Heads-up first calibrates: the phone
 * held still on the forehead starts the countdown by itself. */
export async function startTurn(page, texts) {
  const start = startButton(page, texts);
  await start.waitFor();
  await tapAfterGlance(start);
  await turnClock(page).waitFor({ timeout: 15_000 });
}

/** Summary, then scoreboard, then the next turn's ready view. */
export async function goOnToNextTurn(page, texts) {
  for (let step = 0; step < 2; step++) {
    const button = wayOn(page);
    await button.waitFor();
    await tapAfterGlance(button);
    await page.waitForTimeout(300);
  }
  await startButton(page, texts).waitFor();
}

/** Answers a word every second until the turn ends or `answers` words are answered. Whether
 * the turn still runs is looked at a moment before each tap, not right before it (see
 * `tapAfterGlance`); a turn that ends in that moment brings a view that swallows the tap. */
export async function answerWithTaps(page, texts, { label, answers = Infinity }) {
  const button = bigButton(page, label);
  await button.waitFor();
  const box = await button.boundingBox();
  for (let n = 0; n < answers; n++) {
    await page.waitForTimeout(700);
    if (!(await button.isVisible().catch(() => false))) return;
    await page.waitForTimeout(300);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
}

const GRAVITY = 9.81;

/** The emulated accelerometer of a phone held sideways on the forehead. */
export async function foreheadSensor(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'accelerometer' });
  const tilt = async (degrees) => {
    const radians = (degrees * Math.PI) / 180;
    await cdp.send('Emulation.setSensorOverrideReadings', {
      type: 'accelerometer',
      reading: { xyz: { x: GRAVITY * Math.cos(radians), y: 0, z: GRAVITY * Math.sin(radians) } },
    });
  };
  await tilt(5);
  return tilt;
}

/** Nods down (correct) or looks up (pass) in turn, back to level between, until the turn ends
 * or `answers` words are answered. */
export async function answerWithNods(page, tilt, { answers = Infinity } = {}) {
  const clock = turnClock(page);
  for (let n = 0; n < answers; n++) {
    await page.waitForTimeout(900);
    if (!(await clock.isVisible().catch(() => false))) return;
    await tilt(n % 3 === 2 ? 60 : -55);
    await page.waitForTimeout(500);
    await tilt(5);
  }
}
