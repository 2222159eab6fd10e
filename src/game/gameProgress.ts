import type { GameSetup } from './gameSetup';
import { turnPoints, type TurnRecord } from './turnRecord';

export interface GameProgressFields {
  /** With resolved names. */
  readonly setup: GameSetup;
  /** Entry i is the team that plays turn i; sudden death appends to it. */
  readonly turnOrder: readonly number[];
  /** The current (or just played) turn. */
  readonly turnIndex: number;
  readonly history: readonly TurnRecord[];
  readonly suddenDeath: boolean;
  readonly finished: boolean;
}

/** The course of one game. Immutable; scores are always computed from the history, so a
 * correction changes them at once. */
export class GameProgress implements GameProgressFields {
  readonly setup: GameSetup;
  readonly turnOrder: readonly number[];
  readonly turnIndex: number;
  readonly history: readonly TurnRecord[];
  readonly suddenDeath: boolean;
  readonly finished: boolean;

  constructor(fields: GameProgressFields) {
    this.setup = fields.setup;
    this.turnOrder = fields.turnOrder;
    this.turnIndex = fields.turnIndex;
    this.history = fields.history;
    this.suddenDeath = fields.suddenDeath;
    this.finished = fields.finished;
  }

  /** Every team once per round, `roundsPerTeam` rounds, nothing played yet. */
  static initial(setup: GameSetup): GameProgress {
    const teams = setup.teamNames.length;
    const turnOrder: number[] = [];
    for (let round = 0; round < setup.roundsPerTeam; round++) {
      for (let team = 0; team < teams; team++) turnOrder.push(team);
    }
    return new GameProgress({
      setup,
      turnOrder,
      turnIndex: 0,
      history: [],
      suddenDeath: false,
      finished: false,
    });
  }

  copyWith(changes: Partial<GameProgressFields>): GameProgress {
    return new GameProgress({ ...this, ...changes });
  }

  get teamCount(): number {
    return this.setup.teamNames.length;
  }

  /** The regular turns, without sudden death. */
  get totalTurns(): number {
    return this.setup.roundsPerTeam * this.teamCount;
  }

  get isExtraTurn(): boolean {
    return this.turnIndex >= this.totalTurns;
  }

  get currentTeam(): number {
    return this.turnOrder[this.turnIndex] ?? 0;
  }

  get round(): number {
    if (this.isExtraTurn) return this.setup.roundsPerTeam + 1;
    return Math.floor(this.turnIndex / Math.max(1, this.teamCount)) + 1;
  }

  score(team: number): number {
    let points = 0;
    for (const turn of this.history)
      if (turn.teamIndex === team) points += turnPoints(turn.results);
    return points;
  }

  get scores(): number[] {
    return this.setup.teamNames.map((_, team) => this.score(team));
  }

  /** The teams with the highest score, in ascending order. */
  get leaders(): number[] {
    const scores = this.scores;
    const best = Math.max(...scores);
    return scores.flatMap((score, team) => (score === best ? [team] : []));
  }
}

/** The step after a scoreboard: the next turn, one sudden-death pass for tied leaders, or the
 * end. Pure, so the scoreboard can show what comes next without changing the game. */
export function advance(progress: GameProgress): GameProgress {
  if (progress.turnIndex + 1 < progress.turnOrder.length) {
    return progress.copyWith({ turnIndex: progress.turnIndex + 1 });
  }
  const leaders = progress.leaders;
  if (leaders.length < 2 || progress.suddenDeath) return progress.copyWith({ finished: true });
  return progress.copyWith({
    turnOrder: [...progress.turnOrder, ...leaders],
    turnIndex: progress.turnIndex + 1,
    suddenDeath: true,
  });
}
