// Stand-ins for the platform facilities, for tests.
import type { AssetLoader } from '../../platform/assets';
import type { HttpClient, HttpGetOptions, HttpResponse } from '../../platform/http';
import type { KeyValueStore } from '../../platform/keyValueStore';

/** A store in memory that, like the real one, reads a value of another type as absent. */
export function fakeStore(entries: Record<string, unknown> = {}): KeyValueStore {
  // The map copies the entries, so later writes do not reach the object the caller passed in.
  const values = new Map(Object.entries(entries));
  // The type is tested on reading, not on writing: a string stored under a key reads as undefined
  // through getInt, just like a missing key.
  const read = (key: string, ok: (v: unknown) => boolean) => {
    const value = values.get(key);
    return ok(value) ? value : undefined;
  };
  const write = (key: string, value: unknown) => {
    values.set(key, value);
    return Promise.resolve();
  };
  return {
    getBool: (key) => read(key, (v) => typeof v === 'boolean') as boolean | undefined,
    getInt: (key) => read(key, (v) => Number.isSafeInteger(v)) as number | undefined,
    getString: (key) => read(key, (v) => typeof v === 'string') as string | undefined,
    readString: async (key) => read(key, (v) => typeof v === 'string') as string | undefined,
    setBool: write,
    setInt: (key, value) => {
      // Thrown synchronously, not as a rejected promise, because setInt is not async.
      if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
      return write(key, value);
    },
    setString: write,
    updateInt: async (key, next) => {
      // Reading, calling `next` and setting the map all happen before the first await gives way.
      // Two increments started together from an absent key therefore give 1 and 2, and neither is
      // lost.
      const value = next(read(key, (v) => Number.isSafeInteger(v)) as number | undefined);
      await write(key, value);
      return value;
    },
    updateString: async (key, next) => {
      const value = next(read(key, (v) => typeof v === 'string') as string | undefined);
      await write(key, value);
      return value;
    },
  };
}

/**
 * Serves texts by path and notes in `reads` the paths asked for, in order, including unknown ones,
 * which resolve to undefined. loadBytes finds nothing and is not recorded.
 */
export function fakeAssets(texts: Record<string, string>): AssetLoader & { reads: string[] } {
  const reads: string[] = [];
  return {
    reads,
    loadText(path) {
      reads.push(path);
      // An own-property test, so that a path such as "constructor" is not found on the object's
      // prototype.
      return Promise.resolve(Object.hasOwn(texts, path) ? texts[path] : undefined);
    },
    loadBytes: () => Promise.resolve(undefined),
  };
}

/**
 * A response is returned as it stands, whatever its status; an Error makes the request reject. The
 * table also takes a plain string, short for status 200 with that text in UTF-8.
 */
export type FakeAnswer = HttpResponse | Error;

/** Answers each URL from a table (404 for unknown ones) and records every call. */
export function fakeHttp(
  answers: Record<string, FakeAnswer | string>,
): HttpClient & { calls: { url: string; options: HttpGetOptions }[] } {
  const calls: { url: string; options: HttpGetOptions }[] = [];
  return {
    calls,
    get(url, options) {
      calls.push({ url, options });
      const answer = Object.hasOwn(answers, url) ? answers[url] : undefined;
      if (answer === undefined) return Promise.resolve({ status: 404, body: new Uint8Array() });
      // A rejection stands for a request that got no response at all, unlike the 404 above, which
      // resolves.
      if (answer instanceof Error) return Promise.reject(answer);
      if (typeof answer === 'string') {
        return Promise.resolve({ status: 200, body: new TextEncoder().encode(answer) });
      }
      return Promise.resolve(answer);
    },
  };
}
