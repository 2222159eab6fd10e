import { lazyCategory } from './lazyCategory';
import { decodeUtf8Strict } from './utf8';
import {
  difficulties,
  type Difficulty,
  type WordCategory,
  type WordEntry,
  type WordPack,
} from './wordEntry';

/** A category as a worker sends it: its word lists are a span of the outline's bytes. */
export interface CategoryOutline {
  readonly id: string;
  readonly bonus: boolean;
  readonly title: string;
  readonly emoji: string;
  /** Where its word lists lie in the bytes: JSON of an object from difficulty to the texts of
   * its words as the category keeps them (trimmed, one spelling of each word), difficulties
   * without words left out. */
  readonly wordsStart: number;
  readonly wordsEnd: number;
}

/** An accepted pack in the form a worker sends it. The texts travel as UTF-8 in one buffer
 * that is handed over rather than copied, so the page takes it in at once, and decodes a
 * category's words only when they are read. */
export interface PackOutline {
  readonly version: number;
  /** The raw text's bytes first (up to `rawTextEnd`), then the word lists. */
  readonly bytes: ArrayBuffer;
  readonly rawTextEnd: number;
  /** The raw text itself when UTF-8 cannot carry it exactly (it holds a lone surrogate); its
   * bytes are then left out. */
  readonly rawText?: string;
  readonly categories: readonly CategoryOutline[];
}

type WordLists = Partial<Readonly<Record<Difficulty, readonly WordEntry[]>>>;

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** The outline of a pack, with every category's word lists built; `bytes` is to be
 * transferred. */
export function outlineOf(pack: WordPack): PackOutline {
  const encoder = new TextEncoder();
  const exact = !LONE_SURROGATE.test(pack.rawText);
  const parts: Uint8Array[] = [exact ? encoder.encode(pack.rawText) : new Uint8Array()];
  let end = parts[0]!.length;
  const rawTextEnd = end;
  const categories = pack.categories.map(({ id, bonus, title, emoji, words }) => {
    const texts: Partial<Record<Difficulty, string[]>> = {};
    for (const difficulty of difficulties) {
      const entries = words[difficulty];
      if (entries) texts[difficulty] = entries.map((entry) => entry.text);
    }
    // JSON writes a lone surrogate as an escape, so these bytes always carry it exactly.
    const part = encoder.encode(JSON.stringify(texts));
    parts.push(part);
    const wordsStart = end;
    end += part.length;
    return { id, bonus, title, emoji, wordsStart, wordsEnd: end };
  });
  const bytes = new Uint8Array(end);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return {
    version: pack.version,
    bytes: bytes.buffer,
    rawTextEnd,
    ...(exact ? {} : { rawText: pack.rawText }),
    categories,
  };
}

/** What to hand over with an outline instead of copying. */
export function outlineTransfer(outline: PackOutline): Transferable[] {
  return [outline.bytes];
}

function textAt(bytes: ArrayBuffer, start: number, end: number): string {
  return decodeUtf8Strict(new Uint8Array(bytes, start, end - start));
}

function wordListsOf(id: string, words: string): WordLists {
  const texts = JSON.parse(words) as Partial<Record<Difficulty, string[]>>;
  const lists: Partial<Record<Difficulty, readonly WordEntry[]>> = {};
  for (const difficulty of difficulties) {
    const list = texts[difficulty];
    if (list) lists[difficulty] = Object.freeze(list.map((text) => ({ text, categoryId: id })));
  }
  return Object.freeze(lists);
}

/** A category whose word lists are decoded from the outline's bytes when first read. */
function categoryOf(outline: CategoryOutline, bytes: ArrayBuffer): WordCategory {
  const { id, bonus, title, emoji, wordsStart, wordsEnd } = outline;
  return lazyCategory({ id, bonus, title, emoji }, () =>
    wordListsOf(id, textAt(bytes, wordsStart, wordsEnd)),
  );
}

/** The pack an outline describes, with the same categories, words and raw text as the pack
 * it was made from. */
export function packOfOutline(outline: PackOutline): WordPack {
  const { bytes, rawTextEnd } = outline;
  let rawText = outline.rawText;
  return Object.freeze({
    version: outline.version,
    get rawText(): string {
      rawText ??= textAt(bytes, 0, rawTextEnd);
      return rawText;
    },
    categories: Object.freeze(outline.categories.map((category) => categoryOf(category, bytes))),
  });
}
