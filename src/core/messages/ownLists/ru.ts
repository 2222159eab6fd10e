/*
 * Holds the Russian wording for a player's own word lists. Russian nouns change with the number
 * before them, so a text that counts something either picks the form with `pluralRu` or puts the
 * number where no noun follows it. The number itself is written by `num`, separately from the
 * noun, and both must be given the same value.
 */
import { formatLatinDigits } from '../formatNumber';
import type { OwnListMessages } from '../ownListMessages';
import { pluralRu } from '../pluralRu';

/**
 * Only the digits come from here; the spaces around a number belong to the texts.
 */
const num = formatLatinDigits;

/** "не больше 48 символов": the genitive after a limit. */
const symbols = (count: number) => pluralRu(count, 'символа', 'символов', 'символов');

export const ruOwnListMessages: OwnListMessages = {
  newList: 'Новый список',
  newListHint: 'Ваши слова',
  editList: (title) => 'Изменить «' + title + '»',
  editorNewTitle: 'Новый список слов',
  editorEditTitle: 'Изменить список слов',
  titleLabel: 'Название',
  titleHint: 'например, Наша семья',
  emojiLabel: 'Эмодзи',
  wordsLabel: 'Слова, по одному в строке',
  wordsHint: (min) =>
    'Напишите или вставьте слова, по одному в строке (не меньше ' + num(min) + ')',
  saveLabel: 'Сохранить',
  deleteLabel: 'Удалить',

  titleMissing: 'Дайте списку название.',
  titleTooLong: (max) => 'В названии не больше ' + num(max) + ' ' + symbols(max) + '.',
  titleInvalid: 'В названии не может быть знаков < и >.',
  emojiInvalid: 'Выберите эмодзи для списка.',
  // Nominative and counting forms: 1 gives "1 слово", 3 gives "3 разных слова" and 5 gives "5
  // разных слов". The adjective sits inside the forms because it is left out for 1.
  tooFewWords: (min) =>
    'Добавьте хотя бы ' +
    num(min) +
    ' ' +
    pluralRu(min, 'слово', 'разных слова', 'разных слов') +
    '.',
  // After "не больше" the noun is in the genitive, so the few and many forms are the same: 500
  // gives "500 слов", 501 would give "501 слова".
  tooManyWords: (max) =>
    'В списке не больше ' + num(max) + ' ' + pluralRu(max, 'слова', 'слов', 'слов') + '.',
  wordTooLong: (word, max) =>
    '«' + word + '» слишком длинное: не больше ' + num(max) + ' ' + symbols(max) + '.',
  // The comparative takes the genitive too, so `symbols` fits here: 18 gives "18 символов", 21
  // would give "21 символа".
  partTooLong: (word, max) =>
    'В «' + word + '» есть слово длиннее ' + num(max) + ' ' + symbols(max) + '.',
  wordInvalid: (word) => '«' + word + '» нельзя взять как слово.',
  duplicateWord: (word) => '«' + word + '» повторяется в списке.',
  notAList: 'Это не список слов.',

  // With the number after a colon, no noun has to agree with it, and 1, 3 and 5 share one wording.
  duplicatesRemoved: (count) => 'Убрано повторов: ' + num(count) + '.',
  listSaved: 'Список сохранён.',
  listDeleted: 'Список удалён.',
  // Genitive again, as in `tooManyWords`: a limit of 50 gives "50 списков".
  listLimitReached: (max) =>
    'Можно хранить не больше ' +
    num(max) +
    ' ' +
    pluralRu(max, 'списка', 'списков', 'списков') +
    '. Сначала удалите один.',
  alreadyHaveList: 'Этот список у вас уже есть.',
  deleteTitle: (title) => 'Удалить «' + title + '»?',
  deleteBody: 'Список и его слова будут удалены с этого телефона.',

  shareTitle: 'Поделиться списком',
  shareBody: 'Друзья, открывшие эту ссылку на своём телефоне, смогут добавить список в свою игру.',
  scanHint: 'Или отсканируйте этот код камерой другого телефона.',
  tooLongForCode: 'Список слишком длинный для кода: отправьте ссылку.',
  tooBigToShare: 'Этот список слишком большой, чтобы им поделиться.',
  linkLabel: 'Ссылка на список',
  shareText: (title) => 'Наш список слов для игры «Вельваро Жестура»: ' + title,

  incomingTitle: 'Добавить этот список слов?',
  incomingBody: (title, words) =>
    '«' + title + '», ' + words + '. Он появится среди категорий, когда вы настроите игру.',
  // The language's name comes in its own script and cannot be declined, so it stands after a
  // colon.
  incomingOtherLanguage: (language) => 'Это список для игры на языке: ' + language + '.',
  addListLabel: 'Добавить',
  listAdded: (title) => 'Список «' + title + '» добавлен в ваши категории.',
  linkRefusedTitle: 'Не удаётся открыть список',
  linkTooLarge: 'Ссылка на этот список слишком большая.',
  linkDamaged: 'Ссылка на список повреждена или неполная. Попросите прислать её ещё раз.',
  linkInvalid: 'По этой ссылке нет правильного списка слов.',
};
