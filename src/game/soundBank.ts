import { logFailure } from '../platform/log';
import type { AudioOutput, LoadedSound } from '../platform/audio';
import { soundAssets, type GameSound } from './gameSound';

/** Answers first: they are the cues players notice when missing. */
const LOAD_ORDER: readonly GameSound[] = [
  'correct',
  'pass',
  'tick',
  'count',
  'go',
  'roundEnd',
  'win',
];

/** The cue sounds, loaded once and played without waiting. */
export class SoundBank {
  private readonly loaded = new Map<GameSound, LoadedSound>();
  private loading: Promise<void> | null = null;

  constructor(private readonly output: AudioOutput) {
    void this.load();
  }

  /** The single loading task; later calls get the same one. */
  load(): Promise<void> {
    this.loading ??= this.loadAll();
    return this.loading;
  }

  /** Starts the sound when it is loaded; a sound still loading (or that failed) is skipped. */
  play(sound: GameSound): void {
    const loaded = this.loaded.get(sound);
    if (!loaded) {
      void this.load();
      return;
    }
    try {
      loaded.play();
    } catch (error) {
      logFailure(`play ${sound}: `, error);
    }
  }

  private async loadAll(): Promise<void> {
    try {
      await this.output.configure();
    } catch (error) {
      logFailure('audio context: ', error);
    }
    for (const sound of LOAD_ORDER) {
      try {
        this.loaded.set(sound, await this.output.load('assets/' + soundAssets[sound]));
      } catch (error) {
        logFailure(`sound ${sound}: `, error);
      }
    }
  }
}
