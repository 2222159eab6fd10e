/*
 * Plays whole games through the controller on a fake clock and compares the finished progress with
 * a written script. Each scenario lists the steps of its turns and the expected outcomes, order,
 * rounds, scores and leaders; `play` walks every turn from ready through playing and summary to
 * the scoreboard. The later tests look at the words themselves: that none repeats, when the shown
 * ones are written to the store, and how a word typed by the other team is used up.
 */
import { describe, expect, it } from 'vitest';
import type { GameMode } from './gameMode';
import type { GameSetupChanges } from './gameSetup';
import { gameHarness, runOutClock, startPlaying, type GameHarness } from './testing/gameFixture';
import type { WordOutcome } from './turnRecord';

type Step = (game: GameHarness) => void;

const correct: Step = (game) => game.controller.markCorrect();
const pass: Step = (game) => game.controller.markPassed();
const giveUp: Step = (game) => game.controller.giveUp();
/**
 * Builds a step that changes the word. Without text the controller picks the replacement; with
 * text, the typed word becomes the current one.
 */
const change =
  (text?: string): Step =>
  (game) =>
    game.controller.changeWord(text);
const times = (count: number, step: Step): Step[] => Array.from({ length: count }, () => step);
/** A check inside a turn, against the state at that moment. */
const check =
  (assert: (game: GameHarness) => void): Step =>
  (game) =>
    assert(game);

/**
 * What happens in one turn. A turn still playing after its last step is ended by the clock, so an
 * empty step list means a turn with a single timed-out word.
 */
interface TurnScript {
  /** Typed by the other team in the ready view (classic). */
  readonly typed?: string;
  readonly steps: readonly Step[];
}

/**
 * A game script with its expected end state. `turns`, `outcomes`, `turnOrder` and `rounds` run in
 * parallel, one entry per turn played, sudden death included; `scores` has one entry per team.
 */
interface Scenario {
  readonly name: string;
  readonly mode: GameMode;
  readonly setup: GameSetupChanges;
  readonly turns: readonly TurnScript[];
  /**
   * The results of each turn in order, including the word left on screen when the clock ran out,
   * as `timeout`.
   */
  readonly outcomes: readonly (readonly WordOutcome[])[];
  readonly turnOrder: readonly number[];
  /**
   * Counted from 1; sudden death turns belong to the round after the last regular one.
   */
  readonly rounds: readonly number[];
  readonly scores: readonly number[];
  /**
   * Team indexes, more than one when the game ends as a tie.
   */
  readonly leaders: readonly number[];
}

/**
 * Runs the script to its end and returns the harness for inspection. The phase checks between the
 * steps make a script with too few or too many turns fail at the turn concerned.
 */
function play(scenario: Scenario): GameHarness {
  const game = gameHarness(scenario.mode, scenario.setup);
  for (const turn of scenario.turns) {
    expect(game.state().phase).toBe('ready');
    // Must come before the turn starts, since the start takes the pending word as the first one.
    if (turn.typed !== undefined) game.controller.setOtherTeamWord(turn.typed);
    startPlaying(game);
    expect(game.state().phase).toBe('playing');
    for (const step of turn.steps) step(game);
    // In classic a correct word or giving up already ends the turn, so the clock runs out only for
    // turns still in play.
    if (game.state().phase === 'playing') runOutClock(game);
    expect(game.state().phase).toBe('summary');
    game.controller.showScoreboard();
    game.controller.next();
  }
  // The group looks at the final result a moment: the last turn's words are written meanwhile.
  game.scheduler.advance(1000);
  return game;
}

/**
 * To read the classic game: team 0 gets correct, then timeout, and team 1 passed, then correct, so
 * the four regular turns end 1–1. In round 3 team 0 guesses its word and team 1 gives up, which
 * makes it 2–1 and leaves team 0 as the only leader.
 */
