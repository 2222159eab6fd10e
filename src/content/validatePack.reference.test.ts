/*
 * Holds the fast validatePack and parseCategories to the plain reference versions, which must give
 * equal results for the same text. The texts are the shipped packs, generated documents and
 * hand-made packs right at the word minimum. Apart from these comparisons, the last test checks
 * that a pack's word lists are built once and frozen.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { appLanguages } from '../core/appLanguage';
import { parseCategories } from './parseCategories';
import { packDocument } from './testing/packArbitraries';
import { categoryFixtures, packText } from './testing/packFixtures';
import { parseCategoriesReference, validatePackReference } from './testing/validatePackReference';
import { validatePack } from './validatePack';
import { difficulties, type WordCategory } from './wordEntry';

const shippedText = (code: string) =>
  readFileSync(new URL(`../../public/assets/words/words_${code}.json`, import.meta.url), 'utf8');

/** Parsing as a value: the categories, or the fact that it threw. */
function parsed(parse: (text: string) => readonly WordCategory[], text: string) {
  // Turns a throw into a value, so that two parsers that both fail count as agreeing. The errors
  // themselves are not compared.
  try {
    return { categories: parse(text) };
  } catch {
    return { failed: true };
  }
}

// Letters that normalise alike or almost alike, so that repeated comparison forms, and
// first-spelling-wins across difficulties, come up in nearly every category.
const confusable = fc
  .array(fc.constantFrom(...'يیىكکـَّ\u200C \tKkİIıi', 'ab', 'Ё', 'ё', '😀', '\u00A0'), {
    minLength: 0,
    maxLength: 4,
  })
  .map((units) => units.join(''));
/**
 * The integers among the easy items must be skipped, and any of the three lists may be missing.
 * Ids repeat often, since there are three to choose from.
 */
const confusableCategory = fc.record({
  id: fc.constantFrom('a', 'b', 'party'),
  title: fc.constant('T'),
  words: fc.record(
    {
      easy: fc.array(fc.oneof(confusable, fc.integer()), { maxLength: 60 }),
      medium: fc.array(confusable, { maxLength: 60 }),
      hard: fc.array(confusable, { maxLength: 60 }),
    },
    { requiredKeys: [] },
  ),
});
/**
 * Version and language are fixed at acceptable values, so the verdict turns on the categories and
 * their words.
 */
const confusablePack = fc.record({
  version: fc.constant(3),
  language: fc.constant('fa'),
  categories: fc.array(confusableCategory, { minLength: 2, maxLength: 5 }),
});

describe('validatePack against the straightforward validation', () => {
  it.each(appLanguages)('builds the same pack from the shipped %s pack', (code) => {
    const text = shippedText(code);
    const pack = validatePack(text, code);
    expect(pack).toBeDefined();
    expect(pack).toEqual(validatePackReference(text, code));
    // Compared on its own as well, since toEqual on the packs covers the finished result and not
    // this parser's direct output.
    expect(parseCategories(text)).toEqual(parseCategoriesReference(text));
  });

  it.each([
    ['the pack documents of the fuzz test', packDocument],
    ['packs full of near-duplicate spellings', confusablePack],
  ])('gives the same verdict and the same pack on %s', (_, documents) => {
    fc.assert(
      fc.property(documents as fc.Arbitrary<unknown>, (value) => {
        const text = JSON.stringify(value) ?? 'null';
        expect(validatePack(text, 'fa')).toEqual(validatePackReference(text, 'fa'));
        // Many generated packs are refused for having too few words, and then the line above
        // compares undefined with undefined. This one still compares their categories word by
        // word.
        expect(parsed(parseCategories, text)).toEqual(parsed(parseCategoriesReference, text));
      }),
      { numRuns: 1_000 },
    );
  });

  // Words are counted only until the minimum is reached: repeated spellings just short of it
  // must still count once.
  it.each([
    ['a repeated spelling in the last category', ['z', 'Z', 'z ', ' z'], false],
    ['repeated spellings around a new word', ['z', 'Z', 'y'], true],
    ['a word written twice across difficulties', ['كي', 'کی'], false],
  ])('decides a pack 1 word short of the minimum plus %s', (_, last, accepted) => {
    // The two fixture categories give 2 × 49 = 98 words. Four spellings of z add one, making 99,
    // which is refused; z and y make 100, which is accepted. The two spellings in the last row are
    // one word again, so 99.
    const text = packText({
      categories: [...categoryFixtures(2, 49), { id: 'z', title: 'Z', words: { easy: last } }],
    });
    // Both validations are held to the expected verdict, not just to each other, so a miscount
    // they shared would show.
    expect(validatePack(text, 'fa') !== undefined).toBe(accepted);
    expect(validatePackReference(text, 'fa') !== undefined).toBe(accepted);
  });

  it('builds each word list once and hands out the same read-only lists', () => {
    const pack = validatePack(shippedText('fa'), 'fa')!;
    const category = pack.categories[0]!;
    const lists = category.words;
    // toBe compares identity: a second read must return the same object, not an equal one built
    // anew.
    expect(category.words).toBe(lists);
    expect(Object.isFrozen(category)).toBe(true);
    expect(Object.isFrozen(lists)).toBe(true);
    for (const difficulty of difficulties) {
      // Lists exist just for difficulties that have words, hence the test before the check.
      if (lists[difficulty]) expect(Object.isFrozen(lists[difficulty])).toBe(true);
    }
  });
});
