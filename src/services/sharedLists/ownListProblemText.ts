/*
 * Turns a problem found in a players' own list into the sentence shown to them, using the message
 * catalogue passed in. The kind of problem selects the message; limits come from ownListLimits, so
 * the text states the same numbers as that table, and offending words are shortened before they
 * are quoted.
 */
import type { OwnListProblem } from '../../content/ownLists/ownListContent';
import { ownListLimits } from '../../content/ownLists/ownListLimits';
import { firstGraphemes, graphemeCount } from '../../core/graphemes';
import { bidiIsolated } from '../../core/messages/bidiIsolated';
import type { OwnListMessages } from '../../core/messages/ownListMessages';

/**
 * Counted in graphemes, not UTF-16 units: 24 are quoted whole, while 25 become the first 24 plus
 * an ellipsis.
 */
const QUOTED_MAX = 24;

/** A word as a message quotes it: a long one cut short, so a pasted page stays readable. */
function quoted(word: string): string {
  // Isolation comes after the cut, so the ellipsis is inside it and shortening cannot remove part
  // of it.
  return bidiIsolated(
    graphemeCount(word) > QUOTED_MAX ? firstGraphemes(word, QUOTED_MAX) + '…' : word,
  );
}

/** What the players read about a fault of a list. */
export function ownListProblemText(problem: OwnListProblem, m: OwnListMessages): string {
  // Each case returns and there is no default, so under strict null checks a new kind without a
  // case fails to compile.
  switch (problem.kind) {
    case 'titleMissing':
      return m.titleMissing;
    case 'titleTooLong':
      return m.titleTooLong(ownListLimits.maxTitleGraphemes);
    case 'titleInvalid':
      return m.titleInvalid;
    case 'emojiInvalid':
      return m.emojiInvalid;
    case 'tooFewWords':
      return m.tooFewWords(ownListLimits.minWords);
    case 'tooManyWords':
      return m.tooManyWords(ownListLimits.maxWords);
    case 'wordTooLong':
      return m.wordTooLong(quoted(problem.word), ownListLimits.maxWordGraphemes);
    case 'partTooLong':
      return m.partTooLong(quoted(problem.word), ownListLimits.maxPartGraphemes);
    case 'wordInvalid':
      return m.wordInvalid(quoted(problem.word));
    case 'duplicateWord':
      return m.duplicateWord(quoted(problem.word));
    case 'notAList':
      return m.notAList;
  }
}
