import { useProvided } from '../app/containerContext';
import { navigatorProvider } from '../app/navigation';
import { messagesProvider } from '../core/messages/messagesProvider';
import { BackIcon } from './icons';
import './screen.css';

/** The title bar of a screen opened from home: the way back home at the start, the title. */
export function ScreenBar({ title }: { title: string }) {
  const messages = useProvided(messagesProvider).value;
  const navigator = useProvided(navigatorProvider);
  return (
    <header class="screen-bar">
      <button
        type="button"
        class="icon-button"
        aria-label={messages.homeLabel}
        onClick={() => navigator.goHome()}
      >
        <BackIcon />
      </button>
      <h1 class="screen-title">{title}</h1>
    </header>
  );
}
