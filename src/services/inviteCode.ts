import { storeKeys } from '../core/storeKeys';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { SecureRandomBytes } from '../platform/random';

export const inviteCodePattern = /^[A-Z2-9]{6,12}$/;
/** 32 letters and digits without I, O, 0 and 1, which read alike. */
export const inviteCodeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const GENERATED_LENGTH = 8;

/** This installation's invite code: the stored one while it is valid, else a fresh one that
 * replaces it. */
export function readOrCreateInviteCode(
  store: KeyValueStore,
  randomBytes: SecureRandomBytes,
): string {
  const stored = store.getString(storeKeys.inviteCode);
  if (stored !== undefined && inviteCodePattern.test(stored)) return stored;
  // 256 is a multiple of 32, so the low five bits of a byte are uniform.
  const code = Array.from(
    randomBytes(GENERATED_LENGTH),
    (byte) => inviteCodeAlphabet[byte & 31],
  ).join('');
  void store.setString(storeKeys.inviteCode, code);
  return code;
}
