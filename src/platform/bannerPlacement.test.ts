/*
 * Checks the computed rectangle for landscape and portrait pictures on both sides: bounds,
 * proportions and even coordinates first, then the corner itself.
 */
import { describe, expect, it } from 'vitest';
import { bannerAspect, bannerPlacement } from './bannerPlacement';

describe('bannerPlacement', () => {
  it.each([
    [640, 480],
    [480, 640],
    [854, 480],
    [1920, 1080],
    [240, 320],
  ])('%i × %i: inside the picture, in proportion, on even pixels', (width, height) => {
    for (const left of [true, false]) {
      const rect = bannerPlacement(width, height, left);
      expect(rect.x).toBeGreaterThanOrEqual(0);
      expect(rect.y).toBeGreaterThanOrEqual(0);
      expect(rect.x + rect.width).toBeLessThanOrEqual(width);
      expect(rect.y + rect.height).toBeLessThanOrEqual(height);
      // Rounding down to even numbers shifts the ratio a little: at 640 × 480 the banner is 268 ×
      // 60, a ratio of about 0.224 against 0.23.
      expect(Math.abs(rect.height / rect.width - bannerAspect)).toBeLessThan(0.02);
      expect([rect.x, rect.y, rect.width, rect.height].every((n) => n % 2 === 0)).toBe(true);
    }
  });

  it('puts the banner in the bottom corner of the chosen side', () => {
    const left = bannerPlacement(640, 480, true);
    const right = bannerPlacement(640, 480, false);
    expect(left.x).toBeLessThan(640 / 2 - left.width / 2);
    expect(right.x + right.width).toBeGreaterThan(640 / 2 + right.width / 2);
    expect(left.y + left.height).toBeGreaterThan(480 * 0.9);
    // Both sides keep the same margin, here 14: the right banner starts at 358, and 640 - 358 -
    // 268 = 14.
    expect(left.x).toBe(640 - right.x - right.width);
  });
});
