/*
 * Checks the enlargement factor at its limits and between them, and the layout box it leads to.
 */
import { describe, expect, it } from 'vitest';
import { largeScreenScaleFor, scaledBoxFor } from './largeScreenScale';

describe('large-screen scaler', () => {
  it.each([
    [360, 1],
    [599, 1],
    [600, 1.2],
    [720, 1.2],
    [780, 1.3],
    [840, 1.4],
    [900, 1.4],
    [1366, 1.4],
  ])('shortest side %d scales by %d', (side, factor) => {
    expect(largeScreenScaleFor(side)).toBeCloseTo(factor, 10);
  });

  it('lays out in the screen divided by the factor, whatever the orientation', () => {
    // The shorter side, 800, gives 800 / 600, so 1280 shrinks to 960 and 800 to 600.
    expect(scaledBoxFor(1280, 800)).toEqual({ factor: 800 / 600, width: 960, height: 600 });
    expect(scaledBoxFor(390, 844)).toEqual({ factor: 1, width: 390, height: 844 });
  });
});