const scenarios: Scenario[] = [
  {
    name: 'classic: word changes for the whole game, the other team’s word, give up, sudden death',
    mode: 'classic',
    setup: { roundsPerTeam: 2, wordChanges: 1 },
    turns: [
      {
        steps: [
          change(),
          check((game) => expect(game.state().wordChangesUsed).toEqual([1, 0])),
          correct,
        ],
      },
      {
        typed: '  giraffe ',
        steps: [
          check((game) =>
            expect(game.state().currentWord).toEqual({ text: 'giraffe', categoryId: 'custom' }),
          ),
          change('zebra'),
          check((game) => expect(game.state().currentWord?.text).toBe('zebra')),
          giveUp,
        ],
      },
      {
        // Team A spent its only change in round 1: this one is ignored.
        steps: [
          (game) => {
            const before = game.state().currentWord;
            game.controller.changeWord('elephant');
            expect(game.state().currentWord).toEqual(before);
            // The word still comes from the deck, so the typed text was not taken.
            expect(game.state().currentWord?.categoryId).not.toBe('custom');
          },
        ],
      },
      { steps: [correct] },
      { steps: [correct] },
      { steps: [giveUp] },
    ],
    outcomes: [['correct'], ['passed'], ['timeout'], ['correct'], ['correct'], ['passed']],
    turnOrder: [0, 1, 0, 1, 0, 1],
    rounds: [1, 1, 2, 2, 3, 3],
    scores: [2, 1],
    leaders: [0],
  },
  {
    name: 'speed with pass limit 0: passes never count',
    mode: 'teams',
    setup: { passLimit: 0 },
    turns: [{ steps: [pass, pass, correct, correct] }, { steps: [correct] }],
    outcomes: [
      ['correct', 'correct', 'timeout'],
      ['correct', 'timeout'],
    ],
    turnOrder: [0, 1],
    rounds: [1, 1],
    scores: [2, 1],
    leaders: [0],
  },
  {
    name: 'speed with pass limit 2: the third pass is ignored and the count restarts next turn',
    mode: 'teams',
    setup: { passLimit: 2 },
    turns: [
      {
        steps: [
          pass,
          pass,
          check((game) => expect(game.controller.canPass).toBe(false)),
          pass,
          correct,
        ],
      },
      {
        steps: [check((game) => expect(game.controller.passesLeft).toBe(2)), pass, pass, pass],
      },
    ],
    outcomes: [
      ['passed', 'passed', 'correct', 'timeout'],
      ['passed', 'passed', 'timeout'],
    ],
    turnOrder: [0, 1],
    rounds: [1, 1],
    scores: [1, 0],
    leaders: [0],
  },
  {
    name: 'speed with unlimited passes',
    mode: 'teams',
    setup: { passLimit: null },
    turns: [{ steps: [...times(5, pass), correct] }, { steps: [correct, correct] }],
    outcomes: [
      ['passed', 'passed', 'passed', 'passed', 'passed', 'correct', 'timeout'],
      ['correct', 'correct', 'timeout'],
    ],
    turnOrder: [0, 1],
    rounds: [1, 1],
    scores: [1, 2],
    leaders: [1],
  },
  {
    name: 'heads-up with one player finishes after its rounds with that player as winner',
    mode: 'forehead',
    setup: { teamNames: ['Solo'], roundsPerTeam: 3 },
    turns: [{ steps: [correct, pass] }, { steps: [] }, { steps: [correct] }],
    outcomes: [['correct', 'passed', 'timeout'], ['timeout'], ['correct', 'timeout']],
    turnOrder: [0, 0, 0],
    rounds: [1, 2, 3],
    scores: [2],
    leaders: [0],
  },
  {
    name: 'a 3–3 tie goes to sudden death, which decides it',
    mode: 'teams',
    setup: {},
    turns: [
      { steps: times(3, correct) },
      { steps: times(3, correct) },
      { steps: [correct] },
      { steps: [] },
    ],
    outcomes: [
      ['correct', 'correct', 'correct', 'timeout'],
      ['correct', 'correct', 'correct', 'timeout'],
      ['correct', 'timeout'],
      ['timeout'],
    ],
    turnOrder: [0, 1, 0, 1],
    rounds: [1, 1, 2, 2],
    scores: [4, 3],
    leaders: [0],
  },
  {
    name: 'a 3–3 tie still level after sudden death finishes as a tie',
    mode: 'teams',
    setup: {},
    turns: [
      { steps: times(3, correct) },
      { steps: times(3, correct) },
      { steps: [correct] },
      { steps: [correct] },
    ],
    outcomes: [
      ['correct', 'correct', 'correct', 'timeout'],
      ['correct', 'correct', 'correct', 'timeout'],
      ['correct', 'timeout'],
      ['correct', 'timeout'],
    ],
    turnOrder: [0, 1, 0, 1],
    rounds: [1, 1, 2, 2],
    scores: [4, 4],
    leaders: [0, 1],
  },
  {
    name: 'three teams with two leaders: only the leaders play the extra turns',
    mode: 'teams',
    setup: { teamNames: ['A', 'B', 'C'] },
    turns: [
      { steps: [correct, correct] },
      { steps: [correct] },
      { steps: [correct, correct] },
      { steps: [] },
      { steps: [correct] },
    ],
    outcomes: [
      ['correct', 'correct', 'timeout'],
      ['correct', 'timeout'],
      ['correct', 'correct', 'timeout'],
      ['timeout'],
      ['correct', 'timeout'],
    ],
    turnOrder: [0, 1, 2, 0, 2],
    rounds: [1, 1, 1, 2, 2],
    scores: [2, 1, 3],
    leaders: [2],
  },
];

