import { useEffect, useRef, useState } from 'preact/hooks';
import { useProvided } from '../app/containerContext';
import { messagesProvider, settingsControllerProvider } from '../app/coreProviders';
import {
  backRecorderFactoryProvider,
  frontRecorderFactoryProvider,
  turnClipsProvider,
} from '../app/mediaProviders';
import { noticesProvider } from '../app/ui/notices';
import { RecordingDirector } from '../media/recordingDirector';
import type { FilmToggle, PlayControls } from './playControls';

export interface TurnRecording extends FilmToggle {
  /** The REC badge is on (filming started for the turn being played). */
  readonly active: boolean;
}

/** Films the turns of the game screen: one director for the screen's life, fed every game
 * state, ended when the screen closes (a turn being filmed then is dropped). */
export function useTurnRecording(
  game: PlayControls,
  isHeadsUp: boolean,
  isShown: () => boolean,
): TurnRecording {
  const clips = useProvided(turnClipsProvider);
  const frontRecorder = useProvided(frontRecorderFactoryProvider);
  const backRecorder = useProvided(backRecorderFactoryProvider);
  const settings = useProvided(settingsControllerProvider);
  const notices = useProvided(noticesProvider);
  const messages = useProvided(messagesProvider);
  const [director] = useState(
    () =>
      new RecordingDirector({
        isHeadsUp,
        recordingOn: settings.state.peek().recording,
        clips,
        frontRecorder,
        backRecorder,
        isShown,
        notify: (text) => void notices.show(text, 4_000),
        messages: () => messages.peek(),
      }),
  );
  const toggling = useRef(false);

  useEffect(() => {
    // After the first frame: a new screen starts with no clips.
    director.screenShown();
    const stop = game.state.subscribe((state) => void director.onState(state));
    return () => {
      stop();
      director.end();
    };
  }, [director, game]);

  return {
    active: director.recordingActive.value,
    filmThisTurn: director.filmThisTurn.value,
    // A second tap while the camera is still opening is ignored.
    toggleFilmThisTurn: () => {
      if (toggling.current) return;
      toggling.current = true;
      void director.toggleFilmThisTurn().finally(() => (toggling.current = false));
    },
  };
}
