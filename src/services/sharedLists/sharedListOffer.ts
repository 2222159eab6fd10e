import type { OwnList } from '../../content/ownLists/ownList';
import type { OwnListContent } from '../../content/ownLists/ownListContent';
import { ownListLimits } from '../../content/ownLists/ownListLimits';
import type { AddRefusal } from '../../content/ownLists/ownListRepository';
import { languageNames, type AppLanguage } from '../../core/appLanguage';
import type { AppMessages } from '../../core/messages/appMessages';
import { bidiIsolated } from '../../core/messages/bidiIsolated';
import type { OwnListMessages } from '../../core/messages/ownListMessages';
import { ownListProblemText } from './ownListProblemText';
import type { SharedListRead } from './sharedListPayload';

/** What the offer dialog shows. Every text is plain text: the title and words are the
 * sender's, never markup. */
export interface SharedListQuestion {
  readonly title: string;
  readonly emoji: string;
  readonly body: string;
  /** A few of the words, to show what the list holds. */
  readonly sample: readonly string[];
  readonly confirmLabel: string;
  readonly cancelLabel: string;
}

export interface SharedListOfferDeps {
  readonly messages: AppMessages;
  readonly ownListMessages: OwnListMessages;
  readonly ask: (question: SharedListQuestion) => Promise<boolean>;
  readonly tellRefused: (title: string, text: string) => Promise<void>;
  readonly add: (language: AppLanguage, content: OwnListContent) => OwnList | AddRefusal;
  readonly showNotice: (text: string) => void;
}

export type SharedListOutcome = 'added' | 'declined' | 'refused' | 'notAdded';

const SAMPLE_SIZE = 6;

/** Offers a list that came with the link the app was opened with: a refused link says why
 * and changes nothing; a sound one is added only when the players say so. */
export async function offerSharedList(
  read: SharedListRead,
  deps: SharedListOfferDeps,
): Promise<SharedListOutcome> {
  const m = deps.ownListMessages;
  if ('fault' in read) {
    const reason =
      read.fault === 'tooLarge'
        ? m.linkTooLarge
        : read.fault === 'damaged'
          ? m.linkDamaged
          : m.linkInvalid +
            (read.problem && read.problem.kind !== 'notAList'
              ? '\n' + ownListProblemText(read.problem, m)
              : '');
    await deps.tellRefused(m.linkRefusedTitle, reason);
    return 'refused';
  }
  const { language, content } = read.list;
  const title = bidiIsolated(content.title);
  let body = m.incomingBody(title, deps.messages.wordCount(content.words.length));
  if (language !== deps.messages.languageCode) {
    body += '\n' + m.incomingOtherLanguage(bidiIsolated(languageNames[language]));
  }
  const yes = await deps.ask({
    title: m.incomingTitle,
    emoji: content.emoji,
    body,
    sample: content.words.slice(0, SAMPLE_SIZE),
    confirmLabel: m.addListLabel,
    cancelLabel: deps.messages.cancelLabel,
  });
  if (!yes) return 'declined';
  const added = deps.add(language, content);
  if (added === 'limitReached') {
    deps.showNotice(m.listLimitReached(ownListLimits.maxLists));
    return 'notAdded';
  }
  if (added === 'alreadyThere') {
    deps.showNotice(m.alreadyHaveList);
    return 'notAdded';
  }
  if (added === 'invalid') return 'notAdded';
  deps.showNotice(m.listAdded(title));
  return 'added';
}
