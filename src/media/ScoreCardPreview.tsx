import { useEffect, useRef, useState } from 'preact/hooks';
import type { AppMessages } from '../core/messages/appMessages';
import type { Clock } from '../platform/clock';
import { logFailure } from '../platform/log';
import { BigButton } from '../play/components/BigButton';
import type { Picture, PictureRenderer } from './render/picture';
import type { ScoreCard } from './scoreCard';
import { scoreCardFileName } from './scoreCardFileName';
import { scoreCardPicture } from './scoreCardPicture';
import './scoreCardPreview.css';

/** The shared file is drawn at three pixels a unit: 1080 pixels wide on every screen. */
export const SCORE_CARD_SCALE = 3;

export interface ScoreCardPreviewProps {
  readonly card: ScoreCard;
  /** The share message, a line break and the invite link. */
  readonly shareText: string;
  /** The host of the game's web page for this language, written under the card. */
  readonly host: string;
  readonly messages: AppMessages;
  readonly renderer: PictureRenderer;
  /** The share sheet with a text and files. */
  readonly share: (text: string, files: readonly File[]) => Promise<unknown>;
  readonly clock: Clock;
  /** A tap beside the card. */
  readonly onClose: () => void;
}

/** The score card in a dialog with its Share button. The card is drawn once when the dialog
 * opens (it does not change while open) and that same image is shown and shared. */
export function ScoreCardPreview(props: ScoreCardPreviewProps) {
  const { messages, renderer } = props;
  const [picture] = useState<Picture>(() => ({
    kind: 'card',
    card: scoreCardPicture(props.card, messages, props.host),
  }));
  const png = useRef<Promise<Blob> | undefined>(undefined);
  const address = useRef<string | undefined>(undefined);
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);

  /** The card's PNG, drawn on first use; a failed drawing is tried again next time. */
  const drawn = (): Promise<Blob> => {
    png.current ??= renderer.encodePng(picture, SCORE_CARD_SCALE).then(
      (file) => {
        if (shown.current && !address.current) {
          address.current = URL.createObjectURL(file);
          setUrl(address.current);
        }
        return file;
      },
      (error: unknown) => {
        png.current = undefined;
        throw error;
      },
    );
    return png.current;
  };

  useEffect(() => {
    shown.current = true;
    drawn().catch((error: unknown) => logFailure('share card: ', error));
    return () => {
      shown.current = false;
      if (address.current) URL.revokeObjectURL(address.current);
    };
  }, []);

  const share = async () => {
    setBusy(true);
    try {
      const file = await drawn();
      if (!shown.current) return;
      const named = new File([file], scoreCardFileName(props.clock()), { type: 'image/png' });
      await props.share(props.shareText, [named]);
    } catch (error) {
      logFailure('share card: ', error);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <div
      class="score-card-preview"
      onClick={(event) => {
        if (event.target === event.currentTarget) props.onClose();
      }}
    >
      <div class="score-card-preview-card">
        {url ? <img src={url} alt={messages.scoreCard} /> : <div class="score-card-preview-wait" />}
      </div>
      <div class="score-card-preview-side">
        <BigButton
          emoji="📤"
          label={messages.shareLabel}
          color="#FFD23F"
          height={72}
          fontSize={24}
          onPress={busy ? undefined : () => void share()}
        />
      </div>
    </div>
  );
}
