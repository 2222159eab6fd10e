/*
 * Runs GameServicesClient against an in-memory store and a channel that records its calls. Tests
 * seed the "gc." counters, report turns or games, then compare the stored counters and the exact
 * order of calls. Availability is the third constructor argument, so tests that leave it out
 * exercise counting alone. Overlapping reports and two tabs sharing one storage check that updates
 * add up instead of overwriting each other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../platform/keyValueStore';
import { memoryStore } from './testing/memoryStore';
import { sharedStorage } from '../platform/testing/sharedStorage';
import { clearLoggedLines, loggedLines } from '../platform/log';
import { GameServicesClient, type GameCenterChannel } from './gameServicesClient';

/**
 * `failing` holds method names, not ids, so 'submit' makes every score submission reject while
 * unlocks still succeed.
 */
function recordingChannel(failing: readonly string[] = []) {
  const calls: string[] = [];
  const send = async (line: string, method: string) => {
    // Recorded before the throw, so a call that fails still shows up in `calls`.
    calls.push(line);
    if (failing.includes(method)) throw new Error('offline');
  };
  const channel: GameCenterChannel = {
    signIn: () => send('signIn', 'signIn'),
    show: () => send('show', 'show'),
    unlock: (id) => send(`unlock ${id.replace('com.norvell.gestura.', '')}`, 'unlock'),
    submit: (id, score) =>
      send(`submit ${id.replace('com.norvell.gestura.', '')} ${score}`, 'submit'),
  };
  return { channel, calls };
}

/**
 * Reads the store keys directly instead of client.counter(), which turns a missing value into 0;
 * here a counter never written stays undefined.
 */
function counters(store: KeyValueStore) {
  const read = (name: string) => store.getInt('gc.' + name);
  return {
    turns: read('turns'),
    words: read('words'),
    best: read('best_turn'),
    games: read('games'),
  };
}

describe('GameServicesClient', () => {
  // The failure test compares the whole log, so lines left by an earlier test would break it.
  beforeEach(() => clearLoggedLines());

  it('keeps the counters and calls nothing while the service is unavailable', async () => {
    const store = memoryStore();
    const { channel, calls } = recordingChannel();
    const client = new GameServicesClient(store, channel);
    await client.signIn();
    await client.reportTurn(12, true);
    await client.reportTurn(1, false);
    await client.reportGame();
    await client.show();
    // Words add up in both modes, 12 + 1 = 13, while the best turn comes from the speed turn
    // alone.
    expect(counters(store)).toEqual({ turns: 2, words: 13, best: 12, games: 1 });
    expect(calls).toEqual([]);
    expect(client.available).toBe(false);
  });

  it('never touches the best turn outside the speed mode', async () => {
    const store = memoryStore([['gc.best_turn', 4]]);
    const client = new GameServicesClient(store, recordingChannel().channel);
    await client.reportTurn(9, false);
    await client.reportTurn(3, true);
    // 9 would beat 4 but was no speed turn, and 3 was a speed turn but does not beat 4. Both still
    // count as words: 9 + 3 = 12.
    expect(counters(store)).toMatchObject({ turns: 2, words: 12, best: 4 });
  });

  // Thresholds look at the total after the turn: 99 + 1 = 100 passes `words > 99`. The client
  // keeps no record of what it unlocked, so at 1000 words it sends words_100 again along with
  // words_1000. Scores go out before achievements.
  it.each([
    {
      name: 'a speed turn of 10 raises the best turn and earns turn_10',
      before: [['gc.best_turn', 7]] as [string, number][],
      guessed: 10,
      speed: true,
      calls: [
        'submit turns_played 1',
        'submit words_guessed 10',
        'submit best_turn 10',
        'unlock turn_10',
      ],
    },
    {
      name: 'a speed turn of 9 earns nothing more',
      before: [],
      guessed: 9,
      speed: true,
      calls: ['submit turns_played 1', 'submit words_guessed 9', 'submit best_turn 9'],
    },
    {
      name: 'the hundredth word earns words_100',
      before: [
        ['gc.words', 99],
        ['gc.turns', 41],
      ] as [string, number][],
      guessed: 1,
      speed: false,
      calls: ['submit turns_played 42', 'submit words_guessed 100', 'unlock words_100'],
    },
    {
      name: 'the thousandth word earns both word achievements again',
      before: [['gc.words', 999]] as [string, number][],
      guessed: 1,
      speed: false,
      calls: [
        'submit turns_played 1',
        'submit words_guessed 1000',
        'unlock words_100',
        'unlock words_1000',
      ],
    },
    {
      name: 'a turn with no word submits only the turns',
      before: [],
      guessed: 0,
      speed: true,
      calls: ['submit turns_played 1'],
    },
  ])('$name', async ({ before, guessed, speed, calls: expected }) => {
    const { channel, calls } = recordingChannel();
    const client = new GameServicesClient(memoryStore(before), channel, true);
    await client.reportTurn(guessed, speed);
    expect(calls).toEqual(expected);
  });

  // The count includes the game being reported, so 9 earlier games make 10 and pass `games > 9`.
  it.each([
    [0, ['unlock first_game']],
    [9, ['unlock first_game', 'unlock games_10']],
    [49, ['unlock first_game', 'unlock games_10', 'unlock games_50']],
  ])('a game after %i games unlocks %j', async (games, expected) => {
    const { channel, calls } = recordingChannel();
    const store = memoryStore([['gc.games', games]]);
    await new GameServicesClient(store, channel, true).reportGame();
    expect(calls).toEqual(expected);
    expect(counters(store).games).toBe(games + 1);
  });

  it('loses no count when two reports overlap', async () => {
    const store = memoryStore();
    const client = new GameServicesClient(store, recordingChannel().channel, true);
    // Both reports start before either has settled. Adding inside the store's update gives 2 + 5 =
    // 7 words, and taking the maximum there leaves 5 whichever turn writes last.
    await Promise.all([client.reportTurn(2, true), client.reportTurn(5, true)]);
    expect(counters(store)).toEqual({ turns: 2, words: 7, best: 5, games: undefined });
  });

  it('logs a failing call and goes on with the next step', async () => {
    const { channel, calls } = recordingChannel(['submit']);
    const client = new GameServicesClient(memoryStore([['gc.words', 150]]), channel, true);
    await client.reportTurn(1, false);
    // The rejected submissions do not end the report: 150 + 1 = 151 words still reaches the
    // unlock.
    expect(calls).toEqual([
      'submit turns_played 1',
      'submit words_guessed 151',
      'unlock words_100',
    ]);
    expect(loggedLines()).toEqual([
      'game center submit: Error: offline',
      'game center submit: Error: offline',
    ]);
  });

  it('keeps the counts of a turn reported in another tab meanwhile', async () => {
    const storage = sharedStorage();
    const [first, second] = await Promise.all([storage.openTab(), storage.openTab()]);
    const channel = recordingChannel().channel;
    // Each tab still holds the counters it loaded when the other reports.
    await Promise.all([
      new GameServicesClient(first, channel).reportTurn(3, true),
      new GameServicesClient(second, channel).reportTurn(5, true),
    ]);
    // Compared only after this settles, because each tab must also show the other's turn: 3 + 5 =
    // 8 words and a best of 5.
    await storage.delivered();
    const expected = { turns: 2, words: 8, best: 5, games: undefined };
    expect(counters(first)).toEqual(expected);
    expect(counters(second)).toEqual(expected);
    expect(storage.persisted.get('gc.words')).toBe(8);
  });
});
