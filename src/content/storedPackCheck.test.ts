/*
 * Holds the worker route for stored packs to the direct one: a text checked by checkStoredPack,
 * passed through a structured clone and rebuilt by packOfOutline must equal what validatePack
 * gives for the same text. Shipped packs, generated documents and texts with odd characters are
 * compared this way, and then come values that must be refused. The last test reads a rebuilt
 * pack's word lists for identity and freezing. No worker is started; the clone alone plays the
 * crossing.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { appLanguages } from '../core/appLanguage';
import { packOfOutline } from './packOutline';
import { checkStoredPack, storedPackTransfer } from './storedPackCheck';
import { packDocument } from './testing/packArbitraries';
import { categoryFixtures, packText } from './testing/packFixtures';
import { validatePack } from './validatePack';
import { difficulties } from './wordEntry';

const shippedText = (code: string) =>
  readFileSync(new URL(`../../public/assets/words/words_${code}.json`, import.meta.url), 'utf8');

/** The pack as the page gets it from a worker: the answer crosses a structured clone, its
 * buffers handed over. */
function throughWorker(value: unknown, code: string) {
  const sent = checkStoredPack(value, code);
  // The transfer list comes from the same object that is cloned. Transferring detaches the buffers
  // on the sending side, so after this line the pack may be read from `answer` but no longer from
  // `sent`.
  const answer = structuredClone(sent, { transfer: storedPackTransfer(sent) });
  // A refusal is null on the wire and undefined from validatePack; turning one into the other lets
  // the tests compare both routes with a single toEqual.
  return answer ? packOfOutline(answer) : undefined;
}

// Spellings that normalise alike, so that the kept spelling of each word is put to the test;
// a category of plain words first, so that most packs reach the minimum and are accepted.
const spelling = fc.constantFrom('يی', 'یی', 'کی', 'كي', ' a ', 'A', 'a', '\u200Ca', '😀', '', ' ');
/**
 * One category holding the 100 distinct words w0x0 to w0x99.
 */
const plainWords = { id: 'plain', title: 'P', words: categoryFixtures(1, 100)[0]!.words };
const nearDuplicates = fc
  .array(
    fc.record({
      id: fc.constantFrom('a', 'b', 'party'),
      title: fc.constant('T'),
      emoji: fc.option(fc.constant('🎈'), { nil: undefined }),
      bonus: fc.boolean(),
      words: fc.record(
        {
          easy: fc.array(fc.oneof(spelling, fc.integer()), { maxLength: 30 }),
          medium: fc.array(spelling, { maxLength: 30 }),
          hard: fc.array(spelling, { maxLength: 30 }),
        },
        { requiredKeys: [] },
      ),
    }),
    { minLength: 2, maxLength: 5 },
  )
  .map((categories) => ({ version: 3, language: 'fa', categories: [plainWords, ...categories] }));

describe('a stored pack checked on a worker', () => {
  it.each(appLanguages)('gives the pack of the page itself for the shipped %s pack', (code) => {
    const text = shippedText(code);
    const pack = throughWorker(text, code);
    expect(pack).toBeDefined();
    expect(pack).toEqual(validatePack(text, code));
  });

  it.each([
    ['the pack documents of the fuzz test', packDocument],
    ['packs full of near-duplicate spellings', nearDuplicates],
  ])('gives the same verdict and the same words as the page on %s', (_, documents) => {
    let accepted = 0;
    fc.assert(
      fc.property(documents as fc.Arbitrary<unknown>, (value) => {
        const text = JSON.stringify(value) ?? 'null';
        const pack = validatePack(text, 'fa');
        // Two refusals are equal as well, so a run of refused documents would pass without
        // comparing a single word. The count rules that out.
        if (pack) accepted++;
        expect(throughWorker(text, 'fa')).toEqual(pack);
      }),
      { numRuns: 500 },
    );
    // Accepted packs are the ones whose words can differ.
    expect(accepted).toBeGreaterThan(10);
  });

  it.each([
    ['a byte order mark inside a word', '\uFEFFmark'],
    ['a lone surrogate', 'lone \uD83D'],
    ['letters of every width', 'ü中😀'],
  ])('keeps the exact raw text and words of a pack with %s', (_, odd) => {
    const categories = categoryFixtures(3, 40);
    // The new `words` replaces the easy list, so this category has one hard list of 41 entries
    // with the odd word first, which is why it is looked up at index 0 below.
    categories[2] = {
      ...categories[2]!,
      words: { hard: [odd, ...(categories[2]!.words as { easy: string[] }).easy] },
    };
    // JSON.stringify escapes a lone surrogate; the stored text may hold it as it is.
    const text = packText({ categories }).replace('\\ud83d', '\uD83D');
    // Guards the setup: for the lone surrogate, the six characters of the escape must have become
    // one code unit again. The other rows contain no such escape and pass through the replacement
    // unchanged.
    expect(text.includes(odd)).toBe(true);
    const pack = throughWorker(text, 'fa')!;
    expect(pack.rawText).toBe(text);
    // trim also strips U+FEFF, so the first row's word becomes "mark" while the raw text keeps the
    // byte order mark.
    expect(pack.categories[2]!.words.hard?.[0]?.text).toBe(odd.trim());
    expect(pack).toEqual(validatePack(text, 'fa'));
  });

  // The first three rows fail the type test before any parsing. In the last one the added spaces
  // are legal JSON white space, so length is the sole ground for refusal.
  it.each([
    ['absent', undefined],
    ['a number', 7],
    ['the pack as an object rather than its text', JSON.parse(packText()) as unknown],
    ['a pack of another language', packText({ language: 'en' })],
    ['a pack too long to decode', packText() + ' '.repeat(2_097_153)],
  ])('accepts nothing when the stored value is %s', (_, value) => {
    expect(checkStoredPack(value, 'fa')).toBeNull();
  });

  it('decodes each word list once, when first read, and hands out read-only lists', () => {
    const text = packText({ categories: categoryFixtures(3, 40) });
    const pack = throughWorker(text, 'fa')!;
    const category = pack.categories[1]!;
    const lists = category.words;
    expect(category.words).toBe(lists);
    // Word 0 of category 1 in the fixtures is "w1x0", and each entry carries the id of its
    // category.
    expect(lists.easy?.[0]).toEqual({ text: 'w1x0', categoryId: 'c1' });
    // Object.isFrozen looks at one level, so the pack, the category, the record of lists and the
    // lists are each checked.
    expect(Object.isFrozen(pack)).toBe(true);
    expect(Object.isFrozen(category)).toBe(true);
    expect(Object.isFrozen(lists)).toBe(true);
    for (const difficulty of difficulties) {
      // The fixtures fill the easy list alone; a difficulty without words has no list to check.
      if (lists[difficulty]) expect(Object.isFrozen(lists[difficulty])).toBe(true);
    }
    expect(pack.rawText).toBe(text);
  });
});
