/*
 * Builds the services around the game: sharing, invitations, the bonus window, ads and store
 * links. Build variables become the service settings, which feed the invite client and the store
 * link opener; platform facilities come from other providers, so overriding those changes what the
 * services run on. Invitations share through the same Sharing provider as the pictures. Values
 * that change while the app runs, such as the remote configuration and the game phase, are passed
 * as functions and read at the time of the question.
 */
import { nativeChannelNames, openStoreIntent } from '../core/nativeChannels';
import { hasNativeSide } from '../platform/methodChannel';
import { webShareSheet, type ShareSheet } from '../platform/shareSheet';
import { webUrlLauncher, type UrlLauncher } from '../platform/urlLauncher';
import type { AdNetwork } from '../content/adsConfig';
import { AdService, type AdapterFactory } from '../services/adService';
import { AdiveryAdapter, adiveryChannelName } from '../services/adiveryAdapter';
import { BonusUnlock } from '../services/bonusUnlock';
import { InviteClient } from '../services/inviteClient';
import { siteHostFor } from '../services/inviteLinks';
import { serviceSettingsFrom, type ServiceSettings } from '../services/serviceSettings';
import { Sharing } from '../services/sharing';
import { StoreLinkOpener } from '../services/storeLinkOpener';
import { provider } from './container';
import { buildStoreProvider, installIdProvider } from './coreProviders';
import { remoteConfigProvider } from './contentProviders';
import { gameControllerProvider } from './gameProviders';
import {
  clockProvider,
  httpClientProvider,
  keyValueStoreProvider,
  methodChannelProvider,
  packageInfoProvider,
  schedulerProvider,
  secureRandomBytesProvider,
} from './platformProviders';
import { noticesProvider } from './ui/notices';

/** The hosts, API bases and ids this build was made with. Each variable is named on its own,
 * so the build replaces it. */
export const serviceSettingsProvider = provider<ServiceSettings>('ServiceSettings', () =>
  serviceSettingsFrom({
    VITE_INVITE_API_BASE_1: import.meta.env.VITE_INVITE_API_BASE_1,
    VITE_INVITE_API_BASE_2: import.meta.env.VITE_INVITE_API_BASE_2,
    VITE_SITE_HOST: import.meta.env.VITE_SITE_HOST,
    VITE_SITE_HOST_IRAN: import.meta.env.VITE_SITE_HOST_IRAN,
    VITE_PLAY_WEB_HOST: import.meta.env.VITE_PLAY_WEB_HOST,
    VITE_BAZAAR_WEB_HOST: import.meta.env.VITE_BAZAAR_WEB_HOST,
    VITE_MYKET_WEB_HOST: import.meta.env.VITE_MYKET_WEB_HOST,
    VITE_APP_STORE_WEB_HOST: import.meta.env.VITE_APP_STORE_WEB_HOST,
    VITE_MAKER_WEB_HOST: import.meta.env.VITE_MAKER_WEB_HOST,
    VITE_APP_STORE_ID: import.meta.env.VITE_APP_STORE_ID,
  }),
);

export const shareSheetProvider = provider<ShareSheet>('ShareSheet', () => webShareSheet);
export const urlLauncherProvider = provider<UrlLauncher>('UrlLauncher', () => webUrlLauncher);

/**
 * The window works on the injected key-value store, clock and scheduler, so a test with fake time
 * controls it without waiting.
 */
export const bonusUnlockProvider = provider(
  'BonusUnlock',
  (c) =>
    new BonusUnlock(
      c.read(keyValueStoreProvider),
      c.read(clockProvider),
      c.read(schedulerProvider),
    ),
);

/**
 * Sharing gets a callback for its messages instead of the notices themselves, which keeps the
 * service free of any user interface.
 */
export const sharingProvider = provider(
  'Sharing',
  (c) =>
    new Sharing(c.read(shareSheetProvider), (text) => {
      // Notices are read only when there is something to show, so building Sharing does not build
      // them. The text stays for 4,000 ms, that is 4 seconds.
      c.read(noticesProvider).show(text, 4_000);
    }),
);

/**
 * The build's store picks one host out of siteHosts, once, while the client is built. The score
 * card and the group photo take their links from this client, so they point to the same host as
 * the invitations.
 */
export const inviteClientProvider = provider(
  'InviteClient',
  (c) =>
    new InviteClient({
      store: c.read(keyValueStoreProvider),
      http: c.read(httpClientProvider),
      randomBytes: c.read(secureRandomBytesProvider),
      apiBases: c.read(serviceSettingsProvider).inviteApiBases,
      siteHost: siteHostFor(c.read(buildStoreProvider), c.read(serviceSettingsProvider).siteHosts),
      sharing: c.read(sharingProvider),
    }),
);

/** True when a native side serves the ad network's channel: on the plain web nothing does,
 * and the game offers no ads at all. */
export const adsAvailableProvider = provider('adsAvailable', () =>
  hasNativeSide(adiveryChannelName),
);

/**
 * The phases that count as a turn for the ad service. The wide string type lets includes() accept
 * any phase name, not just these three.
 */
const turnPhases: readonly string[] = ['calibrating', 'countdown', 'playing'];

/**
 * The first read must come after any simulated native side is installed, because the adapter map
 * is filled here and nowhere else. startServices keeps that order by awaiting the installation
 * before it starts the ads.
 */
export const adServiceProvider = provider('AdService', (c) => {
  const scheduler = c.read(schedulerProvider);
  const clock = c.read(clockProvider);
  const factories = new Map<AdNetwork, AdapterFactory>();
  if (c.read(adsAvailableProvider)) {
    // The channel is fetched once and shared by every adapter the factory makes. Without a native
    // side the map stays empty and the service has no adapter to create.
    const channel = c.read(methodChannelProvider)(adiveryChannelName);
    factories.set('adivery', () => new AdiveryAdapter(channel, scheduler, clock));
  }
  const store = c.read(buildStoreProvider);
  return new AdService({
    store,
    installId: c.read(installIdProvider),
    isIos: store === 'ios',
    adapterFactories: factories,
    // Peeked on each call, so a configuration that arrives after the service was built still takes
    // effect.
    currentConfig: () => c.read(remoteConfigProvider).peek().ads,
    // The game controller is read only when the question is asked, so starting the ads does not
    // build it. Phase 'countdown' gives true; a phase outside turnPhases, or no game state at all,
    // gives false.
    turnInProgress: () =>
      turnPhases.includes(c.read(gameControllerProvider).state.peek()?.phase ?? ''),
    scheduler,
  });
});

/**
 * The opener has two routes to a store, an intent over the native channel and the URL launcher,
 * and both are handed in here.
 */
export const storeLinkOpenerProvider = provider('StoreLinkOpener', (c) => {
  const settings = c.read(serviceSettingsProvider);
  const channel = c.read(methodChannelProvider)(nativeChannelNames.store);
  return new StoreLinkOpener({
    store: c.read(buildStoreProvider),
    applicationId: c.read(packageInfoProvider).applicationId,
    settings: { webHosts: settings.storeWebHosts, appStoreId: settings.appStoreId },
    // Binds the channel, so the opener passes only the request and needs no knowledge of native
    // channels.
    openIntent: (request) => openStoreIntent(channel, request),
    urlLauncher: c.read(urlLauncherProvider),
  });
});
