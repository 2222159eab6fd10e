import type { ReadonlySignal } from '@preact/signals';
import { createContext } from 'preact';

/** The seconds the turn clock shows, as a signal: only the clock reads it, so a tick redraws
 * the clock and nothing else of the screen. Absent outside the game screen. */
export const TurnClockContext = createContext<ReadonlySignal<number> | null>(null);
