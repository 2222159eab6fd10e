/*
 * Gives an installation a random identifier: the first call draws 16 bytes, turns them into hex
 * and stores the text, and later calls return what the store holds without drawing again.
 */
import type { KeyValueStore } from '../platform/keyValueStore';
import type { SecureRandomBytes } from '../platform/random';
import { storeKeys } from './storeKeys';

export function toLowerHex(bytes: Uint8Array): string {
  // Padding keeps two digits per byte, so 10 becomes "0a" and 16 bytes give 32 digits.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** 32 lower-case hex digits, made once per installation. */
export function readOrCreateInstallId(
  store: KeyValueStore,
  randomBytes: SecureRandomBytes,
): string {
  const existing = store.getString(storeKeys.installId);
  if (existing !== undefined) return existing;
  const id = toLowerHex(randomBytes(16));
  void store.setString(storeKeys.installId, id);
  return id;
}
