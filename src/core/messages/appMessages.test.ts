/*
 * Checks the interface texts of each language against rules the type system cannot express: no
 * blank texts, no English left untranslated, spelling that fits the script, and numbers in the
 * language's own digits. Plain string messages are found by inspecting the English table, so a new
 * one is covered without touching the tests. Messages that take parameters are called by hand with
 * sample values, so a new one has to be added to the lists here.
 */
import { describe, expect, it } from 'vitest';
import { appLanguages, type AppLanguage } from '../appLanguage';
import type { AppMessages } from './appMessages';
import { difficultyChoices } from '../difficultyChoice';
import { enMessages } from './en';
import { messagesByLanguage } from './messagesFor';

/**
 * Function messages are mapped to never, and indexing by all the keys drops never from the union,
 * which leaves the ids of string messages.
 */
type PlainMessageId = {
  [K in keyof AppMessages]: AppMessages[K] extends string ? K : never;
}[keyof AppMessages];

/**
 * The runtime counterpart of the type above. languageCode is excluded by name because it is a
 * code, not a text to translate.
 */
const plainIds = (Object.keys(enMessages) as (keyof AppMessages)[]).filter(
  (id): id is PlainMessageId => id !== 'languageCode' && typeof enMessages[id] === 'string',
);

/**
 * English is the reference for the copy check; compared with itself, every text would count as
 * copied.
 */
const translations = appLanguages.filter((language) => language !== 'en');

// Texts a translation may rightly share with English.
const sameAsEnglish: readonly string[] = ['ru.recLabel', 'tr.recLabel', 'tr.appTitle'];

/**
 * Each text travels with its id, so that a failed check can name the message.
 */
function plainTexts(language: AppLanguage): [PlainMessageId, string][] {
  const messages = messagesByLanguage[language];
  return plainIds.map((id) => [id, messages[id]]);
}

describe('plain messages', () => {
  it.each(appLanguages)('%s: every one is a trimmed, non-empty text', (language) => {
    for (const [id, text] of plainTexts(language)) {
      expect(typeof text, id).toBe('string');
      expect(text.trim(), id).not.toBe('');
      expect(text, id).toBe(text.trim());
    }
  });

  it.each(translations)('%s: translates rather than copies the English', (language) => {
    // The exemptions are per language, hence keys such as "tr.appTitle": Turkish may share the
    // title with English, while the same match in Russian fails.
    const copied = plainTexts(language)
      .filter(([id, text]) => text === enMessages[id])
      .map(([id]) => `${language}.${id}`)
      .filter((key) => !sameAsEnglish.includes(key));
    expect(copied).toEqual([]);
  });

  it.each(appLanguages)('%s: instructions name the buttons as they are labelled', (language) => {
    const m = messagesByLanguage[language];
    // The instructions quote button labels, so a label and the text that mentions it must change
    // together, down to the letter case.
    expect(m.classicHowTo).toContain(m.gotItExclaim);
    expect(m.headsUpHowTo).toContain(m.tiltDownCorrect);
    expect(m.headsUpHowTo).toContain(m.tiltUpPass);
    expect(m.speedHowTo).toContain(m.correctLabel);
    expect(m.speedHowTo).toContain(m.passLabel);
  });

  it.each(appLanguages)('%s: texts that name the game use its title', (language) => {
    const m = messagesByLanguage[language];
    for (const text of [
      m.aboutText,
      m.getTheGame,
      m.ourResults,
      m.letsPlayTogether,
      m.weScored(3),
    ]) {
      expect(text).toContain(m.appTitle);
    }
  });

  it.each<AppLanguage>(['fa', 'ar'])(
    '%s: numbers in fixed texts use the own digits',
    (language) => {
      // Fixed texts hold their digits as typed, so a Western digit here has to be corrected in the
      // message table itself.
      for (const [id, text] of plainTexts(language)) expect(text, id).not.toMatch(/[0-9]/);
    },
  );
});

// Plain texts and sample outputs of every parameterised message.
function allTexts(language: AppLanguage): string[] {
  const m = messagesByLanguage[language];
  // passesLeft appears twice because undefined selects a separate wording. The sample name is a
  // Latin letter, so it cannot trip the Arabic-script checks that read this list.
  return [
    ...plainTexts(language).map(([, text]) => text),
    m.nextUp('X'),
    m.openHoursLeft(5),
    m.changesLeft(5),
    m.passesLeft(5),
    m.passesLeft(undefined),
    m.wins('X'),
    m.playerN(4),
    m.teamN(4),
    m.pointsLabel(5),
    m.wordCount(5),
    m.secondsLabel(5),
    m.roundOf(1, 5),
    m.playerTurn('X'),
    m.weScored(5),
    ...difficultyChoices.map(m.difficultyChoiceLabel),
  ];
}

