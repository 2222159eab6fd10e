import { useEffect, useState } from 'preact/hooks';
import type { Navigator } from '../app/navigation';
import { webLifecycle } from '../platform/lifecycle';
import { webScreenOrientation, type Orientation } from '../platform/orientation';
import { createWebScreenAwakeLock } from '../platform/wakeLock';
import type { PlayControls } from './playControls';

/** Sideways and full screen for heads-up; from a tap where the platform insists on one. */
export function enterHeadsUpLayout(): void {
  void webScreenOrientation.enterImmersive().then(() => webScreenOrientation.lock('landscape'));
}

/** What the game screen holds while it is open: the screen stays on, leaving the app holds
 * the game, the back action asks before leaving, heads-up runs sideways. Returns the current
 * orientation, for the rotate hint. */
export function useGameShell({
  game,
  navigator,
  isHeadsUp,
  onBack,
}: {
  game: PlayControls;
  navigator: Navigator;
  isHeadsUp: boolean;
  onBack: () => void;
}): Orientation {
  const [orientation, setOrientation] = useState<Orientation>(() => webScreenOrientation.current());

  useEffect(() => {
    const awake = createWebScreenAwakeLock();
    awake.acquire();
    // A countdown goes back to the ready view; a running turn is paused.
    const stopListening = webLifecycle.subscribe((state) => {
      if (state === 'background') game.setPaused(true);
    });
    const releaseBack = navigator.interceptBack(onBack);
    return () => {
      releaseBack();
      stopListening();
      awake.release();
    };
  }, [game, navigator, onBack]);

  useEffect(() => {
    if (!isHeadsUp) return undefined;
    enterHeadsUpLayout();
    const stop = webScreenOrientation.subscribe(setOrientation);
    return () => {
      stop();
      void webScreenOrientation.lock('portrait').then(() => webScreenOrientation.exitImmersive());
    };
  }, [isHeadsUp]);

  return orientation;
}
