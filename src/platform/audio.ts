import type { AssetLoader } from './assets';
import { logFailure } from './log';

/** A decoded sound; each `play` starts a new playback and may throw. */
export interface LoadedSound {
  play(): void;
}

/** The app-wide audio output with low-latency playback of preloaded sounds. */
export interface AudioOutput {
  /** Sets up the audio context: mixes with other audio, ignores the silent switch, does not
   * keep the device awake. Rejects when there is no audio. */
  configure(): Promise<void>;
  /** Reads and decodes an asset (e.g. "assets/sounds/tick.wav"); rejects when it cannot. */
  load(assetPath: string): Promise<LoadedSound>;
}

interface AudioSessionNavigator {
  audioSession?: { type: string };
}

const TAP_EVENTS = ['pointerdown', 'touchend', 'keydown'] as const;

/** Web Audio: one context, buffers decoded once, a new source node per play. Browsers start
 * the context suspended until a user gesture, so every tap resumes it while it is not
 * running; `dispose` removes those listeners. */
export function createWebAudioOutput(
  assets: AssetLoader,
  target: Window = window,
): AudioOutput & { dispose(): void } {
  let context: AudioContext | null = null;
  const onTap = () => {
    if (context && context.state !== 'running' && context.state !== 'closed') {
      context.resume().catch((error: unknown) => logFailure('audio resume: ', error));
    }
  };
  const dispose = () => {
    for (const name of TAP_EVENTS) target.removeEventListener(name, onTap, true);
  };
  const requireContext = (): AudioContext => {
    if (!context) throw new Error('no audio context');
    return context;
  };

  return {
    async configure() {
      if (context) return;
      const session = (target.navigator as AudioSessionNavigator).audioSession;
      // Safari: mix with the players' music instead of stopping it.
      if (session) session.type = 'ambient';
      context = new AudioContext({ latencyHint: 'interactive' });
      for (const name of TAP_EVENTS) target.addEventListener(name, onTap, true);
    },
    async load(assetPath) {
      const audio = requireContext();
      const bytes = await assets.loadBytes(assetPath);
      if (!bytes) throw new Error(`cannot read ${assetPath}`);
      const buffer = await audio.decodeAudioData(bytes);
      return {
        play() {
          // A suspended context would queue the cue and play it late, in a burst with others.
          if (audio.state !== 'running') return;
          const source = audio.createBufferSource();
          source.buffer = buffer;
          source.connect(audio.destination);
          source.start();
        },
      };
    },
    dispose,
  };
}
