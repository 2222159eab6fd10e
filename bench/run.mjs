// Speed and size budgets. Run after a production build: `npm run bench`.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/browser.mjs';
import { initialJavaScript } from './initialJs.mjs';
import {
  completeSplashPaint,
  firstContentfulPaint,
  median,
  throttle,
  watchCompleteSplash,
} from './paint.mjs';
import { extraBenchmarks } from './extra.mjs';
import { watchMachineLoad } from './machineLoad.mjs';

const dist = new URL('../dist/', import.meta.url);
// Several people bench on one machine: BENCH_PORT fixes the port, else a random one.
const port = Number(process.env.BENCH_PORT ?? 4190 + Math.floor(Math.random() * 50));
const base = `http://localhost:${port}/`;
// The machine is shared: a median of few runs moves by more than the budget allows.
const runs = Number(process.env.BENCH_RUNS ?? 9);
const results = [];

function record(name, value, budget, pass, unit = '') {
  results.push({ name, value, budget, pass, unit });
  // As it comes, too: a later measure that breaks must not take the earlier figures with it.
  console.log(`${pass ? 'pass' : 'fail'}: ${name}: ${value}`);
}

/** The site's security policy allows only the app's own inline styles: let the bare page's one
 * style in too, so both pages are served under the same headers. */
function allowBareStyle() {
  const html = readFileSync(new URL('./bare/index.html', import.meta.url), 'utf8');
  const style = /<style>([\s\S]*?)<\/style>/.exec(html)[1];
  const hash = `'sha256-${createHash('sha256').update(style).digest('base64')}'`;
  const file = new URL('_headers', dist);
  const headers = readFileSync(file, 'utf8');
  if (!headers.includes(hash))
    writeFileSync(file, headers.replace('style-src ', `style-src ${hash} `));
}

async function startServer() {
  mkdirSync(new URL('bench-bare/', dist), { recursive: true });
  for (const name of ['index.html', 'sw.js', 'register.js']) {
    cpSync(new URL(`./bare/${name}`, import.meta.url), new URL(`bench-bare/${name}`, dist));
  }
  allowBareStyle();
  const server = spawn(process.execPath, ['scripts/serve.mjs', '--port', String(port)], {
    cwd: new URL('..', import.meta.url),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout.once('data', resolve));
  return server;
}

/** First paint (whatever the page draws first: the app's static logo) and the frame that drew
 * the splash complete, logo and title in their final font. */
async function paints(page) {
  const first = await firstContentfulPaint(page);
  // The watched frame starts before its pixels show: never earlier than the first paint.
  return { first, complete: Math.max(first, await completeSplashPaint(page)) };
}

async function coldPaint(browser, path) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.addInitScript(watchCompleteSplash);
  await throttle(page);
  await page.goto(base + path);
  const times = await paints(page);
  await context.close();
  return times;
}

/** A second start with the network gone: each page from its own service worker, opened anew
 * as a player opens it again. A reload would first tear down the running page, and the app's
 * teardown is not the bare page's. */
async function offlineRepeatPaint(browser, path) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const first = await context.newPage();
  await first.goto(base + path);
  await first.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // Wait until every precached file is in.
  await first.waitForTimeout(1500);
  await first.close();
  await context.setOffline(true);
  const page = await context.newPage();
  await page.addInitScript(watchCompleteSplash);
  await throttle(page);
  await page.goto(base + path);
  const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
  if (!controlled) throw new Error(`${path || 'the app'} was not served by its service worker`);
  const times = await paints(page);
  await context.close();
  return times;
}

/** The lowest and highest of the runs: the machine is shared, so one median says little. */
function spread(values) {
  return `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
}

function recordRatio(name, app, bare, load) {
  const ratio = median(app) / median(bare);
  record(
    name,
    `${median(app).toFixed(0)} / ${median(bare).toFixed(0)} ms = ${ratio.toFixed(2)}x ` +
      `(runs ${spread(app)} / ${spread(bare)} ms${load ? `; ${load}` : ''})`,
    '≤ 1.10x',
    ratio <= 1.1,
  );
}

async function paintBudgets(browser) {
  const cold = { app: [], bare: [] };
  const repeat = { app: [], bare: [] };
  let machineLoad = watchMachineLoad();
  for (let i = 0; i < runs; i++) {
    cold.bare.push(await coldPaint(browser, 'bench-bare/'));
    cold.app.push(await coldPaint(browser, ''));
  }
  cold.load = machineLoad();
  machineLoad = watchMachineLoad();
  for (let i = 0; i < runs; i++) {
    repeat.bare.push(await offlineRepeatPaint(browser, 'bench-bare/'));
    repeat.app.push(await offlineRepeatPaint(browser, ''));
  }
  repeat.load = machineLoad();
  for (const [what, key] of [
    ['first paint', 'first'],
    ['splash drawn complete', 'complete'],
  ]) {
    recordRatio(
      `${what}, mobile profile (app / bare page)`,
      cold.app.map((t) => t[key]),
      cold.bare.map((t) => t[key]),
      cold.load,
    );
    recordRatio(
      `${what}, offline repeat start (app / bare page, each from its service worker)`,
      repeat.app.map((t) => t[key]),
      repeat.bare.map((t) => t[key]),
      repeat.load,
    );
  }
}

const js = initialJavaScript(dist);
record(
  'initial JavaScript (gzip)',
  `${(js.gzip / 1024).toFixed(1)} KB in ${js.files.length} file(s)`,
  '< 50 KB',
  js.gzip < 50 * 1024,
);

const server = await startServer();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  await paintBudgets(browser);
  if (!process.env.BENCH_PAINT_ONLY) await extraBenchmarks({ browser, base, record });
} finally {
  await browser.close();
  server.kill();
}

let failed = 0;
for (const { name, value, budget, pass } of results) {
  if (!pass) failed++;
  console.log(`${pass ? 'PASS' : 'FAIL'}  ${name}: ${value} (budget ${budget})`);
}
process.exitCode = failed ? 1 : 0;
