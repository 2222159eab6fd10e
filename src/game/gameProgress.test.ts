/*
 * These tests check how a game moves from turn to turn and how its round, scores and leaders
 * follow from the turn index and the history. Histories are built by hand, so no controller or
 * clock is involved. The main case is the step after the last regular turn, where the scores
 * decide between the end and extra turns.
 */
import { describe, expect, it } from 'vitest';
import { advance, GameProgress } from './gameProgress';
import { GameSetup } from './gameSetup';
import type { TurnRecord } from './turnRecord';

const word = { text: 'w', categoryId: 'c' };

/** A played turn of a team with so many points. */
function turn(teamIndex: number, points: number, round = 1): TurnRecord {
  return {
    teamIndex,
    round,
    extraTurn: false,
    results: Array.from({ length: points }, () => ({ word, outcome: 'correct' as const })),
  };
}

/**
 * Stands on the last regular turn with one record per team, points[i] going to team i, so the next
 * advance must decide the game.
 */
function lastTurnPlayed(teams: number, points: number[]): GameProgress {
  const setup = GameSetup.defaults('teams').copyWith({
    teamNames: Array.from({ length: teams }, (_, i) => `T${i}`),
  });
  const progress = GameProgress.initial(setup);
  return progress.copyWith({
    turnIndex: progress.turnOrder.length - 1,
    history: points.map((p, team) => turn(team, p)),
  });
}

describe('advance', () => {
  it('moves to the next regular turn', () => {
    const setup = GameSetup.defaults('classic').copyWith({ teamNames: ['A', 'B'] });
    const next = advance(GameProgress.initial(setup));
    expect(next).toMatchObject({ turnIndex: 1, finished: false, suddenDeath: false });
    expect(next.currentTeam).toBe(1);
  });

  it.each([
    { name: 'one leader finishes', points: [3, 1, 2], order: [0, 1, 2], finished: true },
    {
      name: 'tied leaders get one extra turn each, in index order',
      points: [2, 4, 4],
      order: [0, 1, 2, 1, 2],
      finished: false,
    },
    {
      name: 'all level at zero is a tie too',
      points: [0, 0],
      order: [0, 1, 0, 1],
      finished: false,
    },
  ])('$name', ({ points, order, finished }) => {
    const before = lastTurnPlayed(points.length, points);
    // For points 2, 4, 4 the leaders are teams 1 and 2; they are appended to the order and the
    // index moves to 3, the first extra turn.
    const next = advance(before);
    expect(next.turnOrder).toEqual(order);
    expect(next.finished).toBe(finished);
    if (!finished) {
      expect(next).toMatchObject({ suddenDeath: true, turnIndex: points.length });
      expect(next.isExtraTurn).toBe(true);
      expect(next.round).toBe(2);
    }
    // Computed on a copy: the scoreboard's preview leaves the game as it was.
    expect(before.turnOrder).toEqual(points.map((_, i) => i));
    expect(before.finished).toBe(false);
  });

  it('finishes after the sudden-death pass even when still level', () => {
    const tied = advance(lastTurnPlayed(2, [1, 1]));
    // The order is now 0, 1, 0, 1, so index 3 is its last entry. Both teams reach 2 points, yet a
    // second tie adds no more turns.
    const played = tied.copyWith({
      turnIndex: 3,
      history: [...tied.history, turn(0, 1), turn(1, 1)],
    });
    const end = advance(played);
    expect(end.finished).toBe(true);
    // Finishing leaves the index on the turn just played.
    expect(end.turnIndex).toBe(3);
    expect(end.leaders).toEqual([0, 1]);
  });
});

describe('GameProgress', () => {
  it('counts rounds from the turn index and scores only correct results', () => {
    const setup = GameSetup.defaults('classic').copyWith({
      teamNames: ['A', 'B', 'C'],
      roundsPerTeam: 2,
    });
    // Index 4 with three teams is round floor(4 / 3) + 1 = 2 and team 1. Team 0 scores 2 + 1 over
    // two records.
    const progress = GameProgress.initial(setup).copyWith({
      turnIndex: 4,
      history: [
        turn(0, 2),
        { teamIndex: 1, round: 1, extraTurn: false, results: [{ word, outcome: 'passed' }] },
        { teamIndex: 2, round: 1, extraTurn: false, results: [{ word, outcome: 'timeout' }] },
        turn(0, 1, 2),
      ],
    });
    expect(progress.turnOrder).toEqual([0, 1, 2, 0, 1, 2]);
    expect(progress.totalTurns).toBe(6);
    expect(progress.round).toBe(2);
    expect(progress.currentTeam).toBe(1);
    expect(progress.scores).toEqual([3, 0, 0]);
    expect(progress.leaders).toEqual([0]);
  });
});
