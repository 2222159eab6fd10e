/*
 * Checks the names given to saved clips and the web saver that downloads under them. The saver
 * gets a fake download, which collects files, and a fixed clock, so names are exact.
 */
import { describe, expect, it } from 'vitest';
import type { ShareFile } from './shareSheet';
import { createWebVideoSaver, readableVideoName } from './videoSaver';

describe('readableVideoName', () => {
  it.each([
    ['clips/clip_1_wm3.mp4', 'Gestura_2026-03-04_09-05-07.mp4'],
    ['clip_1.webm', 'Gestura_2026-03-04_09-05-07.webm'],
    ['clip_1_wm0.WEBM', 'Gestura_2026-03-04_09-05-07.webm'],
    ['clip', 'Gestura_2026-03-04_09-05-07.mp4'],
  ])('%s is saved as %s (local time, padded)', (source, expected) => {
    // Months count from 0 in `Date`, so 2 is March and prints as 03. A source name without an
    // extension, such as `clip`, falls back to .mp4.
    expect(readableVideoName('Gestura', new Date(2026, 2, 4, 9, 5, 7), source)).toBe(expected);
  });
});

describe('the web video saver', () => {
  it('downloads the clip under a readable name with its own type and data', async () => {
    const downloads: ShareFile[] = [];
    const saver = createWebVideoSaver({
      download: (file) => downloads.push(file),
      now: () => new Date(2026, 11, 31, 23, 59, 58),
    });
    expect(await saver.hasAccess()).toBe(true);
    const clip = new File([new Uint8Array([1, 2, 3])], 'clip_9_wm2.mp4', { type: 'video/mp4' });
    await saver.addVideo(clip, 'Gestura');
    expect(downloads).toHaveLength(1);
    expect(downloads[0]).toMatchObject({
      name: 'Gestura_2026-12-31_23-59-58.mp4',
      mimeType: 'video/mp4',
    });
    // Blobs have no useful equality, so the bytes are read out and compared.
    expect(new Uint8Array(await downloads[0].data.arrayBuffer())).toEqual(
      new Uint8Array([1, 2, 3]),
    );
  });
});
