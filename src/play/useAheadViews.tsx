import { useEffect, useMemo, useState } from 'preact/hooks';
import type { FunctionComponent } from 'preact';
import { useProvided } from '../app/containerContext';
import { schedulerProvider } from '../app/platformProviders';
import type { GameMode } from '../game/gameMode';
import type { GameState } from '../game/gameState';
import { endedTurnState, resultsAtTimeout } from '../game/turnEnd';
import type { AheadView } from './parts/CrossFade';
import type { ViewProps } from './playControls';

/** The ready view is left alone for a moment first: its own drawing comes before the page
 * lays out what follows, one view at a time, while the ready view still takes no tap. */
const PLAY_AHEAD_AFTER_MS = 120;
const SUMMARY_AHEAD_AFTER_MS = 280;

/** The play view as it will show at "go": the full clock, and no word yet (the word is dealt
 * at "go"). */
function playSoon(state: GameState): GameState {
  return { ...state, phase: 'playing', secondsLeft: state.progress.setup.roundSeconds };
}

type Render = (
  View: FunctionComponent<ViewProps>,
  state: GameState,
) => ReturnType<FunctionComponent>;

/** How long the view of `viewKey` has been shown: past `ms` or not yet. */
function useShownPast(viewKey: string, ms: number): boolean {
  const scheduler = useProvided(schedulerProvider);
  const [pastKey, setPastKey] = useState<string | null>(null);
  useEffect(() => scheduler.after(ms, () => setPastKey(viewKey)), [scheduler, viewKey, ms]);
  return pastKey === viewKey;
}

/** The views a turn goes on to, laid out unseen before they show, so that the page draws
 * only what changed when they come: from the ready view on (once it has been shown a moment),
 * through the calibration and the countdown, the play view; and the summary, which takes
 * each answer as one more word while the turn runs. */
export function useAheadViews(
  state: GameState | null,
  viewKey: string,
  views: {
    readonly play: Readonly<Record<GameMode, FunctionComponent<ViewProps>>>;
    readonly summary: FunctionComponent<ViewProps>;
  },
  render: Render,
): readonly AheadView[] {
  const playTime = useShownPast(viewKey, PLAY_AHEAD_AFTER_MS);
  const summaryTime = useShownPast(viewKey, SUMMARY_AHEAD_AFTER_MS);
  const phase = state?.phase;
  const turnComing = phase === 'calibrating' || phase === 'countdown';
  const playAhead = (phase === 'ready' && playTime) || turnComing;
  const summaryAhead = (phase === 'ready' && summaryTime) || turnComing || phase === 'playing';
  // Only an answer changes what the summary will show: the clock's ticks are left out.
  const summary = useMemo(
    () =>
      state && summaryAhead
        ? render(views.summary, endedTurnState(state, resultsAtTimeout(state)))
        : null,
    [summaryAhead, state?.progress, state?.results, state?.currentWord, views.summary, render],
  );
  if (!state) return [];
  const turn = state.progress.turnIndex;
  const ahead: AheadView[] = [];
  if (playAhead) {
    const play = views.play[state.progress.setup.mode];
    ahead.push({ key: `playing-${turn}`, node: render(play, playSoon(state)) });
  }
  if (summary) ahead.push({ key: `summary-${turn}`, node: summary });
  return ahead;
}
