import type { AppMessages } from '../core/messages/appMessages';
import { logFailure } from '../platform/log';
import type { ShareRequest, ShareResult, ShareSheet, ShareStatus } from '../platform/shareSheet';
import { shareFailurePrefixes, type SharePoint } from './shareTexts';

export type ShareOutcome = ShareStatus | 'failed';

/** Every share of the game goes through here: a failure becomes one log line with the share
 * point's prefix, and a text that went to the clipboard instead of a sheet gets a notice. */
export class Sharing {
  constructor(
    private readonly sheet: ShareSheet,
    private readonly notice: (text: string) => void,
  ) {}

  async share(
    request: ShareRequest,
    point: SharePoint,
    messages: AppMessages,
  ): Promise<ShareOutcome> {
    let result: ShareResult;
    try {
      result = await this.sheet.share(request);
    } catch (error) {
      logFailure(shareFailurePrefixes[point], error);
      return 'failed';
    }
    if (result.copiedToClipboard) {
      try {
        this.notice(messages.sharedTextCopied);
      } catch (error) {
        logFailure('share notice: ', error);
      }
    }
    return result.status;
  }
}
