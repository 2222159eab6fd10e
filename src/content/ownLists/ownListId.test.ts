/*
 * Checks the shape of own list ids and who may use them. The generator takes its random source as
 * an argument, so the tests hand it chosen bytes and know the id in advance. The last test goes
 * through the pack parser to see the prefix kept for own lists.
 */
import { describe, expect, it } from 'vitest';
import { parseCategories } from '../parseCategories';
import { isOwnListId, isReservedForOwnLists, newOwnListId } from './ownListId';

const bytes = (values: number[]) => () => Uint8Array.from(values);

describe('own list ids', () => {
  it('are the prefix and twelve letters picked by the low bits of secure random bytes', () => {
    // A byte's top three bits are dropped: 32 & 31 is 0, giving "a" like byte 0, and 255 & 31 is
    // 31, giving "9".
    expect(newOwnListId(bytes([0, 1, 31, 32, 255, 10, 11, 12, 13, 14, 15, 16]))).toBe(
      'own:ab9a9kmnpqrs',
    );
  });

  it('never come out malformed', () => {
    for (let seed = 0; seed < 256; seed++) {
      // Uint8Array keeps values modulo 256, and as 7 is odd, the 256 seeds put every byte value at
      // each position once.
      const id = newOwnListId((count) =>
        Uint8Array.from({ length: count }, (_, i) => seed * 7 + i),
      );
      expect(isOwnListId(id), id).toBe(true);
    }
  });

  it.each<[unknown, boolean]>([
    ['own:ab9a9kmnpqrs', true],
    ['own:ab9a9kmnpqr', false],
    ['own:ab9a9kmnpqrst', false],
    ['own:AB9A9KMNPQRS', false],
    ['own:ab9a9kmnpqrl', false],
    ['own:ab9a9kmnpqr0', false],
    ['animals', false],
    [42, false],
  ])('%j is an own list id: %s', (value, expected) => {
    expect(isOwnListId(value)).toBe(expected);
  });

  it.each([
    ['own:anything', true],
    ['own:', true],
    ['owner', false],
    ['animals', false],
  ])('%s is reserved: %s', (id, expected) => {
    expect(isReservedForOwnLists(id)).toBe(expected);
  });

  it('cannot be taken by a word pack: such a category is skipped', () => {
    const words = { easy: ['a', 'b'] };
    const categories = parseCategories(
      JSON.stringify({
        categories: [
          { id: 'own:ab9a9kmnpqrs', title: 'Fake', words },
          { id: 'own:x', title: 'Fake too', words },
          { id: 'animals', title: 'Animals', words },
        ],
      }),
    );
    // The malformed "own:x" is skipped too, so the prefix alone decides.
    expect(categories.map((c) => c.id)).toEqual(['animals']);
  });
});
