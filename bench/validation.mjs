// Word pack validation against a bare JSON.parse of the same text, for every language, on a
// pack near the 2 MB size limit made from that language's shipped pack. Parse and validation
// take turns round by round, so that a busy machine or a collection weighs on both alike.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'rolldown';
import { median } from './paint.mjs';

const languages = ['fa', 'en', 'ar', 'ru', 'tr'];
const rounds = Number(process.env.BENCH_VALIDATION_ROUNDS ?? 21);

async function loadModules() {
  const source = new URL('../src/content/', import.meta.url).pathname;
  const entry = join(tmpdir(), `gestura-validate-${process.pid}.ts`);
  const outFile = join(tmpdir(), `gestura-validate-${process.pid}.mjs`);
  writeFileSync(
    entry,
    `export { validatePack } from '${source}validatePack.ts';\n` +
      `export { wordCount } from '${source}parseCategories.ts';\n`,
  );
  await build({ input: entry, output: { file: outFile, format: 'esm' }, logLevel: 'silent' });
  const module = await import(pathToFileURL(outFile).href);
  rmSync(entry, { force: true });
  rmSync(outFile, { force: true });
  return module;
}

/** Copies of the shipped categories, under new ids, up to about 1.9 M characters. */
export function largePack(code) {
  const shipped = JSON.parse(
    readFileSync(new URL(`../public/assets/words/words_${code}.json`, import.meta.url), 'utf8'),
  );
  const categories = [];
  for (let copy = 0; JSON.stringify({ ...shipped, categories }).length < 1_900_000; copy++) {
    for (const category of shipped.categories) {
      categories.push({ ...category, id: `${category.id}_${copy}` });
    }
  }
  return JSON.stringify({ ...shipped, categories });
}

function timed(task) {
  const start = performance.now();
  task();
  return performance.now() - start;
}

/** Medians over interleaved rounds, after a few rounds of warming up. */
function compare(tasks) {
  const times = tasks.map(() => []);
  for (let round = 0; round < rounds + 5; round++) {
    tasks.forEach((task, i) => {
      const time = timed(task);
      if (round >= 5) times[i].push(time);
    });
  }
  return times.map(median);
}

export async function validationBudget(record) {
  const { validatePack, wordCount } = await loadModules();
  for (const code of languages) {
    const text = largePack(code);
    if (!validatePack(text, code)) throw new Error(`the ${code} benchmark pack must validate`);
    const [parse, validate, everyList] = compare([
      () => JSON.parse(text),
      () => validatePack(text, code),
      // What a game that reads every category costs on top: all word lists built.
      () => wordCount(validatePack(text, code).categories),
    ]);
    const ratio = validate / parse;
    record(
      `word pack validation, ${code} (${(text.length / 1e6).toFixed(2)} M characters) vs JSON.parse`,
      `${validate.toFixed(1)} / ${parse.toFixed(1)} ms = ${ratio.toFixed(2)}x ` +
        `(every word list built as well: ${(everyList / parse).toFixed(2)}x)`,
      '≤ 1.50x',
      ratio <= 1.5,
    );
  }
}
