/*
 * Draws the result side of the group photo screen from the session's signals and sends each user
 * action back to the session, keeping no state of its own. One picture description per frame is
 * prepared together; the large preview shows the chosen one and the chooser shows them all as
 * thumbnails. A new caption or photo rebuilds the descriptions, while a new frame merely selects
 * another. While the session is busy the three actions get no handler, but frame and caption can
 * still be changed.
 */
import { useMemo } from 'preact/hooks';
import type { AppMessages } from '../../core/messages/appMessages';
import { BigButton } from '../../play/components/BigButton';
import { FRAME_HEIGHT, FRAME_WIDTH } from '../draw/frameParts';
import { photoFrames, type PhotoFrame } from '../photoFrame';
import { PictureView } from '../PictureView';
import type { Picture, PictureRenderer } from '../render/picture';
import { CaptionField } from './CaptionField';
import type { GroupPhotoSession } from './groupPhotoSession';

/**
 * In CSS pixels, like the thumbnail sizes below; the pixel ratio comes in when the scales are
 * worked out.
 */
const PREVIEW_HEIGHT = 460;
/** A thumbnail fits 76 wide in the chooser's 132 of height, less its 4-wide border. */
const THUMBNAIL_WIDTH = 76;
const THUMBNAIL_HEIGHT = 132 - 2 * 4;
/** Thumbnails wait for a pause in typing; the large preview follows every key. */
const THUMBNAIL_DELAY_MS = 180;

/** The framed photo with the frame chooser, the caption and the three actions. */
export function ResultView({
  session,
  messages,
  renderer,
  pixelRatio,
}: {
  session: GroupPhotoSession;
  messages: AppMessages;
  renderer: PictureRenderer;
  pixelRatio: number;
}) {
  // Reading `.value` during rendering subscribes the component, so a change to one of these
  // signals draws it again.
  const photo = session.photo.value;
  const caption = session.caption.value;
  const frame = session.frame.value;
  const busy = session.busy.value;
  // `composition` is given just the frame and takes the rest from the session, so the photo and
  // the caption must be listed as dependencies although the callback does not mention them.
  // Without them the pictures would keep an old caption.
  const pictures = useMemo(() => {
    const all = {} as Record<PhotoFrame, Picture>;
    for (const each of photoFrames) all[each] = { kind: 'frame', photo: session.composition(each) };
    return all;
  }, [session, photo, caption]);
  // A frame drawn at this scale is 460 pixels high at a pixel ratio of 1 and 920 at a ratio of 2,
  // which keeps it sharp on dense screens.
  const previewScale = (PREVIEW_HEIGHT / FRAME_HEIGHT) * pixelRatio;
  // The smaller ratio wins, so the whole frame fits within 76 by 124 with its proportions kept.
  const thumbnailScale =
    Math.min(THUMBNAIL_WIDTH / FRAME_WIDTH, THUMBNAIL_HEIGHT / FRAME_HEIGHT) * pixelRatio;

  return (
    <div class="photo-result">
      <PictureView
        class="photo-result-preview"
        renderer={renderer}
        picture={pictures[frame]}
        scale={previewScale}
        label={caption}
      />
      <div class="frame-chooser" role="group">
        {photoFrames.map((each) => (
          <button
            key={each}
            type="button"
            class={each === frame ? 'frame-choice chosen' : 'frame-choice'}
            aria-pressed={each === frame}
            aria-label={each}
            onClick={() => session.chooseFrame(each)}
          >
            <PictureView
              renderer={renderer}
              picture={pictures[each]}
              scale={thumbnailScale}
              delayMs={THUMBNAIL_DELAY_MS}
            />
          </button>
        ))}
      </div>
      <CaptionField
        value={caption}
        placeholder={messages.writeALine}
        onChange={(text) => session.setCaption(text)}
      />
      <div class="photo-actions">
        <BigButton
          emoji="💾"
          label={messages.savePhoto}
          color="#3DDC84"
          height={64}
          fontSize={14}
          class="photo-action"
          onPress={busy ? undefined : () => void session.save()}
        />
        <BigButton
          emoji="📤"
          label={messages.shareLabel}
          color="#FFD23F"
          height={64}
          fontSize={14}
          class="photo-action"
          onPress={busy ? undefined : () => void session.share()}
        />
        <BigButton
          emoji="🔄"
          label={messages.retakeLabel}
          color="#8FD3FF"
          height={64}
          fontSize={14}
          class="photo-action"
          onPress={busy ? undefined : () => session.retake()}
        />
      </div>
    </div>
  );
}
