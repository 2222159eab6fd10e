import { describe, expect, it } from 'vitest';
import { categoryFixtures, packText } from '../src/content/testing/packFixtures';
import { checkWordPack } from './wordPackCheck';

describe('checkWordPack', () => {
  it('reports the mistakes the format would silently repair', () => {
    const categories = [
      ...categoryFixtures(2, 60).map((c) => ({ ...c, emoji: '🎲' })),
      {
        id: 'party',
        title: 'Party',
        emoji: '🎉',
        words: { easy: ['Cake', 'کی'], medium: [' cake ', 'كي', 7, '  '], hard: ['x'] },
      },
      { id: 'c0', title: 'Again', emoji: '🎲', words: { easy: ['a'], medium: ['b'], hard: ['c'] } },
    ];
    const report = checkWordPack(packText({ categories }), 'fa');
    expect(report.problems).toEqual(
      expect.arrayContaining([
        'c0: no medium words',
        'party.medium: " cake " repeats "Cake"',
        'party.medium: "كي" repeats "کی"',
        'party.medium: item 7 is not a word',
        'party.medium: item "  " is not a word',
        'category id "c0" is used twice',
        'no "cartoons" category',
        '4 categories, fewer than 16',
      ]),
    );
    expect(report.categories.find((c) => c.id === 'party')?.counts).toEqual({
      easy: 2,
      medium: 0,
      hard: 1,
    });
  });
});
