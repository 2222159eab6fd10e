/*
 * Covers a game setup from its defaults through validation, copying and storage. Stored JSON
 * passes through GameSetup.fromJson, which checks each value against the options of the mode, and
 * setups go back out through toJson, which needs the known default names to blank them. The last
 * groups follow team names along that path: "" is stored, and resolveNames turns it into a visible
 * name in the current language.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { difficultyChoices } from '../core/difficultyChoice';
import { enMessages } from '../core/messages/en';
import { faMessages } from '../core/messages/fa';
import { messagesByLanguage } from '../core/messages/messagesFor';
import { memoryStore } from './testing/memoryStore';
import { DefaultNames, resolveNames } from './defaultNames';
import { gameModes, type GameMode } from './gameMode';
import { GameSetup } from './gameSetup';
import { loadLastSetup, saveLastSetup } from './lastSetup';

/**
 * Built from the messages of every language, so a default name is recognised whichever language it
 * was made in. The import below still runs first, since imports are hoisted.
 */
const defaultNames = new DefaultNames(Object.values(messagesByLanguage));
import { setupOptions } from './setupOptions';

describe('GameSetup defaults', () => {
  // The columns after the mode are rounds per team, pass limit and word changes. Only teams limits
  // passes, and only classic allows word changes.
  it.each([
    ['classic', 5, null, 1],
    ['forehead', 3, null, 0],
    ['teams', 1, 3, 0],
  ] as const)('%s', (mode, rounds, passLimit, wordChanges) => {
    expect(GameSetup.defaults(mode)).toMatchObject({
      mode,
      teamNames: ['', ''],
      roundSeconds: 60,
      roundsPerTeam: rounds,
      difficulty: 'mixed',
      categoryIds: new Set(),
      passLimit,
      wordChanges,
    });
  });
});

describe('GameSetup.fromJson', () => {
  // Each value falls back on its own, so one bad entry does not discard the rest. A missing
  // passLimit is read as null, which teams allows as unlimited, whereas 7 is present but not
  // allowed and gives the default 3. A name list is taken or refused as a whole, while category
  // ids are filtered one by one.
  it.each<[string, GameMode, Record<string, unknown>, Record<string, unknown>]>([
    ['teams without passLimit: unlimited', 'teams', {}, { passLimit: null }],
    ['teams passLimit 7: the default 3', 'teams', { passLimit: 7 }, { passLimit: 3 }],
    ['teams passLimit null: unlimited', 'teams', { passLimit: null }, { passLimit: null }],
    ['teams passLimit 0', 'teams', { passLimit: 0 }, { passLimit: 0 }],
    ['teams passLimit "2": the default', 'teams', { passLimit: '2' }, { passLimit: 3 }],
    ['classic ignores passLimit', 'classic', { passLimit: 2 }, { passLimit: null }],
    ['classic 90 s: 60', 'classic', { roundSeconds: 90 }, { roundSeconds: 60 }],
    ['classic 120 s', 'classic', { roundSeconds: 120 }, { roundSeconds: 120 }],
    ['teams 120 s: 60', 'teams', { roundSeconds: 120 }, { roundSeconds: 60 }],
    ['forehead 4 rounds: 3', 'forehead', { roundsPerTeam: 4 }, { roundsPerTeam: 3 }],
    ['classic 10 rounds', 'classic', { roundsPerTeam: 10 }, { roundsPerTeam: 10 }],
    ['classic 11 rounds: 5', 'classic', { roundsPerTeam: 11 }, { roundsPerTeam: 5 }],
    [
      'five names in classic',
      'classic',
      { teamNames: ['a', 'b', 'c', 'd', 'e'] },
      { teamNames: ['', ''] },
    ],
    ['one name in classic', 'classic', { teamNames: ['a'] }, { teamNames: ['', ''] }],
    ['one name in forehead', 'forehead', { teamNames: ['a'] }, { teamNames: ['a'] }],
    [
      'eight names in forehead',
      'forehead',
      { teamNames: [...'abcdefgh'] },
      { teamNames: [...'abcdefgh'] },
    ],
    ['names that are not strings', 'classic', { teamNames: ['a', 3] }, { teamNames: ['', ''] }],
    ['"Hard": mixed', 'classic', { difficulty: 'Hard' }, { difficulty: 'mixed' }],
    ['"hard"', 'classic', { difficulty: 'hard' }, { difficulty: 'hard' }],
    [
      'category ids keep the strings',
      'teams',
      { categoryIds: ['a', 1, 'b'] },
      { categoryIds: new Set(['a', 'b']) },
    ],
    ['category ids not a list', 'teams', { categoryIds: 'a' }, { categoryIds: new Set() }],
    ['classic word changes 3', 'classic', { wordChanges: 3 }, { wordChanges: 3 }],
    ['classic word changes 4: 1', 'classic', { wordChanges: 4 }, { wordChanges: 1 }],
    ['teams ignores word changes', 'teams', { wordChanges: 2 }, { wordChanges: 0 }],
  ])('%s', (_, mode, json, expected) => {
    expect(GameSetup.fromJson(json, mode)).toMatchObject({ mode, ...expected });
  });

  // null and [] also have typeof 'object', so they need their own checks to be refused as records.
  it('reads anything that is not an object as the defaults', () => {
    for (const json of [null, [], 'x', 3, true]) {
      expect(GameSetup.fromJson(json, 'teams')).toEqual(GameSetup.defaults('teams'));
    }
  });

  it('round-trips every allowed setup through its JSON form', () => {
    // Draws values only from the mode's own options, since fromJson would replace others and the
    // result would differ. Names are plain lowercase letters because toJson blanks a default name,
    // which would not come back equal.
    const setupOf = (mode: GameMode) => {
      const options = setupOptions[mode];
      return fc
        .record({
          teamNames: fc.array(fc.stringMatching(/^[a-z]{1,8}$/), {
            minLength: options.minNames,
            maxLength: options.maxNames,
          }),
          roundSeconds: fc.constantFrom(...options.roundSeconds),
          roundsPerTeam: fc.constantFrom(...options.roundsPerTeam),
          difficulty: fc.constantFrom(...difficultyChoices),
          categoryIds: fc.uniqueArray(fc.string()).map((ids) => new Set(ids)),
          passLimit: fc.constantFrom(...options.passLimits),
          wordChanges: fc.constantFrom(...options.wordChanges),
        })
        .map((fields) => GameSetup.defaults(mode).copyWith(fields));
    };
    // The mode is drawn first and chained, so the other fields can depend on it.
    fc.assert(
      fc.property(fc.constantFrom(...gameModes).chain(setupOf), (setup) => {
        // Going through real text proves that the category set survives as an array and null as
        // null. The mode is not in the JSON, so it is handed to fromJson separately.
        const text = JSON.stringify(setup.toJson(defaultNames));
        expect(GameSetup.fromJson(JSON.parse(text), setup.mode)).toEqual(setup);
      }),
    );
  });
});

