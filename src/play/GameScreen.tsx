/*
 * Draws a whole game from the controller's state signal: the phase picks one view, and CrossFade
 * swaps it for the next when the view key changes. One flows object, built here, serves the views,
 * the back action, the close button and the pause overlay, so every way out goes through the same
 * leave call. The clock is split off the state and reaches the views through TurnClockContext
 * instead of their props. Coming views are drawn ahead with the same render inputs as the current
 * one.
 */
import { useSignal } from '@preact/signals';
import { useTapHaptic } from '../app/useTapHaptic';
import type { FunctionComponent } from 'preact';
import { useCallback, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { useProvided } from '../app/containerContext';
import { gameControllerProvider, sampleStreamProvider } from '../app/gameProviders';
import { screenNavigatorProvider } from '../app/navigation';
import { screenOrientationProvider } from '../app/platformProviders';
import { dialogsProvider } from '../app/ui/dialogs';
import type { GameMode } from '../game/gameMode';
import type { GamePhase } from '../game/gamePhase';
import type { GameState } from '../game/gameState';
import { CrossFade } from './parts/CrossFade';
import { PauseOverlay } from './parts/PauseOverlay';
import { RotateHint } from './parts/RotateHint';
import { createPlayFlows } from './playFlows';
import { useGroupPhotoOffer } from './useGroupPhotoOffer';
import type { ViewProps } from './playControls';
import { enterHeadsUpLayout, useGameShell } from './useGameShell';
import { CalibrationView } from './views/CalibrationView';
import { ClassicPlayView } from './views/ClassicPlayView';
import { CountdownView } from './views/CountdownView';
import { HeadsUpPlayView } from './views/HeadsUpPlayView';
import { ReadyView } from './views/ReadyView';
import { ResultsView } from './views/ResultsView';
import { ScoreboardView } from './views/ScoreboardView';
import { SpeedPlayView } from './views/SpeedPlayView';
import { SummaryView } from './views/SummaryView';
import { messagesProvider } from '../app/coreProviders';
import { RecBadge } from '../media/RecBadge';
import { useTurnRecording } from './useTurnRecording';
import { useAheadViews, viewKeyOf } from './useAheadViews';
import { TurnClockContext } from './parts/turnClock';
import { useStateApartFromClock } from './useStateApartFromClock';
import './gameScreen.css';
import './turnViews.css';
import './headsUp.css';
import './results.css';

/**
 * Typed as a full Record, so a new game mode does not compile until it has a view. The same table
 * goes to useAheadViews, which keeps the view laid out ahead the same component as the one viewFor
 * picks later.
 */
const playViews: Readonly<Record<GameMode, FunctionComponent<ViewProps>>> = {
  classic: ClassicPlayView,
  teams: SpeedPlayView,
  forehead: HeadsUpPlayView,
};

/**
 * Only the playing phase looks at the mode: 'playing' with 'teams' gives SpeedPlayView, while
 * 'summary' gives SummaryView in every mode. There is no default case, so under strict null checks
 * a new phase without a view is a type error.
 */
function viewFor(phase: GamePhase, mode: GameMode): FunctionComponent<ViewProps> {
  switch (phase) {
    case 'ready':
      return ReadyView;
    case 'calibrating':
      return CalibrationView;
    case 'countdown':
      return CountdownView;
    case 'playing':
      return playViews[mode];
    case 'summary':
      return SummaryView;
    case 'scoreboard':
      return ScoreboardView;
    case 'finished':
      return ResultsView;
  }
}

/** The one route a whole game is played on: one view per phase, the pause overlay, the
 * close button and the leave question. */
export function GameScreen() {
  const tap = useTapHaptic();
  const game = useProvided(gameControllerProvider);
  const messages = useProvided(messagesProvider);
  const screenNav = useProvided(screenNavigatorProvider);
  const dialogs = useProvided(dialogsProvider);
  const samples = useProvided(sampleStreamProvider);
  const orientationControl = useProvided(screenOrientationProvider);
  // Read once at mount, with peek, so it neither subscribes the screen nor changes while the
  // screen lives. With no game at mount it is false and stays so.
  const [isHeadsUp] = useState(() => game.state.peek()?.progress.setup.mode === 'forehead');
  // Shared with the flows: while it is true, a paused turn shows no pause overlay.
  const holding = useSignal(false);
  // A ref, not state: callbacks handed out below ask it when they run, so one that ends after the
  // screen has gone reads false.
  const shown = useRef(true);
  // The effect works only through its cleanup. The flag falls before the dialogs are dismissed, so
  // whatever a dismissal sets off already finds the screen gone.
  useEffect(
    () => () => {
      shown.current = false;
      // A question of this screen must not outlive it.
      dialogs.dismissAll();
    },
    [dialogs],
  );

  // Kept across redraws because onBack and render are memoized on it: a new flows object would
  // renew both.
  const flows = useMemo(
    () =>
      createPlayFlows({
        game,
        dialogs,
        // Peeked at each call, so the flows speak the language of the moment without being rebuilt
        // when it changes.
        messages: () => messages.peek(),
        close: () => screenNav.goHome(),
        isShown: () => shown.current,
        beforeTurn: () => {
          if (!isHeadsUp) return;
          // Both need the tap: iOS asks for motion access, browsers allow full screen.
          void samples.requestPermission();
          // Runs without waiting for the permission's answer: after a wait the browser may no
          // longer count this as part of the tap.
          enterHeadsUpLayout(orientationControl);
        },
        holding,
      }),
    [game, dialogs, messages, screenNav, samples, isHeadsUp, holding, orientationControl],
  );
  const groupPhoto = useGroupPhotoOffer(game, () => shown.current);
  const onBack = useCallback(() => flows.leave(false), [flows]);
  const orientation = useGameShell({ game, screenNav, isHeadsUp, onBack });
  const recording = useTurnRecording(game, isHeadsUp, () => shown.current);

  // A tick of the clock redraws the clock alone.
  const onScreen = useStateApartFromClock(game.state);
  // The screen subscribes to this signal and not to game.state, which also changes with the clock.
  const state = onScreen.state.value;
  const text = messages.value;
  // Lets render reach the latest recording without depending on it; as a dependency, each new
  // recording object would give render a new identity.
  const film = useRef(recording);
  film.current = recording;
  const render = useCallback(
    (
      View: FunctionComponent<ViewProps>,
      viewState: GameState,
      more?: Pick<ViewProps, 'liveResults'>,
    ) => (
      <View
        state={viewState}
        game={game}
        messages={text}
        flows={flows}
        film={film.current}
        {...more}
      />
    ),
    [game, text, flows],
  );
  // A change of this key is what starts a fade. Ahead views are matched by the same key, so one
  // already laid out under it stays the same element when shown.
  const viewKey = state ? viewKeyOf(state) : '';
  const ahead = useAheadViews(
    state,
    viewKey,
    {
      play: playViews,
      summary: SummaryView,
      scoreboard: ScoreboardView,
      ready: ReadyView,
      calibration: CalibrationView,
      countdown: CountdownView,
    },
    render,
  );
  // All hooks stand above this return, since they must run in the same number and order at every
  // drawing, with or without a game.
  if (!state) return <main class="game-screen" />;

  const { phase } = state;
  // Has to be the component drawn ahead under the same key; with another one Preact would mount
  // the view afresh and the early layout would be lost.
  const View = viewFor(phase, state.progress.setup.mode);
  const closable = phase !== 'playing' && phase !== 'countdown';
  const beforeWord = phase === 'ready' || phase === 'calibrating' || phase === 'countdown';
  // Also makes the views under the overlay inert, so a paused turn cannot be answered through it.
  const pauseShown = phase === 'playing' && state.paused && !holding.value;
  // Calibration, countdown, clock and tilts all wait while a question is open above them.
  const held = dialogs.open.value.length > 0;
  const filming = recording.active && phase === 'playing';
  const screenClass = `game-screen${isHeadsUp ? ' heads-up' : ''}${filming ? ' filming' : ''}`;
  return (
    <TurnClockContext.Provider value={onScreen.clock}>
      <main class={screenClass}>
        <CrossFade viewKey={viewKey} inert={pauseShown} held={held} ahead={ahead}>
          <View state={state} game={game} messages={text} flows={flows} film={recording} />
        </CrossFade>
        {filming ? <RecBadge label={text.recLabel} placed /> : null}
        {pauseShown ? (
          <PauseOverlay
            messages={text}
            onResume={() => game.setPaused(false)}
            onLeave={() => flows.leave(true)}
          />
        ) : null}
        {closable ? (
          <button
            type="button"
            class="close-button"
            aria-label={text.closeLabel}
            onClick={() => {
              tap();
              flows.leave(false);
            }}
          >
            <span aria-hidden="true">✕</span>
          </button>
        ) : null}
        {/* Before the word shows, while the group can still turn the phone. */}
        {isHeadsUp && orientation === 'portrait' && beforeWord ? <RotateHint /> : null}
        {groupPhoto}
      </main>
    </TurnClockContext.Provider>
  );
}
