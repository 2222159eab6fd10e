/*
 * Runs readOrCreateInviteCode against in-memory stores with chosen bytes in place of random ones,
 * so each generated code can be predicted. The cases cover which stored codes are kept or
 * replaced, that a new code is stored, and that bytes spread evenly over the alphabet. A property
 * test then feeds arbitrary bytes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../platform/keyValueStore';
import { inviteCodeAlphabet, readOrCreateInviteCode } from './inviteCode';

const bytes =
  (...values: number[]) =>
  () =>
    new Uint8Array(values);
/**
 * The low five bits pick the character: 0 and 32 give A, 31 and 255 give 9, and 8, 9, 23, 24 give
 * J, K, Z, 2.
 */
const fresh = bytes(0, 31, 32, 255, 8, 9, 23, 24);

describe('invite code', () => {
  it.each([
    ['absent', undefined, 'A9A9JKZ2'],
    ['with lower-case letters', 'abcdefgh', 'A9A9JKZ2'],
    ['shorter than 6', 'ABC23', 'A9A9JKZ2'],
    ['longer than 12', 'ABCDEFGHJKLMN', 'A9A9JKZ2'],
    ['with a 0 or a 1', 'ABCD0123', 'A9A9JKZ2'],
    ['of 10 upper-case letters', 'ABCDEFGHJK', 'ABCDEFGHJK'],
    ['of 6 characters with I and O', 'IOIOIO', 'IOIOIO'],
  ])('stored %s: uses %s', (_, stored, expected) => {
    const store = createMemoryStore(stored === undefined ? [] : [['invite_code', stored]]);
    expect(readOrCreateInviteCode(store, fresh)).toBe(expected);
    expect(store.getString('invite_code')).toBe(expected);
  });

  it('is made once and then read back', () => {
    const store = createMemoryStore();
    const first = readOrCreateInviteCode(store, fresh);
    // These bytes would make BBBBBBBB, so an equal result proves the stored code was used.
    expect(readOrCreateInviteCode(store, bytes(1, 1, 1, 1, 1, 1, 1, 1))).toBe(first);
  });

  it('maps every byte value to the alphabet evenly', () => {
    const counts = new Map<string, number>();
    // Thirty-two codes of eight bytes cover 0 to 255 once, so each of the 32 characters must
    // appear 8 times.
    for (let byte = 0; byte < 256; byte += 8) {
      const code = readOrCreateInviteCode(
        createMemoryStore(),
        bytes(...Array.from({ length: 8 }, (_, i) => byte + i)),
      );
      for (const c of code) counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    expect([...counts.keys()].sort().join('')).toBe([...inviteCodeAlphabet].sort().join(''));
    expect(new Set(counts.values())).toEqual(new Set([8]));
  });

  it('always makes 8 characters of the alphabet', () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 8, maxLength: 8 }), (random) => {
        const code = readOrCreateInviteCode(createMemoryStore(), () => random);
        expect(code).toMatch(/^[ABCDEFGHJKLMNPQRSTUVWXYZ2-9]{8}$/);
      }),
    );
  });
});
