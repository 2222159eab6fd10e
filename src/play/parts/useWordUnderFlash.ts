import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useProvided } from '../../app/containerContext';
import { afterPressDrawnProvider } from '../../app/platformProviders';

/** The word to draw while answers come with a flash that covers the screen. The frame of an
 * answer draws the flash; the next word is drawn in the frame after, under the flash. Bringing
 * the flash in and laying a new word out are each about a frame's work on a slow phone, so no
 * one frame does both, and the new word is never drawn before the flash that covers it.
 * `answers` counts the answers given so far: a word that changes with no new answer (the
 * first word of the turn) is drawn at once. */
export function useWordUnderFlash(word: string, answers: number): string {
  const afterDrawn = useProvided(afterPressDrawnProvider);
  // The answers whose next word may be drawn.
  const [released, setReleased] = useState(answers);
  const drawn = useRef(word);
  const held = answers > released;
  const shown = held ? drawn.current : word;

  useLayoutEffect(() => {
    drawn.current = shown;
  });

  useLayoutEffect(() => {
    if (!held) return undefined;
    return afterDrawn(() => setReleased(answers));
  }, [held, answers, afterDrawn]);

  return shown;
}
