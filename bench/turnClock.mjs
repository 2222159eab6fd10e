// The turn clock over a 120-second classic turn while the page is busy 120 ms of every
// 250 ms: a tick may be drawn late while the page is busy, but the clock must not fall behind
// real time as the turn goes on.
import { appTexts, setUpGame, startTurn } from './turnPlay.mjs';

const BUSY_MS = 120;
const EVERY_MS = 250;
/** Ticks at each end of the turn whose least lateness is compared. */
const WINDOW = 10;

/** Notes every value of the clock badge with the moment it was drawn. */
function watchTicks() {
  const ticks = (window.__ticks = []);
  new MutationObserver(() => {
    const value = document.querySelector('.fade-in [role="timer"]')?.getAttribute('aria-label');
    if (value && value !== ticks[ticks.length - 1]?.value) {
      ticks.push({ value, at: performance.now() });
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

function busyPage([busy, every]) {
  setInterval(() => {
    const until = performance.now() + busy;
    while (performance.now() < until);
  }, every);
}

export async function turnClockBudget({ browser, base, record }) {
  // A phone's: the turn is started by a touch.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.addInitScript(watchTicks);
  const texts = appTexts('en');
  await setUpGame(page, base, { mode: 'classic', texts, longest: true });
  await page.evaluate(busyPage, [BUSY_MS, EVERY_MS]);
  await startTurn(page, texts);
  await page.getByRole('heading', { name: texts.timesUp }).waitFor({ timeout: 150_000 });
  const ticks = (await page.evaluate(() => window.__ticks)).map((tick) => ({
    seconds: Number.parseInt(tick.value.replace(/\D+/g, ''), 10),
    at: tick.at,
  }));
  await context.close();
  // The first value is drawn when the view appears; the clock runs from its first tick.
  const [first, ...rest] = ticks.slice(1);
  const lateness = rest.map((tick) => tick.at - first.at - (first.seconds - tick.seconds) * 1000);
  const least = (values) => Math.min(...values);
  const drift = least(lateness.slice(-WINDOW)) - least(lateness.slice(0, WINDOW));
  const span = first.seconds - rest[rest.length - 1].seconds;
  record(
    `turn clock over ${span} s, page busy ${BUSY_MS} ms of every ${EVERY_MS} ms`,
    `${drift.toFixed(0)} ms behind from the first ${WINDOW} ticks to the last (each tick drawn up to ${Math.max(...lateness).toFixed(0)} ms late)`,
    '≤ 20 ms',
    Math.abs(drift) <= 20,
  );
}
