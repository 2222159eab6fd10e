import { signal } from '@preact/signals-core';
import { render, type RenderResult } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import type { WordCategory } from '../../content/wordEntry';
import { ReloadableValue } from '../../content/reloadableValue';
import { FakeScheduler } from '../../game/testing/fakeScheduler';
import type { Accelerometer, AccelerometerReading } from '../../platform/accelerometer';
import type { AudioOutput } from '../../platform/audio';
import type { HapticKind } from '../../platform/haptics';
import { createMemoryStore, type KeyValueStore } from '../../platform/keyValueStore';
import type { Lifecycle } from '../../platform/lifecycle';
import type { ScreenOrientation } from '../../platform/orientation';
import { Container } from '../container';
import { ContainerContext } from '../containerContext';
import { categoriesProvider } from '../contentProviders';
import {
  accelerometerProvider,
  assetLoaderProvider,
  audioOutputProvider,
  clockProvider,
  hapticsProvider,
  httpClientProvider,
  keyValueStoreProvider,
  lifecycleProvider,
  schedulerProvider,
  screenAwakeLockFactoryProvider,
  screenOrientationProvider,
  stopwatchProvider,
} from '../platformProviders';
import { DialogHost } from '../ui/DialogHost';

/** An accelerometer the test moves by hand. */
export class FakeAccelerometer implements Accelerometer {
  private onReading: ((reading: AccelerometerReading) => void) | null = null;
  listening = false;

  listen(_period: number, onReading: (reading: AccelerometerReading) => void): () => void {
    this.onReading = onReading;
    this.listening = true;
    return () => {
      this.onReading = null;
      this.listening = false;
    };
  }

  async requestPermission(): Promise<void> {}

  emit(reading: AccelerometerReading): void {
    this.onReading?.(reading);
  }
}

export interface TestApp {
  readonly container: Container;
  readonly scheduler: FakeScheduler;
  readonly store: KeyValueStore;
  readonly accelerometer: FakeAccelerometer;
  /** Every haptic played, in order. */
  readonly haptics: HapticKind[];
  /** Mounts a screen inside the container, with the dialog host above it. */
  mount(node: ComponentChildren): RenderResult;
}

const silentAudio: AudioOutput = {
  configure: async () => undefined,
  load: async () => ({ play: () => undefined }),
};

const stillLifecycle: Lifecycle = {
  current: () => 'foreground',
  subscribe: () => () => undefined,
};

const fixedOrientation: ScreenOrientation = {
  lock: async () => undefined,
  enterImmersive: async () => undefined,
  exitImmersive: async () => undefined,
  current: () => 'portrait',
  subscribe: () => () => undefined,
};

/** The app's container with every platform facility replaced by an in-memory fake, on fake
 * time, in English. */
export function createTestApp(
  options: { categories?: readonly WordCategory[]; language?: string } = {},
): TestApp {
  const scheduler = new FakeScheduler();
  const store = createMemoryStore([['settings.language', options.language ?? 'en']]);
  const accelerometer = new FakeAccelerometer();
  const haptics: HapticKind[] = [];
  const container = new Container()
    .override(keyValueStoreProvider, store)
    .override(schedulerProvider, scheduler)
    .override(clockProvider, () => 1_750_000_000_000 + scheduler.now)
    .override(stopwatchProvider, () => scheduler.now)
    .override(accelerometerProvider, accelerometer)
    .override(audioOutputProvider, silentAudio)
    .override(hapticsProvider, { play: (kind) => haptics.push(kind) })
    .override(lifecycleProvider, stillLifecycle)
    .override(screenOrientationProvider, fixedOrientation)
    .override(screenAwakeLockFactoryProvider, () => ({ acquire() {}, release() {} }))
    .override(assetLoaderProvider, {
      loadText: async () => undefined,
      loadBytes: async () => undefined,
    })
    .override(httpClientProvider, {
      get: () => Promise.reject(new Error('no network in component tests')),
    });
  if (options.categories) {
    const categories = options.categories;
    container.override(
      categoriesProvider,
      new ReloadableValue(signal(options.language ?? 'en'), async () => categories),
    );
  }
  return {
    container,
    scheduler,
    store,
    accelerometer,
    haptics,
    mount: (node) =>
      render(
        <ContainerContext.Provider value={container}>
          {node}
          <DialogHost />
        </ContainerContext.Provider>,
      ),
  };
}
