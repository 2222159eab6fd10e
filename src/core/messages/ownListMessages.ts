/** The texts of the players' own word lists: the picker's tiles, the editor, sharing and
 * the offer of a list that arrived by link. A quoted word or title is the players' text. */
export interface OwnListMessages {
  /** The title of the "+" tile. */
  readonly newList: string;
  readonly newListHint: string;
  /** The accessible name of a list tile's edit button. */
  readonly editList: (title: string) => string;
  readonly editorNewTitle: string;
  readonly editorEditTitle: string;
  readonly titleLabel: string;
  readonly titleHint: string;
  readonly emojiLabel: string;
  readonly wordsLabel: string;
  /** The placeholder of the empty words field; `min` is the fewest words a list takes. */
  readonly wordsHint: (min: number) => string;
  readonly saveLabel: string;
  readonly deleteLabel: string;

  readonly titleMissing: string;
  readonly titleTooLong: (max: number) => string;
  readonly titleInvalid: string;
  readonly emojiInvalid: string;
  readonly tooFewWords: (min: number) => string;
  readonly tooManyWords: (max: number) => string;
  readonly wordTooLong: (word: string, max: number) => string;
  readonly partTooLong: (word: string, max: number) => string;
  readonly wordInvalid: (word: string) => string;
  readonly duplicateWord: (word: string) => string;
  readonly notAList: string;

  readonly duplicatesRemoved: (count: number) => string;
  readonly listSaved: string;
  readonly listDeleted: string;
  readonly listLimitReached: (max: number) => string;
  readonly alreadyHaveList: string;
  readonly deleteTitle: (title: string) => string;
  readonly deleteBody: string;

  readonly shareTitle: string;
  readonly shareBody: string;
  readonly scanHint: string;
  readonly tooLongForCode: string;
  readonly tooBigToShare: string;
  /** The accessible name of the link field. */
  readonly linkLabel: string;
  /** The message before the link in the share text. */
  readonly shareText: (title: string) => string;

  readonly incomingTitle: string;
  /** `words` is the catalogue's `wordCount` of the list. */
  readonly incomingBody: (title: string, words: string) => string;
  /** `language` is the name of the list's language in its own script. */
  readonly incomingOtherLanguage: (language: string) => string;
  readonly addListLabel: string;
  readonly listAdded: (title: string) => string;
  readonly linkRefusedTitle: string;
  readonly linkTooLarge: string;
  readonly linkDamaged: string;
  readonly linkInvalid: string;
}
