/*
 * Runs the dialog flows of the game screen against a game from the test harness, whose clock moves
 * only when a test advances it, with dialogs that stay open until the test answers them. A test
 * builds its parts with `setUp`, brings the game to a phase, starts a flow, then looks at the
 * state while the question is open and again after the answer. A flow pauses the game and opens
 * its dialog before its first wait, so those effects can be checked at once; what follows the
 * question needs an awaited `answer`.
 */
import { signal } from '@preact/signals';
import { describe, expect, it } from 'vitest';
import type { Dialogs } from '../app/ui/dialogs';
import { enMessages } from '../core/messages/en';
import {
  gameHarness,
  runOutClock,
  startPlaying,
  type GameHarness,
} from '../game/testing/gameFixture';
import type { GameMode } from '../game/gameMode';
import { createPlayFlows } from './playFlows';

/** Dialogs that wait for the test to answer them. */
class AnsweredDialogs {
  /**
   * The resolvers of the open dialogs, oldest first; the length tells how many questions are up.
   */
  readonly waiting: ((value: unknown) => void)[] = [];

  /**
   * The dismiss value is ignored and the promise never settles by itself, so a test plays a cancel
   * by answering with null.
   */
  show<T>(_render: unknown, _dismissValue: T): Promise<T> {
    return new Promise<T>((resolve) => this.waiting.push(resolve as (value: unknown) => void));
  }

  async answer(value: unknown): Promise<void> {
    const next = this.waiting.shift();
    // Fails the test when the flow asked nothing, where a silent return would let it pass.
    if (!next) throw new Error('no dialog is open');
    next(value);
    // Let the flow continue after its await.
    await Promise.resolve();
    // The flow's cleanup runs in a `finally`, a promise step after its body; this second turn
    // gives it room to clear `holding` before the test goes on.
    await Promise.resolve();
  }
}

function setUp(mode: GameMode = 'classic', wordChanges = 1) {
  const game: GameHarness = gameHarness(mode, { roundSeconds: 30, roundsPerTeam: 1, wordChanges });
  const dialogs = new AnsweredDialogs();
  const holding = signal(false);
  let closed = 0;
  let shown = true;
  const flows = createPlayFlows({
    game: game.controller,
    dialogs: dialogs as unknown as Dialogs,
    messages: () => enMessages,
    close: () => {
      closed++;
      shown = false;
    },
    isShown: () => shown,
    // Only `startTurn` calls this, and these tests start their turns without that flow.
    beforeTurn: () => {},
    holding,
  });
  return {
    game,
    dialogs,
    flows,
    holding,
    // A function, because returning the number itself would hand out the 0 it holds now.
    closed: () => closed,
    // Closes the screen from outside the flow, so the close count stays untouched.
    hide: () => {
      shown = false;
    },
  };
}

describe('the leave flow', () => {
  // `paused` is the state before the question and `after` the one expected once it is answered,
  // with null for a game that has ended. In the second row `pause` finds the game already paused
  // and returns false, so a "no" does not resume it even though the question came from back.
  const cases = [
    { name: 'back during a turn, kept', from: 'back', paused: false, yes: false, after: false },
    { name: 'back while paused, kept', from: 'back', paused: true, yes: false, after: true },
    { name: 'overlay Leave, kept', from: 'overlay', paused: true, yes: false, after: true },
    { name: 'back during a turn, left', from: 'back', paused: false, yes: true, after: null },
  ] as const;

  for (const { name, from, paused, yes, after } of cases) {
    it(`${name}: ${after === null ? 'the game ends' : after ? 'stays paused' : 'resumes'}`, async () => {
      const { game, dialogs, flows, closed } = setUp();
      startPlaying(game);
      game.scheduler.advance(4_000);
      if (paused) game.controller.setPaused(true);
      flows.leave(from === 'overlay');
      expect(game.state().paused).toBe(true);
      // The clock is held for as long as the question is open.
      game.scheduler.advance(10_000);
      // 30 seconds less the 4 played; a clock running on under the question would show 16.
      expect(game.state().secondsLeft).toBe(26);

      await dialogs.answer(yes);
      if (after === null) {
        expect(game.controller.state.value).toBeNull();
        expect(closed()).toBe(1);
      } else {
        expect(game.state()).toMatchObject({ phase: 'playing', paused: after, secondsLeft: 26 });
        expect(closed()).toBe(0);
      }
    });
  }

  it('during the countdown goes back to the ready view, which stays after "no"', async () => {
    const { game, dialogs, flows } = setUp();
    game.controller.beginTurn();
    flows.leave(false);
    expect(game.state().phase).toBe('ready');
    await dialogs.answer(false);
    // Five seconds outlast the countdown, so one still running would have reached the playing
    // phase.
    game.scheduler.advance(5_000);
    expect(game.state().phase).toBe('ready');
  });

  it('on the final results leaves at once, without a question', () => {
    const { game, dialogs, flows, closed } = setUp('teams');
    // One round for each of two teams makes two turns. Only the first gets a correct answer, so
    // the teams end with different counts.
    for (let turn = 0; turn < 2; turn++) {
      startPlaying(game);
      if (turn === 0) game.controller.markCorrect();
      runOutClock(game);
      game.controller.showScoreboard();
      game.controller.next();
    }
    expect(game.state().phase).toBe('finished');
    flows.leave(false);
    // This path never waits, so its results can be checked without answering anything.
    expect(dialogs.waiting).toHaveLength(0);
    expect(game.controller.state.value).toBeNull();
    expect(closed()).toBe(1);
  });

  it('keeps the pause overlay away only while its own question is open', async () => {
    const { game, dialogs, flows, holding } = setUp();
    startPlaying(game);
    flows.leave(false);
    expect(holding.value).toBe(true);
    await dialogs.answer(false);
    expect(holding.value).toBe(false);

    // Asked from the overlay, the overlay stays under the question.
    game.controller.setPaused(true);
    flows.leave(true);
    // `pause` raises `holding` only when it stops a running game, and this one was already paused.
    expect(holding.value).toBe(false);
    // Also proves that the second question opened: had the first flow still been busy, the call
    // would have been ignored and this would throw.
    await dialogs.answer(false);
  });

  it('changes nothing when the screen closed while the question was open', async () => {
    const { game, dialogs, flows, hide } = setUp();
    startPlaying(game);
    flows.leave(false);
    hide();
    await dialogs.answer(false);
    // A "no" would normally resume the turn, but the flow stops at its `isShown` check first.
    expect(game.state().paused).toBe(true);
  });
});

