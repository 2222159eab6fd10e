import type { SecureRandomBytes } from '../../platform/random';

/** Every own list's category id starts with this. Shipped ids are plain words with
 * underscores, and a pack category whose id starts with it is skipped, so the two never meet. */
export const ownListIdPrefix = 'own:';

const ALPHABET = 'abcdefghijkmnpqrstuvwxyz23456789';
const ID_LENGTH = 12;
const OWN_LIST_ID = /^own:[a-km-np-z2-9]{12}$/;

/** An id made by `newOwnListId`: the prefix and twelve characters of its alphabet. */
export function isOwnListId(value: unknown): value is string {
  return typeof value === 'string' && OWN_LIST_ID.test(value);
}

/** True for any id in the own lists' space, well formed or not: a word pack may not use it. */
export function isReservedForOwnLists(id: string): boolean {
  return id.startsWith(ownListIdPrefix);
}

/** A fresh id. Lists arriving by link get one too: an id from outside is never trusted. */
export function newOwnListId(randomBytes: SecureRandomBytes): string {
  const bytes = randomBytes(ID_LENGTH);
  let id = ownListIdPrefix;
  // 32 letters: the low five bits of a byte pick one uniformly.
  for (const byte of bytes) id += ALPHABET[byte & 31];
  return id;
}
