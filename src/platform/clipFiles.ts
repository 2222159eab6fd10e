import { logFailure } from './log';

/** Filmed clips and their watermarked copies. A clip's "file path" is "clips/" and its name;
 * names are plain file names (letters, digits, "_", "-", "."), so a path can never reach
 * outside the clip folder. */
export interface ClipFileStore {
  /** Stores the data under the name and gives its path. */
  write(name: string, data: Blob): Promise<string>;
  /** Stores the data at a path in the clip folder (where a watermarked copy goes). */
  writeAt(path: string, data: Blob): Promise<string>;
  /** The file at the path; rejects when there is none. */
  read(path: string): Promise<File>;
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
  list(): Promise<readonly string[]>;
  /** Removes every file of the folder. */
  clear(): Promise<void>;
}

export const clipFolder = 'clips';

const safeName = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

export class ClipPathError extends Error {
  constructor(path: string) {
    super(`not a clip path: ${JSON.stringify(path)}`);
    this.name = 'ClipPathError';
  }
}

export function clipPath(name: string): string {
  if (!safeName.test(name) || name.includes('..')) throw new ClipPathError(name);
  return `${clipFolder}/${name}`;
}

/** The file name of a clip path; throws for anything outside the clip folder. */
export function clipNameOf(path: string): string {
  const prefix = `${clipFolder}/`;
  if (!path.startsWith(prefix)) throw new ClipPathError(path);
  const name = path.slice(prefix.length);
  if (!safeName.test(name) || name.includes('..')) throw new ClipPathError(path);
  return name;
}

/** The MIME type a clip file is shared and saved with, from its extension. */
export function videoTypeOf(path: string): string {
  if (/\.webm$/i.test(path)) return 'video/webm';
  return 'video/mp4';
}

/** The part of the origin private file system the store works in. */
export interface ClipDirectory {
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileSystemFileHandle>;
  removeEntry(name: string): Promise<void>;
  keys(): AsyncIterableIterator<string>;
}

type DirectoryOpener = () => Promise<ClipDirectory>;

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** Clips in the origin private file system (`navigator.storage.getDirectory()`). */
export class OpfsClipFileStore implements ClipFileStore {
  private folder: Promise<ClipDirectory> | undefined;

  constructor(private readonly openFolder: DirectoryOpener = openOpfsClipFolder) {}

  private directory(): Promise<ClipDirectory> {
    if (!this.folder) {
      this.folder = this.openFolder();
      // A failed open may succeed later (storage was busy): try again on the next call.
      this.folder.catch(() => (this.folder = undefined));
    }
    return this.folder;
  }

  async write(name: string, data: Blob): Promise<string> {
    return this.writeAt(clipPath(name), data);
  }

  async writeAt(path: string, data: Blob): Promise<string> {
    const name = clipNameOf(path);
    const handle = await (await this.directory()).getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(data);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
    return path;
  }

  async read(path: string): Promise<File> {
    const name = clipNameOf(path);
    const handle = await (await this.directory()).getFileHandle(name);
    return handle.getFile();
  }

  async exists(path: string): Promise<boolean> {
    let name: string;
    try {
      name = clipNameOf(path);
    } catch {
      return false;
    }
    try {
      await (await this.directory()).getFileHandle(name);
      return true;
    } catch (error) {
      if (
        isNotFound(error) ||
        (error instanceof DOMException && error.name === 'TypeMismatchError')
      ) {
        return false;
      }
      throw error;
    }
  }

  async delete(path: string): Promise<void> {
    const name = clipNameOf(path);
    try {
      await (await this.directory()).removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async list(): Promise<readonly string[]> {
    const names: string[] = [];
    for await (const name of (await this.directory()).keys()) names.push(`${clipFolder}/${name}`);
    return names.sort();
  }

  async clear(): Promise<void> {
    const directory = await this.directory();
    const names: string[] = [];
    for await (const name of directory.keys()) names.push(name);
    for (const name of names) {
      try {
        await directory.removeEntry(name);
      } catch (error) {
        if (!isNotFound(error)) throw error;
      }
    }
  }
}

async function openOpfsClipFolder(): Promise<ClipDirectory> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
    throw new Error('the origin private file system is not available');
  }
  const root = await navigator.storage.getDirectory();
  return (await root.getDirectoryHandle(clipFolder, { create: true })) as unknown as ClipDirectory;
}

/** Clips and watermarked copies of earlier runs: the web has no temporary directory that the
 * system empties, so the start sequence clears the folder. Never throws. */
export async function removeEarlierClips(store: ClipFileStore): Promise<void> {
  try {
    await store.clear();
  } catch (error) {
    logFailure('clip files: ', error);
  }
}

let shared: OpfsClipFileStore | undefined;

/** The one store of the run. */
export function webClipFileStore(): ClipFileStore {
  shared ??= new OpfsClipFileStore();
  return shared;
}
