/*
 * Keeps clips in a map from path to blob. Both ways of writing end in `writeAt`, so names and full
 * paths go through the same path functions.
 */
import { clipNameOf, clipPath, type ClipFileStore } from '../../platform/clipFiles';

/** Clip files in memory, with the same path rules as the real store. */
export class MemoryClipFileStore implements ClipFileStore {
  readonly files = new Map<string, Blob>();

  async write(name: string, data: Blob): Promise<string> {
    return this.writeAt(clipPath(name), data);
  }

  async writeAt(path: string, data: Blob): Promise<string> {
    // The result is not used: the call comes first so that an error from it stops the write before
    // the map changes.
    clipNameOf(path);
    this.files.set(path, data);
    return path;
  }

  async read(path: string): Promise<File> {
    const data = this.files.get(path);
    if (!data) throw new DOMException(`no file at ${path}`, 'NotFoundError');
    return new File([data], clipNameOf(path), { type: data.type });
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async list(): Promise<readonly string[]> {
    // Sorted because a map lists its keys in the order they were added.
    return [...this.files.keys()].sort();
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}
