/*
 * Tests the two pack validators and the category parser. Fixture packs with one thing spoiled lead
 * to particular rejections, while random documents from `packDocument` look for a throw or a
 * broken invariant, and the stepped validator is compared with the plain one on the same texts.
 * The parser tests keep two outcomes apart: a malformed category is left out and the rest
 * survives, but a malformed document, or an emoji that is not a string, raises
 * `WordPackFormatError`. The validators report a failed parse and a failed check alike, as
 * undefined.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { normalizeWord } from '../core/normalizeWord';
import { packDocument } from './testing/packArbitraries';
import { categoryFixtures, packText } from './testing/packFixtures';
import { parseCategories, WordPackFormatError } from './parseCategories';
import { maxPackLength, validatePack, validatePackInSteps } from './validatePack';
import { difficulties, type WordCategory } from './wordEntry';

/**
 * Flattens the difficulties into one list, easy before medium before hard, so that checks on it
 * cover the category as a whole. An undefined category gives an empty list.
 */
const words = (category: WordCategory | undefined) =>
  difficulties.flatMap((d) => (category?.words[d] ?? []).map((entry) => entry.text));

/** A category with enough filler to pass the minimums around the one under test. */
function withFiller(category: Record<string, unknown>): string {
  // The filler alone has 3 categories and 3 × 34 = 102 words, so a rejection can only come from
  // the category under test.
  return packText({ categories: [category, ...categoryFixtures(3, 34)] });
}

