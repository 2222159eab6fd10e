// The start with a stored downloaded pack of the 2 MB class, on the mobile profile: the
// longest task between the first paint and the home screen. The splash must not hang on the
// validation of the packs (the shipped one and the stored one). BENCH_SPLASH_DETAIL=1 prints
// every animation frame over 30 ms of each start with its scripts.
import { largePack } from './validation.mjs';
import { median, throttle } from './paint.mjs';

const runs = Number(process.env.BENCH_SPLASH_RUNS ?? 3);

/** Names the stored pack's first category, so that the setup screen shows which pack is played. */
const storedTitle = 'Stored Pack Animals';

/** A newer English pack than the shipped one, so that the start must use it. */
function storedPack() {
  const document = JSON.parse(largePack('en'));
  const [first, ...others] = document.categories;
  const categories = [{ ...first, title: storedTitle }, ...others];
  return JSON.stringify({ ...document, version: document.version + 1, categories });
}

/** The start is measured only if it played the stored pack, with no failure logged. */
async function checkStoredPackPlayed(page, cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const lines = await page.evaluate(() => window.__gestura?.log() ?? []);
  const failures = lines.filter((line) => /^(stored word pack|store )/.test(line));
  if (failures.length) throw new Error(`the start logged ${failures.join('; ')}`);
  await page.getByRole('button', { name: /^Speed Gestura/ }).click();
  await page
    .getByRole('region', { name: 'Categories', exact: true })
    .getByRole('button', { name: new RegExp(`^${storedTitle} `) })
    .waitFor({ timeout: 30_000 });
}

async function storeValue(page, key, value) {
  await page.evaluate(
    ([key, value]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('gestura');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('preferences', 'readwrite');
          tx.objectStore('preferences').put(value, key);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
          open.result.close();
        };
      }),
    [key, value],
  );
}

function watchStart() {
  const watch = (window.__startWatch = { tasks: [], frames: [], home: undefined });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      watch.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const scripts = (e.scripts ?? [])
        .filter((s) => s.duration >= 10)
        .map((s) => `${s.sourceFunctionName || s.invoker || '?'} ${s.duration.toFixed(0)} ms`);
      watch.frames.push({ start: e.startTime, duration: e.duration, scripts });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  new MutationObserver((_, observer) => {
    const buttons = document.querySelectorAll('button');
    if ([...buttons].some((button) => button.textContent.includes('Speed Gestura'))) {
      watch.home = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true });
}

async function oneStart(browser, base, text) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.goto(base);
  await page.getByRole('button', { name: /^Speed Gestura/ }).waitFor();
  // A player with a stored download is a returning one: the app comes from its service worker.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForTimeout(1500);
  await storeValue(page, 'words.remote.en', text);
  await page.addInitScript(watchStart);
  const cdp = await throttle(page);
  await page.reload();
  await page.getByRole('button', { name: /^Speed Gestura/ }).waitFor({ timeout: 30_000 });
  const result = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const { tasks, frames, home } = window.__startWatch;
    const between = (e) => e.start + e.duration > paint && e.start < home;
    return {
      paint,
      home,
      longestTask: Math.max(0, ...tasks.filter(between).map((e) => e.duration)),
      longestFrame: frames.filter(between).sort((a, b) => b.duration - a.duration)[0],
      all: frames
        .filter(between)
        .filter((f) => f.duration > 30)
        .map((f) => `${f.start.toFixed(0)}+${f.duration.toFixed(0)} ${f.scripts.join(',')}`),
    };
  });
  await checkStoredPackPlayed(page, cdp);
  await context.close();
  if (process.env.BENCH_SPLASH_DETAIL)
    console.log(result.paint.toFixed(0), result.home.toFixed(0), result.all);
  return result;
}

export async function splashBudget({ browser, base, record }) {
  const text = storedPack();
  const starts = [];
  for (let i = 0; i < runs; i++) starts.push(await oneStart(browser, base, text));
  const longest = starts.map((s) => s.longestTask);
  const frames = starts.map((s) => s.longestFrame?.duration ?? 0);
  const worst = starts
    .map((s) => s.longestFrame)
    .sort((a, b) => (b?.duration ?? 0) - (a?.duration ?? 0))[0];
  record(
    `longest task from first paint to home, stored ${(text.length / 1e6).toFixed(1)} M-character pack (median of ${runs})`,
    `${median(longest).toFixed(0)} ms (runs ${longest.map((t) => t.toFixed(0)).join(', ')}; ` +
      `longest animation frame ${median(frames).toFixed(0)} ms` +
      (worst?.scripts.length ? `, its scripts: ${worst.scripts.join('; ')}` : '') +
      `; home after ${median(starts.map((s) => s.home)).toFixed(0)} ms)`,
    '≤ 50 ms',
    median(longest) <= 50,
  );
}
