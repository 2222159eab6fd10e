import { useEffect } from 'preact/hooks';
import { isGameMode, type GameMode } from '../game/gameMode';
import { HomeScreen } from '../screens/HomeScreen';
import { lazyScreen } from '../screens/lazyScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { useProvided } from './containerContext';
import { messagesProvider } from './coreProviders';
import { typeWarmupProvider } from './platformProviders';
import { screenNavigatorProvider, type Route } from './navigation';
import '../screens/screen.css';

// The first download holds the splash and home screens only; the setup and settings screens
// and the game (with the engine) load while the players look at home.
const SetupScreen = lazyScreen<{ mode: GameMode }>('setup screen', () =>
  import('../screens/SetupScreen').then((m) => m.SetupScreen),
);
const SettingsScreen = lazyScreen<object>('settings screen', () =>
  import('../screens/SettingsScreen').then((m) => m.SettingsScreen),
);
const GameScreen = lazyScreen<object>('game screen', () =>
  import('../play/GameScreen').then((m) => m.GameScreen),
);

/** A route the app cannot show (a setup without a known mode) falls back to home. */
function BackHome() {
  const screenNav = useProvided(screenNavigatorProvider);
  useEffect(() => screenNav.goHome(), [screenNav]);
  return null;
}

function screenFor(route: Route) {
  switch (route.name) {
    case 'splash':
      return <SplashScreen />;
    case 'home':
      return <HomeScreen />;
    case 'setup':
      return isGameMode(route.mode) ? <SetupScreen mode={route.mode} /> : <BackHome />;
    case 'game':
      return <GameScreen />;
    case 'settings':
      return <SettingsScreen />;
  }
}

/** The current route, faded in; every route opens as a fresh screen. */
export function Screens() {
  const screenNav = useProvided(screenNavigatorProvider);
  // The phone's back button arrives as history pops while the screens are shown.
  useEffect(() => screenNav.attach(window), [screenNav]);
  const typeWarmup = useProvided(typeWarmupProvider);
  const messages = useProvided(messagesProvider);
  const route = screenNav.route.value;
  useEffect(() => {
    if (route.name !== 'home') return;
    void SetupScreen.preload();
    void SettingsScreen.preload();
    // The game's views draw with its own rules, so its type is warmed once they are in.
    void GameScreen.preload().then(() => typeWarmup.warm(messages.value.startLabel));
  }, [route.name, typeWarmup, messages]);
  // The warm-up takes the idle time of the menus, never a game's.
  useEffect(() => {
    if (route.name === 'game') typeWarmup.stop();
  }, [route.name, typeWarmup]);
  return (
    <div class="route" data-route={route.name} key={`${route.name}:${route.mode ?? ''}`}>
      {screenFor(route)}
    </div>
  );
}
