// Speed and size budgets. Run after a production build: `npm run bench`.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/browser.mjs';
import { initialJavaScript } from './initialJs.mjs';
import { firstContentfulPaint, median, throttle } from './paint.mjs';
import { extraBenchmarks } from './extra.mjs';

const dist = new URL('../dist/', import.meta.url);
const port = 4190 + Math.floor(Math.random() * 50);
const base = `http://localhost:${port}/`;
const runs = Number(process.env.BENCH_RUNS ?? 5);
const results = [];

function record(name, value, budget, pass, unit = '') {
  results.push({ name, value, budget, pass, unit });
}

async function startServer() {
  mkdirSync(new URL('bench-bare/', dist), { recursive: true });
  cpSync(new URL('./bare/index.html', import.meta.url), new URL('bench-bare/index.html', dist));
  const server = spawn(process.execPath, ['scripts/serve.mjs', '--port', String(port)], {
    cwd: new URL('..', import.meta.url),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout.once('data', resolve));
  return server;
}

async function coldPaint(browser, path) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  await throttle(page);
  await page.goto(base + path);
  const fcp = await firstContentfulPaint(page);
  await context.close();
  return fcp;
}

async function repeatPaint(browser, path, { serviceWorker }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.goto(base + path);
  if (serviceWorker) {
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // Wait until every precached file is in.
    await page.waitForTimeout(1500);
    await context.setOffline(true);
  }
  await throttle(page);
  await page.reload();
  const fcp = await firstContentfulPaint(page);
  await context.close();
  return fcp;
}

async function paintBudgets(browser) {
  const app = [];
  const bare = [];
  for (let i = 0; i < runs; i++) {
    bare.push(await coldPaint(browser, 'bench-bare/'));
    app.push(await coldPaint(browser, ''));
  }
  const ratio = median(app) / median(bare);
  record(
    'first paint, mobile profile (app / bare page)',
    `${median(app).toFixed(0)} / ${median(bare).toFixed(0)} ms = ${ratio.toFixed(2)}x`,
    '≤ 1.10x',
    ratio <= 1.1,
  );

  const appRepeat = [];
  const bareRepeat = [];
  for (let i = 0; i < runs; i++) {
    bareRepeat.push(await repeatPaint(browser, 'bench-bare/', { serviceWorker: false }));
    appRepeat.push(await repeatPaint(browser, '', { serviceWorker: true }));
  }
  const repeatRatio = median(appRepeat) / median(bareRepeat);
  record(
    'offline repeat start (app from service worker / bare page from cache)',
    `${median(appRepeat).toFixed(0)} / ${median(bareRepeat).toFixed(0)} ms = ${repeatRatio.toFixed(2)}x`,
    '≤ 1.10x',
    repeatRatio <= 1.1,
  );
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
