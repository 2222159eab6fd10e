/*
 * Runs `saveToGallery` against a fake gallery whose access can change when it is asked for. The
 * table covers the combinations of existing access and answer, checking the result, the number of
 * requests and what was stored. The other tests cover repeated saves and a gallery that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GallerySaver } from '../platform/gallery';
import { saveToGallery } from './saveToGallery';

/**
 * Both answers may be undefined, to imitate a gallery that replies with something other than a
 * boolean; `saveToGallery` must count that as no access.
 */
function fakeGallery(has: boolean | undefined, granted: boolean | undefined) {
  let access = has;
  // Using `satisfies` checks the shape but keeps the mock types, so tests can read `mock.calls`
  // and replace results.
  const gallery = {
    hasAccess: vi.fn(async () => access as boolean),
    requestAccess: vi.fn(async () => {
      // A grant is remembered, so the next `hasAccess` answers true. After a refusal the earlier
      // answer stays.
      if (granted) access = true;
      return granted as boolean;
    }),
    addImage: vi.fn(async () => undefined),
    addVideo: vi.fn(async () => undefined),
  } satisfies GallerySaver;
  return gallery;
}

const png = new Uint8Array([137, 80, 78, 71]);

describe('saveToGallery', () => {
  // In the first row a request would be refused, so the save succeeds only because existing access
  // makes asking unnecessary.
  it.each([
    { has: true, granted: false, saved: true, asked: false },
    { has: false, granted: true, saved: true, asked: true },
    { has: false, granted: false, saved: false, asked: true },
    { has: undefined, granted: undefined, saved: false, asked: true },
    { has: undefined, granted: true, saved: true, asked: true },
  ])(
    'access $has, then $granted when asked: saved $saved',
    async ({ has, granted, saved, asked }) => {
      const gallery = fakeGallery(has, granted);
      await expect(saveToGallery(gallery, { kind: 'image', png })).resolves.toBe(saved);
      expect(gallery.requestAccess).toHaveBeenCalledTimes(asked ? 1 : 0);
      // The empty list matters as much as the full one: without access, nothing may reach the
      // gallery.
      expect(gallery.addImage.mock.calls).toEqual(saved ? [[png, 'Gestura']] : []);
    },
  );

  it('asks only once: later saves go straight to storing, each one stored again', async () => {
    const gallery = fakeGallery(false, true);
    const video = new Blob(['clip'], { type: 'video/mp4' });
    await saveToGallery(gallery, { kind: 'video', file: video });
    // The same blob is saved again on purpose: the second call finds access granted, and the item
    // is stored a second time without any check for duplicates.
    await saveToGallery(gallery, { kind: 'video', file: video });
    expect(gallery.requestAccess).toHaveBeenCalledTimes(1);
    expect(gallery.addVideo.mock.calls).toEqual([
      [video, 'Gestura'],
      [video, 'Gestura'],
    ]);
  });

  it('leaves a failing gallery to the caller', async () => {
    const gallery = fakeGallery(true, true);
    gallery.addImage.mockRejectedValue(new Error('storage full'));
    await expect(saveToGallery(gallery, { kind: 'image', png })).rejects.toThrow('storage full');
  });
});
