import { provider } from './container';
import { languageCodeProvider } from '../core/effectiveLanguage';
import { keyValueStoreProvider } from '../core/keyValueStoreProvider';
import { gameCenter } from '../core/nativeChannels';
import { settingsControllerProvider } from '../core/settingsController';
import { CuePlayer } from '../game/cuePlayer';
import { GameController } from '../game/gameController';
import { GameServicesClient } from '../game/gameServicesClient';
import { SampleStream } from '../game/sampleStream';
import { SeenWordsStore } from '../game/seenWordsStore';
import { SoundBank } from '../game/soundBank';
import { webAccelerometer, type Accelerometer } from '../platform/accelerometer';
import { webAssetLoader, type AssetLoader } from '../platform/assets';
import { createWebAudioOutput, type AudioOutput } from '../platform/audio';
import { webHaptics, type Haptics } from '../platform/haptics';
import { mathRandom, type RandomSource } from '../platform/random';
import { webScheduler, type Scheduler } from '../platform/scheduler';

// Platform facilities the engine receives; tests override them with fakes.
export const schedulerProvider = provider<Scheduler>('Scheduler', () => webScheduler);
export const randomSourceProvider = provider<RandomSource>('RandomSource', () => mathRandom);
export const hapticsProvider = provider<Haptics>('Haptics', () => webHaptics);
export const assetLoaderProvider = provider<AssetLoader>('AssetLoader', () => webAssetLoader);
export const accelerometerProvider = provider<Accelerometer>(
  'Accelerometer',
  () => webAccelerometer,
);
export const audioOutputProvider = provider<AudioOutput>('AudioOutput', (c) =>
  createWebAudioOutput(c.read(assetLoaderProvider)),
);
/** Monotonic milliseconds for the accelerometer's stopwatch. */
export const stopwatchProvider = provider<() => number>('Stopwatch', () => () => performance.now());

/** Starts loading the cue sounds as soon as it is read. */
export const soundBankProvider = provider(
  'SoundBank',
  (c) => new SoundBank(c.read(audioOutputProvider)),
);

export const cuePlayerProvider = provider(
  'CuePlayer',
  (c) =>
    new CuePlayer(
      c.read(settingsControllerProvider).state,
      c.read(soundBankProvider),
      c.read(hapticsProvider),
    ),
);

/** The play statistics; the platform game service stays switched off. */
export const gameServicesClientProvider = provider(
  'GameServicesClient',
  (c) => new GameServicesClient(c.read(keyValueStoreProvider), gameCenter),
);

export const seenWordsStoreProvider = provider(
  'SeenWordsStore',
  (c) => new SeenWordsStore(c.read(keyValueStoreProvider)),
);

export const gameControllerProvider = provider('GameController', (c) => {
  const language = c.read(languageCodeProvider);
  return new GameController({
    scheduler: c.read(schedulerProvider),
    random: c.read(randomSourceProvider),
    seenWords: c.read(seenWordsStoreProvider),
    languageCode: () => language.peek(),
    cues: c.read(cuePlayerProvider),
    reports: c.read(gameServicesClientProvider),
  });
});

/** The shared accelerometer stream of the heads-up views. */
export const sampleStreamProvider = provider(
  'SampleStream',
  (c) => new SampleStream(c.read(accelerometerProvider), c.read(stopwatchProvider)),
);
