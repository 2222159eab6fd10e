import { describe, expect, it } from 'vitest';
import { packText } from '../src/content/testing/packFixtures';
import { difficulties, fixedBonusCategoryIds } from '../src/content/wordEntry';
import { checkWordPack, largestPackProblem } from './wordPackCheck';

type Sizes = readonly [easy: number, medium: number, hard: number];

interface Category {
  id: unknown;
  title: unknown;
  emoji: unknown;
  words: Record<string, unknown[]>;
}

/** Distinct words of the given numbers per difficulty, e.g. "w4e0" (category 4, easy, 0). */
const wordsOf = (index: number, sizes: Sizes): Record<string, unknown[]> =>
  Object.fromEntries(
    difficulties.map((difficulty, d) => [
      difficulty,
      Array.from({ length: sizes[d] }, (_, i) => `w${index}${difficulty[0]}${i}`),
    ]),
  );

/** Categories of the given sizes, the first four being the fixed bonus categories and the
 * others "c4", "c5", …. */
function categoriesOf(sizes: readonly Sizes[]): Category[] {
  return sizes.map((size, index) => {
    const id = fixedBonusCategoryIds[index] ?? `c${index}`;
    return { id, title: `Title ${id}`, emoji: '🎲', words: wordsOf(index, size) };
  });
}

const repeated = (count: number, sizes: Sizes): Sizes[] =>
  Array.from({ length: count }, () => sizes);

/** 26 categories of 40 words per difficulty: 3,120 distinct words. */
const goodCategories = () => categoriesOf(repeated(26, [40, 40, 40]));

/** A good pack changed by `edit`. */
function edited(edit: (categories: Category[]) => void): string {
  const categories = goodCategories();
  edit(categories);
  return packText({ categories });
}

/** A good pack with `word` in place of the first word of one category and difficulty. */
const withWord = (index: number, difficulty: string, word: unknown) =>
  edited((categories) => {
    categories[index].words[difficulty][0] = word;
  });

const phrase49 = `${'a'.repeat(15)} ${'b'.repeat(16)} ${'c'.repeat(16)}`;
const phrase48 = `${'a'.repeat(15)} ${'b'.repeat(15)} ${'c'.repeat(16)}`;
// A letter with a vowel mark is one character of two code units.
const marked = (count: number) => 'مُ'.repeat(count);

