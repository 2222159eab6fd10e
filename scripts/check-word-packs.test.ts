// Checks the shipped word packs: `npx vitest run scripts/check-word-packs.test.ts`.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appLanguages } from '../src/core/appLanguage';
import { checkWordPack, largestPackProblem } from './wordPackCheck';

/**
 * Resolved against this module's own URL, so the pack is found whatever folder the run starts in:
 * "fa" gives public/assets/words/words_fa.json.
 */
const packPath = (code: string) =>
  new URL(`../public/assets/words/words_${code}.json`, import.meta.url);

const reportOf = (code: string) => checkWordPack(readFileSync(packPath(code), 'utf8'), code);

describe.each(appLanguages)('shipped word pack "%s"', (code) => {
  it('exists, validates and meets the content rules', () => {
    // Asserted before the read below, so a missing pack fails with its path as the message instead
    // of a read error.
    expect(existsSync(packPath(code)), `public/assets/words/words_${code}.json`).toBe(true);
    const report = reportOf(code);
    const table = report.categories
      .map(({ id, counts }) => `  ${id.padEnd(24)} ${counts.easy}/${counts.medium}/${counts.hard}`)
      .join('\n');
    // Printed before the problems are compared, so the counts are there for a failing pack too.
    console.info(
      `words_${code}.json: ${report.categories.length} categories, ${report.distinctWords} distinct words, ` +
        `${report.sharedWords} in more than one category; easy/medium/hard per category:\n${table}`,
    );
    expect(report.problems).toEqual([]);
  });
});

it('ships the largest pack in Persian', () => {
  // Maps each language code to its distinct word count, reading every pack again rather than
  // relying on the tests above.
  const distinctWords = Object.fromEntries(
    appLanguages.map((code) => [code, reportOf(code).distinctWords]),
  );
  expect(largestPackProblem(distinctWords, 'fa')).toBeUndefined();
});
