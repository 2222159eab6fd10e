/*
 * Checks `saveVideoToGallery` by the exact order of its calls to a recording fake: look for
 * access, ask if needed, then store. A failing store must reject and not turn into false, which
 * stands for refused access.
 */
import { describe, expect, it } from 'vitest';
import type { VideoSaver } from '../platform/videoSaver';
import { saveVideoToGallery } from './saveVideoToGallery';

/** A gallery whose access answers as told, recording what was asked and stored. */
function gallery(access: { has: boolean; grant: boolean }, addFails?: Error) {
  // One list for all three methods keeps their order relative to each other, which separate
  // counters would lose.
  const calls: string[] = [];
  const saver: VideoSaver = {
    hasAccess: async () => {
      calls.push('has');
      return access.has;
    },
    requestAccess: async () => {
      calls.push('request');
      return access.grant;
    },
    addVideo: async (file, album) => {
      // Recorded before the possible throw, so a failed attempt is listed too.
      calls.push(`add ${file.name} to ${album}`);
      if (addFails) throw addFails;
    },
  };
  return { saver, calls };
}

/**
 * The content can be empty because the fake reads only the name.
 */
const clip = new File([], 'clip_1_wm2.mp4', { type: 'video/mp4' });

describe('saveVideoToGallery', () => {
  it.each([
    [{ has: true, grant: false }, true, ['has', 'add clip_1_wm2.mp4 to Gestura']],
    [{ has: false, grant: true }, true, ['has', 'request', 'add clip_1_wm2.mp4 to Gestura']],
    [{ has: false, grant: false }, false, ['has', 'request']],
  ])('access %o: saved %s after %o', async (access, saved, calls) => {
    const g = gallery(access);
    expect(await saveVideoToGallery(g.saver, clip)).toBe(saved);
    expect(g.calls).toEqual(calls);
  });

  it('leaves a failing store to the caller', async () => {
    const g = gallery({ has: true, grant: true }, new Error('disk full'));
    await expect(saveVideoToGallery(g.saver, clip)).rejects.toThrow('disk full');
  });
});
