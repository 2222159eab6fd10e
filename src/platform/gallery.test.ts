/*
 * Checks the web gallery saver with a recording function in place of the browser download and a
 * clock that stands still. Each saved photo or video ends up as a blob and a file name in a list,
 * so the tests can compare the exact bytes, type and name without a page.
 */
import { describe, expect, it } from 'vitest';
import { createWebGallerySaver, galleryFileName } from './gallery';

/**
 * Month 2 is March. The moment is built from local parts and the name is made from local parts, so
 * the expected text holds in any time zone.
 */
const evening = new Date(2025, 2, 21, 20, 5, 9).getTime();

function downloads() {
  const files: { file: Blob; name: string }[] = [];
  const gallery = createWebGallerySaver(
    (file, name) => files.push({ file, name }),
    () => evening,
  );
  return { gallery, files };
}

describe('createWebGallerySaver', () => {
  it('has access without asking', async () => {
    const { gallery } = downloads();
    await expect(gallery.hasAccess()).resolves.toBe(true);
    await expect(gallery.requestAccess()).resolves.toBe(true);
  });

  it('downloads a photo as a PNG named after the album and the moment', async () => {
    const { gallery, files } = downloads();
    await gallery.addImage(new Uint8Array([1, 2, 3]), 'Gestura');
    expect(files).toHaveLength(1);
    expect(files[0]!.name).toBe('Gestura 2025-03-21 20-05-09.png');
    expect(files[0]!.file.type).toBe('image/png');
    expect(new Uint8Array(await files[0]!.file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  // The cases follow the order in which an extension is looked for: the file's own name, then the
  // MIME type with its parameters cut off, then `mp4` when a blob has no type.
  it.each([
    { video: new File(['x'], 'clip_3.webm', { type: 'video/webm' }), extension: 'webm' },
    { video: new Blob(['x'], { type: 'video/mp4;codecs=avc1' }), extension: 'mp4' },
    { video: new Blob(['x'], { type: 'video/webm' }), extension: 'webm' },
    { video: new Blob(['x']), extension: 'mp4' },
  ])('downloads a video with the extension .$extension', async ({ video, extension }) => {
    const { gallery, files } = downloads();
    await gallery.addVideo(video, 'Gestura');
    expect(files[0]).toEqual({ file: video, name: `Gestura 2025-03-21 20-05-09.${extension}` });
  });
});

describe('galleryFileName', () => {
  it('pads the date and time and uses no characters file systems refuse', () => {
    const name = galleryFileName('Gestura', new Date(2026, 0, 2, 3, 4, 5).getTime(), 'png');
    expect(name).toBe('Gestura 2026-01-02 03-04-05.png');
    expect(name).not.toMatch(/[:/\\]/);
  });
});
