import type { ReadonlySignal } from '@preact/signals-core';
import type { AppSettings } from '../core/appSettings';
import type { Haptics } from '../platform/haptics';
import { soundHaptics, type GameSound } from './gameSound';

/** What the controller plays at the moments of a turn. */
export interface GameCues {
  count(): void;
  go(): void;
  tick(): void;
  correct(): void;
  pass(): void;
  roundEnd(): void;
  win(): void;
}

export interface SoundPlayer {
  play(sound: GameSound): void;
}

/** Sound and vibration of each cue, each switched by the settings as they are at that cue. */
export class CuePlayer implements GameCues {
  constructor(
    private readonly settings: ReadonlySignal<AppSettings>,
    private readonly sounds: SoundPlayer,
    private readonly haptics: Haptics,
  ) {}

  count(): void {
    this.cue('count');
  }
  go(): void {
    this.cue('go');
  }
  tick(): void {
    this.cue('tick');
  }
  correct(): void {
    this.cue('correct');
  }
  pass(): void {
    this.cue('pass');
  }
  roundEnd(): void {
    this.cue('roundEnd');
  }
  win(): void {
    this.cue('win');
  }

  private cue(sound: GameSound): void {
    // Peek: a cue played from inside a screen's effect must not subscribe it to the settings.
    const { sound: soundOn, vibration } = this.settings.peek();
    if (soundOn) this.sounds.play(sound);
    const haptic = soundHaptics[sound];
    if (vibration && haptic) this.haptics.play(haptic);
  }
}
