// A speed turn of 30 seconds on the mobile profile, a word answered every second: no task may
// take over 50 ms, and the turn clock must not drift from real time.
import { median, throttle } from './paint.mjs';

async function startSpeedGame(page, base) {
  await page.goto(base);
  // A mode card is named by its title and the line that describes the mode.
  await page.getByRole('button', { name: /^Speed Gestura / }).click();
  const group = (name) => page.getByRole('group', { name });
  await group('Turn Duration').getByRole('button', { name: '30 sec', exact: true }).click();
  await page.getByRole('button', { name: "Let's go!" }).click();
  // The group photo invitation opens every speed game; the ready view under it then settles.
  await page.getByRole('dialog').getByRole('button', { name: 'Not Now' }).click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Start', exact: true }).click();
}

export async function turnBudgets({ browser, base, record }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const watch = (window.__turnWatch = { longTasks: [], ticks: [] });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    // Every change of the clock badge, with the moment it was drawn.
    new MutationObserver(() => {
      const badge = document.querySelector('[role="timer"]');
      const value = badge?.getAttribute('aria-label');
      if (value && value !== watch.ticks[watch.ticks.length - 1]?.value) {
        watch.ticks.push({ value, at: performance.now() });
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  await startSpeedGame(page, base);
  await throttle(page);
  await page.evaluate(() => (window.__turnWatch.longTasks.length = 0));
  const correct = page.getByRole('button', { name: 'Correct', exact: true });
  await correct.waitFor();
  // Taps go straight to the input pipeline: the test runner's own click checks would add
  // their work to the page's tasks.
  const box = await correct.boundingBox();
  while (await correct.isVisible().catch(() => false)) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(1000);
  }
  const watch = await page.evaluate(() => window.__turnWatch);
  await context.close();

  const longest = Math.max(0, ...watch.longTasks);
  record(
    'longest task while a turn runs',
    `${longest.toFixed(0)} ms (${watch.longTasks.length} over 50 ms, median of those ${median(watch.longTasks.length ? watch.longTasks : [0]).toFixed(0)} ms)`,
    '≤ 50 ms',
    watch.longTasks.length === 0,
  );

  // From the first tick on: the first value is drawn when the view appears, not on a tick.
  const first = watch.ticks[1];
  const last = watch.ticks[watch.ticks.length - 1];
  const seconds = Number.parseInt(first.value, 10) - Number.parseInt(last.value, 10);
  const drift = last.at - first.at - seconds * 1000;
  record(
    `turn clock drift over ${seconds} s`,
    `${drift.toFixed(0)} ms`,
    '≤ 250 ms',
    Math.abs(drift) <= 250,
  );
}
