import type { WordCategory } from '../content/wordEntry';
import type { AppMessages } from '../core/messages/appMessages';
import { logFailure } from '../platform/log';
import type { RewardOutcome } from './adTypes';

/** How long each notice of the bonus flows stays up. */
export const unlockNoticeMs = {
  loadingAd: 15_000,
  adProblem: 5_000,
  friendOpenedLink: 4_000,
} as const;

export const unlockChoices = ['ad', 'share'] as const;
export type UnlockChoice = (typeof unlockChoices)[number];

export interface UnlockDialogButton {
  /** What the dialog answers when the button is tapped; undefined closes it (Cancel). */
  readonly choice: UnlockChoice | undefined;
  readonly label: string;
  /** A text button, or the filled, bold main button. */
  readonly style: 'text' | 'filled';
}

export interface UnlockDialog {
  readonly title: string;
  /** Two lines: the category's title in guillemets, then the hint. */
  readonly body: string;
  /** In this order: Cancel, the ad button when an ad is available, Send to Friends. */
  readonly buttons: readonly UnlockDialogButton[];
}

export function unlockDialogFor(
  category: Pick<WordCategory, 'emoji' | 'title'>,
  messages: AppMessages,
  adAvailable: boolean,
): UnlockDialog {
  const hint = adAvailable ? messages.watchAdOrSendHint : messages.sendGameToFriendsHint;
  const buttons: UnlockDialogButton[] = [
    { choice: undefined, label: messages.cancelLabel, style: 'text' },
  ];
  if (adAvailable) buttons.push({ choice: 'ad', label: '🎬 ' + messages.watchAd, style: 'text' });
  buttons.push({ choice: 'share', label: '📤 ' + messages.sendToFriends, style: 'filled' });
  return {
    title: category.emoji + ' ' + messages.unlockBonusCategory,
    body: '«' + category.title + '»\n' + hint,
    buttons,
  };
}

/** Closes the notice it belongs to (and no later one). */
export type CloseNotice = () => void;

/** What the unlock flow needs from the screen and the services. */
export interface UnlockFlowSteps {
  readonly messages: AppMessages;
  readonly isRewardedAvailable: () => boolean;
  /** Shows the dialog; resolves with the chosen button's choice, undefined when it was closed
   * by Cancel or a tap outside. */
  readonly showDialog: (dialog: UnlockDialog) => Promise<UnlockChoice | undefined>;
  readonly showNotice: (text: string, durationMs: number) => CloseNotice;
  /** The screen that opened the dialog is still on display. */
  readonly isScreenShown: () => boolean;
  readonly watchAd: () => Promise<RewardOutcome>;
  /** True when the invitation was shared (not dismissed). */
  readonly shareInvite: () => Promise<boolean>;
  /** The invite visit check; started, not awaited. */
  readonly checkVisits: () => Promise<boolean>;
  readonly openForADay: () => Promise<void>;
  /** Adds the tapped category to the screen's choice. */
  readonly selectCategory: (id: string) => void;
}

export type UnlockResult = 'opened' | 'notOpened';

async function watchedAd(steps: UnlockFlowSteps): Promise<RewardOutcome> {
  const close = steps.showNotice(steps.messages.loadingAd, unlockNoticeMs.loadingAd);
  try {
    return await steps.watchAd();
  } catch (error) {
    logFailure('unlock ad: ', error);
    return 'unavailable';
  } finally {
    close();
  }
}

async function sharedInvite(steps: UnlockFlowSteps): Promise<boolean> {
  // Visits counted so far become seen, so a friend's earlier visit does not open the window
  // a second time; its result is not needed here.
  steps.checkVisits().catch((error: unknown) => logFailure('invite check: ', error));
  try {
    return await steps.shareInvite();
  } catch (error) {
    logFailure('share invite: ', error);
    return false;
  }
}

/** The unlock dialog of a locked bonus category, from the dialog to the opened window. Every
 * step after a wait checks that the screen is still shown. Never rejects. */
export async function runUnlockFlow(
  category: Pick<WordCategory, 'id' | 'emoji' | 'title'>,
  steps: UnlockFlowSteps,
): Promise<UnlockResult> {
  try {
    const { messages } = steps;
    const adAvailable = steps.isRewardedAvailable();
    const choice = await steps.showDialog(unlockDialogFor(category, messages, adAvailable));
    if (choice === undefined || !steps.isScreenShown()) return 'notOpened';

    if (choice === 'ad') {
      const outcome = await watchedAd(steps);
      if (!steps.isScreenShown()) return 'notOpened';
      if (outcome !== 'earned') {
        const text = outcome === 'skipped' ? messages.watchAdToEnd : messages.noAdAvailable;
        steps.showNotice(text, unlockNoticeMs.adProblem);
        return 'notOpened';
      }
    } else {
      const shared = await sharedInvite(steps);
      if (!shared || !steps.isScreenShown()) return 'notOpened';
    }

    steps.openForADay().catch((error: unknown) => logFailure('bonus unlock: ', error));
    steps.selectCategory(category.id);
    return 'opened';
  } catch (error) {
    logFailure('unlock dialog: ', error);
    return 'notOpened';
  }
}
