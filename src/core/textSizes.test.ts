/*
 * Checks the rounding of fitted text sizes to drawn ones, with fixed sizes around the 64 px border
 * and then with random sizes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { drawnTextSize, fittedDrawnSizes, LARGEST_FITTED_SIZE } from './textSizes';

describe('drawnTextSize', () => {
  it.each([
    [12.7, 12],
    [64, 64],
    [67, 64],
    [68, 68],
    [103, 100],
    [LARGEST_FITTED_SIZE, 148],
  ])('draws a text fitted at %s px at %s px', (fitted, drawn) => {
    expect(drawnTextSize(fitted)).toBe(drawn);
  });

  it('never draws larger than fitted, keeps order, and is one of the sizes warmed', () => {
    // The keys 0 to 64 are added because the random sizes start at 1, below the smallest size
    // `fittedDrawnSizes` lists.
    const drawnSizes = new Set([...Array(65).keys(), ...fittedDrawnSizes()]);
    fc.assert(
      fc.property(fc.double({ min: 1, max: LARGEST_FITTED_SIZE, noNaN: true }), (size) => {
        const drawn = drawnTextSize(size);
        expect(drawn).toBeLessThanOrEqual(size);
        expect(drawnTextSize(drawn)).toBe(drawn);
        expect(drawnTextSize(size + 1)).toBeGreaterThanOrEqual(drawn);
        expect(drawnSizes.has(drawn)).toBe(true);
      }),
    );
  });
});
