import { log } from './log';

/** The preferences store: typed values, read synchronously from memory. A write updates memory
 * at once; its promise settles when the value reached the platform storage (it never rejects:
 * a failed write keeps the in-memory value and writes one log line). */
export interface KeyValueStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

/** Where the values persist. Entries are loaded wholly before the store is used. */
export interface KeyValueBackend {
  loadAll(): Promise<Iterable<[string, unknown]>>;
  write(key: string, value: unknown): Promise<void>;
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

export class MemoryBackedStore implements KeyValueStore {
  private readonly values = new Map<string, unknown>();
  private readonly reportedWrongKind = new Set<string>();

  constructor(
    entries: Iterable<[string, unknown]>,
    private readonly backend?: KeyValueBackend,
  ) {
    for (const [key, value] of entries) this.values.set(key, value);
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool') as boolean | undefined;
  }
  getInt(key: string): number | undefined {
    return this.read(key, 'int') as number | undefined;
  }
  getString(key: string): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer for ${key}: ${value}`);
    return this.write(key, value);
  }
  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  private read(key: string, kind: Kind): unknown {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (hasKind(value, kind)) return value;
    // Damaged or tampered storage: the value is treated as absent rather than crashing the app.
    if (!this.reportedWrongKind.has(key)) {
      this.reportedWrongKind.add(key);
      log(`store: ${key} holds ${typeof value}, not ${kind}; read as absent`);
    }
    return undefined;
  }

  private async write(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    this.reportedWrongKind.delete(key);
    if (!this.backend) return;
    try {
      await this.backend.write(key, value);
    } catch (error) {
      log(`store write ${key}: ${error instanceof Error ? error.message : String(error)}`);
    }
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
    log(`store open: ${error instanceof Error ? error.message : String(error)}; using memory only`);
    return createMemoryStore();
  }
}
