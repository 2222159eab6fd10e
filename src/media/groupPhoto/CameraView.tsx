/*
 * Chooses one of three screens from the session's state: an error message, a waiting indicator, or
 * the live picture with its controls. The buttons only call the session; what is shown afterwards
 * comes from the values it holds.
 */
import type { AppMessages } from '../../core/messages/appMessages';
import { BigButton } from '../../play/components/BigButton';
import { CameraPreview } from './CameraPreview';
import { FlipCameraIcon } from './FlipCameraIcon';
import type { GroupPhotoSession } from './groupPhotoSession';

/** The icon at `size`, in a round button with room around it for a thumb. */
function FlipButton({
  session,
  size,
  enabled,
}: {
  session: GroupPhotoSession;
  size: number;
  enabled: boolean;
}) {
  // The button is 16px larger than its icon: size 44 gives 60px, and size 36 gives 52px.
  return (
    <button
      type="button"
      class="camera-flip"
      style={{ width: `${size + 16}px`, height: `${size + 16}px` }}
      disabled={!enabled}
      aria-label="🔄"
      onClick={() => session.flip()}
    >
      <FlipCameraIcon size={size} />
    </button>
  );
}

/** The live camera with the shutter; the countdown runs over the picture. */
export function CameraView({
  session,
  messages,
}: {
  session: GroupPhotoSession;
  messages: AppMessages;
}) {
  const camera = session.camera.value;
  const countdown = session.countdown.value;
  const starting = session.starting.value;
  // With a single camera there is nothing to switch to, so the flip button is left out.
  const canFlip = session.cameras.value.length > 1;

  // Checked before the camera itself, so an error wins even if a camera object is present.
  // Flipping stays on offer because another camera may work.
  if (session.cameraError.value) {
    return (
      <div class="camera-view camera-unavailable">
        <p>{messages.cameraUnavailable}</p>
        {canFlip ? <FlipButton session={session} size={44} enabled={!starting} /> : null}
      </div>
    );
  }
  if (!camera || !camera.isInitialized) {
    return (
      <div class="camera-view">
        <div class="camera-wait" role="progressbar" aria-busy="true" />
      </div>
    );
  }
  // The countdown is compared with undefined, so a 0 would still be shown. Its key changes with
  // the number, which makes a new element for each count. While it runs, the flip button is
  // disabled and the shutter gets no handler, so a press cannot start a second countdown.
  return (
    <div class="camera-view">
      <div class="camera-stage">
        <CameraPreview camera={camera} />
        {countdown !== undefined ? (
          <span key={countdown} class="camera-countdown" role="timer" aria-live="assertive">
            {messages.formatNumber(countdown)}
          </span>
        ) : null}
      </div>
      <div class="camera-controls">
        {canFlip ? (
          <FlipButton session={session} size={36} enabled={countdown === undefined && !starting} />
        ) : null}
        <BigButton
          emoji="📸"
          label={messages.letsDoIt}
          color="#FFD23F"
          onPress={countdown === undefined ? () => void session.shutter() : undefined}
        />
      </div>
    </div>
  );
}
