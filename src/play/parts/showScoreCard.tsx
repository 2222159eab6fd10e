import type { Dialogs } from '../../app/ui/dialogs';
import type { AppMessages } from '../../core/messages/appMessages';
import type { ScoreCard } from '../../media/scoreCard';
import { ScoreCardPreview, type ScoreCardPreviewProps } from '../../media/ScoreCardPreview';
import type { InviteLinkContext } from '../../services/inviteLinks';

/** What the score card dialog needs besides the card. */
export interface ScoreCardFacilities extends Pick<
  ScoreCardPreviewProps,
  'renderer' | 'share' | 'clock'
> {
  /** The links every share text ends with. */
  readonly links: InviteLinkContext;
  /** The host of the landing page for a language, written under the card. */
  readonly hostFor: (languageCode: string) => string;
}

/** The card in its preview dialog over the current screen; settles when it is closed (a tap
 * beside the card, back or Escape). */
export function showScoreCard(
  dialogs: Dialogs,
  facilities: ScoreCardFacilities,
  messages: AppMessages,
  card: ScoreCard,
  shareText: string,
): Promise<void> {
  const host = facilities.hostFor(messages.languageCode);
  return dialogs.show<void>(
    (close) => (
      <ScoreCardPreview
        card={card}
        shareText={shareText}
        host={host}
        messages={messages}
        renderer={facilities.renderer}
        share={facilities.share}
        clock={facilities.clock}
        onClose={() => close()}
      />
    ),
    undefined,
  );
}
