/*
 * Builds a whole app container for component tests, with fakes in place of storage, time, sensors,
 * cameras, network and sharing. The test drives the app through the returned handles: it moves the
 * scheduler and the accelerometer by hand, then looks at the arrays in which the fakes record what
 * the app did. Those arrays and handles are the same objects the container's fakes use, so they
 * fill up as the app runs. Mounted screens get the container through its context.
 */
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
import type { WatermarkRequest } from '../../core/nativeChannels';
import { fakeDrawingSurface } from '../../media/testing/fakeDrawingSurface';
import { FakeCameraService } from '../../media/testing/fakeCamera';
import { MemoryClipFileStore } from '../../media/testing/memoryClipFiles';
import type { ShareRequest } from '../../platform/shareSheet';
import { Container } from '../container';
import { ContainerContext } from '../containerContext';
import { categoriesProvider } from '../contentProviders';
import { fontsAheadProvider } from '../playPlatformProviders';
import { noFontsAhead } from '../../platform/fontsAhead';
import {
  accelerometerProvider,
  afterPressDrawnProvider,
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
import {
  cameraServiceProvider,
  clipFileStoreProvider,
  drawingSurfaceProvider,
  videoSaverProvider,
  webWatermarkToolProvider,
} from '../mediaPlatformProviders';
import { shareSheetProvider } from '../serviceProviders';
import { DialogHost } from '../ui/DialogHost';

/** An accelerometer the test moves by hand. */
export class FakeAccelerometer implements Accelerometer {
  /**
   * Null while nobody listens. It changes together with `listening`, which lets a test check that
   * a screen stopped the sensor.
   */
  private onReading: ((reading: AccelerometerReading) => void) | null = null;
  listening = false;

  /**
   * There is room for one listener: a second call replaces the first. The returned stop function
   * clears whichever listener is set at that moment, so stop the old one before starting a new
   * one. The period is ignored, as readings come only from emit.
   */
  listen(_period: number, onReading: (reading: AccelerometerReading) => void): () => void {
    this.onReading = onReading;
    this.listening = true;
    return () => {
      this.onReading = null;
      this.listening = false;
    };
  }

  /**
   * Resolves at once, so permission is never refused here.
   */
  async requestPermission(): Promise<void> {}

  /**
   * Delivers the reading synchronously, before emit returns. With no listener the reading is
   * dropped, not kept for a later one.
   */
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
  /** A front and a back camera that film instantly. */
  readonly cameras: FakeCameraService;
  readonly clipFiles: MemoryClipFileStore;
  /** What the watermark tool was asked; it copies the clip to the output path. */
  readonly watermarkRequests: WatermarkRequest[];
  /** Videos stored in the gallery, with their album. */
  readonly savedVideos: { readonly file: File; readonly album: string }[];
  /** Everything handed to the share sheet. */
  readonly shares: ShareRequest[];
  /** Mounts a screen inside the container, with the dialog host above it. */
  mount(node: ComponentChildren): RenderResult;
}

/**
 * Loading succeeds and gives a sound whose play does nothing, so code that waits for its sounds
 * carries on.
 */
const silentAudio: AudioOutput = {
  configure: async () => undefined,
  load: async () => ({ play: () => undefined }),
};

/**
 * Stays in the foreground for good: listeners are accepted but never called. A test about going to
 * the background needs its own override.
 */
const stillLifecycle: Lifecycle = {
  current: () => 'foreground',
  subscribe: () => () => undefined,
};

/**
 * Reports portrait even after a lock to landscape, and never tells its subscribers of a turn.
 */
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
  // The language is stored before the app reads its settings, so the first render already uses it.
  const store = createMemoryStore([['settings.language', options.language ?? 'en']]);
  const accelerometer = new FakeAccelerometer();
  const haptics: HapticKind[] = [];
  const cameras = new FakeCameraService();
  const clipFiles = new MemoryClipFileStore();
  // The cameras and the container share one clip store, so the watermark tool and the app look for
  // clips in the same place the cameras were given.
  cameras.clipFiles = clipFiles;
  const watermarkRequests: WatermarkRequest[] = [];
  const savedVideos: { file: File; album: string }[] = [];
  const shares: ShareRequest[] = [];
  // Clock and stopwatch both follow the fake scheduler, so timers and timestamps cannot drift
  // apart: with scheduler.now at 3,000 the stopwatch says 3,000 and the clock 1,750,000,003,000. A
  // provider that is not overridden here, such as randomSourceProvider, keeps its default.
  const container = new Container()
    .override(keyValueStoreProvider, store)
    .override(schedulerProvider, scheduler)
    .override(clockProvider, () => 1_750_000_000_000 + scheduler.now)
    .override(stopwatchProvider, () => scheduler.now)
    .override(accelerometerProvider, accelerometer)
    // No frames in component tests: a press acts at once.
    .override(afterPressDrawnProvider, (task) => {
      // The task has already run when the cancel function is returned, so cancelling has nothing
      // left to stop.
      task();
      return () => undefined;
    })
    .override(audioOutputProvider, silentAudio)
    .override(hapticsProvider, { play: (kind) => haptics.push(kind) })
    .override(lifecycleProvider, stillLifecycle)
    .override(screenOrientationProvider, fixedOrientation)
    .override(screenAwakeLockFactoryProvider, () => ({ acquire() {}, release() {} }))
    .override(assetLoaderProvider, {
      // Assets resolve to undefined instead of rejecting, so a screen sees an asset without
      // content and not an error.
      loadText: async () => undefined,
      loadBytes: async () => undefined,
    })
    .override(httpClientProvider, {
      // A rejected promise, not a synchronous throw, so callers meet it where they handle a failed
      // request. A test that needs an answer overrides this provider.
      get: () => Promise.reject(new Error('no network in component tests')),
    })
    // No layout in component tests: nothing to make fonts for.
    .override(fontsAheadProvider, noFontsAhead)
    .override(cameraServiceProvider, cameras)
    .override(clipFileStoreProvider, clipFiles)
    .override(drawingSurfaceProvider, fakeDrawingSurface())
    .override(webWatermarkToolProvider, async (request) => {
      // Recorded before the copy starts, so the request is listed even if reading or writing the
      // clip fails.
      watermarkRequests.push(request);
      return clipFiles.writeAt(request.output, await clipFiles.read(request.input));
    })
    .override(videoSaverProvider, {
      hasAccess: async () => true,
      requestAccess: async () => true,
      // `void` discards the new length that push returns, so the promise resolves to undefined.
      addVideo: async (file, album) => void savedVideos.push({ file, album }),
    })
    .override(shareSheetProvider, {
      share: async (request) => {
        // The request is recorded first, then the share is reported as picked and not copied, so
        // the app takes its path for a completed share.
        shares.push(request);
        return { status: 'picked', copiedToClipboard: false };
      },
    });
  // An empty list counts as given and replaces the provider too; only leaving the option out keeps
  // the default categories.
  if (options.categories) {
    // The constant keeps the type narrowed to a defined list inside the async function below,
    // where the check on the option no longer counts.
    const categories = options.categories;
    // The signal is made here and handed to nobody else, so changing the stored language during a
    // test does not reload these categories.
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
    cameras,
    clipFiles,
    watermarkRequests,
    savedVideos,
    shares,
    // The dialog host is a sibling after the node and reads the same container, so dialogs the
    // screen opens appear in the same render result.
    mount: (node) =>
      render(
        <ContainerContext.Provider value={container}>
          {node}
          <DialogHost />
        </ContainerContext.Provider>,
      ),
  };
}
