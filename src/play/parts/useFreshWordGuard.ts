import { useCallback, useLayoutEffect, useRef } from 'preact/hooks';
import { useProvided } from '../../app/containerContext';
import { stopwatchProvider } from '../../app/platformProviders';

/** A word must be on screen this long before an answer counts for it: a tap meant for the
 * word before lands on a word nobody has seen. */
export const FRESH_WORD_MS = 250;

/** Wraps answer actions so that they do nothing while the word of `wordKey` is newer than
 * 250 ms. */
export function useFreshWordGuard(wordKey: string): (action: () => void) => () => void {
  const now = useProvided(stopwatchProvider);
  const shownAt = useRef(now());
  const key = useRef(wordKey);
  // In the render's commit, before any tap can reach the new word.
  useLayoutEffect(() => {
    if (key.current === wordKey) return;
    key.current = wordKey;
    shownAt.current = now();
  }, [wordKey, now]);
  return useCallback(
    (action) => () => {
      if (key.current === wordKey && now() - shownAt.current >= FRESH_WORD_MS) action();
    },
    [wordKey, now],
  );
}
