// Makes components redraw when a signal they read changes.
import '@preact/signals';
import { useEffect, useState } from 'preact/hooks';
import type { AppMessages } from '../../core/messages/appMessages';
import { BackIcon } from '../../screens/components/icons';
import { CameraView } from './CameraView';
import { GroupPhotoSession, type GroupPhotoFacilities } from './groupPhotoSession';
import { ResultView } from './ResultView';
import '../../screens/screen.css';
import './groupPhoto.css';

export interface GroupPhotoScreenProps {
  /** Team names of the game, for the names line. */
  readonly names: readonly string[];
  readonly messages: AppMessages;
  readonly facilities: GroupPhotoFacilities;
  /** The title bar's way back to the game. */
  readonly onBack: () => void;
  /** Device pixels per CSS pixel, for sharp previews. */
  readonly pixelRatio?: number;
}

/** The group photo: the camera view, then the framed result. The camera is open only in the
 * camera view and is released when the screen closes. */
export function GroupPhotoScreen({
  names,
  messages,
  facilities,
  onBack,
  pixelRatio = globalThis.devicePixelRatio || 1,
}: GroupPhotoScreenProps) {
  const [session] = useState(() => new GroupPhotoSession(names, messages, facilities));

  useEffect(() => {
    void session.startCamera();
    return () => session.close();
  }, [session]);

  return (
    <section class="screen group-photo">
      <header class="screen-bar">
        <button type="button" class="icon-button" aria-label={messages.closeLabel} onClick={onBack}>
          <BackIcon />
        </button>
        <h1 class="screen-title">{messages.groupPhotoTitle}</h1>
      </header>
      {session.photo.value ? (
        <ResultView
          session={session}
          messages={messages}
          renderer={facilities.renderer}
          pixelRatio={pixelRatio}
        />
      ) : (
        <CameraView session={session} messages={messages} />
      )}
    </section>
  );
}
