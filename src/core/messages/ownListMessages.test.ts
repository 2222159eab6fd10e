/*
 * Checks the own lists' texts in each app language: trimmed, translated, written in the right
 * digits and letters, and naming the game when shared. The loops run over id and text pairs from
 * `texts`, which finds the plain strings by looking through the English object but calls the
 * functions from a list kept by hand. A new plain text is therefore checked at once, while a new
 * function must be added to `texts` first.
 */
import { describe, expect, it } from 'vitest';
import { appLanguages, type AppLanguage } from '../appLanguage';
import { messagesByLanguage } from './messagesFor';
import type { OwnListMessages } from './ownListMessages';
import { ownListMessagesByLanguage } from './ownListMessagesFor';

/**
 * Function members map to `never`, which drops out of the union and leaves the ids of plain
 * strings.
 */
type PlainId = {
  [K in keyof OwnListMessages]: OwnListMessages[K] extends string ? K : never;
}[keyof OwnListMessages];

const en = ownListMessagesByLanguage.en;
const plainIds = (Object.keys(en) as (keyof OwnListMessages)[]).filter(
  (id): id is PlainId => typeof en[id] === 'string',
);
// Texts a translation may rightly share with English.
const sameAsEnglish: readonly string[] = ['tr.emojiLabel'];

/** Every text of a language: the plain ones and a sample of each one with values. */
function texts(language: AppLanguage): [string, string][] {
  const m = ownListMessagesByLanguage[language];
  // `incomingBody` takes a count already written out, so its sample 7 needs the language's own
  // digits; a bare "7" would fail the digit check below.
  const num = messagesByLanguage[language].formatNumber;
  return [
    ...plainIds.map((id): [string, string] => [id, m[id]]),
    ['editList', m.editList('X')],
    ['wordsHint', m.wordsHint(5)],
    ['titleTooLong', m.titleTooLong(24)],
    ['tooFewWords', m.tooFewWords(5)],
    ['tooManyWords', m.tooManyWords(500)],
    ['wordTooLong', m.wordTooLong('X', 48)],
    ['partTooLong', m.partTooLong('X', 18)],
    ['wordInvalid', m.wordInvalid('X')],
    ['duplicateWord', m.duplicateWord('X')],
    ['duplicatesRemoved', m.duplicatesRemoved(3)],
    ['listLimitReached', m.listLimitReached(50)],
    ['deleteTitle', m.deleteTitle('X')],
    ['shareText', m.shareText('X')],
    ['incomingBody', m.incomingBody('X', num(7))],
    ['incomingOtherLanguage', m.incomingOtherLanguage('X')],
    ['listAdded', m.listAdded('X')],
  ];
}

describe('own list messages', () => {
  it.each(appLanguages)('%s: every text is trimmed and not empty', (language) => {
    for (const [id, text] of texts(language)) {
      expect(text.trim(), id).not.toBe('');
      expect(text, id).toBe(text.trim());
    }
  });

  it.each(appLanguages.filter((l) => l !== 'en'))('%s: translates the English', (language) => {
    const english = new Map(texts('en'));
    const copied = texts(language)
      .filter(([id, text]) => text === english.get(id))
      .map(([id]) => `${language}.${id}`)
      .filter((key) => !sameAsEnglish.includes(key));
    // A failure lists the ids left in English, such as "ru.saveLabel".
    expect(copied).toEqual([]);
  });

  it.each<AppLanguage>(['fa', 'ar'])('%s: numbers are written in the own digits', (language) => {
    for (const [id, text] of texts(language)) expect(text, id).not.toMatch(/[0-9]/);
  });

  it.each(appLanguages)('%s: the text shared with a list names the game', (language) => {
    expect(ownListMessagesByLanguage[language].shareText('X')).toContain(
      messagesByLanguage[language].appTitle,
    );
  });

  it('Persian uses its own letters and joins with the non-joiner only after joining letters', () => {
    for (const [id, text] of texts('fa')) {
      // The Arabic yeh, kaf and alef maksura look much like the Persian letters but are other
      // characters.
      expect(text, id).not.toMatch(/[\u064A\u0643\u0649]/);
      // A non-joiner is refused at the edge of a word and after letters that never join to the
      // next one, where it would do nothing.
      expect(text, id).not.toMatch(/(^|\s)\u200C|\u200C(\s|$)|[اآأدذرزژو]\u200C/);
      // The verb prefix must be tied to its verb with a non-joiner, not set apart by a space.
      expect(text, id).not.toMatch(/(^|[\s«(])ن?می /);
    }
  });

  it('Arabic uses none of the Persian letters', () => {
    for (const [id, text] of texts('ar')) {
      expect(text, id).not.toMatch(/[\u06CC\u06A9\u067E\u0686\u0698\u06AF\u200C]/);
    }
  });

  it('Russian counts words with the right noun form', () => {
    const ru = ownListMessagesByLanguage.ru;
    // One word cannot be "different", so the form for 1 leaves out that adjective.
    expect([1, 3, 5].map(ru.tooFewWords)).toEqual([
      'Добавьте хотя бы 1 слово.',
      'Добавьте хотя бы 3 разных слова.',
      'Добавьте хотя бы 5 разных слов.',
    ]);
  });
});