describe('validatePack', () => {
  it('accepts a pack of 3 categories and exactly 100 words, keeping the raw text', () => {
    // 2 × 33 + 34 = 100 words, the smallest count that passes; the same shape with 33 in the last
    // category is the 99-word row below.
    const text = packText({
      categories: [...categoryFixtures(2, 33), ...categoryFixtures(1, 34, 'z')],
    });
    const pack = validatePack(text, 'fa');
    expect(pack?.version).toBe(2);
    expect(pack?.categories).toHaveLength(3);
    expect(pack?.rawText).toBe(text);
  });

  // The forms "2.0" and "2e0" both decode to the number 2, so only the look at the source text can
  // reject them. 1e300 is a whole number to JavaScript but not a safe integer. In the last row the
  // computed key creates an own member called "__proto__", which must not pass for a language.
  it.each([
    ['version 0', packText({ version: 0 })],
    ['a negative version', packText({ version: -1 })],
    ['a string version', packText({ version: '2' })],
    ['a version written as a real', packText().replace('"version":2', '"version":2.0')],
    ['a version written with an exponent', packText().replace('"version":2', '"version":2e0')],
    ['a version beyond exact integers', packText().replace('"version":2', '"version":1e300')],
    ['a missing version', packText({ version: undefined })],
    ['another language', packText({ language: 'en' })],
    ['two categories', packText({ categories: categoryFixtures(2, 60) })],
    [
      '99 words',
      packText({ categories: [...categoryFixtures(2, 33), ...categoryFixtures(1, 33, 'z')] }),
    ],
    ['no categories member', packText({ categories: undefined })],
    ['categories that are not an array', packText({ categories: { a: 1 } })],
    ['a number as an emoji', withFiller({ id: 'x', title: 'X', emoji: 7, words: { easy: ['a'] } })],
    ['a top-level array', JSON.stringify([packText()])],
    ['text that is not JSON', packText().slice(0, -1)],
    ['a "__proto__" language', packText({ language: undefined, extra: { ['__proto__']: 'fa' } })],
  ])('rejects %s', (_, text) => {
    expect(validatePack(text, 'fa')).toBeUndefined();
  });

  it('rejects a text one code unit over the limit without decoding it, and may accept one at it', () => {
    const base = packText();
    // Dropping the closing brace takes 1 unit away, the member's opening adds 8 and its end adds
    // 2, so 9 units come on top of the base and the run of "x" fills what remains up to the limit.
    const padded =
      base.slice(0, -1) + ',"pad":"' + 'x'.repeat(maxPackLength - base.length - 9) + '"}';
    expect(padded.length).toBe(maxPackLength);
    expect(validatePack(padded, 'fa')).toBeDefined();
    // One more unit: still valid JSON, so only the length can reject it.
    const over = padded.replace('"pad":"', '"pad":"x');
    expect(over.length).toBe(maxPackLength + 1);
    expect(validatePack(over, 'fa')).toBeUndefined();
  });

  // A throw inside the property would fail it, so "never throws" needs no assertion of its own.
  it('never throws and accepts only packs that meet the invariants', () => {
    let accepted = 0;
    fc.assert(
      fc.property(packDocument, (value) => {
        // `JSON.stringify` gives undefined for a value without a JSON form; the text "null" takes
        // its place, which decodes but is not an object and so is rejected.
        const pack = validatePack(JSON.stringify(value) ?? 'null', 'fa');
        if (!pack) return;
        accepted++;
        expect(pack.version).toBeGreaterThanOrEqual(1);
        expect(pack.categories.length).toBeGreaterThanOrEqual(3);
        expect(pack.categories.reduce((n, c) => n + words(c).length, 0)).toBeGreaterThanOrEqual(
          100,
        );
        for (const c of pack.categories) {
          // The forms are compared across the whole category, not within one difficulty: a word
          // that is easy may not come back as hard in another spelling.
          const forms = words(c).map(normalizeWord);
          expect(forms.length).toBeGreaterThan(0);
          expect(new Set(forms).size).toBe(forms.length);
          expect(words(c).every((w) => w === w.trim() && w !== '')).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
    // The invariants were checked on real packs, not only on rejections.
    expect(accepted).toBeGreaterThan(10);
  });
});

describe('validatePackInSteps', () => {
  it('gives the verdict and the pack of validatePack, pausing between decoding and checks', async () => {
    await fc.assert(
      fc.asyncProperty(packDocument, async (value) => {
        const text = JSON.stringify(value) ?? 'null';
        const steps: string[] = [];
        // Resolves at once and leaves a mark, so the number of pauses can be counted without a
        // real timer.
        const pause = () => {
          steps.push('pause');
          return Promise.resolve();
        };
        const pack = await validatePackInSteps(text, 'fa', pause);
        expect(pack).toEqual(validatePack(text, 'fa'));
        // Text that is not JSON is rejected before any pause.
        expect(steps.length).toBe(typeof value === 'undefined' ? 0 : 1);
      }),
      { numRuns: 300 },
    );
  });

  // Trailing spaces are legal JSON, so the second text fails by its length alone. The first two
  // are rejected before the pause is reached; only the third meets the failing pause, and the pack
  // must still be accepted.
  it.each([
    ['not JSON', packText().slice(0, -1), false],
    ['too long', packText() + ' '.repeat(maxPackLength), false],
    ['a pack whose pause fails', packText(), true],
  ])('decides %s', async (_, text, accepted) => {
    const pause = () => Promise.reject(new Error('no timer'));
    expect((await validatePackInSteps(text, 'fa', pause)) !== undefined).toBe(accepted);
  });
});

describe('parseCategories', () => {
  // Parses a document with a single category and gives that category, or undefined when the parser
  // left it out.
  const parseOne = (category: Record<string, unknown>) =>
    parseCategories(JSON.stringify({ categories: [category] }))[0];

  // The first spelling wins, read from easy to hard. "Cat" and "CAT" repeat "cat"; "يك" in medium
  // repeats the easy "یک" despite its Arabic letters. A vowel mark, a stretched joint, a space or
  // a zero-width non-joiner makes no new word either, yet the surviving text keeps them as
  // written.
  it('trims words and drops empty items, non-strings and repeated comparison forms', () => {
    const category = parseOne({
      id: 'x',
      title: 'X',
      words: {
        easy: ['  cat ', '   ', 7, null, 'یک', 'Cat'],
        medium: ['يك', 'كتاب', 'ک\u064Eتاب', 'کـتاب', 'dog house', 'doghouse', 'a\u200Cb', 'ab'],
        hard: ['CAT', 'mouse'],
      },
    });
    expect(category?.words.easy?.map((e) => e.text)).toEqual(['cat', 'یک']);
    expect(category?.words.medium?.map((e) => e.text)).toEqual(['كتاب', 'dog house', 'a\u200Cb']);
    expect(category?.words.hard?.map((e) => e.text)).toEqual(['mouse']);
    expect(category?.words.easy?.[0]).toEqual({ text: 'cat', categoryId: 'x' });
  });

  // An emptied difficulty has to be absent, not an empty list, which is why the keys are compared.
  it('leaves out a difficulty with no surviving word, and a category with none at all', () => {
    expect(
      Object.keys(parseOne({ id: 'x', title: 'X', words: { hard: ['a'], easy: [] } })?.words ?? {}),
    ).toEqual(['hard']);
    const text = JSON.stringify({
      categories: [
        { id: 'empty', title: 'E', words: { easy: [], medium: [' '] } },
        { id: 'none', title: 'N' },
        { id: 'bad', title: 'B', words: ['a'] },
        { id: 'kept', title: 'K', words: { easy: ['a'] } },
      ],
    });
    expect(parseCategories(text).map((c) => c.id)).toEqual(['kept']);
  });

  // These faults cost only the category that has them; no error is raised.
  it.each([
    ['an element that is not an object', ['x']],
    ['a missing id', [{ title: 'T', words: { easy: ['a'] } }]],
    ['a numeric id', [{ id: 3, title: 'T', words: { easy: ['a'] } }]],
    ['a missing title', [{ id: 'x', words: { easy: ['a'] } }]],
  ])('skips %s', (_, categories) => {
    expect(parseCategories(JSON.stringify({ categories }))).toEqual([]);
  });

  // Only the literal true counts, so "true" and 1 read as false without failing the parse. The
  // fixed bonus ids win over the pack, even over an explicit false. The fields are spread last, so
  // an id given here replaces "x".
  it.each([
    [{ bonus: true }, true],
    [{ bonus: 'true' }, false],
    [{ bonus: 1 }, false],
    [{ id: 'cartoons', bonus: false }, true],
    [{ id: 'funny_situations' }, true],
    [{ id: 'party', bonus: 'no' }, true],
    [{ id: 'funny_embarrassing' }, true],
  ])('reads %j as bonus %s', (fields, bonus) => {
    expect(parseOne({ id: 'x', title: 'X', words: { easy: ['a'] }, ...fields })?.bonus).toBe(bonus);
  });

  // A null emoji counts as a missing one and gets the default, unlike a number, which fails the
  // whole parse.
  it.each([
    [{}, '🎲'],
    [{ emoji: null }, '🎲'],
    [{ emoji: '🐾' }, '🐾'],
  ])('reads the emoji of %j as %s', (fields, emoji) => {
    expect(parseOne({ id: 'x', title: 'X', words: { easy: ['a'] }, ...fields })?.emoji).toBe(emoji);
  });

  it.each([
    ['text that is not JSON', '{'],
    ['a top level that is not an object', '[]'],
    ['categories that are not an array', '{"categories": "x"}'],
    [
      'an emoji that is not a string',
      '{"categories": [{"id": "x", "title": "X", "emoji": 1, "words": {"easy": ["a"]}}]}',
    ],
  ])('fails on %s', (_, text) => {
    expect(() => parseCategories(text)).toThrow(WordPackFormatError);
  });

  it('reads null or missing categories as none', () => {
    expect(parseCategories('{"categories": null}')).toEqual([]);
    expect(parseCategories('{}')).toEqual([]);
  });
});
