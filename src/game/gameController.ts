import { signal, type ReadonlySignal } from '@preact/signals-core';
import type { WordCategory, WordEntry } from '../content/wordEntry';
import { logFailure } from '../platform/log';
import type { RandomSource } from '../platform/random';
import type { Cancel, Scheduler } from '../platform/scheduler';
import type { GameCues } from './cuePlayer';
import { buildDeck } from './buildDeck';
import type { PlayReports } from './gameServicesClient';
import type { GameSetup } from './gameSetup';
import { advance, GameProgress } from './gameProgress';
import {
  canPass as canPassIn,
  changesLeft as changesLeftIn,
  passesLeft as passesLeftIn,
  turnInProgress as turnInProgressIn,
  type GameState,
} from './gameState';
import type { SeenWords, SeenWordsStore } from './seenWordsStore';
import { customCategoryId, toggledOutcome, turnPoints, type WordResult } from './turnRecord';
import { endedTurnState, resultsAtTimeout } from './turnEnd';
import { WordDealer } from './wordDealer';

export interface GameControllerDeps {
  readonly scheduler: Scheduler;
  readonly random: RandomSource;
  readonly seenWords: SeenWordsStore;
  /** The effective language, read when a game starts. */
  readonly languageCode: () => string;
  readonly cues: GameCues;
  readonly reports: PlayReports;
}

const TICK_MS = 1000;
const COUNTDOWN_FROM = 3;
/** The clock ticks audibly from this many seconds left. */
const TICKING_FROM = 10;
/** The words of a turn are written this long after it ends, not in the tick that ends it: that
 * tick also brings the summary on screen, and the write would make its frame late. Leaving the
 * foreground in the meantime writes them at once (a pause). */
const SEEN_WORDS_WRITE_DELAY_MS = 1000;

function customWord(text: string): WordEntry {
  return { text, categoryId: customCategoryId };
}

/** Runs one game from start to final result. Every operation checks its own precondition and
 * otherwise does nothing, so screens may call any of them at any time. */
export class GameController {
  private readonly current = signal<GameState | null>(null);
  private cancelTimer: Cancel | null = null;
  private timerGeneration = 0;
  private dealer: WordDealer | null = null;
  private categories: readonly WordCategory[] = [];

  constructor(private readonly deps: GameControllerDeps) {}

  /** The running game, or `null` while none runs. */
  get state(): ReadonlySignal<GameState | null> {
    return this.current;
  }

  get canPass(): boolean {
    const state = this.current.peek();
    return state !== null && canPassIn(state);
  }

  /** `null` when passes are unlimited (or no game runs). */
  get passesLeft(): number | null {
    const state = this.current.peek();
    return state === null ? null : passesLeftIn(state);
  }

  get changesLeft(): number {
    const state = this.current.peek();
    return state === null ? 0 : changesLeftIn(state);
  }

  get turnInProgress(): boolean {
    return turnInProgressIn(this.current.peek());
  }

  private pendingSeen: { readonly language: string; readonly seen: SeenWords } | null = null;
  private cancelSeenWrite: Cancel | null = null;

  start(setup: GameSetup, categories: readonly WordCategory[]): void {
    // A game needs someone to play it.
    if (setup.teamNames.length === 0) return;
    this.stopTimer();
    this.flushSeenWords();
    this.categories = categories;
    const language = this.deps.languageCode();
    this.dealer = new WordDealer(
      buildDeck(setup, categories),
      this.deps.seenWords.load(language),
      // Kept in memory during a turn: a tap does not pay for a write. Written at the end of the
      // turn, on a pause (the app leaving the foreground pauses) and when the game is left.
      (seen) => {
        this.pendingSeen = { language, seen };
      },
      this.deps.random,
    );
    this.publish({
      progress: GameProgress.initial(setup),
      phase: 'ready',
      countdown: COUNTDOWN_FROM,
      secondsLeft: 0,
      currentWord: null,
      results: [],
      passesUsed: 0,
      paused: false,
      baselineAngle: 0,
      wordChangesUsed: setup.teamNames.map(() => 0),
      pendingWord: null,
    });
  }

  beginTurn(): void {
    const state = this.current.peek();
    if (state?.phase !== 'ready') return;
    if (state.progress.setup.mode === 'forehead') this.publish({ ...state, phase: 'calibrating' });
    else this.startCountdown();
  }

