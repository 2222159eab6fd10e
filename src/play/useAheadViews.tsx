import { useSignal } from '@preact/signals';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { FunctionComponent } from 'preact';
import { useProvided } from '../app/containerContext';
import { schedulerProvider } from '../app/platformProviders';
import type { GameMode } from '../game/gameMode';
import { advance } from '../game/gameProgress';
import type { GameState } from '../game/gameState';
import { endedTurnState, resultsAtTimeout } from '../game/turnEnd';
import type { WordResult } from '../game/turnRecord';
import type { AheadView } from './parts/CrossFade';
import type { ViewProps } from './playControls';

/** A view is left alone for a moment first: its own drawing comes before the page lays out
 * what follows, one view at a time (each one's building is a task of its own), while the view
 * still takes no tap. */
const FIRST_AHEAD_AFTER_MS = 120;
const SECOND_AHEAD_AFTER_MS = 280;
const THIRD_AHEAD_AFTER_MS = 440;
/** Between an answer and the next: the summary's tiles are drawn after the answer's frame. */
const TILES_AFTER_ANSWER_MS = 200;

/** The play view as it will show at "go": the full clock, and no word yet (the word is dealt
 * at "go"). */
function playSoon(state: GameState): GameState {
  return { ...state, phase: 'playing', secondsLeft: state.progress.setup.roundSeconds };
}

/** The key of the view a state shows: the screen's current view and a view laid out ahead for
 * the same state share it, which is what keeps the laid-out element when its turn comes. */
export function viewKeyOf(state: GameState): string {
  return `${state.phase}-${state.progress.turnIndex}`;
}

type Render = (
  View: FunctionComponent<ViewProps>,
  state: GameState,
  more?: Pick<ViewProps, 'liveResults'>,
) => ReturnType<FunctionComponent>;

/** A view laid out ahead as drawn last, and what it was drawn from. */
interface DrawnView {
  readonly from: GameState;
  readonly View: FunctionComponent<ViewProps>;
  readonly render: Render;
  readonly node: ReturnType<Render>;
}

/** How long the view of `viewKey` has been shown: past `ms` or not yet. Timed only when
 * `wanted` (the view lays out something at that moment): each moment redraws the screen. */
function useShownPast(viewKey: string, ms: number, wanted: boolean): boolean {
  const scheduler = useProvided(schedulerProvider);
  const [pastKey, setPastKey] = useState<string | null>(null);
  useEffect(
    () => (wanted ? scheduler.after(ms, () => setPastKey(viewKey)) : undefined),
    [scheduler, viewKey, ms, wanted],
  );
  return pastKey === viewKey;
}

/** The views a game goes on to, laid out unseen before they show, so that the page draws
 * only what changed when they come: from the ready view on (once it has been shown a moment),
 * the view its Start leads to (the calibration in heads-up, else the countdown) and, through
 * the calibration and the countdown, the play view; and the summary, which takes
 * each answer as one more tile while the turn runs. The summary lays out the scoreboard, and
 * the scoreboard the next turn's ready view. */
export function useAheadViews(
  state: GameState | null,
  viewKey: string,
  views: {
    readonly play: Readonly<Record<GameMode, FunctionComponent<ViewProps>>>;
    readonly summary: FunctionComponent<ViewProps>;
    readonly scoreboard: FunctionComponent<ViewProps>;
    readonly ready: FunctionComponent<ViewProps>;
    readonly calibration: FunctionComponent<ViewProps>;
    readonly countdown: FunctionComponent<ViewProps>;
  },
  render: Render,
): readonly AheadView[] {
  const scheduler = useProvided(schedulerProvider);
  const phase = state?.phase;
  const betweenTurns = phase === 'ready' || phase === 'summary' || phase === 'scoreboard';
  const firstTime = useShownPast(viewKey, FIRST_AHEAD_AFTER_MS, betweenTurns);
  const secondTime = useShownPast(viewKey, SECOND_AHEAD_AFTER_MS, phase === 'ready');
  const thirdTime = useShownPast(viewKey, THIRD_AHEAD_AFTER_MS, phase === 'ready');
  const turnComing = phase === 'calibrating' || phase === 'countdown';
  const playAhead = (phase === 'ready' && secondTime) || turnComing;
  const summaryAhead = (phase === 'ready' && thirdTime) || turnComing || phase === 'playing';
  // The answers so far, as the summary will show them if the time runs out now: only the
  // summary's tiles redraw, one tile more, a moment after an answer, so that the answer's own
  // frame draws the next word alone.
  const liveResults = useSignal<readonly WordResult[]>([]);
  const running = phase === 'countdown' || phase === 'playing';
  useEffect(() => {
    const next = state && running ? resultsAtTimeout(state) : [];
    return scheduler.after(TILES_AFTER_ANSWER_MS, () => (liveResults.value = next));
    // The clock's ticks are left out: only an answer or a new word changes the tiles.
  }, [running, state?.results, state?.currentWord, liveResults, scheduler]);
  // Laid out once a turn: the clock's ticks and the answers are left out.
  const summary = useMemo(() => {
    if (!state || !summaryAhead) return null;
    const ended = endedTurnState(state, []);
    return { key: viewKeyOf(ended), node: render(views.summary, ended, { liveResults }) };
  }, [summaryAhead, state?.progress, views.summary, render, liveResults]);
  // The views drawn for the same state as last time are the same nodes: the page then skips
  // them, and a view laid out ahead a moment later is the only one drawn.
  const drawn = useRef(new Map<string, DrawnView>());
  if (!state) return [];
  const ahead: AheadView[] = [];
  const nowDrawn = new Map<string, DrawnView>();
  const layOut = (View: FunctionComponent<ViewProps>, viewState: GameState) => {
    const key = viewKeyOf(viewState);
    const last = drawn.current.get(key);
    const same = last?.from === state && last.View === View && last.render === render;
    const node = same ? last.node : render(View, viewState);
    nowDrawn.set(key, { from: state, View, render, node });
    ahead.push({ key, node });
  };
  const headsUp = state.progress.setup.mode === 'forehead';
  if (phase === 'ready' && firstTime && headsUp) {
    layOut(views.calibration, { ...state, phase: 'calibrating' });
  }
  if ((phase === 'ready' && firstTime && !headsUp) || phase === 'calibrating') {
    layOut(views.countdown, { ...state, phase: 'countdown' });
  }
  if (playAhead) layOut(views.play[state.progress.setup.mode], playSoon(state));
  if (summary) ahead.push(summary);
  if (phase === 'summary' && firstTime) layOut(views.scoreboard, { ...state, phase: 'scoreboard' });
  if (phase === 'scoreboard' && firstTime) {
    // The results end the game with their own show: only a next turn is laid out.
    const progress = advance(state.progress);
    if (!progress.finished) layOut(views.ready, { ...state, progress, phase: 'ready' });
  }
  drawn.current = nowDrawn;
  return ahead;
}
