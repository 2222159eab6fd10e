import { graphemeCount } from '../../core/graphemes';
import { normalizeWord } from '../../core/normalizeWord';
import { isJsonObject, ownMember } from '../jsonObject';
import { ownListLimits } from './ownListLimits';

/** What players give a list: the title, one emoji and the words. */
export interface OwnListContent {
  readonly title: string;
  readonly emoji: string;
  readonly words: readonly string[];
}

/** The first fault found in a list, in the order the checks run. */
export type OwnListProblem =
  | { readonly kind: 'titleMissing' }
  | { readonly kind: 'titleTooLong' }
  | { readonly kind: 'titleInvalid' }
  | { readonly kind: 'emojiInvalid' }
  | { readonly kind: 'tooFewWords'; readonly count: number }
  | { readonly kind: 'tooManyWords'; readonly count: number }
  | { readonly kind: 'wordTooLong'; readonly word: string }
  | { readonly kind: 'partTooLong'; readonly word: string }
  | { readonly kind: 'wordInvalid'; readonly word: string }
  | { readonly kind: 'duplicateWord'; readonly word: string }
  | { readonly kind: 'notAList' };

// Control and format characters other than the joiners that Persian words (ZWNJ) and emoji
// sequences (ZWJ, tag characters of subdivision flags) need: none of them is part of a word.
const FOREIGN = /[\p{Cc}\p{Zl}\p{Zp}]|(?!\u200C|\u200D|[\u{E0020}-\u{E007F}])\p{Cf}/u;
const FOREIGN_ALL = new RegExp(FOREIGN.source, 'gu');
const SPACES = /\s+/gu;
// One picture character (or a flag, or a keycap) makes the cluster an emoji.
const PICTURE = /\p{Extended_Pictographic}|\p{Regional_Indicator}|\u20E3/u;
const MAX_EMOJI_UNITS = 32;
// Angle brackets are in no word of a party game, only in markup: a list that has them is
// refused rather than shown.
const MARKUP = /[<>]/;

/** The form a typed or pasted text takes: foreign characters removed, every run of spaces
 * one space, no space at either end. */
export function cleanText(text: string): string {
  // Spaces first: a tab between two words is a space, not nothing.
  return text.replace(SPACES, ' ').replace(FOREIGN_ALL, '').replace(SPACES, ' ').trim();
}

export function isListEmoji(value: string): boolean {
  return (
    value.length > 0 &&
    value.length <= MAX_EMOJI_UNITS &&
    graphemeCount(value) === 1 &&
    PICTURE.test(value) &&
    !FOREIGN.test(value)
  );
}

function titleProblem(title: string): OwnListProblem | undefined {
  if (title === '') return { kind: 'titleMissing' };
  if (graphemeCount(title) > ownListLimits.maxTitleGraphemes) return { kind: 'titleTooLong' };
  if (MARKUP.test(title)) return { kind: 'titleInvalid' };
  return undefined;
}

function wordProblem(word: string): OwnListProblem | undefined {
  if (graphemeCount(word) > ownListLimits.maxWordGraphemes) return { kind: 'wordTooLong', word };
  if (word.split(' ').some((part) => graphemeCount(part) > ownListLimits.maxPartGraphemes)) {
    return { kind: 'partTooLong', word };
  }
  return undefined;
}

function countProblem(count: number): OwnListProblem | undefined {
  if (count < ownListLimits.minWords) return { kind: 'tooFewWords', count };
  if (count > ownListLimits.maxWords) return { kind: 'tooManyWords', count };
  return undefined;
}

/** The first fault of a list that is already in its clean form, or undefined. Every text must
 * be exactly as `cleanText` leaves it and no two words may share a comparison form: a stored
 * list or one from a link is taken whole or not at all, never repaired. */
export function ownListProblem(content: OwnListContent): OwnListProblem | undefined {
  if (content.title !== cleanText(content.title)) return { kind: 'notAList' };
  const title = titleProblem(content.title);
  if (title) return title;
  if (!isListEmoji(content.emoji)) return { kind: 'emojiInvalid' };
  const count = countProblem(content.words.length);
  if (count) return count;
  const taken = new Set<string>();
  for (const word of content.words) {
    const key = normalizeWord(word);
    if (word !== cleanText(word) || key === '' || MARKUP.test(word)) {
      return { kind: 'wordInvalid', word };
    }
    const problem = wordProblem(word);
    if (problem) return problem;
    if (taken.has(key)) return { kind: 'duplicateWord', word };
    taken.add(key);
  }
  return undefined;
}

/** The content of a decoded JSON value ({"title", "emoji", "words"}) when it is a sound
 * list, else the first fault. Other members are ignored. */
export function ownListContentOf(
  value: unknown,
): { readonly content: OwnListContent } | { readonly problem: OwnListProblem } {
  if (!isJsonObject(value)) return { problem: { kind: 'notAList' } };
  const title = ownMember(value, 'title');
  const emoji = ownMember(value, 'emoji');
  const words = ownMember(value, 'words');
  if (typeof title !== 'string' || typeof emoji !== 'string' || !Array.isArray(words)) {
    return { problem: { kind: 'notAList' } };
  }
  // Checked before the elements: a huge array is refused without walking it.
  const count = countProblem(words.length);
  if (count) return { problem: count };
  if (!words.every((word): word is string => typeof word === 'string')) {
    return { problem: { kind: 'notAList' } };
  }
  const content: OwnListContent = Object.freeze({
    title,
    emoji,
    words: Object.freeze([...words]),
  });
  const problem = ownListProblem(content);
  return problem ? { problem } : { content };
}

/** What the editor makes of the players' input. */
export interface OwnListDraft {
  readonly content: OwnListContent;
  /** Words dropped because an earlier line has the same comparison form. */
  readonly duplicatesRemoved: number;
  readonly problem: OwnListProblem | undefined;
}

/** Reads the editor's fields: the words one per line, each cleaned, empty lines dropped,
 * and later spellings of a word already listed removed (and counted). */
export function draftOwnList(title: string, emoji: string, wordsText: string): OwnListDraft {
  const words: string[] = [];
  const taken = new Set<string>();
  let duplicatesRemoved = 0;
  for (const line of wordsText.split(/\r\n|[\n\r\u2028\u2029]/)) {
    const word = cleanText(line);
    const key = normalizeWord(word);
    if (key === '') continue;
    if (taken.has(key)) {
      duplicatesRemoved++;
      continue;
    }
    taken.add(key);
    words.push(word);
  }
  const content: OwnListContent = Object.freeze({
    title: cleanText(title),
    emoji,
    words: Object.freeze(words),
  });
  return { content, duplicatesRemoved, problem: ownListProblem(content) };
}