  /** The forehead pitch measured by the calibration; 0 when started with buttons. */
  calibrated(angle: number): void {
    const state = this.current.peek();
    if (state?.phase !== 'calibrating' || !Number.isFinite(angle)) return;
    this.publish({ ...state, baselineAngle: angle });
    this.startCountdown();
  }

  markCorrect(): void {
    const state = this.answering();
    if (!state) return;
    if (state.progress.setup.mode === 'classic') {
      this.cue('correct');
      this.endTurn(
        state,
        state.currentWord ? [{ word: state.currentWord, outcome: 'correct' }] : [],
      );
      return;
    }
    if (!state.currentWord) return;
    this.cue('correct');
    this.publish({
      ...state,
      results: [...state.results, { word: state.currentWord, outcome: 'correct' }],
      currentWord: this.deal(),
    });
  }

  markPassed(): void {
    const state = this.answering();
    // Classic has no pass: its turn is one word, given up or changed.
    if (!state?.currentWord || state.progress.setup.mode === 'classic' || !canPassIn(state)) {
      return;
    }
    this.cue('pass');
    this.publish({
      ...state,
      results: [...state.results, { word: state.currentWord, outcome: 'passed' }],
      passesUsed: state.passesUsed + 1,
      currentWord: this.deal(),
    });
  }

  giveUp(): void {
    const state = this.answering();
    if (state?.progress.setup.mode !== 'classic') return;
    this.endTurn(state, state.currentWord ? [{ word: state.currentWord, outcome: 'passed' }] : []);
  }

  /** Replaces the word on screen with the typed text, or else with a dealt word. */
  changeWord(text?: string): void {
    const state = this.answering();
    if (state?.progress.setup.mode !== 'classic' || changesLeftIn(state) <= 0) return;
    const team = state.progress.currentTeam;
    const used = [...state.wordChangesUsed];
    while (used.length <= team) used.push(0);
    used[team] = (used[team] ?? 0) + 1;
    this.cue('pass');
    const typed = text?.trim() ?? '';
    this.publish({
      ...state,
      wordChangesUsed: used,
      currentWord: typed !== '' ? customWord(typed) : (this.deal() ?? state.currentWord),
    });
  }

  /** A word the other team typed for the next classic turn; an empty text clears it. */
  setOtherTeamWord(text: string): void {
    const state = this.current.peek();
    if (state?.phase !== 'ready' || state.progress.setup.mode !== 'classic') return;
    const typed = text.trim();
    this.publish({ ...state, pendingWord: typed !== '' ? customWord(typed) : null });
  }

  /** Writes the words shown so far to the seen-words memory, if any are waiting. */
  flushSeenWords(): void {
    this.cancelLaterSeenWrite();
    const pending = this.pendingSeen;
    if (!pending) return;
    this.pendingSeen = null;
    void this.deps.seenWords.save(pending.language, pending.seen);
  }

  /** Holds or releases the turn clock; pausing a countdown abandons it. */
  setPaused(paused: boolean): void {
    const state = this.current.peek();
    if (!state) return;
    if (paused) this.flushSeenWords();
    if (state.phase === 'countdown' && paused) {
      this.stopTimer();
      this.publish({ ...state, phase: 'ready' });
    } else if (state.phase === 'playing' && state.paused !== paused) {
      this.publish({ ...state, paused });
    }
  }

  /** Flips one result of the turn just played. */
  toggleResult(index: number): void {
    const state = this.current.peek();
    if (state?.phase !== 'summary') return;
    const history = state.progress.history;
    const last = history[history.length - 1];
    if (!last || !Number.isInteger(index) || index < 0 || index >= last.results.length) return;
    const results = last.results.map((result, at) =>
      at === index ? { ...result, outcome: toggledOutcome(result.outcome) } : result,
    );
    this.publish({
      ...state,
      progress: state.progress.copyWith({
        history: [...history.slice(0, -1), { ...last, results }],
      }),
    });
  }

  showScoreboard(): void {
    const state = this.current.peek();
    if (state?.phase === 'summary') this.publish({ ...state, phase: 'scoreboard' });
  }

