import { useProvided } from '../../app/containerContext';
import { screenNavigatorProvider } from '../../app/navigation';
import { BackIcon } from './icons';
import { messagesProvider } from '../../app/coreProviders';
import '../screen.css';

/** The title bar of a screen opened from home: the way back home at the start, the title. */
export function ScreenBar({ title }: { title: string }) {
  const messages = useProvided(messagesProvider).value;
  const screenNav = useProvided(screenNavigatorProvider);
  return (
    <header class="screen-bar">
      <button
        type="button"
        class="icon-button"
        aria-label={messages.homeLabel}
        onClick={() => screenNav.goHome()}
      >
        <BackIcon />
      </button>
      <h1 class="screen-title">{title}</h1>
    </header>
  );
}
