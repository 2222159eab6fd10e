import { outlineOf, outlineTransfer, type PackOutline } from './packOutline';
import { validatePack } from './validatePack';

/** What the page asks a worker: the verdict on the pack stored under `key`. */
export interface StoredPackRequest {
  readonly key: string;
  readonly languageCode: string;
}

/** The worker's verdict: the accepted pack's outline, or null when nothing acceptable is
 * stored (absent, not a text, or rejected). */
export type StoredPackAnswer = PackOutline | null;

/** The verdict on a stored value, as the page would reach it. */
export function checkStoredPack(value: unknown, languageCode: string): StoredPackAnswer {
  if (typeof value !== 'string') return null;
  const pack = validatePack(value, languageCode);
  return pack ? outlineOf(pack) : null;
}

/** What to hand over with an answer instead of copying. */
export function storedPackTransfer(answer: StoredPackAnswer): Transferable[] {
  return answer ? outlineTransfer(answer) : [];
}
