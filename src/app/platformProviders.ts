import { webAccelerometer, type Accelerometer } from '../platform/accelerometer';
import { afterOnScreen, afterPressDrawn, type AfterOnScreen } from '../platform/afterOnScreen';
import { webAssetLoader, type AssetLoader } from '../platform/assets';
import { createWebAudioOutput, type AudioOutput } from '../platform/audio';
import type { StoredPackAnswer, StoredPackRequest } from '../content/storedPackCheck';
import { webBootSplash, type BootSplash } from '../platform/bootSplash';
import { appClock, type Clock } from '../platform/clock';
import { webHaptics, type Haptics } from '../platform/haptics';
import { webHttpClient, type HttpClient } from '../platform/http';
import type { KeyValueStore } from '../platform/keyValueStore';
import { webLanguageHint, type LanguageHint } from '../platform/languageHint';
import { webLifecycle, type Lifecycle } from '../platform/lifecycle';
import { appLog, type Log } from '../platform/log';
import { MethodChannel } from '../platform/methodChannel';
import { webScreenOrientation, type ScreenOrientation } from '../platform/orientation';
import { webPackageInfo, type PackageInfo } from '../platform/packageInfo';
import { webPageFonts, type PageFonts } from '../platform/pageFonts';
import {
  mathRandom,
  webSecureRandomBytes,
  type RandomSource,
  type SecureRandomBytes,
} from '../platform/random';
import { webScheduler, type Scheduler } from '../platform/scheduler';
import { lazyTypeWarmup } from '../platform/lazyTypeWarmup';
import type { TypeWarmup } from '../platform/typeWarmup';
import { createWebScreenAwakeLock, type ScreenAwakeLock } from '../platform/wakeLock';
import { createWebWorkerTasks, type WorkerTasks } from '../platform/workerTask';
import { provider, StateError } from './container';

// Every platform facility of the app, in one place: the web implementations by default, a
// native shell's or a test's fakes through `Container.override`.

/** The opened store is injected at start; there is no default. */
export const keyValueStoreProvider = provider<KeyValueStore>('KeyValueStore', () => {
  throw new StateError('the key-value store was not injected into the container');
});

export const clockProvider = provider<Clock>('Clock', () => appClock);
/** Monotonic milliseconds, for stopwatches (sensor sample times, the settle time of views). */
export const stopwatchProvider = provider<() => number>('Stopwatch', () => () => performance.now());
export const schedulerProvider = provider<Scheduler>('Scheduler', () => webScheduler);
export const randomSourceProvider = provider<RandomSource>('RandomSource', () => mathRandom);
export const secureRandomBytesProvider = provider<SecureRandomBytes>(
  'SecureRandomBytes',
  () => webSecureRandomBytes,
);
export const lifecycleProvider = provider<Lifecycle>('Lifecycle', () => webLifecycle);
export const screenOrientationProvider = provider<ScreenOrientation>(
  'ScreenOrientation',
  () => webScreenOrientation,
);
/** A new lock for each screen that keeps the display on. */
export const screenAwakeLockFactoryProvider = provider<() => ScreenAwakeLock>(
  'ScreenAwakeLockFactory',
  () => createWebScreenAwakeLock,
);
export const packageInfoProvider = provider<PackageInfo>('PackageInfo', () => webPackageInfo);
export const hapticsProvider = provider<Haptics>('Haptics', () => webHaptics);
export const httpClientProvider = provider<HttpClient>('HttpClient', () => webHttpClient);
export const bootSplashProvider = provider<BootSplash>('BootSplash', () => webBootSplash);
export const languageHintProvider = provider<LanguageHint>('LanguageHint', () => webLanguageHint);
export const pageFontsProvider = provider<PageFonts>('PageFonts', () => webPageFonts);
export const typeWarmupProvider = provider<TypeWarmup>('TypeWarmup', () => lazyTypeWarmup);
export const afterOnScreenProvider = provider<AfterOnScreen>('AfterOnScreen', () => afterOnScreen);
export const afterPressDrawnProvider = provider<AfterOnScreen>(
  'AfterPressDrawn',
  () => afterPressDrawn,
);
export const assetLoaderProvider = provider<AssetLoader>('AssetLoader', () => webAssetLoader);
export const audioOutputProvider = provider<AudioOutput>('AudioOutput', (c) =>
  createWebAudioOutput(c.read(assetLoaderProvider)),
);
export const accelerometerProvider = provider<Accelerometer>(
  'Accelerometer',
  () => webAccelerometer,
);
export const logProvider = provider<Log>('Log', () => appLog);
/** Channels to the native shell by name; on the plain web every call is not implemented. */
export const methodChannelProvider = provider<(name: string) => MethodChannel>(
  'MethodChannels',
  () => {
    const channels = new Map<string, MethodChannel>();
    return (name) => {
      let channel = channels.get(name);
      if (!channel) {
        channel = new MethodChannel(name);
        channels.set(name, channel);
      }
      return channel;
    };
  },
);
/** Checks a stored word pack on a worker; none where the browser has no workers. */
export const storedPackWorkerProvider = provider<
  WorkerTasks<StoredPackRequest, StoredPackAnswer> | undefined
>('StoredPackWorker', () =>
  typeof Worker === 'undefined'
    ? undefined
    : createWebWorkerTasks({
        // Written out in full so that the bundler finds the worker and builds it.
        start: () =>
          new Worker(new URL('./storedPackWorker.ts', import.meta.url), {
            type: 'module',
            name: 'stored-pack',
          }),
        // Far above a slow phone's time; only storage that hangs gets here.
        limitMs: 10_000,
      }),
);