describe('Arabic-script spelling', () => {
  const faTexts = allTexts('fa');
  const arTexts = allTexts('ar');

  it('Persian uses Persian yeh and keheh, never the Arabic letters', () => {
    // These are Arabic yeh, Arabic kaf and alef maksura. They look so much like the Persian
    // letters that only the code point tells them apart.
    for (const text of faTexts) expect(text).not.toMatch(/[\u064A\u0643\u0649]/);
  });

  it('Persian puts the zero-width non-joiner only inside words, after a joining letter', () => {
    for (const text of faTexts) {
      expect(text).not.toMatch(/(^|\s)\u200C|\u200C(\s|$)/);
      // The listed letters do not connect to the one after them, so a non-joiner there would
      // change nothing visible.
      expect(text).not.toMatch(/[اآأدذرزژو]\u200C/);
      // The verb prefix and the plural suffix are joined with a non-joiner, not a space.
      expect(text).not.toMatch(/(^|[\s«(])ن?می /);
      expect(text).not.toMatch(/ های?(\s|$)/);
    }
  });

  it('Arabic uses none of the Persian letters', () => {
    // The reverse of the Persian check: Persian yeh and keheh, then peh, tcheh, jeh and gaf, and
    // last the zero-width non-joiner.
    for (const text of arTexts)
      expect(text).not.toMatch(/[\u06CC\u06A9\u067E\u0686\u0698\u06AF\u200C]/);
  });
});

describe('parameterised messages', () => {
  it.each<[AppLanguage, string, string, string, string]>([
    ['en', 'Player 1', 'Player 10', 'Team 1', 'Team 10'],
    ['fa', 'بازیکن ۱', 'بازیکن ۱۰', 'تیم ۱', 'تیم ۱۰'],
    ['ar', 'اللاعب ١', 'اللاعب ١٠', 'الفريق ١', 'الفريق ١٠'],
    ['ru', 'Игрок 1', 'Игрок 10', 'Команда 1', 'Команда 10'],
    ['tr', '1. Oyuncu', '10. Oyuncu', '1. Takım', '10. Takım'],
  ])('%s default names count from 1', (language, player1, player10, team1, team10) => {
    const m = messagesByLanguage[language];
    // The argument is an index from zero, so 0 gives 1 and 9 gives 10, which also tries a number
    // of two digits.
    expect([m.playerN(0), m.playerN(9), m.teamN(0), m.teamN(9)]).toEqual([
      player1,
      player10,
      team1,
      team10,
    ]);
  });

  it.each<[AppLanguage, string, string]>([
    ['en', 'Passes: unlimited', 'Passes left: 2'],
    ['fa', 'پاس: نامحدود', 'پاس باقیمانده: ۲'],
    ['ar', 'التخطي: بلا حدود', 'مرات التخطي المتبقية: ٢'],
    ['ru', 'Пропуски: без ограничений', 'Осталось пропусков: 2'],
    ['tr', 'Pas: sınırsız', 'Kalan pas: 2'],
  ])('%s passesLeft without a limit and with 2', (language, unlimited, two) => {
    const m = messagesByLanguage[language];
    expect(m.passesLeft(undefined)).toBe(unlimited);
    expect(m.passesLeft(2)).toBe(two);
  });

  it('English points are singular only for exactly one; words are always plural', () => {
    // 21 guards against a rule based on the last digit, as Russian has, where 21 takes the
    // singular.
    expect([0, 1, 2, 21].map(enMessages.pointsLabel)).toEqual([
      '0 points',
      '1 point',
      '2 points',
      '21 points',
    ]);
    expect([0, 1, 2].map(enMessages.wordCount)).toEqual(['0 words', '1 words', '2 words']);
  });

  it.each(appLanguages)('%s writes every number with its own digits', (language) => {
    const m = messagesByLanguage[language];
    // Two different digits, so a reversed or half-converted number fails. playerN and teamN
    // receive 22 because they add one.
    const n = 23;
    const outputs: [string, string, string][] = [
      ['openHoursLeft', m.openHoursLeft(n), m.formatNumber(n)],
      ['changesLeft', m.changesLeft(n), m.formatNumber(n)],
      ['passesLeft', m.passesLeft(n), m.formatNumber(n)],
      ['playerN', m.playerN(n - 1), m.formatNumber(n)],
      ['teamN', m.teamN(n - 1), m.formatNumber(n)],
      ['pointsLabel', m.pointsLabel(n), m.formatNumber(n)],
      ['wordCount', m.wordCount(n), m.formatNumber(n)],
      ['secondsLabel', m.secondsLabel(n), m.formatNumber(n)],
      ['roundOf', m.roundOf(n, 45), m.formatNumber(n)],
      ['roundOf', m.roundOf(n, 45), m.formatNumber(45)],
      ['weScored', m.weScored(n), m.formatNumber(n)],
    ];
    for (const [id, text, digits] of outputs) {
      expect(text, id).toContain(digits);
      // Finding the right digits is not enough, since a Western number elsewhere in the same text
      // would pass the check before this one.
      if (language === 'fa' || language === 'ar') expect(text, id).not.toMatch(/[0-9]/);
    }
  });

  it.each(appLanguages)('%s keeps names as given', (language) => {
    const m = messagesByLanguage[language];
    // Holds a Western digit and quotation marks on purpose: a name must come through unchanged
    // even in Persian and Arabic, where the app's own numbers use other digits.
    const name = 'Team 7 «Ali»';
    for (const text of [m.nextUp(name), m.wins(name), m.playerTurn(name)]) {
      expect(text).toContain(name);
    }
  });

  it.each(appLanguages)('%s has a distinct label for each difficulty choice', (language) => {
    const labels = difficultyChoices.map(messagesByLanguage[language].difficultyChoiceLabel);
    expect(labels.every((label) => label.trim() !== '')).toBe(true);
    // A set drops duplicates, so it is smaller than the list of choices as soon as two of them
    // share a label.
    expect(new Set(labels).size).toBe(difficultyChoices.length);
  });
});
