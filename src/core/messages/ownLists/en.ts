/*
 * Holds the English wording for a player's own word lists, and is also the yardstick for the other
 * languages. The tests take the ids of the plain strings from this object and compare each
 * translation with the text here. Numbers pass through `num`, and the players' titles and words
 * are joined in unchanged, mostly inside curly quotes.
 */
import { formatLatinDigits } from '../formatNumber';
import type { OwnListMessages } from '../ownListMessages';

/**
 * Gives plain ASCII digits without grouping, so 1000 would read "1000".
 */
const num = formatLatinDigits;

export const enOwnListMessages: OwnListMessages = {
  newList: 'New list',
  newListHint: 'Your own words',
  editList: (title) => 'Edit ' + title,
  editorNewTitle: 'New Word List',
  editorEditTitle: 'Edit Word List',
  titleLabel: 'Title',
  titleHint: 'e.g. Our family',
  emojiLabel: 'Emoji',
  wordsLabel: 'Words, one per line',
  wordsHint: (min) => 'Type or paste words here, one on each line (at least ' + num(min) + ')',
  saveLabel: 'Save',
  deleteLabel: 'Delete',

  titleMissing: 'Give the list a title.',
  // The nouns after limits are fixed plurals, which read right for 24 but would not for a limit of
  // 1.
  titleTooLong: (max) => 'The title can have at most ' + num(max) + ' characters.',
  titleInvalid: 'The title cannot hold the signs < and >.',
  emojiInvalid: 'Pick an emoji for the list.',
  tooFewWords: (min) => 'Add at least ' + num(min) + ' different words.',
  tooManyWords: (max) => 'A list holds at most ' + num(max) + ' words.',
  // This limit is for the whole entry, while `partTooLong` is about a single word inside it; an
  // entry of several short words can break only this one.
  wordTooLong: (word, max) => '“' + word + '” is too long: at most ' + num(max) + ' characters.',
  partTooLong: (word, max) => '“' + word + '” has a word longer than ' + num(max) + ' characters.',
  wordInvalid: (word) => '“' + word + '” cannot be used as a word.',
  duplicateWord: (word) => '“' + word + '” is in the list twice.',
  notAList: 'This is not a word list.',

  // One removal changes both noun and verb, so it has a sentence of its own; 0 takes the plural,
  // "0 repeated words were removed."
  duplicatesRemoved: (count) =>
    count === 1 ? '1 repeated word was removed.' : num(count) + ' repeated words were removed.',
  listSaved: 'List saved.',
  listDeleted: 'List deleted.',
  listLimitReached: (max) => 'You can keep up to ' + num(max) + ' lists. Delete one first.',
  alreadyHaveList: 'You already have this list.',
  deleteTitle: (title) => 'Delete “' + title + '”?',
  deleteBody: 'The list and its words will be removed from this phone.',

  shareTitle: 'Share This List',
  shareBody: 'Friends who open this link on their phone can add the list to their game.',
  scanHint: "Or scan this code with the other phone's camera.",
  tooLongForCode: 'This list is too long for a code: send the link.',
  tooBigToShare: 'This list is too big to share.',
  linkLabel: 'Link to the list',
  shareText: (title) => 'Our word list for Velvaro Gestura: ' + title,

  incomingTitle: 'Add This Word List?',
  // `words` comes as a finished phrase such as "7 words", with number and noun already matched, so
  // nothing is formatted here.
  incomingBody: (title, words) =>
    '“' + title + '”, ' + words + '. It will show among the categories when you set up a game.',
  incomingOtherLanguage: (language) => 'It is a list for games in ' + language + '.',
  addListLabel: 'Add List',
  listAdded: (title) => '“' + title + '” was added to your categories.',
  linkRefusedTitle: "Can't Open This List",
  linkTooLarge: 'This list link is too big to open.',
  linkDamaged: 'This list link is damaged or incomplete. Ask for it to be sent again.',
  linkInvalid: 'This link does not hold a valid word list.',
};
