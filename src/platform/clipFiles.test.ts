/*
 * Checks the rules for clip paths and runs the clip store against an in-memory folder instead of
 * the browser's storage. The store receives the folder through its opener function, so a test can
 * also make opening fail. The fake rejects with the same kind of error as the browser, because the
 * store tells a missing file from a real failure by it. The last group covers the clearing of old
 * clips, including the log line written when storage cannot be opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearLoggedLines, loggedLines } from './log';
import {
  ClipPathError,
  OpfsClipFileStore,
  clipNameOf,
  clipPath,
  removeEarlierClips,
  videoTypeOf,
  type ClipDirectory,
} from './clipFiles';

afterEach(() => clearLoggedLines());

/** A folder of the origin private file system in memory, failing like the browser does. */
function fakeDirectory(): ClipDirectory & { files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  // The store looks for a `DOMException` with this name. With a plain `Error`, `exists` would
  // reject instead of answering false, and a repeated `delete` would fail.
  const notFound = () =>
    new DOMException('A requested file or directory could not be found', 'NotFoundError');
  return {
    files,
    async getFileHandle(name, options) {
      if (!files.has(name) && !options?.create) throw notFound();
      // Asking with `create` makes an empty file at once, before anything is written to it.
      if (!files.has(name)) files.set(name, new Blob());
      return {
        getFile: async () => new File([files.get(name) ?? new Blob()], name),
        createWritable: async () => {
          const parts: Blob[] = [];
          return {
            write: async (data: Blob) => void parts.push(data),
            // Written parts reach the file only on close and replace its whole content, so an
            // aborted write leaves the earlier content in place.
            close: async () => void files.set(name, new Blob(parts)),
            abort: async () => undefined,
          };
        },
      } as unknown as FileSystemFileHandle;
    },
    async removeEntry(name) {
      if (!files.delete(name)) throw notFound();
    },
    async *keys() {
      yield* [...files.keys()];
    },
  };
}

describe('clip paths', () => {
  // The rows fail for different reasons: some lack the exact "clips/" prefix, others have an empty
  // name, a slash in the name or a leading dot.
  it.each([
    'clips/../secret',
    'clips/a/b.mp4',
    'other/clip.mp4',
    '/clips/clip.mp4',
    'clips/',
    'clips/..',
    'clip.mp4',
  ])('refuses %j', (path) => {
    expect(() => clipNameOf(path)).toThrow(ClipPathError);
  });

  // Single dots inside a name are fine, as in "a.b.webm"; two in a row are refused. The name must
  // survive the round trip through its path.
  it.each(['clip_1.mp4', 'clip-1_wm4.mp4', 'a.b.webm'])('accepts %j', (name) => {
    expect(clipNameOf(clipPath(name))).toBe(name);
  });

  it.each([
    ['clips/a.mp4', 'video/mp4'],
    ['clips/a.WEBM', 'video/webm'],
    ['clips/a', 'video/mp4'],
  ])('%s is shared as %s', (path, type) => {
    expect(videoTypeOf(path)).toBe(type);
  });
});

describe('OpfsClipFileStore', () => {
  it('writes, reads, lists and deletes clips in its folder', async () => {
    const folder = fakeDirectory();
    const store = new OpfsClipFileStore(async () => folder);
    const path = await store.write('clip_1.mp4', new Blob(['one']));
    expect(path).toBe('clips/clip_1.mp4');
    await store.writeAt('clips/clip_1_wm2.mp4', new Blob(['two']));
    expect(await (await store.read(path)).text()).toBe('one');
    // The list is sorted by character code, and "." comes before "_", so the clip precedes its
    // copy.
    expect(await store.list()).toEqual(['clips/clip_1.mp4', 'clips/clip_1_wm2.mp4']);
    expect(await store.exists('clips/clip_1_wm2.mp4')).toBe(true);
    await store.delete(path);
    // Deleting a file that is already gone must resolve, not reject.
    await store.delete(path);
    expect(await store.exists(path)).toBe(false);
    // For a path outside the folder `exists` answers false, while `read` and `writeAt` reject.
    expect(await store.exists('clips/../x')).toBe(false);
    await expect(store.read(path)).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it('refuses to write outside the folder', async () => {
    const store = new OpfsClipFileStore(async () => fakeDirectory());
    await expect(store.writeAt('clips/../../x.mp4', new Blob())).rejects.toBeInstanceOf(
      ClipPathError,
    );
  });

  it('opens the folder again after a failed open', async () => {
    let opens = 0;
    const folder = fakeDirectory();
    const store = new OpfsClipFileStore(async () => {
      opens += 1;
      if (opens === 1) throw new Error('busy');
      return folder;
    });
    // The store keeps the promise of its opened folder. A rejected one has to be dropped, or the
    // second `list` would get "busy" again without another open.
    await expect(store.list()).rejects.toThrow('busy');
    expect(await store.list()).toEqual([]);
  });
});

describe('removeEarlierClips', () => {
  it("empties the folder of an earlier run's clips and copies", async () => {
    const folder = fakeDirectory();
    const store = new OpfsClipFileStore(async () => folder);
    await store.write('clip_1.mp4', new Blob(['a']));
    await store.write('clip_1_wm3.mp4', new Blob(['b']));
    await removeEarlierClips(store);
    expect(await store.list()).toEqual([]);
  });

  it('logs one line and goes on when the storage is unavailable', async () => {
    const store = new OpfsClipFileStore(async () => {
      throw new Error('no storage');
    });
    await removeEarlierClips(store);
    expect(loggedLines()).toEqual(['clip files: Error: no storage']);
  });
});
