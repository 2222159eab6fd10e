import { render } from 'preact';
import { h } from 'preact';
import { deviceLocaleInfoOf, deviceLocaleInfoProvider } from '../core/deviceLocaleInfo';
import { keyValueStoreProvider } from '../core/keyValueStoreProvider';
import { createIndexedDbBackend } from '../platform/indexedDbBackend';
import { openKeyValueStore } from '../platform/keyValueStore';
import { readWebDeviceLocales } from '../platform/locales';
import { webScreenOrientation } from '../platform/orientation';
import { AppRoot } from './AppRoot';
import { Container } from './container';
import { installDebugHooks } from './debugHooks';
import { installMediaDebugHooks } from './media/mediaDebugHooks';
import { startConfigChain, scheduleWordPackRefresh } from './contentStartup';
import { gameServicesClientProvider, schedulerProvider } from './gameProviders';
import { registerServiceWorker } from './serviceWorker';

/** Starts the app: only the orientation request and the store's opening delay the first frame;
 * everything after the mount runs in the background. */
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
  // 6. Mount the root: the splash screen shows from here.
  render(h(AppRoot, { container }), rootElement);
  installDebugHooks(container);
  installMediaDebugHooks();
  registerServiceWorker(container);

  startBackgroundServices(container);
  return container;
}

function startBackgroundServices(container: Container): void {
  // 7. Invite client: created here once invitations exist.
  // 8. Game services sign-in (switched off, so nothing leaves the device).
  void container.read(gameServicesClientProvider).signIn();
  // 9. Invite visit check, opening the bonus window when friends opened the link.
  // 10. Configuration chain; the ad service's preload joins it once ads exist.
  void startConfigChain(container);
  // 11. Word pack refresh 3 seconds after start.
  scheduleWordPackRefresh(container, container.read(schedulerProvider));
}
