import { useEffect, useState } from 'preact/hooks';
import type { FunctionComponent } from 'preact';
import { useProvided } from '../app/containerContext';
import { schedulerProvider } from '../app/platformProviders';
import type { GameMode } from '../game/gameMode';
import type { GameState } from '../game/gameState';
import type { AheadView } from './parts/CrossFade';
import type { ViewProps } from './playControls';

/** The ready view is left alone for this long first: its own drawing, and a tap on it, come
 * before the page lays out what follows. */
const READY_QUIET_MS = 150;

/** The play view as it will show at "go": the full clock, and no word yet (the word is dealt
 * at "go"). */
function playSoon(state: GameState): GameState {
  return { ...state, phase: 'playing', secondsLeft: state.progress.setup.roundSeconds };
}

type Render = (
  View: FunctionComponent<ViewProps>,
  state: GameState,
) => ReturnType<FunctionComponent>;

/** The views a turn goes on to, laid out unseen before they show, so that the page draws
 * only what changed when they come: the play view from the ready view on (once it has been
 * shown a moment), through the calibration and the countdown. */
export function useAheadViews(
  state: GameState | null,
  viewKey: string,
  views: {
    readonly play: Readonly<Record<GameMode, FunctionComponent<ViewProps>>>;
  },
  render: Render,
): readonly AheadView[] {
  const scheduler = useProvided(schedulerProvider);
  const [quietKey, setQuietKey] = useState<string | null>(null);
  useEffect(
    () => scheduler.after(READY_QUIET_MS, () => setQuietKey(viewKey)),
    [scheduler, viewKey],
  );

  const phase = state?.phase;
  const beforeWord =
    (phase === 'ready' && quietKey === viewKey) || phase === 'calibrating' || phase === 'countdown';
  if (!state) return [];
  const turn = state.progress.turnIndex;
  const ahead: AheadView[] = [];
  if (beforeWord) {
    const play = views.play[state.progress.setup.mode];
    ahead.push({ key: `playing-${turn}`, node: render(play, playSoon(state)) });
  }
  return ahead;
}
