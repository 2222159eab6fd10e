/*
 * Covers the three ways into an own list: checking finished content, reading a decoded JSON value,
 * and drafting from the editor's fields. The first two refuse a faulty list whole, while the draft
 * cleans its input first and then runs the same check on what is left. Since only the first fault
 * is reported, the expected kinds also pin the order of the checks.
 */
import { describe, expect, it } from 'vitest';
import {
  cleanText,
  draftOwnList,
  isListEmoji,
  ownListContentOf,
  ownListProblem,
  type OwnListContent,
} from './ownListContent';

/**
 * Five is the smallest count accepted, so rows can append one bad word without also tripping the
 * count check.
 */
const fiveWords = ['cat', 'dog', 'owl', 'fox', 'bee'];
const list = (overrides: Partial<OwnListContent> = {}): OwnListContent => ({
  title: 'Pets',
  emoji: '🐶',
  words: fiveWords,
  ...overrides,
});

describe('ownListProblem', () => {
  // Rows near a limit are built to meet just one rule. The 49-character word is sixteen times "ab
  // " plus "a", so its parts stay short and only the whole-word limit applies. The 24 emoji with
  // modifiers take 96 UTF-16 units but count as 24 characters. A title with a line break gives
  // notAList, not titleInvalid, because the comparison with cleanText runs before the title rules.
  it.each<[string, Partial<OwnListContent>, string | undefined]>([
    ['a sound list of five words', {}, undefined],
    ['500 words', { words: Array.from({ length: 500 }, (_, i) => `w${i}`) }, undefined],
    ['an empty title', { title: '' }, 'titleMissing'],
    ['a title of 25 characters', { title: 'x'.repeat(25) }, 'titleTooLong'],
    ['a title of 24 emoji with modifiers', { title: '👍🏽'.repeat(24) }, undefined],
    ['a title with a space at its end', { title: 'Pets ' }, 'notAList'],
    ['a title with a line break', { title: 'Pe\nts' }, 'notAList'],
    ['a title with markup', { title: '<b>Pets</b>' }, 'titleInvalid'],
    ['a word with markup', { words: [...fiveWords, '<img src=x>'] }, 'wordInvalid'],
    ['a word with one angle bracket', { words: [...fiveWords, 'a > b'] }, 'wordInvalid'],
    ['two emoji', { emoji: '🐶🐱' }, 'emojiInvalid'],
    ['a letter for an emoji', { emoji: 'a' }, 'emojiInvalid'],
    ['no emoji', { emoji: '' }, 'emojiInvalid'],
    ['a family emoji (one cluster)', { emoji: '👨‍👩‍👧' }, undefined],
    ['a flag', { emoji: '🇮🇷' }, undefined],
    ['a keycap', { emoji: '1️⃣' }, undefined],
    ['four words', { words: fiveWords.slice(0, 4) }, 'tooFewWords'],
    ['501 words', { words: Array.from({ length: 501 }, (_, i) => `w${i}`) }, 'tooManyWords'],
    ['a word of 49 characters', { words: [...fiveWords, 'ab '.repeat(16) + 'a'] }, 'wordTooLong'],
    [
      'a word of 48 characters',
      { words: [...fiveWords, 'abcdefgh '.repeat(5) + 'abc'] },
      undefined,
    ],
    ['a part of 19 characters', { words: [...fiveWords, 'a ' + 'b'.repeat(19)] }, 'partTooLong'],
    ['a part of 18 characters', { words: [...fiveWords, 'a ' + 'b'.repeat(18)] }, undefined],
    ['a Persian word with a ZWNJ', { words: [...fiveWords, 'می\u200cخواهم'] }, undefined],
    ['a word with two spaces inside', { words: [...fiveWords, 'ice  cream'] }, 'wordInvalid'],
    ['a word with a tab', { words: [...fiveWords, 'ice\tcream'] }, 'wordInvalid'],
    ['a word with a right-to-left override', { words: [...fiveWords, 'a\u202Eb'] }, 'wordInvalid'],
    ['a word of only a tatweel', { words: [...fiveWords, '\u0640'] }, 'wordInvalid'],
    ['the same word in two cases', { words: [...fiveWords, 'CAT'] }, 'duplicateWord'],
    ['Arabic and Persian kaf', { words: [...fiveWords, 'كتاب', 'کتاب'] }, 'duplicateWord'],
  ])('%s', (_, overrides, kind) => {
    expect(ownListProblem(list(overrides))?.kind).toBe(kind);
  });

  it('names the word at fault', () => {
    // Sixty letters without a space break the part limit too; the whole-word limit is checked
    // first and decides the kind.
    expect(ownListProblem(list({ words: [...fiveWords, 'x'.repeat(60)] }))).toEqual({
      kind: 'wordTooLong',
      word: 'x'.repeat(60),
    });
  });
});

