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
  const isInt = (v: unknown): v is number => Number.isSafeInteger(v);
  const isString = (v: unknown): v is string => typeof v === 'string';
  return {
    getBool: (key) => read(key, (v): v is boolean => typeof v === 'boolean'),
    getInt: (key) => read(key, isInt),
    getString: (key) => read(key, isString),
    readString: async (key) => read(key, isString),
    setBool: write,
    setInt: write,
    setString: write,
    updateInt: async (key, next) => {
      const value = next(read(key, isInt));
      values.set(key, value);
      return value;
    },
    updateString: async (key, next) => {
      const value = next(read(key, isString));
      values.set(key, value);
      return value;
    },
  };
}
