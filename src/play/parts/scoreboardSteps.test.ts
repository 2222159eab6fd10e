/*
 * Checks the two calculations behind the scoreboard: the order and bar shares of the teams, and
 * what comes after the turn just played. Ranking cases are plain score lists compared with whole
 * rows. The step cases need a real game state, so a helper replays listed turns through `advance`
 * and stops with the last one recorded but not yet advanced past. `nextStep` then makes that final
 * advance itself, which is the one under test.
 */
import { describe, expect, it } from 'vitest';
import { advance, GameProgress } from '../../game/gameProgress';
import { GameSetup } from '../../game/gameSetup';
import type { TurnRecord } from '../../game/turnRecord';
import { nextStep } from './nextStep';
import { rankTeams } from './rankTeams';

describe('rankTeams', () => {
  it.each([
    {
      name: 'best first, bars relative to the top score',
      scores: [1, 4, 2],
      rows: [
        { team: 1, score: 4, share: 1 },
        { team: 2, score: 2, share: 0.5 },
        { team: 0, score: 1, share: 0.25 },
      ],
    },
    {
      name: 'equal scores keep the setup order',
      scores: [2, 3, 3, 2],
      rows: [
        { team: 1, score: 3, share: 1 },
        { team: 2, score: 3, share: 1 },
        { team: 0, score: 2, share: 2 / 3 },
        { team: 3, score: 2, share: 2 / 3 },
      ],
    },
    {
      name: 'nobody scored: every bar empty',
      scores: [0, 0],
      rows: [
        { team: 0, score: 0, share: 0 },
        { team: 1, score: 0, share: 0 },
      ],
    },
  ])('$name', ({ scores, rows }) => {
    // Array equality checks the order as well as the values. In the second case the top score is
    // 3, so a score of 2 gives exactly 2 / 3.
    expect(rankTeams(scores)).toEqual(rows);
  });
});

const word = { text: 'w', categoryId: 'c' };

/**
 * Points come only from the number of results, all 'correct': `played(1, 3)` holds three of them,
 * and 0 points gives an empty list.
 */
function played(teamIndex: number, points: number, extraTurn = false): TurnRecord {
  return {
    teamIndex,
    round: 1,
    extraTurn,
    results: Array.from({ length: points }, () => ({ word, outcome: 'correct' as const })),
  };
}

/** A game of so many teams, one regular turn each, after the turns listed. */
function after(teams: number, turns: TurnRecord[]): GameProgress {
  // One round per team makes the regular turns run out after `teams` turns, so a short list
  // reaches the end of the game.
  const setup = GameSetup.defaults('teams').copyWith({
    teamNames: Array.from({ length: teams }, (_, i) => `T${i}`),
    roundsPerTeam: 1,
  });
  let progress = GameProgress.initial(setup).copyWith({ history: turns.slice(0, 1) });
  // Walk the real turn order, so sudden death is appended as the controller does it.
  for (const turn of turns.slice(1)) {
    // Advance first, then record: the turn belongs to the position just moved to, and sudden death
    // is decided from the history before it.
    progress = advance(progress);
    progress = progress.copyWith({ history: [...progress.history, turn] });
  }
  return progress;
}

describe('nextStep', () => {
  it.each([
    {
      name: 'a regular turn follows',
      progress: after(2, [played(0, 2)]),
      step: { kind: 'turn', team: 1, suddenDeathStarts: false, round: 1, extraTurn: false },
    },
    {
      name: 'one leader after the last regular turn: the results',
      progress: after(2, [played(0, 2), played(1, 1)]),
      step: { kind: 'results' },
    },
    {
      name: 'tied leaders after the last regular turn: sudden death starts with the first',
      progress: after(3, [played(0, 1), played(1, 3), played(2, 3)]),
      step: { kind: 'turn', team: 1, suddenDeathStarts: true, round: 2, extraTurn: true },
    },
    {
      name: 'inside sudden death the badge is not shown again',
      progress: after(2, [played(0, 1), played(1, 1), played(0, 0, true)]),
      step: { kind: 'turn', team: 1, suddenDeathStarts: false, round: 2, extraTurn: true },
    },
    {
      name: 'still level after sudden death: the results',
      progress: after(2, [played(0, 1), played(1, 1), played(0, 1, true), played(1, 1, true)]),
      step: { kind: 'results' },
    },
  ])('$name', ({ progress, step }) => {
    expect(nextStep(progress)).toEqual(step);
  });
});
