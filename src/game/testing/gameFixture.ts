/*
 * Builds a started game for tests, with time, randomness, storage, cues and reports all kept in
 * memory. The harness wires one scheduler, one store and two recording lists into a controller and
 * starts it at once, so a test gets a game that already has a state. The test then drives the
 * controller, moves time with the scheduler and reads the lists. The two helpers at the end carry
 * a turn from its start to its timeout, in that order.
 */
import type { WordCategory } from '../../content/wordEntry';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { memoryStore } from './memoryStore';
import type { GameCues } from '../cuePlayer';
import { GameController } from '../gameController';
import type { GameMode } from '../gameMode';
import { GameSetup, type GameSetupChanges } from '../gameSetup';
import { gameSounds, type GameSound } from '../gameSound';
import type { GameState } from '../gameState';
import { SeenWordsStore } from '../seenWordsStore';
import { FakeScheduler } from './fakeScheduler';
import { seededRandom } from './seededRandom';

export function category(id: string, easy: string[], medium: string[] = []): WordCategory {
  // The medium list is left out altogether when empty, because spreading false adds no key.
  return {
    id,
    bonus: false,
    title: id,
    emoji: '',
    words: {
      easy: easy.map((text) => ({ text, categoryId: id })),
      ...(medium.length > 0 && { medium: medium.map((text) => ({ text, categoryId: id })) }),
    },
  };
}

/**
 * For example, numbered('food', 3) gives food1, food2, food3.
 */
const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

export const fixtureCategories: readonly WordCategory[] = [
  category('animals', numbered('animal', 20), numbered('beast', 5)),
  category('food', numbered('food', 20)),
];

export interface GameHarness {
  readonly controller: GameController;
  readonly scheduler: FakeScheduler;
  readonly store: KeyValueStore;
  /** Every cue in the order played. */
  readonly cues: GameSound[];
  /** Every turn report as [guessed, speedMode], then "game" for game reports. */
  readonly reports: ([number, boolean] | 'game')[];
  state(): GameState;
}

export function gameHarness(
  mode: GameMode,
  changes: GameSetupChanges = {},
  options: { categories?: readonly WordCategory[]; scheduler?: FakeScheduler } = {},
): GameHarness {
  const scheduler = options.scheduler ?? new FakeScheduler();
  const store = memoryStore();
  const cues: GameSound[] = [];
  const reports: ([number, boolean] | 'game')[] = [];
  // Each cue becomes a function that appends its own name; fromEntries loses the key names in its
  // type, hence the cast.
  const cueSink = Object.fromEntries(
    gameSounds.map((sound) => [sound, () => cues.push(sound)]),
  ) as unknown as GameCues;
  // The fixed seed repeats the same draws on each run.
  const controller = new GameController({
    scheduler,
    random: seededRandom(7),
    seenWords: new SeenWordsStore(store),
    languageCode: () => 'en',
    cues: cueSink,
    reports: {
      reportTurn: async (guessed, speedMode) => void reports.push([guessed, speedMode]),
      reportGame: async () => void reports.push('game'),
    },
  });
  // Changes are spread last, so a test's own teamNames replace A and B.
  const setup = GameSetup.defaults(mode).copyWith({ teamNames: ['A', 'B'], ...changes });
  controller.start(setup, options.categories ?? fixtureCategories);
  return {
    controller,
    scheduler,
    store,
    cues,
    reports,
    state() {
      // Read afresh at each call, since a state kept from before an advance can be out of date.
      const state = controller.state.value;
      if (!state) throw new Error('no game runs');
      return state;
    },
  };
}

/** From `ready` to the first second of `playing` (calibrated at 0 in heads-up). */
export function startPlaying(game: GameHarness): void {
  game.controller.beginTurn();
  if (game.state().phase === 'calibrating') game.controller.calibrated(0);
  game.scheduler.advance(3000);
}

/** Lets the clock of the running turn run out. */
export function runOutClock(game: GameHarness): void {
  // With 30 seconds left this moves 30,000 ms, and timers due exactly at the end still run.
  game.scheduler.advance(game.state().secondsLeft * 1000);
}
