import type { AppMessages } from '../core/messages/appMessages';
import { logFailure } from '../platform/log';
import { unlockNoticeMs } from './unlockFlow';

export interface InviteVisitSteps {
  /** The invite visit check: true when friends opened the link since the last growth. */
  readonly checkVisits: () => Promise<boolean>;
  readonly openForADay: () => Promise<void>;
}

async function newVisits(steps: InviteVisitSteps): Promise<boolean> {
  try {
    return await steps.checkVisits();
  } catch (error) {
    logFailure('invite check: ', error);
    return false;
  }
}

async function opened(steps: InviteVisitSteps): Promise<boolean> {
  if (!(await newVisits(steps))) return false;
  try {
    await steps.openForADay();
  } catch (error) {
    logFailure('bonus unlock: ', error);
  }
  return true;
}

/** At start: a friend's visit opens the bonus window without a word. Never rejects. */
export async function openBonusOnNewVisits(steps: InviteVisitSteps): Promise<void> {
  await opened(steps);
}

export interface InviteNoticeSteps extends InviteVisitSteps {
  readonly messages: AppMessages;
  readonly isScreenShown: () => boolean;
  readonly showNotice: (text: string, durationMs: number) => void;
}

/** On the setup screen, after its first frame and on each return to the foreground: a
 * friend's visit opens the window and says so while the screen is still shown. Resolves with
 * whether the window was opened; never rejects. */
export async function checkInvitesAndNotify(steps: InviteNoticeSteps): Promise<boolean> {
  if (!(await opened(steps))) return false;
  try {
    if (steps.isScreenShown()) {
      steps.showNotice(steps.messages.friendOpenedYourLink, unlockNoticeMs.friendOpenedLink);
    }
  } catch (error) {
    logFailure('invite notice: ', error);
  }
  return true;
}
