/*
 * Pins down how the name of a watermarked copy and the key of its job are built from clip path and
 * score.
 */
import { describe, expect, it } from 'vitest';
import { watermarkedPath, watermarkKey } from './watermarkNaming';

describe('watermarkedPath', () => {
  // The copy ends in .mp4 even for a .webm clip. For 'clips/.hidden' the last dot is at index 6,
  // exactly where the file name starts, so it does not count as an extension and the whole name is
  // kept.
  it.each<[string, number, string]>([
    ['clips/clip_1712_1.mp4', 4, 'clips/clip_1712_1_wm4.mp4'],
    ['clips/clip_1712_1.webm', 2, 'clips/clip_1712_1_wm2.mp4'],
    ['clips/clip', 3, 'clips/clip_wm3.mp4'],
    ['clip', 0, 'clip_wm0.mp4'],
    ['clips/a.b.mp4', 1, 'clips/a.b_wm1.mp4'],
    ['.mp4', 5, '.mp4_wm5.mp4'],
    ['clips/.hidden', 5, 'clips/.hidden_wm5.mp4'],
    // A dot in a folder name is not the file's extension: the copy stays in the clip's folder.
    ['clips.v2/clip', 1, 'clips.v2/clip_wm1.mp4'],
  ])('%s with %i correct', (clip, count, expected) => {
    expect(watermarkedPath(clip, count)).toBe(expected);
  });
});

describe('watermarkKey', () => {
  it('differs by the correct-word count, so a corrected turn gets its own copy', () => {
    expect(watermarkKey('clips/a.mp4', 3)).toBe('clips/a.mp4#3');
    expect(watermarkKey('clips/a.mp4', 3)).not.toBe(watermarkKey('clips/a.mp4', 4));
  });
});
