/*
 * Leads from the start page to the game setups and the settings by pushing onto the screen
 * navigator. Classic and speed open their setup at once, whereas heads-up first loads and awaits
 * the recording offer. Code needed only after a tap, for that offer and for the store page, is
 * imported on demand. Two refs carry what those late callbacks must know: whether the screen is
 * still mounted and whether an offer is already under way.
 */
import { useEffect, useRef } from 'preact/hooks';
import { useContainer, useProvided } from '../app/containerContext';
import { screenNavigatorProvider } from '../app/navigation';
import type { GameMode } from '../game/gameMode';
import { Logo } from './components/Logo';
import { ModeCard, type ModeCardProps } from './home/ModeCard';
import { GearIcon } from './components/icons';
import { messagesProvider } from '../app/coreProviders';
import { remoteConfigProvider } from '../app/contentProviders';
import { packageInfoProvider } from '../app/platformProviders';
import { logFailure } from '../platform/log';
import { updatePrompt } from '../services/updatePrompt';
import { NoticeBar } from './home/NoticeBar';
import './screen.css';
import './home.css';

/** The root of the navigation: the game's name, the three ways to play, the settings. */
export function HomeScreen() {
  const messages = useProvided(messagesProvider).value;
  const screenNav = useProvided(screenNavigatorProvider);
  const config = useProvided(remoteConfigProvider).value;
  const version = useProvided(packageInfoProvider).version;
  // Kept for the handlers, which read providers after an import has finished, when hooks can no
  // longer be called.
  const container = useContainer();
  const prompt = updatePrompt(config, version, messages);
  // A ref, so that callbacks finishing after the screen is gone read the current value and not one
  // captured at an earlier draw.
  const shown = useRef(true);
  // A ref changes at once, so a second tap is stopped even before any redraw; state would lag
  // behind.
  const offering = useRef(false);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const openSetup = (mode: GameMode) => screenNav.push({ name: 'setup', mode });
  // Heads-up can be filmed: said once per installation, before the first heads-up setup,
  // which opens afterwards either way. A second tap meanwhile is ignored.
  const openHeadsUpSetup = () => {
    if (offering.current) return;
    offering.current = true;
    // The catch comes before the finally, so a failed import or offer is logged and the setup
    // still opens.
    void import('./home/recordingOffer')
      .then(({ offerRecordingFromHome }) => offerRecordingFromHome(container, () => shown.current))
      .catch((error: unknown) => logFailure('recording offer: ', error))
      .finally(() => {
        // Released on success and failure alike, or one failed offer would leave the card dead for
        // as long as the screen is mounted.
        offering.current = false;
        // If the screen was removed meanwhile, pushing the setup would pull the player away from
        // wherever they went.
        if (shown.current) openSetup('forehead');
      });
  };

  // The order is left out because it comes from the position in this list. The tone is also the
  // element key, so it must be unique.
  const cards: Omit<ModeCardProps, 'order'>[] = [
    {
      emoji: '👥',
      title: messages.classicModeName,
      description: messages.oneWordPerTurn,
      tone: 'classic',
      onPress: () => openSetup('classic'),
    },
    {
      emoji: '⚡',
      title: messages.speedModeName,
      description: messages.asManyWordsAsYouCan,
      tone: 'speed',
      onPress: () => openSetup('teams'),
    },
    {
      emoji: '🤳',
      title: messages.headsUpModeName,
      description: messages.holdPhoneOnForehead,
      tone: 'headsUp',
      onPress: openHeadsUpSetup,
    },
  ];

  return (
    <main class="screen home-screen">
      <div class="home-top">
        <button
          type="button"
          class="icon-button home-settings"
          aria-label={messages.settingsTitle}
          title={messages.settingsTitle}
          onClick={() => screenNav.push({ name: 'settings' })}
        >
          <GearIcon />
        </button>
      </div>
      <div class="home-space" />
      <header class="home-brand">
        <Logo class="home-logo" />
        <h1 class="home-title">{messages.appTitle}</h1>
        <p class="home-tagline">{messages.actItOut}</p>
      </header>
      <div class="home-space" />
      <div class="mode-cards">
        {cards.map((card, order) => (
          <ModeCard key={card.tone} {...card} order={order} />
        ))}
      </div>
      {prompt ? (
        <NoticeBar
          prompt={prompt}
          onUpdate={() =>
            // The store links load with the rest of the services, after the first frame.
            void import('../app/serviceProviders').then(({ storeLinkOpenerProvider }) =>
              container.read(storeLinkOpenerProvider).openStorePage(),
            )
          }
        />
      ) : null}
      <div class="home-space" />
    </main>
  );
}
