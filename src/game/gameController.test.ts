/*
 * These tests play turns on a GameController under a fake scheduler and compare the published
 * state, the cue list and the reports with what each step should leave. A harness gives a game in
 * the ready phase; startPlaying takes it to the running clock and runOutClock to the summary. Time
 * moves through the scheduler's advance, so the order of advance calls and controller calls is
 * itself part of each case. Where an operation must be ignored, several tests check that the state
 * object is the very same one, which rules out even a publish of an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { FakeScheduler } from './testing/fakeScheduler';
import {
  category,
  gameHarness,
  runOutClock,
  startPlaying,
  type GameHarness,
} from './testing/gameFixture';

describe('GameController turn clock', () => {
  it('plays count ×3, go, tick ×10 and roundEnd in a turn', () => {
    const game = gameHarness('teams', { roundSeconds: 30 });
    game.controller.beginTurn();
    expect(game.state()).toMatchObject({ phase: 'countdown', countdown: 3 });
    game.scheduler.advance(1000);
    expect(game.state().countdown).toBe(2);
    game.scheduler.advance(1000);
    expect(game.state().countdown).toBe(1);
    game.scheduler.advance(1000);
    expect(game.state()).toMatchObject({ phase: 'playing', secondsLeft: 30 });
    // After 29 ticks one second is left and the turn still runs; the thirtieth tick brings 0 and
    // ends it.
    game.scheduler.advance(29_000);
    expect(game.state()).toMatchObject({ phase: 'playing', secondsLeft: 1 });
    game.scheduler.advance(1000);
    expect(game.state()).toMatchObject({ phase: 'summary', secondsLeft: 0 });
    // A count sounds at 3, 2 and 1. The ticks sound with 10 down to 1 seconds left, which makes
    // ten; the step to 0 sounds roundEnd instead of a tick.
    expect(game.cues).toEqual([
      'count',
      'count',
      'count',
      'go',
      ...Array.from({ length: 10 }, () => 'tick'),
      'roundEnd',
    ]);
  });

  it('plays the answer cues', () => {
    const game = gameHarness('teams');
    startPlaying(game);
    // Emptying the list drops the countdown's cues, so the assertion sees just the two answers.
    game.cues.length = 0;
    game.controller.markCorrect();
    game.controller.markPassed();
    expect(game.cues).toEqual(['correct', 'pass']);
  });

  it('holds secondsLeft while paused and ignores answers then', () => {
    const game = gameHarness('teams', { roundSeconds: 30 });
    startPlaying(game);
    game.scheduler.advance(18_000);
    expect(game.state().secondsLeft).toBe(12);
    game.controller.setPaused(true);
    const word = game.state().currentWord;
    game.controller.markCorrect();
    game.controller.markPassed();
    // The timer fires 120 times here, but each tick is skipped while paused, so 12 seconds remain.
    game.scheduler.advance(120_000);
    expect(game.state()).toMatchObject({ paused: true, secondsLeft: 12, currentWord: word });
    expect(game.state().results).toEqual([]);
    // The timer keeps its rhythm: the next decrement comes at its next tick.
    game.scheduler.advance(400);
    game.controller.setPaused(false);
    // With the 400 ms spent paused this makes 999 ms since the last tick, so the decrement needs
    // one more millisecond. Resuming does not start a fresh second.
    game.scheduler.advance(599);
    expect(game.state().secondsLeft).toBe(12);
    game.scheduler.advance(1);
    expect(game.state().secondsLeft).toBe(11);
    // The clock stops the countdown's timer before it sets its own, so the two never run side by
    // side.
    expect(game.scheduler.maxPeriodic).toBe(1);
  });

  it('abandons the countdown when paused during it and starts again from 3', () => {
    const game = gameHarness('teams');
    game.controller.beginTurn();
    game.scheduler.advance(1000);
    game.controller.setPaused(true);
    // Pausing a countdown sets the phase back and leaves the paused flag alone, so beginTurn works
    // again without a resume.
    expect(game.state()).toMatchObject({ phase: 'ready', paused: false });
    expect(game.scheduler.activeTimers).toBe(0);
    game.scheduler.advance(10_000);
    expect(game.state().phase).toBe('ready');
    game.controller.beginTurn();
    expect(game.state().countdown).toBe(3);
    game.scheduler.advance(2999);
    expect(game.state().phase).toBe('countdown');
    game.scheduler.advance(1);
    expect(game.state().phase).toBe('playing');
    // Two counts belong to the abandoned countdown (3 and 2), the other three to the full one
    // after it.
    expect(game.cues).toEqual(['count', 'count', 'count', 'count', 'count', 'go']);
  });

  it('goes through calibration in heads-up and keeps the baseline', () => {
    const game = gameHarness('forehead');
    // A measurement that arrives before the calibrating phase is dropped.
    game.controller.calibrated(4);
    expect(game.state().phase).toBe('ready');
    game.controller.beginTurn();
    expect(game.state().phase).toBe('calibrating');
    // No timer runs during calibration: the phase waits for a measurement, however long it takes.
    game.scheduler.advance(5000);
    expect(game.state().phase).toBe('calibrating');
    // The angle is published before the countdown starts, and the countdown copies the state it
    // finds, so the baseline survives the phase change.
    game.controller.calibrated(6.5);
    expect(game.state()).toMatchObject({ phase: 'countdown', baselineAngle: 6.5 });
    expect(game.controller.turnInProgress).toBe(true);
  });

  it('never lets a stale tick change a newer turn', () => {
    // Cancelled timers keep firing here, as ticks already queued by the browser would.
    const scheduler = new FakeScheduler(false);
    const game = gameHarness('teams', { roundSeconds: 30 }, { scheduler });
    game.controller.beginTurn();
    // Stopping halfway between two ticks puts the old timer 500 ms out of step with the new one,
    // so both fire within the next second.
    scheduler.advance(1500);
    game.controller.setPaused(true);
    game.controller.beginTurn();
    expect(game.state().countdown).toBe(3);
    scheduler.advance(1000);
    // Had the old timer's tick counted as well, this would be 1. Its generation number no longer
    // matches, so it returns without touching the state.
    expect(game.state().countdown).toBe(2);
    scheduler.advance(2000);
    expect(game.state()).toMatchObject({ phase: 'playing', secondsLeft: 30 });
    // The finished countdown's timers still fire beside the clock; five seconds must cost exactly
    // five.
    scheduler.advance(5000);
    expect(game.state().secondsLeft).toBe(25);
    // A new game replaces the turn; the old clock's ticks must not reach it.
    game.controller.playAgain();
    startPlaying(game);
    scheduler.advance(1000);
    expect(game.state().secondsLeft).toBe(29);
  });
});

describe('GameController answers and corrections', () => {
  it('flips results in the summary: timeout → correct → passed, and rescores', () => {
    const game = gameHarness('teams');
    startPlaying(game);
    game.controller.markPassed();
    // The word still on screen when time runs out becomes the second result, a timeout.
    runOutClock(game);
    // Read afresh on each call, because a correction publishes a new progress instead of changing
    // the old one.
    const outcomes = () => game.state().progress.history[0]!.results.map((r) => r.outcome);
    expect(outcomes()).toEqual(['passed', 'timeout']);
    game.controller.toggleResult(1);
    expect(outcomes()).toEqual(['passed', 'correct']);
    expect(game.state().progress.scores).toEqual([1, 0]);
    // A second flip of the same result gives passed, not the timeout it began as.
    game.controller.toggleResult(1);
    game.controller.toggleResult(0);
    expect(outcomes()).toEqual(['correct', 'passed']);
    // Two results exist, so 2 is just past the end and -1 just before the start; both are ignored.
    game.controller.toggleResult(2);
    game.controller.toggleResult(-1);
    expect(outcomes()).toEqual(['correct', 'passed']);
    // Corrections close once the summary is left.
    game.controller.showScoreboard();
    game.controller.toggleResult(0);
    expect(outcomes()).toEqual(['correct', 'passed']);
  });

  it('with an empty deck ignores speed answers and ends the turn with no results', () => {
    const game = gameHarness('teams', {}, { categories: [category('none', [])] });
    startPlaying(game);
    expect(game.state().currentWord).toBeNull();
    // Without a word, a speed answer returns before its cue, so neither a sound nor a result comes
    // of it.
    game.controller.markCorrect();
    game.controller.markPassed();
    expect(game.state().results).toEqual([]);
    runOutClock(game);
    expect(game.state().progress.history[0]!.results).toEqual([]);
    expect(game.cues).not.toContain('correct');
  });

  it('with an empty deck ends a classic turn on "Got it!" with no result', () => {
    const game = gameHarness('classic', {}, { categories: [] });
    startPlaying(game);
    // Unlike the speed modes, classic ends the turn on this call even when there is no word to
    // record.
    game.controller.markCorrect();
    expect(game.state().phase).toBe('summary');
    expect(game.state().progress.history[0]!.results).toEqual([]);
  });

  it('keeps the word on screen when a change finds no other word, and spends the change', () => {
    const game = gameHarness('classic', { wordChanges: 2 }, { categories: [] });
    // Accepted in the ready phase and used as the turn's first word in place of a dealt one, which
    // the empty deck could not supply.
    game.controller.setOtherTeamWord('kite');
    startPlaying(game);
    // The change is counted before a new word is sought, so one of the two is gone although kite
    // stays.
    game.controller.changeWord();
    expect(game.state().currentWord?.text).toBe('kite');
    expect(game.controller.changesLeft).toBe(1);
  });

  it('takes no pass in classic, where a turn is exactly one word', () => {
    const game = gameHarness('classic');
    startPlaying(game);
    const word = game.state().currentWord;
    game.controller.markPassed();
    expect(game.state()).toMatchObject({ phase: 'playing', results: [], currentWord: word });
  });

  // Each row pairs the name shown in the test title with a call that the summary phase must
  // refuse.
  it.each([
    ['beginTurn', (game: GameHarness) => game.controller.beginTurn()],
    ['markCorrect', (game: GameHarness) => game.controller.markCorrect()],
    ['giveUp', (game: GameHarness) => game.controller.giveUp()],
    ['changeWord', (game: GameHarness) => game.controller.changeWord('x')],
    ['setOtherTeamWord', (game: GameHarness) => game.controller.setOtherTeamWord('x')],
    ['next', (game: GameHarness) => game.controller.next()],
    ['calibrated', (game: GameHarness) => game.controller.calibrated(3)],
  ])('ignores %s outside its phase', (_, operation) => {
    const game = gameHarness('classic');
    startPlaying(game);
    game.controller.markCorrect();
    const summary = game.state();
    operation(game);
    // Identity, not equality: a refused operation publishes nothing.
    expect(game.state()).toBe(summary);
  });

  it('ignores classic operations in the speed mode', () => {
    const game = gameHarness('teams');
    game.controller.setOtherTeamWord('kite');
    startPlaying(game);
    const playing = game.state();
    // Both calls stop at the mode check, before a change is counted or the turn ended.
    game.controller.giveUp();
    game.controller.changeWord('x');
    expect(game.state()).toBe(playing);
  });
});

describe('GameController game lifecycle', () => {
  it('starts with the game in ready and everything zeroed', () => {
    const game = gameHarness('teams', { teamNames: ['A', 'B', 'C'] });
    expect(game.state()).toMatchObject({
      phase: 'ready',
      countdown: 3,
      secondsLeft: 0,
      currentWord: null,
      results: [],
      passesUsed: 0,
      paused: false,
      baselineAngle: 0,
      wordChangesUsed: [0, 0, 0],
      pendingWord: null,
    });
    expect(game.state().progress.turnOrder).toEqual([0, 1, 2]);
    expect(game.controller.turnInProgress).toBe(false);
  });

  it('ignores a start without any team, keeping the running game', () => {
    const game = gameHarness('teams');
    const running = game.state();
    // The team check comes before the timer is stopped or the deck replaced, so the running game
    // loses nothing.
    game.controller.start(running.progress.setup.copyWith({ teamNames: [] }), []);
    expect(game.state()).toBe(running);
  });

  it('plays again with the same setup and categories', () => {
    const game = gameHarness('teams', { roundSeconds: 90 });
    startPlaying(game);
    game.controller.markCorrect();
    game.controller.playAgain();
    expect(game.state().phase).toBe('ready');
    expect(game.state().progress.history).toEqual([]);
    startPlaying(game);
    expect(game.state().secondsLeft).toBe(90);
    // A dealt word shows that the categories were kept for the rematch, not just the setup.
    expect(game.state().currentWord).not.toBeNull();
  });

  it('quits: no state, no timer, no reports of the game', () => {
    const game = gameHarness('teams');
    startPlaying(game);
    game.controller.quit();
    expect(game.controller.state.value).toBeNull();
    expect(game.scheduler.activeTimers).toBe(0);
    // A rematch takes its setup from the running state, so after quitting there is nothing to
    // restart.
    game.controller.playAgain();
    game.controller.beginTurn();
    expect(game.controller.state.value).toBeNull();
    expect(game.reports).toEqual([]);
  });

  it('counts a turn ended early in the statistics, but not a game left before its end', () => {
    const game = gameHarness('classic');
    startPlaying(game);
    game.controller.markCorrect();
    game.controller.quit();
    // The one entry is the turn: one point, not in the speed mode. A game report is sent only when
    // the last scoreboard leads to the finish.
    expect(game.reports).toEqual([[1, false]]);
  });
});
