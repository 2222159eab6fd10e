import { logFailure } from '../platform/log';
import type { Container } from './container';
import { screenNavigatorProvider } from './navigation';
import { lifecycleProvider } from './platformProviders';

/** Registers the offline service worker after the first paint. A new version waits: it is
 * applied only while the app is in the background and no game is on screen, so an update
 * never cuts a game short or reloads under a player's finger. */
export function registerServiceWorker(container: Container): void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  const register = async () => {
    try {
      const { registerSW } = await import('virtual:pwa-register');
      let waiting = false;
      const updateSW = registerSW({
        onNeedRefresh: () => {
          waiting = true;
        },
        onRegisterError: (error: unknown) => logFailure('service worker: ', error),
      });
      container.read(lifecycleProvider).subscribe((state) => {
        const route = container.read(screenNavigatorProvider).route.value.name;
        if (waiting && state === 'background' && route !== 'game') {
          waiting = false;
          void updateSW(true);
        }
      });
    } catch (error) {
      logFailure('service worker: ', error);
    }
  };
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