describe('GameSetup.copyWith', () => {
  it('changes only what is given, may set unlimited passes, never the mode', () => {
    const base = GameSetup.defaults('teams');
    // The cast lets a mode past the type, which excludes it; copyWith writes its own mode last, so
    // 'classic' is overridden.
    const copy = base.copyWith({ passLimit: null, roundSeconds: 90, mode: 'classic' } as never);
    expect(copy).toMatchObject({
      mode: 'teams',
      passLimit: null,
      roundSeconds: 90,
      roundsPerTeam: 1,
    });
    // undefined means not given and keeps 3, unlike the null above, which lifts the limit.
    expect(base.copyWith({ passLimit: undefined }).passLimit).toBe(3);
    expect(base.passLimit).toBe(3);
  });
});

describe('default names', () => {
  // Message functions count from 0, so teamN(0) is the name at position 1. "Team 21" lies just
  // past the known range and counts as a name someone typed.
  it('counts the default names of every language for positions 1 to 20', () => {
    expect(defaultNames.has('Team 2')).toBe(true);
    expect(defaultNames.has('  Player 20 ')).toBe(true);
    expect(defaultNames.has(faMessages.teamN(0))).toBe(true);
    expect(defaultNames.has('Team 21')).toBe(false);
    expect(defaultNames.has('Team Rocket')).toBe(false);
  });

  it('resolves empty names to the default of their position in the current language', () => {
    // Names are trimmed first, so spaces alone count as empty. The second entry has index 1 and
    // becomes "Team 2".
    expect(resolveNames([' Lions ', '  '], 'classic', enMessages)).toEqual(['Lions', 'Team 2']);
    expect(resolveNames(['', 'Sara'], 'forehead', enMessages)).toEqual(['Player 1', 'Sara']);
    expect(resolveNames([''], 'forehead', faMessages)).toEqual([faMessages.playerN(0)]);
  });
});

describe('last setup', () => {
  it('stores default names as "" so another language shows its own defaults', () => {
    const store = memoryStore();
    // resolveNames fills in "Team 1" as a game would show it, so the save has a default name to
    // blank.
    const played = GameSetup.defaults('classic').copyWith({
      teamNames: resolveNames(['', 'Lions'], 'classic', enMessages),
      roundSeconds: 120,
    });
    // Not awaited, yet the next line reads the value, so this relies on memoryStore applying a
    // write at once.
    void saveLastSetup(store, played, defaultNames);
    expect(JSON.parse(store.getString('last_setup_classic') ?? '')).toEqual({
      teamNames: ['', 'Lions'],
      roundSeconds: 120,
      roundsPerTeam: 5,
      difficulty: 'mixed',
      categoryIds: [],
      passLimit: null,
      wordChanges: 1,
    });
    const loaded = loadLastSetup(store, 'classic', defaultNames);
    expect(loaded).toMatchObject({ teamNames: ['', 'Lions'], roundSeconds: 120 });
    expect(resolveNames(loaded.teamNames, 'classic', faMessages)[0]).toBe(faMessages.teamN(0));
  });

  it('clears default names that were stored in full', () => {
    const store = memoryStore([
      [
        'last_setup_forehead',
        JSON.stringify({ teamNames: ['Player 1', 'Sara'], roundsPerTeam: 5 }),
      ],
    ]);
    // Loading blanks names again after parsing, so "Player 1" is cleared even though it was stored
    // in full. The 5 rounds differ from the forehead default of 3, which shows the text was really
    // used.
    expect(loadLastSetup(store, 'forehead', defaultNames)).toMatchObject({
      teamNames: ['', 'Sara'],
      roundsPerTeam: 5,
    });
  });

  // The first text fails in JSON.parse and is caught; the others parse, but fromJson refuses them
  // because they are not plain objects.
  it.each(['{not json', '[1,2]', 'null', '"text"', '42'])('reads %s as the defaults', (text) => {
    const store = memoryStore([['last_setup_teams', text]]);
    expect(loadLastSetup(store, 'teams', defaultNames)).toEqual(GameSetup.defaults('teams'));
  });

  it('reads an absent key as the defaults, per mode', () => {
    // 2 rounds differ from the classic default of 5, so the test can tell a read value from a
    // fallback.
    const store = memoryStore([['last_setup_classic', '{"roundsPerTeam":2}']]);
    expect(loadLastSetup(store, 'teams', defaultNames)).toEqual(GameSetup.defaults('teams'));
    expect(loadLastSetup(store, 'classic', defaultNames).roundsPerTeam).toBe(2);
  });
});