describe('ownListContentOf', () => {
  // The huge array holds numbers yet expects tooManyWords, because the count is checked before the
  // element types. With six elements the count passes, and the number among them gives notAList.
  it.each<[string, unknown, string | undefined]>([
    ['a sound list', { title: 'Pets', emoji: '🐶', words: fiveWords }, undefined],
    [
      'unknown members beside it',
      { title: 'Pets', emoji: '🐶', words: fiveWords, x: 1 },
      undefined,
    ],
    ['an array', [fiveWords], 'notAList'],
    ['null', null, 'notAList'],
    ['a number title', { title: 5, emoji: '🐶', words: fiveWords }, 'notAList'],
    ['words as an object', { title: 'Pets', emoji: '🐶', words: { a: 'cat' } }, 'notAList'],
    [
      'a number among the words',
      { title: 'Pets', emoji: '🐶', words: [...fiveWords, 7] },
      'notAList',
    ],
    [
      'a huge array',
      { title: 'Pets', emoji: '🐶', words: new Array(100_000).fill(7) },
      'tooManyWords',
    ],
  ])('%s', (_, value, kind) => {
    const read = ownListContentOf(value);
    expect('problem' in read ? read.problem.kind : undefined).toBe(kind);
  });
});

describe('draftOwnList', () => {
  it('trims lines, drops empty ones and removes later spellings of a word, counting them', () => {
    // Both "beach" and "BEACH" repeat "Beach", and "icecream" shares its comparison form with "Ice
    // cream", which makes the three removals. Blank lines are dropped without being counted, and
    // the five words left just reach the minimum.
    const draft = draftOwnList(
      '  Our  trip ',
      '🚗',
      '  Beach \n\nbeach\r\nCamping\n   \nBEACH\nIce   cream\nicecream\nBus\nTrain\n',
    );
    expect(draft.content).toEqual({
      title: 'Our trip',
      emoji: '🚗',
      words: ['Beach', 'Camping', 'Ice cream', 'Bus', 'Train'],
    });
    expect(draft.duplicatesRemoved).toBe(3);
    expect(draft.problem).toBeUndefined();
  });

  it('keeps the Persian spelling met first and drops the Arabic one', () => {
    const draft = draftOwnList('کتاب‌ها', '📚', 'کتاب\nكتاب\nقلم\nدفتر\nمداد\nپاک‌کن');
    // The comparison form serves only to find duplicates; the list keeps the cleaned text, so the
    // joiner in the last word survives.
    expect(draft.content.words).toEqual(['کتاب', 'قلم', 'دفتر', 'مداد', 'پاک‌کن']);
    expect(draft.duplicatesRemoved).toBe(1);
  });

  it('reports the first fault of what is left', () => {
    // The count is taken after cleaning, and the title and emoji are sound here, so the check gets
    // as far as the number of words.
    expect(draftOwnList('Trip', '🚗', 'a\nb\nc\nd').problem).toEqual({
      kind: 'tooFewWords',
      count: 4,
    });
    expect(draftOwnList('', '🚗', 'a\nb\nc\nd\ne').problem?.kind).toBe('titleMissing');
  });

  it('strips marks that are not part of words but keeps the joiners', () => {
    expect(cleanText('\u200Fسلام\u200E')).toBe('سلام');
    // The tab turns into a space before control characters are removed, while the null character
    // leaves nothing behind, so "b" and "c" join.
    expect(cleanText('a\tb\u0000c')).toBe('a bc');
    expect(cleanText('می\u200Cروم')).toBe('می\u200Cروم');
    // This emoji is two pictures linked by a zero-width joiner: it counts as one character, and
    // the joiner is exempt from the foreign characters.
    expect(isListEmoji('👩‍🚀')).toBe(true);
  });
});
