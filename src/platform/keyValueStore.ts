import { log } from './log';

/** The preferences store: typed values, read synchronously from memory. A write updates memory
 * at once; its promise settles when the value reached the platform storage (it never rejects:
 * a failed write keeps the in-memory value and writes one log line). Values that another tab
 * of the app stores reach this tab's memory too. */
export interface KeyValueStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  /** Throws for a deferred key that this run has not written: read those with `readString`. */
  getString(key: string): string | undefined;
  /** A string value, from memory or, for a key the storage keeps out of memory (a large
   * document), from the platform storage. Never rejects: a failed read gives undefined and
   * writes one log line. */
  readString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  /** Replaces a value by `next` of the stored one, in one step that no other tab's write can
   * fall into: counters and histories lose nothing another tab wrote. Memory takes `next` of
   * its own value at once; the promise gives the value stored, computed again from the
   * platform storage's value (they differ when another tab wrote meanwhile). `next` must be
   * a pure function: it may run twice. */
  updateInt(key: string, next: (current: number | undefined) => number): Promise<number>;
  updateString(key: string, next: (current: string | undefined) => string): Promise<string>;
}

/** Where the values persist. Entries are loaded wholly before the store is used. */
export interface KeyValueBackend {
  loadAll(): Promise<Iterable<[string, unknown]>>;
  write(key: string, value: unknown): Promise<void>;
  /** Stores `next` of the stored value (undefined when absent) in one transaction, and gives
   * the value stored. */
  update(key: string, next: (stored: unknown) => unknown): Promise<unknown>;
  /** The stored value, undefined when absent. */
  read(key: string): Promise<unknown>;
  /** Keys that `loadAll` leaves out, to be read one by one when asked for. */
  isDeferred?(key: string): boolean;
  /** Calls `listener` with the key of each value another tab of the app stored, from the
   * moment the backend was created; gives the unsubscribe. Absent where no other tab can
   * share the storage. */
  watchOtherTabs?(listener: (key: string) => void): () => void;
}

type Kind = 'bool' | 'int' | 'string';

function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'string':
      return typeof value === 'string';
  }
}

