/*
 * Turns the SVG path back into a set of dark modules and probes it at known coordinates, so the
 * assertions do not depend on how runs are split into rectangles.
 */
import { describe, expect, it } from 'vitest';
import { maxQrTextLength, qrCodePath } from './qrCodePath';

/** The dark modules the path draws, as "x,y". */
function darkModules(path: string): Set<string> {
  const dark = new Set<string>();
  // Each match is one run on one row: `M4 4h7v1h-7z` adds x 4 to 10 at y 4.
  for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let i = 0; i < Number(width); i++) dark.add(`${Number(x) + i},${y}`);
  }
  return dark;
}

describe('qrCodePath', () => {
  it('draws the three finder squares inside a quiet zone of four modules', () => {
    const qr = qrCodePath('https://gestura.example/?lang=en#list=abc')!;
    const dark = darkModules(qr.path);
    // Leaves room for the far quiet zone (4) and a finder (7): at size 41 the far finders start at
    // 30.
    const far = qr.size - 4 - 7;
    for (const [left, top] of [
      [4, 4],
      [far, 4],
      [4, far],
    ]) {
      // The outer ring of a finder is dark, the ring inside it light, its core dark.
      expect(dark.has(`${left},${top}`)).toBe(true);
      expect(dark.has(`${left + 1},${top + 1}`)).toBe(false);
      expect(dark.has(`${left + 3},${top + 3}`)).toBe(true);
    }
    for (let i = 0; i < qr.size; i++) {
      for (const [x, y] of [
        [i, 0],
        [0, i],
        [i, 3],
        [qr.size - 1, i],
      ]) {
        expect(dark.has(`${x},${y}`)).toBe(false);
      }
    }
  });

  it('grows with the text, and leaves a link too long to scan to be sent as a link', () => {
    expect(qrCodePath('a'.repeat(100))!.size).toBeLessThan(qrCodePath('a'.repeat(1000))!.size);
    // The limit is inclusive, so 1,800 characters still give a code and 1,801 give undefined.
    expect(qrCodePath('a'.repeat(maxQrTextLength))).toBeDefined();
    expect(qrCodePath('a'.repeat(maxQrTextLength + 1))).toBeUndefined();
    expect(qrCodePath('')).toBeUndefined();
  });
});
