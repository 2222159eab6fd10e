// Word pack validation against a bare JSON.parse of the same text, on a pack near the
// 2 MB size limit made from the shipped Persian pack.
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'rolldown';
import { median } from './paint.mjs';

async function loadValidator() {
  const outFile = join(tmpdir(), `gestura-validate-${process.pid}.mjs`);
  await build({
    input: new URL('../src/content/validatePack.ts', import.meta.url).pathname,
    output: { file: outFile, format: 'esm' },
    logLevel: 'silent',
  });
  const module = await import(pathToFileURL(outFile).href);
  rmSync(outFile, { force: true });
  return module.validatePack;
}

function largePack() {
  const shipped = JSON.parse(
    readFileSync(new URL('../public/assets/words/words_fa.json', import.meta.url), 'utf8'),
  );
  const categories = [];
  for (let copy = 0; JSON.stringify({ ...shipped, categories }).length < 1_900_000; copy++) {
    for (const category of shipped.categories) {
      categories.push({ ...category, id: `${category.id}_${copy}` });
    }
  }
  return JSON.stringify({ ...shipped, categories });
}

function timeEach(task, rounds) {
  const times = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    task();
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function validationBudget(record) {
  const validatePack = await loadValidator();
  const text = largePack();
  if (!validatePack(text, 'fa')) throw new Error('the benchmark pack must validate');
  // Warm both paths up before measuring.
  timeEach(() => JSON.parse(text), 5);
  timeEach(() => validatePack(text, 'fa'), 5);
  const parse = timeEach(() => JSON.parse(text), 15);
  const validate = timeEach(() => validatePack(text, 'fa'), 15);
  const ratio = validate / parse;
  record(
    `word pack validation (${(text.length / 1e6).toFixed(2)} M characters) vs JSON.parse`,
    `${validate.toFixed(1)} / ${parse.toFixed(1)} ms = ${ratio.toFixed(2)}x`,
    '≤ 2.00x',
    ratio <= 2,
  );
}
