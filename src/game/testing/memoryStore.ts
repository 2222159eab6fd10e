import type { KeyValueStore } from '../../platform/keyValueStore';

/** A store in memory with the platform store's typed reads (a value of another type reads as
 * absent), for engine tests that must not load platform code. */
export function memoryStore(entries: Iterable<[string, unknown]> = []): KeyValueStore {
  const values = new Map<string, unknown>(entries);
  const read = <T>(key: string, isType: (value: unknown) => value is T): T | undefined => {
    const value = values.get(key);
    return isType(value) ? value : undefined;
  };
  const write = async (key: string, value: unknown) => void values.set(key, value);
  return {
    getBool: (key) => read(key, (v): v is boolean => typeof v === 'boolean'),
    getInt: (key) => read(key, (v): v is number => Number.isSafeInteger(v)),
    getString: (key) => read(key, (v): v is string => typeof v === 'string'),
    setBool: write,
    setInt: write,
    setString: write,
  };
}
