import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { largestFitting } from './FitText';

describe('largestFitting', () => {
  it('finds what a search of the whole range finds, from any guess', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 10, max: 60 }),
        fc.integer({ min: 61, max: 200 }),
        fc.integer({ min: 0, max: 260 }),
        fc.integer({ min: 0, max: 260 }),
        (min, max, limit, guess) => {
          // Sizes up to `limit` fit; below the minimum the answer is the minimum itself.
          const fits = (size: number) => size <= limit;
          const expected = Math.max(min, Math.min(max - 1, limit));
          expect(largestFitting(min, max, guess, fits)).toBe(expected);
        },
      ),
    );
  });

  it.each([
    // A search of the whole range from 28 to 150 takes 7.
    ['a guess on the spot', 80, 3],
    ['a guess a little high', 84, 6],
    ['a guess a little low', 77, 6],
  ])('needs fewer trials than a whole search for %s', (_, guess, most) => {
    let trials = 0;
    const fits = (size: number) => {
      trials++;
      return size <= 80;
    };
    expect(largestFitting(28, 150, guess, fits)).toBe(80);
    expect(trials).toBeLessThanOrEqual(most);
  });
});
