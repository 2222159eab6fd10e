import { useEffect, useState } from 'preact/hooks';
import { useProvided } from '../app/containerContext';
import type { ScreenNavigator } from '../app/navigation';
import {
  lifecycleProvider,
  screenAwakeLockFactoryProvider,
  screenOrientationProvider,
} from '../app/platformProviders';
import type { Orientation, ScreenOrientation } from '../platform/orientation';
import type { PlayControls } from './playControls';

/** Sideways and full screen for heads-up; from a tap where the platform insists on one. */
export function enterHeadsUpLayout(orientation: ScreenOrientation): void {
  void orientation.enterImmersive().then(() => orientation.lock('landscape'));
}

/** What the game screen holds while it is open: the screen stays on, leaving the app holds
 * the game, the back action asks before leaving, heads-up runs sideways. Returns the current
 * orientation, for the rotate hint. */
export function useGameShell({
  game,
  screenNav,
  isHeadsUp,
  onBack,
}: {
  game: PlayControls;
  screenNav: ScreenNavigator;
  isHeadsUp: boolean;
  onBack: () => void;
}): Orientation {
  const lifecycle = useProvided(lifecycleProvider);
  const screen = useProvided(screenOrientationProvider);
  const createAwakeLock = useProvided(screenAwakeLockFactoryProvider);
  const [orientation, setOrientation] = useState<Orientation>(() => screen.current());

  useEffect(() => {
    const awake = createAwakeLock();
    awake.acquire();
    // A countdown goes back to the ready view; a running turn is paused.
    const stopListening = lifecycle.subscribe((state) => {
      if (state === 'background') game.setPaused(true);
    });
    const releaseBack = screenNav.interceptBack(onBack);
    return () => {
      releaseBack();
      stopListening();
      awake.release();
    };
  }, [game, screenNav, onBack, lifecycle, createAwakeLock]);

  useEffect(() => {
    if (!isHeadsUp) return undefined;
    enterHeadsUpLayout(screen);
    const stop = screen.subscribe(setOrientation);
    return () => {
      stop();
      void screen.lock('portrait').then(() => screen.exitImmersive());
    };
  }, [isHeadsUp, screen]);

  return orientation;
}
