import { createGameCenter, nativeChannelNames } from '../core/nativeChannels';
import { messagesByLanguage } from '../core/messages/messagesFor';
import { CuePlayer } from '../game/cuePlayer';
import { DefaultNames } from '../game/defaultNames';
import { GameController } from '../game/gameController';
import { GameServicesClient } from '../game/gameServicesClient';
import { SampleStream } from '../game/sampleStream';
import { SeenWordsStore } from '../game/seenWordsStore';
import { SoundBank } from '../game/soundBank';
import { provider } from './container';
import { languageCodeProvider, settingsControllerProvider } from './coreProviders';
import {
  accelerometerProvider,
  audioOutputProvider,
  hapticsProvider,
  keyValueStoreProvider,
  methodChannelProvider,
  randomSourceProvider,
  schedulerProvider,
  stopwatchProvider,
} from './platformProviders';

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
  (c) =>
    new GameServicesClient(
      c.read(keyValueStoreProvider),
      createGameCenter(c.read(methodChannelProvider)(nativeChannelNames.gameCenter)),
    ),
);

export const seenWordsStoreProvider = provider(
  'SeenWordsStore',
  (c) => new SeenWordsStore(c.read(keyValueStoreProvider)),
);

/** The default team and player names of every language, so a name typed in one language
 * still counts as a default after the players switch the interface to another. */
export const defaultNamesProvider = provider(
  'DefaultNames',
  () => new DefaultNames(Object.values(messagesByLanguage)),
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
