import type { AssetLoader } from '../platform/assets';
import { parseCategories } from './parseCategories';
import { validatePack } from './validatePack';
import type { WordPack } from './wordEntry';

export function shippedPackPath(languageCode: string): string {
  return 'assets/words/words_' + languageCode + '.json';
}

/** The pack shipped for a language, or undefined when there is none. The shipped asset is
 * trusted: when it does not validate it is still used, as version 1, if it can be read.
 * Rejects when the asset could not be read this time (a first visit without network, a load
 * over the time limit): that is no reason to play another language's pack, and the next
 * request tries again. */
export async function loadShippedPack(
  assets: AssetLoader,
  languageCode: string,
): Promise<WordPack | undefined> {
  const text = await assets.loadText(shippedPackPath(languageCode));
  if (text === undefined) return undefined;
  const valid = validatePack(text, languageCode);
  if (valid) return valid;
  try {
    return Object.freeze({ version: 1, categories: parseCategories(text), rawText: text });
  } catch {
    return undefined;
  }
}
