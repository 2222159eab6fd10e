// Games played on the mobile profile in each mode, English and Persian: no task and no
// animation frame may take over 50 ms while turns run, from the tap on Start through the
// countdown, the answers, the end of the turn and the taps between turns; taps' event timings
// (input to next paint, the longest event of each tap) over all runs. BENCH_TURN_RUNS sets the runs of each game (3);
// BENCH_TURN_DETAIL=1 prints every long animation frame with its scripts, and every slower tap.
import { throttle } from './paint.mjs';
import {
  answerWithNods,
  answerWithTaps,
  appTexts,
  foreheadSensor,
  goOnToNextTurn,
  setUpGame,
  startButton,
  startTurn,
} from './turnPlay.mjs';
import { turnClockBudget } from './turnClock.mjs';
import { watchMachineLoad } from './machineLoad.mjs';

const runs = Number(process.env.BENCH_TURN_RUNS ?? 3);

/** Speed and heads-up: a whole 30-second turn, the way to the next one and its first words.
 * Classic: three turns of one word each. */
const games = [
  { name: 'speed, English', mode: 'teams', language: 'en', locale: 'en-US' },
  { name: 'speed, Persian', mode: 'teams', language: 'fa', locale: 'fa-IR' },
  { name: 'classic, English', mode: 'classic', language: 'en', locale: 'en-US' },
  { name: 'classic, Persian', mode: 'classic', language: 'fa', locale: 'fa-IR' },
  { name: 'heads-up, English', mode: 'forehead', language: 'en', locale: 'en-US' },
  { name: 'heads-up, Persian', mode: 'forehead', language: 'fa', locale: 'fa-IR' },
];

/** Installed before the page loads: collects long tasks, long animation frames (with their
 * longest scripts) and the event timings of every tap. */