describe('checkWordPack', () => {
  it('passes a pack that meets every rule', () => {
    const report = checkWordPack(packText({ categories: goodCategories() }), 'fa');
    expect(report.problems).toEqual([]);
    expect(report.distinctWords).toBe(3120);
    expect(report.sharedWords).toBe(0);
    expect(report.categories).toHaveLength(26);
  });

  it.each([
    [
      'a category of exactly 100 words with 25 easy and 25 medium',
      edited((categories) => {
        categories[4].words = wordsOf(4, [25, 25, 50]);
      }),
    ],
    [
      'exactly 26 categories and 3,000 distinct words',
      packText({
        categories: categoriesOf([...repeated(20, [40, 40, 40]), ...repeated(6, [40, 35, 25])]),
      }),
    ],
    ['a phrase of 48 characters', withWord(4, 'easy', phrase48)],
    ['a word of 18 characters', withWord(4, 'easy', 'коллекционирование')],
    ['18 letters with vowel marks (36 code units)', withWord(4, 'easy', marked(18))],
    [
      '48 letters with vowel marks, in words',
      withWord(4, 'easy', `${marked(15)} ${marked(15)} ${marked(16)}`),
    ],
    ['an emoji of several code points as one character', withWord(4, 'easy', '👨‍👩‍👧'.repeat(18))],
  ])('accepts %s', (_, text) => {
    expect(checkWordPack(text, 'fa').problems).toEqual([]);
  });

  it.each([
    // A word in more than one category, after normalisation.
    [
      'a word in two categories, in Persian and Arabic spellings',
      edited((categories) => {
        categories[4].words.hard[0] = 'کی';
        categories[5].words.medium[3] = 'كي';
      }),
      ['c5.medium: "كي" is also in category "c4" as "کی"'],
    ],
    [
      'a word in three categories, in another case',
      edited((categories) => {
        categories[0].words.easy[0] = 'Cake';
        categories[6].words.hard[0] = 'cake';
        categories[9].words.easy[0] = ' CAKE ';
      }),
      [
        'c6.hard: "cake" is also in category "cartoons" as "Cake"',
        'c9.easy: " CAKE " is also in category "cartoons" as "Cake"',
      ],
    ],
    // Category sizes.
    [
      'a category of 99 words',
      edited((categories) => {
        categories[4].words = wordsOf(4, [33, 33, 33]);
      }),
      ['c4: 99 words, fewer than 100'],
    ],
    [
      'a category without hard words',
      edited((categories) => {
        categories[4].words = wordsOf(4, [60, 60, 0]);
        delete categories[4].words.hard;
      }),
      ['c4: no hard words'],
    ],
    [
      'a category with an empty list of medium words',
      edited((categories) => {
        categories[7].words = wordsOf(7, [60, 0, 60]);
      }),
      ['c7: no medium words'],
    ],
    [
      'a category of 24 easy words',
      edited((categories) => {
        categories[4].words = wordsOf(4, [24, 40, 40]);
      }),
      ['c4: 24 easy words, fewer than 25'],
    ],
    [
      'a category of 25 hard items of which only 24 are words',
      edited((categories) => {
        categories[4].words = wordsOf(4, [40, 40, 25]);
        categories[4].words.hard[0] = 7;
      }),
      ['c4.hard: item 7 is not a word', 'c4: 24 hard words, fewer than 25'],
    ],
    // Pack sizes.
    [
      '25 categories',
      packText({ categories: categoriesOf(repeated(25, [40, 40, 40])) }),
      ['25 categories, fewer than 26'],
    ],
    [
      '2,999 distinct words',
      packText({
        categories: categoriesOf([
          ...repeated(19, [40, 40, 40]),
          [40, 40, 39],
          ...repeated(6, [40, 35, 25]),
        ]),
      }),
      ['2999 distinct words, fewer than 3000'],
    ],
    // Words too long for the heads-up card.
    [
      'a phrase of 49 characters',
      withWord(4, 'easy', phrase49),
      [`c4.easy: "${phrase49}" does not fit the card: 49 characters, more than 48`],
    ],
    [
      'a word of 19 characters',
      withWord(4, 'medium', 'коллекционированием'),
      [
        'c4.medium: "коллекционированием" does not fit the card: "коллекционированием" has 19 characters, more than 18',
      ],
    ],
    [
      'a word of 19 characters inside a short phrase',
      withWord(4, 'hard', `big ${'x'.repeat(19)} day`),
      [
        `c4.hard: "big ${'x'.repeat(19)} day" does not fit the card: "${'x'.repeat(19)}" has 19 characters, more than 18`,
      ],
    ],
    [
      '19 letters with vowel marks',
      withWord(4, 'easy', marked(19)),
      [
        `c4.easy: "${marked(19)}" does not fit the card: "${marked(19)}" has 19 characters, more than 18`,
      ],
    ],
    // Mistakes the format would silently repair, and missing parts.
    [
      'a word repeated within a category',
      edited((categories) => {
        categories[4].words.easy[0] = 'Cake';
        categories[4].words.medium[0] = ' cake ';
        categories[4].words.hard[0] = 'کی';
        categories[4].words.hard[1] = 'كي';
      }),
      ['c4.medium: " cake " repeats "Cake"', 'c4.hard: "كي" repeats "کی"'],
    ],
    [
      'items that are not words',
      edited((categories) => {
        categories[4].words.medium[0] = 7;
        categories[4].words.medium[1] = '  ';
      }),
      ['c4.medium: item 7 is not a word', 'c4.medium: item "  " is not a word'],
    ],
    [
      'a category id used twice',
      edited((categories) => {
        categories[5].id = 'c4';
      }),
      ['category id "c4" is used twice'],
    ],
    [
      'a category without emoji or title text',
      edited((categories) => {
        categories[4].emoji = '';
        categories[4].title = ' ';
      }),
      ['c4: no emoji', 'c4: empty title'],
    ],
    [
      'a category without a string id',
      edited((categories) => {
        categories.push({ id: 3, title: 'Three', emoji: '🎲', words: wordsOf(30, [40, 40, 40]) });
      }),
      ['category #26 has no string id and title'],
    ],
    [
      'no bonus category "cartoons"',
      edited((categories) => {
        categories[0].id = 'toons';
      }),
      ['no "cartoons" category'],
    ],
    [
      'a pack for another language',
      packText({ language: 'en', categories: goodCategories() }),
      ['does not validate as a pack for "fa"'],
    ],
  ])('fails %s', (_, text, problems) => {
    expect(checkWordPack(text, 'fa').problems).toEqual(problems);
  });

  it('fails text that is not JSON', () => {
    expect(checkWordPack('{"version": 2', 'fa').problems).toEqual([
      'does not validate as a pack for "fa"',
      expect.stringMatching(/^not JSON: /),
    ]);
  });

  it('counts the distinct words of each difficulty, of the pack and of several categories', () => {
    const report = checkWordPack(
      edited((categories) => {
        categories[4].words.easy[0] = 'Cake';
        categories[4].words.easy[1] = ' cake ';
        categories[4].words.medium[0] = 7;
        categories[5].words.hard[0] = 'CAKE';
      }),
      'fa',
    );
    expect(report.categories.find((c) => c.id === 'c4')?.counts).toEqual({
      easy: 39,
      medium: 39,
      hard: 40,
    });
    expect(report.distinctWords).toBe(3120 - 3);
    expect(report.sharedWords).toBe(1);
  });
});

describe('largestPackProblem', () => {
  it.each([
    [{ fa: 3600, en: 3100, ar: 3599 }, undefined],
    [{ fa: 3600, en: 3600 }, 'the "fa" pack has 3600 distinct words, not more than "en" 3600'],
    [
      { en: 3200, fa: 3100, ru: 3000, tr: 3300 },
      'the "fa" pack has 3100 distinct words, not more than "en" 3200, "tr" 3300',
    ],
    [{ en: 3000 }, 'the "fa" pack has 0 distinct words, not more than "en" 3000'],
  ])('judges %o', (distinctWords, problem) => {
    expect(largestPackProblem(distinctWords, 'fa')).toBe(problem);
  });
});
