// The watermark burned into a 60-second 480p clip in the browser's worker, against a plain
// decode and encode of the same clip with no banner (the floor). Budget: at least 3× real time.
// Standalone after a build: `node bench/watermark.mjs`.
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/browser.mjs';
import { median } from './paint.mjs';

const CLIP_SECONDS = 60;
const BUDGET = 3;

/**
 * Each run times the plain conversion and then the one with the banner on the same clip, so a slow
 * spell of the machine tends to weigh on both. The plain speed is printed for comparison only; the
 * banner speed alone decides the result.
 */
export async function watermarkBudget({ browser, base, record }) {
  const runs = Number(process.env.BENCH_WATERMARK_RUNS ?? 3);
  const context = await browser.newContext({ locale: 'en-US' });
  const page = await context.newPage();
  try {
    await page.goto(base);
    // The page sets this hook some time after it starts loading; calling it before then would
    // throw on undefined.
    await page.waitForFunction(() => window.__gesturaMedia !== undefined);
    const clip = await page.evaluate(
      (seconds) => window.__gesturaMedia.makeTestClip({ seconds, width: 854, height: 480 }),
      CLIP_SECONDS,
    );
    const banner = [];
    const plain = [];
    for (let i = 0; i < runs; i++) {
      const bare = await page.evaluate(
        (path) => window.__gesturaMedia.timeWorker(path, false),
        clip,
      );
      const stamped = await page.evaluate(
        (path) => window.__gesturaMedia.timeWorker(path, true),
        clip,
      );
      // One run that ends in any other kind stops the whole bench, so that no time of an
      // unfinished conversion gets into the medians.
      if (bare.kind !== 'done' || stamped.kind !== 'done') {
        throw new Error(`the browser declined the conversion (${bare.kind}, ${stamped.kind})`);
      }
      plain.push(bare.ms);
      banner.push(stamped.ms);
    }
    // Clip length over conversion time, both in ms: a median of 15,000 ms for the 60,000 ms clip
    // gives 4.0×, and 20,000 ms gives exactly 3×, which still passes.
    const speed = (CLIP_SECONDS * 1000) / median(banner);
    const floor = (CLIP_SECONDS * 1000) / median(plain);
    record(
      `watermark, ${CLIP_SECONDS} s 480p clip (banner / plain re-encode)`,
      `${speed.toFixed(1)}× / ${floor.toFixed(1)}× real time (${(median(banner) / 1000).toFixed(1)} s / ${(median(plain) / 1000).toFixed(1)} s)`,
      `≥ ${BUDGET}× real time`,
      speed >= BUDGET,
    );
  } finally {
    // Runs after a failure too. The browser itself belongs to the caller and stays open.
    await context.close();
  }
}

async function standalone() {
  const port = 4240 + Math.floor(Math.random() * 50);
  const server = spawn(process.execPath, ['scripts/serve.mjs', '--port', String(port)], {
    cwd: new URL('..', import.meta.url),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The server's first output is taken as the sign that it is up; opening the page sooner could
  // find nothing listening on the port.
  await new Promise((resolve) => server.stdout.once('data', resolve));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const results = [];
  try {
    await watermarkBudget({
      browser,
      base: `http://localhost:${port}/`,
      record: (name, value, budget, pass) => results.push({ name, value, budget, pass }),
    });
  } finally {
    await browser.close();
    server.kill();
  }
  for (const { name, value, budget, pass } of results) {
    console.log(`${pass ? 'PASS' : 'FAIL'}  ${name}: ${value} (budget ${budget})`);
  }
  process.exitCode = results.every((result) => result.pass) ? 0 : 1;
}

// True when node was started with this very file; an import from another bench gets the function
// and starts no server.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await standalone();