function watchTurns() {
  const watch = (window.__turnWatch = {
    longTasks: [],
    frames: [],
    events: [],
    taps: [],
    views: [],
    pointerDowns: 0,
    // When counting began. Entries come to the observers a while after their frame: one that
    // ended before is the set-up's (the slow profile switched on, the test runner's own script).
    countFrom: 0,
  });
  const counted = (entry) => entry.startTime + entry.duration > watch.countFrom;
  // Every tap, fast or slow: the event timings report only those of 16 ms or more.
  addEventListener('pointerdown', () => watch.pointerDowns++, { capture: true, passive: true });
  // Which view was shown when: a long frame is told by the view it ended on.
  new MutationObserver(() => {
    const view = document.querySelector('.fade-layer.fade-in > section')?.className ?? '';
    if (view !== watch.views[watch.views.length - 1]?.view) {
      watch.views.push({ at: performance.now(), view });
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries().filter(counted)) watch.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries().filter(counted)) {
      const scripts = (entry.scripts ?? [])
        .filter((s) => s.duration >= 5)
        .map((s) => {
          const where = s.sourceURL
            ? `${s.sourceURL.split('/').pop()}:${s.sourceCharPosition}`
            : '';
          return `${s.invoker || '?'} ${where} ${s.duration.toFixed(0)}ms`;
        });
      const layout = entry.styleAndLayoutStart
        ? entry.startTime + entry.duration - entry.styleAndLayoutStart
        : 0;
      const end = entry.startTime + entry.duration;
      const view = watch.views.filter((v) => v.at <= end).pop()?.view ?? '';
      const shownFor = end - (watch.views.filter((v) => v.at <= end).pop()?.at ?? 0);
      watch.frames.push({ duration: entry.duration, layout, scripts, view, shownFor });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  // Every tap's events from input to the next paint (16 ms is the smallest threshold).
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries().filter(counted)) {
      if (!entry.interactionId) continue;
      // One tap's pointer events and click share an id: its latency is the longest of them.
      const known = watch.events.find((e) => e.id === entry.interactionId);
      if (known) known.duration = Math.max(known.duration, entry.duration);
      else watch.events.push({ id: entry.interactionId, duration: entry.duration });
      const target = entry.target?.closest?.('button')?.textContent?.trim() ?? '';
      const view = watch.views.filter((v) => v.at <= entry.startTime).pop()?.view ?? '';
      watch.taps.push(
        `${entry.name} on "${target}" in "${view}": ${entry.duration} ms ` +
          `(input delay ${(entry.processingStart - entry.startTime).toFixed(0)}, handlers ` +
          `${(entry.processingEnd - entry.processingStart).toFixed(0)}, to paint ` +
          `${(entry.startTime + entry.duration - entry.processingEnd).toFixed(0)})`,
      );
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

async function playGame(browser, base, game) {
  const headsUp = game.mode === 'forehead';
  const context = await browser.newContext({
    viewport: headsUp ? { width: 844, height: 390 } : { width: 390, height: 844 },
    locale: game.locale,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.addInitScript(watchTurns);
  const texts = appTexts(game.language);
  await setUpGame(page, base, { mode: game.mode, texts });
  const tilt = headsUp ? await foreheadSensor(page) : null;
  await throttle(page);
  // The test runner's first look at an element's box sets up its own script in the page, a
  // long task of its own on the slow profile: done here, before anything is counted.
  await startButton(page, texts).boundingBox();
  await page.evaluate(() => {
    const watch = window.__turnWatch;
    // The view on screen stays known: a long frame before the next one is told by it.
    const shown = watch.views.slice(-1);
    for (const list of Object.values(watch)) if (Array.isArray(list)) list.length = 0;
    watch.views.push(...shown);
    watch.pointerDowns = 0;
    watch.countFrom = performance.now();
  });
  const play = (answers) =>
    headsUp
      ? answerWithNods(page, tilt, { answers })
      : answerWithTaps(page, texts, { label: texts.correctLabel, answers });
  if (game.mode === 'classic') {
    for (let turn = 0; turn < 3; turn++) {
      if (turn > 0) await goOnToNextTurn(page, texts);
      await startTurn(page, texts);
      await page.waitForTimeout(2000);
      await answerWithTaps(page, texts, { label: texts.gotItExclaim, answers: 1 });
      await page.waitForTimeout(1000);
    }
  } else {
    await startTurn(page, texts);
    await play(Infinity);
    await page.waitForTimeout(1000);
    await goOnToNextTurn(page, texts);
    await startTurn(page, texts);
    await play(3);
  }
  const watch = await page.evaluate(() => window.__turnWatch);
  await context.close();
  return watch;
}

function percentile(values, p) {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function spread(values) {
  return `p50 ${percentile(values, 50).toFixed(0)}, p90 ${percentile(values, 90).toFixed(0)}, max ${Math.max(0, ...values).toFixed(0)} ms`;
}

export async function turnBudgets({ browser, base, record }) {
  // BENCH_TURN_ONLY=<part of a name> plays only those games.
  const only = process.env.BENCH_TURN_ONLY;
  for (const game of games.filter((g) => !only || g.name.includes(only))) {
    const watches = [];
    const machineLoad = watchMachineLoad();
    for (let i = 0; i < runs; i++) watches.push(await playGame(browser, base, game));
    const load = machineLoad();
    const longTasks = watches.flatMap((w) => w.longTasks);
    const frames = watches.flatMap((w) => w.frames);
    // Taps under 16 ms have no event timing: they count as 16 ms, at most what they took.
    const slowTaps = watches.flatMap((w) => w.events.map((e) => e.duration));
    const tapCount = watches.reduce((n, w) => n + Math.max(w.pointerDowns, w.events.length), 0);
    const taps = [...slowTaps, ...Array(tapCount - slowTaps.length).fill(16)];
    if (process.env.BENCH_TURN_DETAIL) {
      for (const tap of watches.flatMap((w) => w.taps)) console.log(`${game.name}: ${tap}`);
      for (const frame of frames) {
        console.log(
          `${game.name}: frame ${frame.duration.toFixed(0)} ms (style and layout ${frame.layout.toFixed(0)} ms) on "${frame.view}" ${frame.shownFor.toFixed(0)} ms after it came: ${frame.scripts.join('; ')}`,
        );
      }
    }
    record(
      `${game.name}: longest task while turns run (${runs} games)`,
      `${Math.max(0, ...longTasks).toFixed(0)} ms (${longTasks.length} over 50 ms; per game ${watches.map((w) => w.longTasks.length).join(', ')})`,
      '≤ 50 ms',
      longTasks.length === 0,
    );
    record(
      `${game.name}: long animation frames while turns run (${runs} games)`,
      `${frames.length} frames over 50 ms` +
        (frames.length ? `: ${spread(frames.map((f) => f.duration))}` : '') +
        (load ? ` (${load})` : ''),
      'none',
      frames.length === 0,
    );
    record(
      `${game.name}: tap to next paint (${runs} games)`,
      `${taps.length} taps, ${slowTaps.length} of 16 ms or more` +
        (taps.length ? `: ${spread(taps)}` : ''),
      'p90 ≤ 50 ms',
      percentile(taps, 90) <= 50,
    );
  }
  if (!only || only === 'clock') await turnClockBudget({ browser, base, record });
}
