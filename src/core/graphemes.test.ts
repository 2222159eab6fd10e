/*
 * Checks text limits counted in visible characters instead of UTF-16 code units: counting,
 * cutting, and shortening an edit that is too long for its field. Fixed cases cover emoji clusters
 * and caret positions; a property test then tries random pastes at random places.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { firstGraphemes, graphemeCount, limitEdit } from './graphemes';

describe('graphemes', () => {
  // A lion takes two code units, so ten of them have length 20 but count 10. The family is several
  // emoji bound by joiners and counts once.
  it.each([
    ['', 0],
    ['Aslanlar', 8],
    ['🦁'.repeat(10), 10],
    ['👨‍👩‍👧‍👦', 1],
    ['👍🏽', 1],
    ['شیرها', 5],
    ['é', 1],
  ])('%j counts %i', (text, count) => {
    expect(graphemeCount(text)).toBe(count);
  });

  it('keeps whole emoji when cutting', () => {
    expect(firstGraphemes('🦁🐯👨‍👩‍👧‍👦x', 3)).toBe('🦁🐯👨‍👩‍👧‍👦');
  });

  // The limit counts characters while the caret counts code units, so ten lions put it at 20. In
  // the middle paste, the 14 old characters leave room for 2 of "12345", and the caret lands after
  // "a12", at 3.
  it.each([
    ['typing within the limit', 'abc', 'abcd', 5, 'abcd', 4],
    ['the 17th letter typed at the end', 'a'.repeat(16), 'a'.repeat(17), 16, 'a'.repeat(16), 16],
    [
      'a paste in the middle keeps the ends',
      'ab' + 'z'.repeat(12),
      'a12345b' + 'z'.repeat(12),
      16,
      'a12b' + 'z'.repeat(12),
      3,
    ],
    ['ten lions fit in sixteen', '', '🦁'.repeat(10), 16, '🦁'.repeat(10), 20],
    [
      'a pasted emoji run is cut by what is seen',
      '🦁'.repeat(15),
      '🦁'.repeat(18),
      16,
      '🦁'.repeat(16),
      32,
    ],
  ])('%s', (_, previous, next, max, text, caret) => {
    expect(limitEdit(previous, next, max)).toEqual({ text, caret });
  });

  it('keeps all the text the field had and as much of a paste as fits', () => {
    // None of these pieces merges with a neighbour into one character, so the counts of separate
    // parts can be added.
    const piece = fc.constantFrom('a', 'Z', 'ش', 'я', '🦁', '👍🏽', '👨‍👩‍👧‍👦');
    const text = (maxLength: number) => fc.array(piece, { maxLength }).map((p) => p.join(''));
    fc.assert(
      fc.property(
        text(12),
        text(30),
        fc.nat(12),
        fc.integer({ min: 1, max: 16 }),
        (had, pasted, at, max) => {
          const previous = firstGraphemes(had, max);
          // Turns a character position into a code unit offset, so the paste never splits a
          // cluster; a position past the end appends.
          const cut = firstGraphemes(previous, at).length;
          const next = previous.slice(0, cut) + pasted + previous.slice(cut);
          // Cannot be negative, because the previous text was already cut to the limit.
          const room = max - graphemeCount(previous);
          const kept = firstGraphemes(pasted, room);
          const { text } = limitEdit(previous, next, max);
          // Which copy of a repeated piece was pasted cannot be told, so ask only that the text
          // is the old text with one run inserted, as long as what fits.
          expect(graphemeCount(text)).toBe(graphemeCount(previous) + graphemeCount(kept));
          const added = text.length - previous.length;
          // Tries each offset, the end included: taking the added run out at one of them must give
          // back the old text.
          const insertions = Array.from({ length: previous.length + 1 }, (_, i) => i);
          expect(
            insertions.some((i) => text.slice(0, i) + text.slice(i + added) === previous),
          ).toBe(true);
        },
      ),
    );
  });
});
