/*
 * Checks that an installation identifier is made from random bytes, saved, and reused afterwards,
 * with an in-memory store in place of the device's storage.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../platform/keyValueStore';
import { readOrCreateInstallId } from './installId';

describe('install id', () => {
  it('is 32 lower-case hex digits, with a leading zero for small bytes', () => {
    const store = createMemoryStore();
    // 0, 1 and 15 are a single hex digit each and need a padded zero, while 16 and 255 fill both
    // places.
    const bytes = Uint8Array.from([0, 1, 15, 16, 255, 171, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    const id = readOrCreateInstallId(store, () => bytes);
    expect(id).toBe('00010f10ffab0203040506070809' + '0a0b');
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(store.getString('install_id')).toBe(id);
  });

  it('is the same after a restart and is drawn only once', () => {
    const store = createMemoryStore();
    let draws = 0;
    const random = (n: number) => {
      draws += 1;
      return crypto.getRandomValues(new Uint8Array(n));
    };
    const first = readOrCreateInstallId(store, random);
    // Reusing the same store plays the restart: the saved value must be found without asking for
    // more bytes.
    expect(readOrCreateInstallId(store, random)).toBe(first);
    expect(draws).toBe(1);
  });
});
