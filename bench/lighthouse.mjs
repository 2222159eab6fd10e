// Lighthouse's performance of the page load on its mobile profile, with simulated throttling
// (Lighthouse's own default: a trace taken unthrottled, then replayed on slow 4G, 150 ms round
// trip and 1.6 Mbit/s, with a 4x slower CPU). Each run starts a fresh browser, so every load is
// a first visit with nothing cached.
//   node bench/lighthouse.mjs [base URL]  (or through `npm run bench`)
import lighthouse from 'lighthouse';
import { englishPage, launchForLighthouse } from './lighthouseBrowser.mjs';
import { median } from './paint.mjs';

const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const LCP_BUDGET_MS = 1800;

const config = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    throttlingMethod: 'simulate',
  },
};

/** One load: the score, the largest contentful paint, and what Lighthouse says costs. */
async function performanceRun(base) {
  const browser = await launchForLighthouse();
  try {
    const page = await englishPage(browser);
    const { lhr } = await lighthouse(base, undefined, config, page);
    const audits = lhr.audits;
    const lcp = audits['largest-contentful-paint'].numericValue;
    if (lhr.categories.performance.score === null || !Number.isFinite(lcp)) {
      throw new Error(audits['largest-contentful-paint'].errorMessage ?? 'no score');
    }
    const lcpElement =
      audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp,
      fcp: audits['first-contentful-paint'].numericValue,
      lcpElement,
      // Audits that cost points: opportunities and diagnostics not passed.
      costs: Object.values(audits)
        .filter((audit) => audit.score !== null && audit.score < 0.9)
        .filter((audit) => !['metric', 'manual', 'notApplicable'].includes(audit.scoreDisplayMode))
        .map((audit) => audit.id),
    };
  } finally {
    await browser.close();
  }
}

/** Lighthouse now and then fails to read its own trace: such a run is taken again, once. */
async function measuredRun(base) {
  try {
    return await performanceRun(base);
  } catch (error) {
    console.warn(`Lighthouse run failed, taken again: ${error}`);
    return performanceRun(base);
  }
}

export async function performanceScores(base) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await measuredRun(base));
  return results;
}

const range = (values, digits = 0) =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;

export async function lighthouseBudget({ base, record }) {
  const results = await performanceScores(base);
  const lcps = results.map((r) => r.lcp);
  const scores = results.map((r) => r.score);
  const costs = [...new Set(results.flatMap((r) => r.costs))];
  const detail = costs.length ? `; costing: ${costs.join(', ')}` : '';
  record(
    'Lighthouse performance, page load (mobile, simulated throttling)',
    `${median(scores)} (runs ${range(scores)})${detail}`,
    '100',
    median(scores) === 100,
  );
  record(
    'Lighthouse largest contentful paint, page load (mobile, simulated throttling)',
    `${(median(lcps) / 1000).toFixed(2)} s (runs ${range(
      lcps.map((v) => v / 1000),
      2,
    )} s; ` + `element ${results[0]?.lcpElement ?? 'unknown'})`,
    `≤ ${(LCP_BUDGET_MS / 1000).toFixed(1)} s`,
    median(lcps) <= LCP_BUDGET_MS,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const base = process.argv[2] ?? 'http://localhost:4173/';
  const results = [];
  await lighthouseBudget({ base, record: (...entry) => results.push(entry) });
  for (const [name, value, budget, pass] of results) {
    console.log(`${pass ? 'PASS' : 'FAIL'}  ${name}: ${value} (budget ${budget})`);
  }
}
