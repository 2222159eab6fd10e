import type { DefaultNames } from './defaultNames';
import { difficultyChoices, type DifficultyChoice } from '../core/difficultyChoice';
import type { GameMode } from './gameMode';
import { setupOptions } from './setupOptions';

/** The stored form of a setup; the mode is implied by the store key. */
export interface GameSetupJson {
  readonly teamNames: string[];
  readonly roundSeconds: number;
  readonly roundsPerTeam: number;
  readonly difficulty: DifficultyChoice;
  readonly categoryIds: string[];
  readonly passLimit: number | null;
  readonly wordChanges: number;
}

export interface GameSetupFields {
  readonly mode: GameMode;
  /** One per team (per player in heads-up), in turn order; "" stands for the default name. */
  readonly teamNames: readonly string[];
  readonly roundSeconds: number;
  readonly roundsPerTeam: number;
  readonly difficulty: DifficultyChoice;
  readonly categoryIds: ReadonlySet<string>;
  /** Passes per turn; `null` is unlimited. */
  readonly passLimit: number | null;
  /** Word changes per team for the whole game. */
  readonly wordChanges: number;
}

/** Any field but the mode; `passLimit: null` sets unlimited passes. */
export type GameSetupChanges = Partial<Omit<GameSetupFields, 'mode'>>;

const DEFAULT_ROUND_SECONDS = 60;
const DEFAULT_ROUNDS: Readonly<Record<GameMode, number>> = { classic: 5, forehead: 3, teams: 1 };
const DEFAULT_TEAMS_PASS_LIMIT = 3;
const DEFAULT_CLASSIC_WORD_CHANGES = 1;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function oneOf<T>(value: unknown, allowed: readonly T[]): value is T {
  return allowed.includes(value as T);
}

/** How a game is configured. Immutable: a change is a modified copy. */
export class GameSetup implements GameSetupFields {
  readonly mode: GameMode;
  readonly teamNames: readonly string[];
  readonly roundSeconds: number;
  readonly roundsPerTeam: number;
  readonly difficulty: DifficultyChoice;
  readonly categoryIds: ReadonlySet<string>;
  readonly passLimit: number | null;
  readonly wordChanges: number;

  constructor(fields: GameSetupFields) {
    this.mode = fields.mode;
    this.teamNames = [...fields.teamNames];
    this.roundSeconds = fields.roundSeconds;
    this.roundsPerTeam = fields.roundsPerTeam;
    this.difficulty = fields.difficulty;
    this.categoryIds = new Set(fields.categoryIds);
    this.passLimit = fields.passLimit;
    this.wordChanges = fields.wordChanges;
  }

  static defaults(mode: GameMode): GameSetup {
    return new GameSetup({
      mode,
      teamNames: ['', ''],
      roundSeconds: DEFAULT_ROUND_SECONDS,
      roundsPerTeam: DEFAULT_ROUNDS[mode],
      difficulty: 'mixed',
      categoryIds: new Set(),
      passLimit: mode === 'teams' ? DEFAULT_TEAMS_PASS_LIMIT : null,
      wordChanges: mode === 'classic' ? DEFAULT_CLASSIC_WORD_CHANGES : 0,
    });
  }

  /** Reads the stored form, keeping each value only when the mode allows it; never fails. */
  static fromJson(json: unknown, mode: GameMode): GameSetup {
    const base = GameSetup.defaults(mode);
    if (!isRecord(json)) return base;
    const options = setupOptions[mode];
    const names = json['teamNames'];
    const seconds = json['roundSeconds'];
    const rounds = json['roundsPerTeam'];
    const difficulty = difficultyChoices.find((choice) => choice === json['difficulty']);
    const categories = json['categoryIds'];
    const passLimit = 'passLimit' in json ? json['passLimit'] : null;
    const changes = json['wordChanges'];
    return base.copyWith({
      teamNames:
        Array.isArray(names) &&
        names.length >= options.minNames &&
        names.length <= options.maxNames &&
        names.every((name) => typeof name === 'string')
          ? names
          : base.teamNames,
      roundSeconds: oneOf(seconds, options.roundSeconds) ? seconds : DEFAULT_ROUND_SECONDS,
      roundsPerTeam: oneOf(rounds, options.roundsPerTeam) ? rounds : base.roundsPerTeam,
      difficulty: difficulty ?? 'mixed',
      categoryIds: Array.isArray(categories)
        ? new Set(categories.filter((id): id is string => typeof id === 'string'))
        : base.categoryIds,
      passLimit:
        mode === 'teams' && oneOf(passLimit, options.passLimits) ? passLimit : base.passLimit,
      wordChanges:
        mode === 'classic' && oneOf(changes, options.wordChanges) ? changes : base.wordChanges,
    });
  }

  /** The stored form; default names are written as "". */
  toJson(defaultNames: DefaultNames): GameSetupJson {
    return {
      teamNames: defaultNames.blanked(this.teamNames),
      roundSeconds: this.roundSeconds,
      roundsPerTeam: this.roundsPerTeam,
      difficulty: this.difficulty,
      categoryIds: [...this.categoryIds],
      passLimit: this.passLimit,
      wordChanges: this.wordChanges,
    };
  }

  copyWith(changes: GameSetupChanges): GameSetup {
    // An undefined entry keeps the current value; only passLimit takes null (unlimited).
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as GameSetupChanges;
    return new GameSetup({ ...this, ...given, mode: this.mode });
  }
}
