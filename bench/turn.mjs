// A speed turn of 30 seconds on the mobile profile, a word answered every second, played
// several times: no task may take over 50 ms, long animation frames and the taps' event
// timings are reported over all turns, and the turn clock must not drift from real time.
import { throttle } from './paint.mjs';

async function startSpeedGame(page, base) {
  await page.goto(base);
  // A mode card is named by its title and the line that describes the mode.
  await page.getByRole('button', { name: /^Speed Gestura / }).click();
  const group = (name) => page.getByRole('group', { name });
  await group('Turn Duration').getByRole('button', { name: '30 sec', exact: true }).click();
  await page.getByRole('button', { name: "Let's go!" }).click();
  // The group photo invitation opens every speed game; the ready view under it then settles.
  await page.getByRole('dialog').getByRole('button', { name: 'Not Now' }).click();
  const start = page.getByRole('button', { name: 'Start', exact: true });
  await start.waitFor();
  await page.waitForTimeout(600);
  await start.click();
}

const turns = Number(process.env.BENCH_TURN_RUNS ?? 3);

function percentile(values, p) {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function spread(values) {
  return `p50 ${percentile(values, 50).toFixed(0)}, p90 ${percentile(values, 90).toFixed(0)}, max ${Math.max(0, ...values).toFixed(0)} ms`;
}

async function oneTurn({ browser, base }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const watch = (window.__turnWatch = { longTasks: [], frames: [], events: [], ticks: [] });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.frames.push(entry.duration);
    }).observe({ type: 'long-animation-frame', buffered: true });
    // Every tap's events from input to the next paint (16 ms is the smallest threshold).
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.interactionId) watch.events.push(entry.duration);
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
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
  await page.evaluate(() => {
    const watch = window.__turnWatch;
    watch.longTasks.length = 0;
    watch.frames.length = 0;
    watch.events.length = 0;
  });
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
  return watch;
}

export async function turnBudgets({ browser, base, record }) {
  const watches = [];
  for (let i = 0; i < turns; i++) watches.push(await oneTurn({ browser, base }));
  const longTasks = watches.flatMap((w) => w.longTasks);
  const frames = watches.flatMap((w) => w.frames);
  const events = watches.flatMap((w) => w.events);

  record(
    `longest task while a turn runs (${turns} turns)`,
    `${Math.max(0, ...longTasks).toFixed(0)} ms (${longTasks.length} over 50 ms; per turn ${watches.map((w) => w.longTasks.length).join(', ')})`,
    '≤ 50 ms',
    longTasks.length === 0,
  );
  record(
    `long animation frames while a turn runs (${turns} turns)`,
    `${frames.length} frames over 50 ms` + (frames.length ? `: ${spread(frames)}` : ''),
    'none',
    frames.length === 0,
  );
  // Taps that took 16 ms or more from input to paint; the rest were quicker still.
  record(
    `tap event timing while a turn runs (${turns} turns)`,
    `${events.length} events of 16 ms or more` + (events.length ? `: ${spread(events)}` : ''),
    'max ≤ 200 ms',
    Math.max(0, ...events) <= 200,
  );

  // From the first tick on: the first value is drawn when the view appears, not on a tick.
  const drifts = watches.map((watch) => {
    const first = watch.ticks[1];
    const last = watch.ticks[watch.ticks.length - 1];
    const seconds = Number.parseInt(first.value, 10) - Number.parseInt(last.value, 10);
    return { seconds, drift: last.at - first.at - seconds * 1000 };
  });
  const worst = drifts.reduce((a, b) => (Math.abs(b.drift) > Math.abs(a.drift) ? b : a));
  record(
    `turn clock drift over ${worst.seconds} s (worst of ${turns} turns)`,
    `${worst.drift.toFixed(0)} ms (all: ${drifts.map((d) => d.drift.toFixed(0)).join(', ')})`,
    '≤ 250 ms',
    drifts.every((d) => Math.abs(d.drift) <= 250),
  );
}
