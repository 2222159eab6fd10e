import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useContainer, useProvided } from '../app/containerContext';
import { screenNavigatorProvider } from '../app/navigation';
import { Logo } from './components/Logo';
import { loadedCategories } from './categoryList';
import { messagesProvider } from '../app/coreProviders';
import { bootSplashProvider, pageFontsProvider, schedulerProvider } from '../app/platformProviders';
import './screen.css';
import './splash.css';

/** Long enough to see the logo; the word pack usually loads well within it. */
const SHORTEST_MS = 1400;
/** A slow pack must not keep the players waiting any longer. */
const LONGEST_MS = 1600;
/** The type of the home screen. The title here has a small face of its own, so the full font
 * loads only now, once the first script is in, instead of sharing the network with it. */
const HOME_FONT = '400 16px Vazirmatn';

/** The first screen: the logo and the title while the word pack loads, then home. */
export function SplashScreen() {
  const messages = useProvided(messagesProvider).value;
  const screenNav = useProvided(screenNavigatorProvider);
  const container = useContainer();
  const scheduler = useProvided(schedulerProvider);
  const pageFonts = useProvided(pageFontsProvider);
  const bootSplash = useProvided(bootSplashProvider);
  const screen = useRef<HTMLElement>(null);

  // The page drew the logo before this screen, which takes its place before the next frame.
  useLayoutEffect(() => {
    const logo = screen.current?.querySelector('.splash-logo');
    if (logo) bootSplash.keepLogoInStep(logo);
  }, [bootSplash]);

  useEffect(() => pageFonts.preload(HOME_FONT), [pageFonts]);

  // The title shows in its own face, never in a fallback that swaps a moment later; the page's
  // first script has usually loaded it by now.
  const title = messages.appTitle;
  const [titleReady, setTitleReady] = useState(() => bootSplash.titleFaceSettled(title));
  useEffect(() => {
    if (titleReady) return;
    let shown = true;
    void bootSplash.loadTitleFace(title).then(() => shown && setTitleReady(true));
    return () => {
      shown = false;
    };
  }, [bootSplash, title, titleReady]);

  useEffect(() => {
    let shown = true;
    const cancels: (() => void)[] = [];
    const wait = (ms: number) =>
      new Promise<void>((resolve) => cancels.push(scheduler.after(ms, resolve)));
    // A failed load counts as an empty list: home opens anyway.
    const loaded = loadedCategories(container).catch(() => []);
    void Promise.race([Promise.all([loaded, wait(SHORTEST_MS)]), wait(LONGEST_MS)]).then(() => {
      if (shown) screenNav.replace({ name: 'home' });
    });
    return () => {
      shown = false;
      for (const cancel of cancels) cancel();
    };
  }, [container, screenNav, scheduler]);

  return (
    <main ref={screen} class="screen splash-screen">
      <Logo class="splash-logo" />
      <h1 class={titleReady ? 'splash-title' : 'splash-title splash-title-waiting'}>{title}</h1>
    </main>
  );
}
