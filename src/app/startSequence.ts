import { render } from 'preact';
import { h } from 'preact';
import { deviceLocaleInfoOf } from '../core/deviceLocaleInfo';
import { createIndexedDbBackend } from '../platform/indexedDbBackend';
import { openKeyValueStore } from '../platform/keyValueStore';
import { readWebDeviceLocales } from '../platform/locales';
import { webScreenOrientation } from '../platform/orientation';
import { AppRoot } from './AppRoot';
import { Container } from './container';
import { installDebugHooks } from './debugHooks';
import { installMediaDebugHooks } from './media/mediaDebugHooks';
import { startConfigChain, scheduleWordPackRefresh } from './contentStartup';
import { gameServicesClientProvider } from './gameProviders';
import { registerServiceWorker } from './serviceWorker';
import { keepLanguageHint } from './languageHintKeeping';
import { offerSharedListAtStart } from './sharedListStartup';
import { logFailure } from '../platform/log';
import { deviceLocaleInfoProvider } from './coreProviders';
import {
  afterOnScreenProvider,
  keyValueStoreProvider,
  schedulerProvider,
} from './platformProviders';

/** Starts the app: only the orientation request and the store's opening delay the first frame;
 * everything after the mount runs in the background, once the splash is on screen. */
export async function startApp(rootElement: HTMLElement): Promise<Container> {
  // 1. The web has no platform binding to initialise.
  // 2. Portrait (the heads-up screen switches to landscape while it runs).
  await webScreenOrientation.lock('portrait');
  // 3. The store, loaded wholly into memory.
  const store = await openKeyValueStore(createIndexedDbBackend());
  // 4. Locales and the time-zone offset, captured once.
  const locales = readWebDeviceLocales();
  const deviceLocaleInfo = deviceLocaleInfoOf(locales.canonicalTags, locales.timeZoneOffsetMinutes);
  // 5. The container with its two injected entries.
  const container = new Container()
    .override(keyValueStoreProvider, store)
    .override(deviceLocaleInfoProvider, deviceLocaleInfo);
  // A list shared by link arrives in the fragment: taken now, offered after the splash.
  offerSharedListAtStart(container);
  // 6. Mount the root: the splash screen shows from here.
  render(h(AppRoot, { container }), rootElement);
  installDebugHooks(container);
  installMediaDebugHooks();
  // Their scripts, requests and work would share the splash's first frame and the network with
  // it; they can wait for it.
  container.read(afterOnScreenProvider)(() => {
    keepLanguageHint(container);
    registerServiceWorker(container);
    // Taps on buttons act as the finger lifts, for the page's whole life; no one taps the
    // splash, so it loads after it.
    import('../platform/clickOnLift')
      .then(({ clickOnLift }) => clickOnLift(document))
      .catch((error: unknown) => logFailure('click on lift: ', error));
    void startBackgroundServices(container);
  });
  return container;
}

async function startBackgroundServices(container: Container): Promise<void> {
  // 8. Game services sign-in (switched off, so nothing leaves the device).
  void container.read(gameServicesClientProvider).signIn();
  // 7., 9., 10. Invitations, the bonus window and the configuration chain with the ads.
  try {
    const { startServices } = await import('./serviceStartup');
    await startServices(container);
  } catch (error) {
    logFailure('services start: ', error);
    void startConfigChain(container);
  }
  // 11. Word pack refresh 3 seconds after start.
  scheduleWordPackRefresh(container, container.read(schedulerProvider));
}
