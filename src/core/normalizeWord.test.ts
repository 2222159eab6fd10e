import { describe, expect, it } from 'vitest';
import { normalizeWord } from './normalizeWord';

describe('normalizeWord', () => {
  it.each([
    ['Arabic kaf and keheh', 'كتاب', 'کتاب'],
    ['Arabic yeh and Persian yeh', 'ماهي', 'ماهی'],
    ['alef maksura', 'موسى', 'موسی'],
    ['an inner space', 'آب میوه', 'آبمیوه'],
    ['a zero-width non-joiner', 'می‌خورد', 'میخورد'],
    ['tatweel', 'کـــتاب', 'کتاب'],
    ['fatha and shadda', 'مُحَمَّد', 'محمد'],
    ['superscript alef', 'رحمٰن', 'رحمن'],
    ['Latin case', 'Ice Cream', 'icecream'],
    ['Cyrillic case', 'Ёлка', 'ёлка'],
    ['tabs and newlines', ' a\tb\nc ', 'abc'],
  ])('treats %s as one word', (_, a, b) => {
    expect(normalizeWord(a)).toBe(normalizeWord(b));
  });

  it('keeps different letters apart', () => {
    expect(normalizeWord('کار')).not.toBe(normalizeWord('گار'));
    expect(normalizeWord('kedi')).not.toBe(normalizeWord('kedı'));
  });
});
