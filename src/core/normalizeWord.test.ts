/*
 * Checks the comparison form of words from three sides: pairs of spellings that must meet, exact
 * forms written out by hand, and agreement with a slower regular-expression version. The pairs
 * alone would also pass for a function that returned a constant, so other cases hold different
 * letters apart and fix the exact output. The comparison with the reference then covers random
 * mixtures and each 16-bit code unit.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { normalizeWord } from './normalizeWord';
import { normalizeWordReference } from './testing/normalizeWordReference';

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
    ['a no-break space and an ideographic space', 'a\u00A0b\u3000c', 'abc'],
  ])('treats %s as one word', (_, a, b) => {
    expect(normalizeWord(a)).toBe(normalizeWord(b));
  });

  // Only the Arabic kaf is folded into keheh, so gaf stays a letter of its own, and so does the
  // Turkish dotless i.
  it('keeps different letters apart', () => {
    expect(normalizeWord('کار')).not.toBe(normalizeWord('گار'));
    expect(normalizeWord('kedi')).not.toBe(normalizeWord('kedı'));
  });

  it.each([
    ['a word that needs no change', 'گربه', 'گربه'],
    ['Turkish dotted capital I', 'İstanbul', 'i̇stanbul'],
    ['Turkish dotless i beside a capital I', 'IŞIK ılık', 'işikılık'],
    ['Greek final sigma', 'ΟΔΟΣ', 'οδος'],
    ['a case pair beyond the BMP', '𐐀a', '𐐨a'],
    ['only marks', '\u064B\u0640\u200C ', ''],
    ['yeh and kaf between dropped marks', 'ك\u064Eي\u0640ى', 'کیی'],
  ])('writes %s in its comparison form', (_, text, form) => {
    expect(normalizeWord(text)).toBe(form);
  });

  // Every kind of text the packs hold, and the characters each step of the normalisation
  // treats specially, mixed at random.
  const special = [
    ...'\u064A\u0649\u0643\u06CC\u06A9\u0640\u064B\u064E\u0650\u0651\u0652\u065F\u0670\u200C\u200D\u200B\u200F',
    ...'\t\n\v\f\r \u00A0\u1680\u2000\u2005\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF\u0085\u180E',
    ...'ابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهیآأإؤئة',
    ...'АБВЁЖЯабвёжяІЇЄҐіїєґ',
    ...'IİıiĞğŞşÇçÖöÜü',
    ...'AZaz09ÀÞßÿĀāǅǈΣσςΆ',
    ...['😀', '👨‍👩‍👧', '🇮🇷', '\uD83D', '\uDE00', '𐐀', '𐐨', '\uFB8E', '\uFEFC', '\u0301'],
  ];
  // The list holds both halves of a surrogate pair separately, so the first generator can produce
  // lone halves as well as joined ones.
  const text = fc.oneof(
    fc.array(fc.constantFrom(...special), { maxLength: 24 }).map((units) => units.join('')),
    fc.string({ unit: 'binary', maxLength: 24 }),
    fc.string({ unit: 'grapheme', maxLength: 12 }),
  );

  it('gives the same form as the regular-expression normaliser', () => {
    fc.assert(
      fc.property(text, (word) => {
        expect(normalizeWord(word)).toBe(normalizeWordReference(word));
      }),
      { numRuns: 20_000 },
    );
  });

  it('agrees with the regular-expression normaliser on every single code unit', () => {
    for (let code = 0; code <= 0xffff; code++) {
      const unit = String.fromCharCode(code);
      // The capital 'A' calls for lower-casing and the Arabic yeh for a replacement, so each unit
      // is tried with both at work: 'b' gives 'abی'.
      const pair = 'A' + unit + 'ي';
      // A plain comparison keeps 65,536 rounds cheap; an assertion is raised only on a difference,
      // and it names the unit.
      if (normalizeWord(pair) !== normalizeWordReference(pair)) {
        expect.fail(`U+${code.toString(16).padStart(4, '0')} differs`);
      }
    }
  });
});
