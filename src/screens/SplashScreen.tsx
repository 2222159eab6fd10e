import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { useContainer, useProvided } from '../app/containerContext';
import { screenNavigatorProvider } from '../app/navigation';
import { Logo } from './components/Logo';
import { loadedCategories } from './categoryList';
import { messagesProvider } from '../app/coreProviders';
import {
  afterOnScreenProvider,
  bootSplashProvider,
  pageFontsProvider,
  schedulerProvider,
} from '../app/platformProviders';
import './screen.css';
import './splash.css';

/** Long enough to see the logo; the word pack usually loads well within it. */
const SHORTEST_MS = 1400;
/** A slow pack must not keep the players waiting any longer. */
const LONGEST_MS = 1600;
/** The type of the home screen. The title here has a small face of its own, so the full font
 * loads only once the title is drawn, instead of sharing the network with the start. */
const HOME_FONT = '400 16px Vazirmatn';

/** The first screen: the logo and the title while the word pack loads, then home. */
export function SplashScreen() {
  const messages = useProvided(messagesProvider).value;
  const screenNav = useProvided(screenNavigatorProvider);
  const container = useContainer();
  const scheduler = useProvided(schedulerProvider);
  const pageFonts = useProvided(pageFontsProvider);
  const bootSplash = useProvided(bootSplashProvider);
  const afterOnScreen = useProvided(afterOnScreenProvider);
  const screen = useRef<HTMLElement>(null);

  // The page drew the logo before this screen, which takes its place before the next frame.
  useLayoutEffect(() => {
    const logo = screen.current?.querySelector('.splash-logo');
    if (logo) bootSplash.keepLogoInStep(logo);
  }, [bootSplash]);

  const title = messages.appTitle;
  useEffect(() => {
    let shown = true;
    let cancel = () => {};
    void bootSplash.loadTitleFace(title).then(() => {
      if (shown) cancel = afterOnScreen(() => pageFonts.preload(HOME_FONT));
    });
    return () => {
      shown = false;
      cancel();
    };
  }, [afterOnScreen, bootSplash, pageFonts, title]);

  useEffect(() => {
    let shown = true;
    const cancels: (() => void)[] = [];
    const wait = (ms: number) =>
      new Promise<void>((resolve) => cancels.push(scheduler.after(ms, resolve)));
    // The words load once the splash is on screen, not sharing the network with it. A failed
    // load counts as an empty list: home opens anyway.
    const loaded = new Promise<void>((resolve) => cancels.push(afterOnScreen(resolve)))
      .then(() => loadedCategories(container))
      .catch(() => []);
    void Promise.race([Promise.all([loaded, wait(SHORTEST_MS)]), wait(LONGEST_MS)]).then(() => {
      if (shown) screenNav.replace({ name: 'home' });
    });
    return () => {
      shown = false;
      for (const cancel of cancels) cancel();
    };
  }, [afterOnScreen, container, screenNav, scheduler]);

  return (
    <main ref={screen} class="screen splash-screen">
      <Logo class="splash-logo" />
      <h1 class="splash-title">{title}</h1>
    </main>
  );
}