describe('GameController whole games', () => {
  it.each(scenarios)('$name', (scenario) => {
    const game = play(scenario);
    const { progress, phase } = game.state();
    expect(phase).toBe('finished');
    expect(progress.finished).toBe(true);
    expect(progress.history.map((turn) => turn.results.map((r) => r.outcome))).toEqual(
      scenario.outcomes,
    );
    expect(progress.turnOrder).toEqual(scenario.turnOrder);
    expect(progress.history.map((turn) => turn.teamIndex)).toEqual(scenario.turnOrder);
    expect(progress.history.map((turn) => turn.round)).toEqual(scenario.rounds);
    // Turns past the regular count must be marked as extra. With three teams and one round each,
    // these are the turns at index 3 and 4.
    expect(progress.history.map((turn) => turn.extraTurn)).toEqual(
      scenario.turnOrder.map((_, i) => i >= progress.totalTurns),
    );
    expect(progress.scores).toEqual(scenario.scores);
    expect(progress.leaders).toEqual(scenario.leaders);
    // One turn report per turn with its guessed words, then one game report.
    expect(game.reports).toEqual([
      ...scenario.outcomes.map((outcomes) => [
        outcomes.filter((o) => o === 'correct').length,
        scenario.mode === 'teams',
      ]),
      'game',
    ]);
    // Once per game, also for the one that ends as a tie.
    expect(game.cues.filter((cue) => cue === 'win')).toHaveLength(1);
    expect(game.scheduler.maxPeriodic).toBe(1);
    // The extra second at the end of `play` has let the delayed write run, so nothing may be left
    // waiting.
    expect(game.scheduler.activeTimers).toBe(0);
  });

  it('never deals a word twice within a game and remembers the dealt words', () => {
    // The game with unlimited passes, picked by its position in the list. It shows ten words,
    // seven in the first turn and three in the second, and its passed words stay in the history,
    // unlike with pass limit 0.
    const game = play(scenarios[3]!);
    const words = game.state().progress.history.flatMap((turn) => turn.results.map((r) => r.word));
    expect(new Set(words.map((word) => word.text)).size).toBe(words.length);
    const stored = JSON.parse(game.store.getString('seen_words_en') ?? '{}') as Record<
      string,
      string[]
    >;
    // Both sides are sorted because the stored words are grouped under keys, which loses the order
    // in which they were dealt.
    expect(Object.values(stored).flat().sort()).toEqual(words.map((w) => w.text).sort());
  });

  // Each row is a moment that must bring the shown words into the store. The pause and quit rows
  // act in the middle of the turn; the others first let its 30 seconds run out.
  it.each([
    [
      'a moment after the end of the turn',
      (game: ReturnType<typeof gameHarness>) => game.scheduler.advance(31_000),
    ],
    [
      'a pause on the summary, before that moment',
      (game: ReturnType<typeof gameHarness>) => {
        // Exactly the length of the turn: it has ended, but its write is still waiting, so the
        // pause has to bring it forward.
        game.scheduler.advance(30_000);
        game.controller.setPaused(true);
      },
    ],
    [
      'the next game started at once',
      (game: ReturnType<typeof gameHarness>) => {
        game.scheduler.advance(30_000);
        game.controller.playAgain();
      },
    ],
    ['a pause', (game: ReturnType<typeof gameHarness>) => game.controller.setPaused(true)],
    ['leaving the game', (game: ReturnType<typeof gameHarness>) => game.controller.quit()],
  ])('writes the words shown in a turn at %s, not at every tap', (_, moment) => {
    const game = gameHarness('teams', { roundSeconds: 30 });
    startPlaying(game);
    // Starts with the first word and adds the one after each tap, four in all. The last was never
    // answered but was seen, so it has to be stored too.
    const shown = [game.state().currentWord?.text];
    for (let tap = 0; tap < 3; tap++) {
      game.controller.markCorrect();
      shown.push(game.state().currentWord?.text);
    }
    // Three words are already answered by now, so a write at every tap would show up here.
    expect(game.store.getString('seen_words_en')).toBeUndefined();
    moment(game);
    const stored = JSON.parse(game.store.getString('seen_words_en') ?? '{}') as Record<
      string,
      string[]
    >;
    expect(Object.values(stored).flat().sort()).toEqual(shown.sort());
  });

  it('writes the words of a turn after the tick that ends it, and leaves no timer behind', () => {
    const game = gameHarness('teams', { roundSeconds: 30 });
    startPlaying(game);
    game.controller.markCorrect();
    game.scheduler.advance(30_000);
    expect(game.state().phase).toBe('summary');
    // The tick that brings the summary does not pay for the write.
    expect(game.store.getString('seen_words_en')).toBeUndefined();
    game.scheduler.advance(1000);
    const written = game.store.getString('seen_words_en');
    expect(written).toBeDefined();
    game.controller.setPaused(true);
    game.controller.quit();
    // Pausing and quitting after the write must leave the stored text as it was.
    expect(game.store.getString('seen_words_en')).toBe(written);
    expect(game.scheduler.activeTimers).toBe(0);
  });

  it('uses a word typed by the other team once, as the first word of the next turn', () => {
    const game = gameHarness('classic', { roundsPerTeam: 2 });
    game.controller.setOtherTeamWord('kite');
    startPlaying(game);
    expect(game.state().currentWord?.text).toBe('kite');
    // Starting the turn moves the typed word out of `pendingWord`, which is why it cannot come up
    // again later.
    expect(game.state().pendingWord).toBeNull();
    // Ends the classic turn at once, so the summary is reached without running the clock.
    game.controller.markCorrect();
    game.controller.showScoreboard();
    game.controller.next();
    startPlaying(game);
    expect(game.state().currentWord?.categoryId).not.toBe('custom');
  });

  it('clears a typed word with empty text', () => {
    const game = gameHarness('classic');
    game.controller.setOtherTeamWord('kite');
    // Spaces alone count as empty and remove the word typed before, instead of leaving it pending.
    game.controller.setOtherTeamWord('   ');
    expect(game.state().pendingWord).toBeNull();
  });
});
