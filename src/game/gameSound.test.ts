/*
 * Reads each cue's asset from disk and checks its WAV header fields.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { gameSounds, soundAssets } from './gameSound';

describe('sound assets', () => {
  it.each(gameSounds)('%s is a short mono PCM WAV file', (sound) => {
    const bytes = readFileSync(
      new URL(`../../public/assets/${soundAssets[sound]}`, import.meta.url),
    );
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
    // The RIFF size excludes the first 8 bytes, its tag and itself.
    expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
    expect(bytes.readUInt16LE(20)).toBe(1);
    // Data size divided by bytes per second gives the duration.
    const seconds = bytes.readUInt32LE(40) / bytes.readUInt32LE(28);
    expect(seconds).toBeGreaterThan(0.02);
    expect(seconds).toBeLessThan(2);
  });
});
