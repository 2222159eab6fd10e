import { signal, type Signal } from '@preact/signals-core';
import { ConfigRepository } from '../content/configRepository';
import { mirrorUrlsFromSettings } from '../content/mirrorUrls';
import { ReloadableValue } from '../content/reloadableValue';
import { defaultRemoteConfig, type RemoteConfig } from '../content/remoteConfig';
import type { WordCategory } from '../content/wordEntry';
import { WordPackRepository } from '../content/wordPackRepository';
import type { AppLanguage } from '../core/appLanguage';
import { provider } from './container';
import { languageCodeProvider } from './coreProviders';
import {
  assetLoaderProvider,
  clockProvider,
  httpClientProvider,
  keyValueStoreProvider,
  schedulerProvider,
  storedPackWorkerProvider,
} from './platformProviders';

/** The configuration mirrors of this build, in order; packs are served beside them. */
export const mirrorUrlsProvider = provider<readonly string[]>('mirrorUrls', () =>
  mirrorUrlsFromSettings([
    import.meta.env.VITE_CONFIG_MIRROR_1,
    import.meta.env.VITE_CONFIG_MIRROR_2,
    import.meta.env.VITE_CONFIG_MIRROR_3,
    import.meta.env.VITE_CONFIG_MIRROR_4,
  ]),
);

export const wordPackRepositoryProvider = provider(
  'WordPackRepository',
  (c) =>
    new WordPackRepository({
      store: c.read(keyValueStoreProvider),
      assets: c.read(assetLoaderProvider),
      http: c.read(httpClientProvider),
      clock: c.read(clockProvider),
      mirrors: c.read(mirrorUrlsProvider),
      // A stored pack is checked after a pause, so its decoding and checking are two tasks.
      pause: () => new Promise((resolve) => c.read(schedulerProvider).after(0, resolve)),
      storedPackWorker: c.read(storedPackWorkerProvider),
    }),
);

/** The categories of the effective language: loads when first read, again when the
 * language changes, and again after `markStale` (a newer pack was stored). Screens watch
 * `state`; the splash awaits `current`. */
export const categoriesProvider = provider<ReloadableValue<AppLanguage, readonly WordCategory[]>>(
  'categories',
  (c) =>
    new ReloadableValue(c.read(languageCodeProvider), (code) =>
      c.read(wordPackRepositoryProvider).categoriesFor(code),
    ),
);

export const configRepositoryProvider = provider(
  'ConfigRepository',
  (c) =>
    new ConfigRepository({
      store: c.read(keyValueStoreProvider),
      assets: c.read(assetLoaderProvider),
      http: c.read(httpClientProvider),
      clock: c.read(clockProvider),
      mirrors: c.read(mirrorUrlsProvider),
    }),
);

/** The configuration in use, always set: the default until the start-up load finished,
 * then every newer one the repository announces. It lives as long as the container, so the
 * subscription is never dropped. */
export const remoteConfigProvider = provider<Signal<RemoteConfig>>('remoteConfig', (c) => {
  const repository = c.read(configRepositoryProvider);
  const state = signal<RemoteConfig>(repository.current ?? defaultRemoteConfig);
  repository.subscribe((config) => {
    state.value = config;
  });
  return state;
});