describe('giving up', () => {
  it('holds the clock while asking; "yes" ends the turn with the word given up', async () => {
    const { game, dialogs, flows } = setUp();
    startPlaying(game);
    // Read before giving up, to compare with the turn's record afterwards.
    const word = game.state().currentWord;
    flows.giveUp();
    // A second tap while the question is up opens nothing more.
    flows.giveUp();
    // The second call returns at the busy check, before it can pause or ask.
    expect(dialogs.waiting).toHaveLength(1);
    game.scheduler.advance(5_000);
    expect(game.state().secondsLeft).toBe(30);
    await dialogs.answer(true);
    expect(game.state().phase).toBe('summary');
    // The whole list is compared, so the word must be recorded exactly once.
    expect(game.state().progress.history[0]?.results).toEqual([{ word, outcome: 'passed' }]);
  });

  it('"no" goes on with the same word and the clock running', async () => {
    const { game, dialogs, flows } = setUp();
    startPlaying(game);
    const word = game.state().currentWord;
    flows.giveUp();
    await dialogs.answer(false);
    expect(game.state()).toMatchObject({ phase: 'playing', paused: false, currentWord: word });
    // The unpaused flag alone would not show that the clock ticks again; 30 going to 29 does.
    game.scheduler.advance(1_000);
    expect(game.state().secondsLeft).toBe(29);
  });
});

describe('the other team’s word', () => {
  const answers = [
    { typed: '  Kite  ', pending: 'Kite' },
    { typed: '', pending: null },
  ];
  for (const { typed, pending } of answers) {
    it(`"${typed}" ${pending ? 'becomes the next word' : 'clears the pending word'}`, async () => {
      const { game, dialogs, flows } = setUp();
      // Both cases start from a pending word, so there is something to replace or to clear.
      game.controller.setOtherTeamWord('Drum');
      flows.pickOtherTeamWord();
      await dialogs.answer(typed);
      expect(game.state().pendingWord?.text ?? null).toBe(pending);
    });
  }

  it('cancel keeps the word already typed', async () => {
    const { game, dialogs, flows } = setUp();
    game.controller.setOtherTeamWord('Drum');
    flows.pickOtherTeamWord();
    // Null is the one answer for which the flow skips `setOtherTeamWord`.
    await dialogs.answer(null);
    expect(game.state().pendingWord?.text).toBe('Drum');
  });
});

describe('changing the word', () => {
  it('deals another word at once when the word came from the pack', () => {
    const { game, dialogs, flows } = setUp();
    startPlaying(game);
    const word = game.state().currentWord;
    flows.changeWord();
    // A pack word takes the path without a dialog, so the change is complete when the call
    // returns.
    expect(dialogs.waiting).toHaveLength(0);
    expect(game.state().currentWord).not.toEqual(word);
    expect(game.state().wordChangesUsed[0]).toBe(1);
  });

  // A blank or cancelled answer resumes the turn with the old word and uses up no change.
  const typedCases = [
    { answer: 'Zebra', word: 'Zebra', used: 1 },
    { answer: '   ', word: 'Drum', used: 0 },
    { answer: null, word: 'Drum', used: 0 },
  ];
  for (const { answer, word, used } of typedCases) {
    it(`asks the other team again for a typed word (answer ${JSON.stringify(answer)})`, async () => {
      const { game, dialogs, flows } = setUp();
      // Set before the turn starts, so that it is the word dealt and carries the category that
      // makes `changeWord` ask.
      game.controller.setOtherTeamWord('Drum');
      startPlaying(game);
      flows.changeWord();
      expect(game.state().paused).toBe(true);
      await dialogs.answer(answer);
      expect(game.state()).toMatchObject({ paused: false, currentWord: { text: word } });
      expect(game.state().wordChangesUsed[0]).toBe(used);
    });
  }
});
