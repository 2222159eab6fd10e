import { messagesProvider } from '../core/messages/messagesProvider';
import { useProvided } from './containerContext';

/** Until the splash and home screens exist the root shows the title alone. */
export function Screens() {
  const messages = useProvided(messagesProvider);
  return (
    <main class="placeholder">
      <h1>{messages.value.appTitle}</h1>
    </main>
  );
}
