import { useProvided } from '../app/containerContext';
import { navigatorProvider } from '../app/navigation';
import { messagesProvider } from '../core/messages/messagesProvider';
import { BackIcon } from './icons';
import './screen.css';

/** Stands in for the settings screen until it exists: its title and the way back home. */
export function SettingsPlaceholder() {
  const messages = useProvided(messagesProvider).value;
  const navigator = useProvided(navigatorProvider);
  return (
    <main class="screen">
      <header class="screen-bar">
        <button
          type="button"
          class="icon-button"
          aria-label={messages.homeLabel}
          onClick={() => navigator.goHome()}
        >
          <BackIcon />
        </button>
        <h1 class="screen-title">{messages.settingsTitle}</h1>
      </header>
    </main>
  );
}
