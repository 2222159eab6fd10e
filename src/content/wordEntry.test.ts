/*
 * Checks that `wordKey` and `sameWord` agree on which entries are one word.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { sameWord, wordKey, type WordEntry } from './wordEntry';

describe('wordKey', () => {
  // The id's length keeps the last pair apart: the keys are "0:0:x" and "1:0:x", which would both
  // be "0:x" without it.
  it.each<[string, WordEntry, WordEntry]>([
    [
      'a NUL moved from the text to the id',
      { categoryId: 'a', text: 'b\0c' },
      { categoryId: 'a\0b', text: 'c' },
    ],
    ['a length-like id', { categoryId: '1:a', text: 'b' }, { categoryId: '1', text: ':ab' }],
    ['an empty id', { categoryId: '', text: '0:x' }, { categoryId: '0', text: ':x' }],
  ])('tells apart two words with %s', (_, a, b) => {
    expect(wordKey(a)).not.toBe(wordKey(b));
  });

  it('is equal exactly when the entries are the same word', () => {
    // Few, short pieces make equal pairs likely, and the two kaf letters and the zero-width
    // non-joiner bring in texts that normalisation may change.
    const piece = fc.constantFrom(
      'a',
      'b',
      '\0',
      ':',
      '1',
      '0',
      ' ',
      'ك',
      'ک',
      '\u200c',
      'A',
      '__proto__',
    );
    const text = fc.array(piece, { maxLength: 4 }).map((pieces) => pieces.join(''));
    const entry = fc.record({ categoryId: text, text });
    fc.assert(
      fc.property(entry, entry, (a, b) => {
        expect(wordKey(a) === wordKey(b)).toBe(sameWord(a, b));
      }),
      { numRuns: 5000 },
    );
  });
});
