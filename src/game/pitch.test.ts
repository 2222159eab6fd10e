/*
 * Checks the pitch formula at its extremes and once in between, where the 30° row splits gravity
 * into cosine along y and sine along z.
 */
import { describe, expect, it } from 'vitest';
import { pitchOf } from './pitch';

describe('pitchOf', () => {
  it.each([
    ['screen up', 0, 0, 9.81, 90],
    ['screen down', 0, 0, -9.81, -90],
    ['upright in portrait', 0, 9.81, 0, 0],
    ['upright in landscape', 9.81, 0, 0, 0],
    ['leaning back 30°', 0, 9.81 * Math.cos(Math.PI / 6), 9.81 * Math.sin(Math.PI / 6), 30],
  ])('%s', (_, x, y, z, degrees) => {
    expect(pitchOf(x, y, z)).toBeCloseTo(degrees, 6);
  });
});
