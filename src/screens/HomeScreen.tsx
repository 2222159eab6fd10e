import { useProvided } from '../app/containerContext';
import { navigatorProvider } from '../app/navigation';
import { messagesProvider } from '../core/messages/messagesProvider';
import type { GameMode } from '../game/gameMode';
import { splashLogoUrl } from './brandingAssets';
import { ModeCard, type ModeCardProps } from './home/ModeCard';
import { GearIcon } from './icons';
import './screen.css';
import './home.css';

/** The root of the navigation: the game's name, the three ways to play, the settings. */
export function HomeScreen() {
  const messages = useProvided(messagesProvider).value;
  const navigator = useProvided(navigatorProvider);

  const openSetup = (mode: GameMode) => navigator.push({ name: 'setup', mode });
  const openHeadsUpSetup = () => {
    // The one-time offer to film heads-up turns is awaited here once turn recording exists;
    // setup opens afterwards whether or not it was shown.
    openSetup('forehead');
  };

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
          onClick={() => navigator.push({ name: 'settings' })}
        >
          <GearIcon />
        </button>
      </div>
      <div class="home-space" />
      <header class="home-brand">
        <img class="home-logo" src={splashLogoUrl} width={110} height={110} alt="" />
        <h1 class="home-title">{messages.appTitle}</h1>
        <p class="home-tagline">{messages.actItOut}</p>
      </header>
      <div class="home-space" />
      <div class="mode-cards">
        {cards.map((card, order) => (
          <ModeCard key={card.tone} {...card} order={order} />
        ))}
      </div>
      {/* The message line (a notice from the maker or the update request) goes here once the
          update prompt exists; without a prompt it takes no space. */}
      <div class="home-space" />
    </main>
  );
}
