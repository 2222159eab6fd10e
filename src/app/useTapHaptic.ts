import { useCallback } from 'preact/hooks';
import { useProvided } from './containerContext';
import { hapticsProvider } from './platformProviders';

/** The click every tappable control gives before it acts, whatever the settings. */
export function useTapHaptic(): () => void {
  const haptics = useProvided(hapticsProvider);
  return useCallback(() => haptics.play('selection'), [haptics]);
}
