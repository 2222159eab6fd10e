import { isJsonObject, ownMember } from './jsonObject';
import { readCategories } from './parseCategories';
import { topLevelMemberSource } from './topLevelMember';
import type { WordPack } from './wordEntry';

/** Longest accepted pack text, in UTF-16 code units (2 × 1,048,576). */
export const maxPackLength = 2_097_152;
export const minPackCategories = 3;
export const minPackWords = 100;

const INTEGER_SOURCE = /^-?\d+$/;

/** The version of a decoded pack when it is an integer of at least 1 written without a
 * fraction or exponent ("2.0" is not an integer, though JSON.parse reads it as 2). */
function versionOf(text: string, document: Readonly<Record<string, unknown>>): number | undefined {
  const version = ownMember(document, 'version');
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) {
    return undefined;
  }
  const source = topLevelMemberSource(text, 'version');
  return source !== undefined && INTEGER_SOURCE.test(source) ? version : undefined;
}

/** Rejection before decoding: too long, or not JSON. */
const NOT_DECODED = Symbol('not decoded');

function decoded(text: string): unknown {
  if (text.length > maxPackLength) return NOT_DECODED;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_DECODED;
  }
}

function accepted(text: string, document: unknown, languageCode: string): WordPack | undefined {
  if (document === NOT_DECODED || !isJsonObject(document)) return undefined;
  try {
    const version = versionOf(text, document);
    if (version === undefined) return undefined;
    if (ownMember(document, 'language') !== languageCode) return undefined;
    // Counting stops at the minimum: the word lists themselves are built when first read.
    const { categories, words } = readCategories(document, minPackWords);
    if (categories.length < minPackCategories || words < minPackWords) {
      return undefined;
    }
    return Object.freeze({ version, categories, rawText: text });
  } catch {
    return undefined;
  }
}

/** The pack when the text is an acceptable pack for the language, else undefined. Never
 * throws. */
export function validatePack(text: string, languageCode: string): WordPack | undefined {
  return accepted(text, decoded(text), languageCode);
}

/** `validatePack` in two tasks: `pause` lets the event loop run between the decoding and the
 * checks, so that a large pack does not hold up the frames for both. Never rejects. */
export async function validatePackInSteps(
  text: string,
  languageCode: string,
  pause: () => Promise<void>,
): Promise<WordPack | undefined> {
  const document = decoded(text);
  if (document === NOT_DECODED) return undefined;
  try {
    await pause();
  } catch {
    // A pause that failed only means no pause.
  }
  return accepted(text, document, languageCode);
}
