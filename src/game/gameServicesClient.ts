import { storeKeys } from '../core/storeKeys';
import type { KeyValueStore } from '../platform/keyValueStore';
import { logFailure } from '../platform/log';

export const statisticNames = ['turns', 'words', 'best_turn', 'games'] as const;
export type StatisticName = (typeof statisticNames)[number];

const ID_PREFIX = 'com.norvell.gestura.';

export const leaderboardIds = {
  turnsPlayed: ID_PREFIX + 'turns_played',
  wordsGuessed: ID_PREFIX + 'words_guessed',
  bestTurn: ID_PREFIX + 'best_turn',
} as const;

export const achievementNames = [
  'first_game',
  'games_10',
  'games_50',
  'words_100',
  'words_1000',
  'turn_10',
] as const;
export type AchievementName = (typeof achievementNames)[number];

export function achievementId(name: AchievementName): string {
  return ID_PREFIX + name;
}

/** The "gestura/gamecenter" channel of the native shell. */
export interface GameCenterChannel {
  signIn(): Promise<void>;
  show(): Promise<void>;
  unlock(id: string): Promise<void>;
  submit(id: string, score: number): Promise<void>;
}

/** What the controller reports; started and not awaited. */
export interface PlayReports {
  reportTurn(guessed: number, speedMode: boolean): Promise<void>;
  reportGame(): Promise<void>;
}

/** Lifetime counters on the device, mirrored to the platform game service when that is
 * available. Steps of one report run in order, each after the previous write settled. */
export class GameServicesClient implements PlayReports {
  /** Nothing in this app turns the platform service on; tests may. */
  constructor(
    private readonly store: KeyValueStore,
    private readonly channel: GameCenterChannel,
    readonly available = false,
  ) {}

  counter(name: StatisticName): number {
    return this.store.getInt(storeKeys.statistic(name)) ?? 0;
  }

  signIn(): Promise<void> {
    return this.call('signIn', () => this.channel.signIn());
  }

  show(): Promise<void> {
    return this.call('show', () => this.channel.show());
  }

  async reportTurn(guessed: number, speedMode: boolean): Promise<void> {
    const turns = await this.increase('turns', 1);
    const words = await this.increase('words', guessed);
    await this.submit(leaderboardIds.turnsPlayed, turns);
    if (guessed > 0) await this.submit(leaderboardIds.wordsGuessed, words);
    if (speedMode && this.counter('best_turn') < guessed) {
      await this.store.updateInt(storeKeys.statistic('best_turn'), (best) =>
        Math.max(best ?? 0, guessed),
      );
      await this.submit(leaderboardIds.bestTurn, guessed);
    }
    if (words > 99) await this.unlock('words_100');
    if (words > 999) await this.unlock('words_1000');
    if (speedMode && guessed > 9) await this.unlock('turn_10');
  }

  async reportGame(): Promise<void> {
    const games = await this.increase('games', 1);
    await this.unlock('first_game');
    if (games > 9) await this.unlock('games_10');
    if (games > 49) await this.unlock('games_50');
  }

  /** Reads and writes in one step of the store, so neither overlapping reports nor another
   * tab's reports lose a count. */
  private increase(name: StatisticName, by: number): Promise<number> {
    return this.store.updateInt(storeKeys.statistic(name), (value) => (value ?? 0) + by);
  }

  private unlock(name: AchievementName): Promise<void> {
    return this.call('unlock', () => this.channel.unlock(achievementId(name)));
  }

  private submit(id: string, score: number): Promise<void> {
    return this.call('submit', () => this.channel.submit(id, score));
  }

  private async call(method: string, send: () => Promise<void>): Promise<void> {
    if (!this.available) return;
    try {
      await send();
    } catch (error) {
      logFailure(`game center ${method}: `, error);
    }
  }
}