  next(): void {
    const state = this.current.peek();
    if (state?.phase !== 'scoreboard') return;
    const progress = advance(state.progress);
    if (progress.finished) {
      this.cue('win');
      this.report(() => this.deps.reports.reportGame());
      this.publish({ ...state, progress, phase: 'finished' });
    } else {
      this.publish({ ...state, progress, phase: 'ready' });
    }
  }

  /** A rematch with the same setup and categories. */
  playAgain(): void {
    const state = this.current.peek();
    if (state) this.start(state.progress.setup, this.categories);
  }

  quit(): void {
    this.stopTimer();
    this.flushSeenWords();
    this.dealer = null;
    this.publish(null);
  }

  /** The running turn when it takes answers: playing and not paused. */
  private answering(): GameState | null {
    const state = this.current.peek();
    return state?.phase === 'playing' && !state.paused ? state : null;
  }

  private startCountdown(): void {
    const state = this.current.peek();
    if (state?.phase !== 'ready' && state?.phase !== 'calibrating') return;
    this.publish({ ...state, phase: 'countdown', countdown: COUNTDOWN_FROM });
    this.cue('count');
    this.startTimer((now) => {
      if (now.phase !== 'countdown') return false;
      if (now.countdown <= 1) {
        this.cue('go');
        this.startClock();
      } else {
        this.publish({ ...now, countdown: now.countdown - 1 });
        this.cue('count');
      }
      return true;
    });
  }

  private startClock(): void {
    this.stopTimer();
    const state = this.current.peek();
    if (!state) return;
    this.publish({
      ...state,
      phase: 'playing',
      secondsLeft: state.progress.setup.roundSeconds,
      currentWord: state.pendingWord ?? this.deal(),
      pendingWord: null,
      results: [],
      passesUsed: 0,
      paused: false,
    });
    this.startTimer((now) => {
      if (now.phase !== 'playing') return false;
      // The timer keeps its rhythm while paused; it just skips the tick.
      if (now.paused) return true;
      const left = now.secondsLeft - 1;
      if (left <= 0) {
        const ended = { ...now, secondsLeft: 0 };
        this.publish(ended);
        this.endTurn(ended, resultsAtTimeout(now));
      } else {
        this.publish({ ...now, secondsLeft: left });
        if (left <= TICKING_FROM) this.cue('tick');
      }
      return true;
    });
  }

  private endTurn(state: GameState, results: readonly WordResult[]): void {
    this.stopTimer();
    this.cancelLaterSeenWrite();
    this.cancelSeenWrite = this.deps.scheduler.after(SEEN_WORDS_WRITE_DELAY_MS, () =>
      this.flushSeenWords(),
    );
    this.cue('roundEnd');
    const { progress } = state;
    const guessed = turnPoints(results);
    const speedMode = progress.setup.mode === 'teams';
    this.report(() => this.deps.reports.reportTurn(guessed, speedMode));
    this.publish(endedTurnState(state, results));
  }

  private deal(): WordEntry | null {
    return this.dealer?.nextWord() ?? null;
  }

  /** The one periodic timer. A tick that is not the current timer's, or whose phase is over
   * (`onTick` returns false), cancels itself: a stale tick never touches a newer turn. */
  private startTimer(onTick: (state: GameState) => boolean): void {
    this.stopTimer();
    const generation = ++this.timerGeneration;
    const cancel = this.deps.scheduler.every(TICK_MS, () => {
      const state = this.current.peek();
      if (generation !== this.timerGeneration || state === null) {
        cancel();
        return;
      }
      if (!onTick(state)) this.stopTimer();
    });
    this.cancelTimer = cancel;
  }

  private cancelLaterSeenWrite(): void {
    this.cancelSeenWrite?.();
    this.cancelSeenWrite = null;
  }

  private stopTimer(): void {
    this.timerGeneration++;
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  private publish(state: GameState | null): void {
    this.current.value = state;
  }

  /** Cues are fire-and-forget: a failing one must not stop the game. */
  private cue(name: keyof GameCues): void {
    try {
      this.deps.cues[name]();
    } catch (error) {
      logFailure(`cue ${name}: `, error);
    }
  }

  private report(send: () => Promise<void>): void {
    try {
      send().catch((error: unknown) => logFailure('statistics: ', error));
    } catch (error) {
      logFailure('statistics: ', error);
    }
  }
}
