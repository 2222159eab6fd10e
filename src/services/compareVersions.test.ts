/*
 * Checks the version order with a table of chosen pairs, then with generated strings that must
 * give opposite signs when swapped.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['1.2.3+45', '1.2.4', -1],
    ['1.10.0', '1.9.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.3.9', '1.2.3', 0],
    ['1.x.3', '1.0.3', 0],
    ['1.4.0', '1.5.0', -1],
    ['2.0.0', '10.0.0', -1],
    ['1.0.0+build.7', '1.0.0+build.9', 0],
    ['', '0.0.0', 0],
    ['1.0.0-beta', '1.0.0', 0],
    ['1..2', '1.0.2', 0],
    [' 1.2.3', '0.2.3', 0],
    ['9'.repeat(400) + '.0.0', '9'.repeat(401) + '.0.0', 0],
  ])('%j against %j gives %i', (a, b, expected) => {
    expect(Math.sign(compareVersions(a, b))).toBe(expected);
  });

  it('is antisymmetric and never fails, whatever the strings', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (a, b) => {
        const forth = compareVersions(a, b);
        expect(Number.isNaN(forth)).toBe(false);
        // Negating a sign of 0 gives -0, which toBe tells apart from 0; `|| 0` turns it back, so
        // equal versions pass.
        expect(Math.sign(forth)).toBe(-Math.sign(compareVersions(b, a)) || 0);
      }),
    );
  });
});