function checkedInt(key: string, value: number): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer for ${key}: ${value}`);
  return value;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class MemoryBackedStore implements KeyValueStore {
  private readonly values = new Map<string, unknown>();
  private readonly reportedWrongKind = new Set<string>();
  /** Local writes begun per key: a value read back from the storage is dropped when a later
   * local write began meanwhile, as memory already holds something newer. */
  private readonly writesBegun = new Map<string, number>();
  private readonly stopWatching: () => void;

  constructor(
    entries: Iterable<[string, unknown]>,
    private readonly backend?: KeyValueBackend,
  ) {
    for (const [key, value] of entries) this.values.set(key, value);
    this.stopWatching = backend?.watchOtherTabs?.((key) => this.reload(key)) ?? (() => undefined);
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool') as boolean | undefined;
  }
  getInt(key: string): number | undefined {
    return this.read(key, 'int') as number | undefined;
  }
  getString(key: string): string | undefined {
    if (!this.values.has(key) && this.isDeferred(key)) {
      throw new Error(`${key} is kept out of memory: read it with readString`);
    }
    return this.read(key, 'string') as string | undefined;
  }
  async readString(key: string): Promise<string | undefined> {
    const backend = this.backend;
    if (this.values.has(key) || !backend || !this.isDeferred(key)) {
      return this.read(key, 'string') as string | undefined;
    }
    const count = this.writesBegun.get(key);
    let value: unknown;
    try {
      value = await backend.read(key);
    } catch (error) {
      log(`store read ${key}: ${messageOf(error)}`);
      return undefined;
    }
    // A write of this run that began meanwhile is newer than what was read.
    if (this.writesBegun.get(key) !== count) return this.readString(key);
    if (value === undefined || hasKind(value, 'string')) return value as string | undefined;
    this.reportWrongKind(key, value, 'string');
    return undefined;
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }
  setInt(key: string, value: number): Promise<void> {
    return this.write(key, checkedInt(key, value));
  }
  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }
  updateInt(key: string, next: (current: number | undefined) => number): Promise<number> {
    return this.update(key, 'int', (current) => checkedInt(key, next(current as number)));
  }
  updateString(key: string, next: (current: string | undefined) => string): Promise<string> {
    return this.update(key, 'string', (current) => next(current as string));
  }

  /** Stops following the other tabs. */
  close(): void {
    this.stopWatching();
  }

  private read(key: string, kind: Kind): unknown {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (hasKind(value, kind)) return value;
    this.reportWrongKind(key, value, kind);
    return undefined;
  }

  /** Damaged or tampered storage: the value is treated as absent rather than crashing the
   * app, with one log line per key. */
  private reportWrongKind(key: string, value: unknown, kind: Kind): void {
    if (this.reportedWrongKind.has(key)) return;
    this.reportedWrongKind.add(key);
    log(`store: ${key} holds ${typeof value}, not ${kind}; read as absent`);
  }

  private isDeferred(key: string): boolean {
    return this.backend?.isDeferred?.(key) ?? false;
  }

  private begin(key: string, value: unknown): number {
    const count = (this.writesBegun.get(key) ?? 0) + 1;
    this.writesBegun.set(key, count);
    this.values.set(key, value);
    this.reportedWrongKind.delete(key);
    return count;
  }

  private isLatest(key: string, count: number): boolean {
    return this.writesBegun.get(key) === count;
  }

  private async write(key: string, value: unknown): Promise<void> {
    this.begin(key, value);
    if (!this.backend) return;
    try {
      await this.backend.write(key, value);
    } catch (error) {
      log(`store write ${key}: ${messageOf(error)}`);
    }
  }

  /** Memory first (a bad value throws here, as `setInt` does), then the storage. */
  private update<T>(key: string, kind: Kind, next: (current: unknown) => T): Promise<T> {
    const local = next(this.read(key, kind));
    const count = this.begin(key, local);
    return this.backend
      ? this.persistUpdate(this.backend, key, kind, next, local, count)
      : Promise.resolve(local);
  }

  private async persistUpdate<T>(
    backend: KeyValueBackend,
    key: string,
    kind: Kind,
    next: (current: unknown) => T,
    local: T,
    count: number,
  ): Promise<T> {
    try {
      const stored = (await backend.update(key, (value) =>
        next(hasKind(value, kind) ? value : undefined),
      )) as T;
      if (this.isLatest(key, count)) this.values.set(key, stored);
      return stored;
    } catch (error) {
      log(`store write ${key}: ${messageOf(error)}`);
      return local;
    }
  }

  /** Another tab stored this key: memory takes the stored value, unless a local write began
   * since the read started (memory then holds the newer value). */
  private reload(key: string): void {
    const backend = this.backend;
    if (!backend) return;
    if (this.isDeferred(key)) {
      // Left to the storage, so that a large document is read only when asked for.
      this.values.delete(key);
      this.reportedWrongKind.delete(key);
      return;
    }
    const count = this.writesBegun.get(key);
    backend.read(key).then(
      (value) => {
        if (this.writesBegun.get(key) !== count) return;
        if (value === undefined) this.values.delete(key);
        else this.values.set(key, value);
        this.reportedWrongKind.delete(key);
      },
      (error: unknown) => log(`store read ${key}: ${messageOf(error)}`),
    );
  }
}

/** A store that lives only for this run: used by tests, and when the platform storage fails. */
export function createMemoryStore(entries: Iterable<[string, unknown]> = []): KeyValueStore {
  return new MemoryBackedStore(entries);
}

/** Opens the store over a backend, loading every entry first. When the backend cannot be
 * read, the app runs on an in-memory store and one log line says so. */
export async function openKeyValueStore(backend: KeyValueBackend): Promise<KeyValueStore> {
  try {
    const entries = await backend.loadAll();
    return new MemoryBackedStore(entries, backend);
  } catch (error) {
    log(`store open: ${messageOf(error)}; using memory only`);
    return createMemoryStore();
  }
}
