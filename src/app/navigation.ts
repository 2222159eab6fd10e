import { signal, type ReadonlySignal } from '@preact/signals-core';
import { provider } from './container';

export const routeNames = ['splash', 'home', 'setup', 'game', 'settings'] as const;
export type RouteName = (typeof routeNames)[number];

export interface Route {
  readonly name: RouteName;
  /** The game mode of the setup screen. */
  readonly mode?: string;
}

/** Screens mapped onto the browser history, so the phone's back button or gesture is the
 * system back action: setup and settings return home, home leaves the app, and a screen that
 * intercepts back (the game) gets the press instead of leaving. */
export class ScreenNavigator {
  private readonly current = signal<Route>({ name: 'splash' });
  /** Back handlers, innermost last (a dialog above the game screen answers first). */
  private readonly interceptors: (() => void)[] = [];
  /** How many of our entries sit above the first one in the history. */
  private depth = 0;

  constructor(private readonly history: History | undefined) {}

  get route(): ReadonlySignal<Route> {
    return this.current;
  }

  /** Starts listening to the history; returns the unsubscribe. */
  attach(target: Window): () => void {
    this.history?.replaceState({ route: this.current.value }, '');
    const onPop = (event: PopStateEvent) => this.onPop(event.state as { route?: Route } | null);
    target.addEventListener('popstate', onPop);
    return () => target.removeEventListener('popstate', onPop);
  }

  /** Opens a screen on top of the current one. */
  push(route: Route): void {
    this.current.value = route;
    this.history?.pushState({ route }, '');
    this.depth += 1;
  }

  /** Replaces the current screen (splash → home, game → home). */
  replace(route: Route): void {
    this.current.value = route;
    this.history?.replaceState({ route }, '');
  }

  /** Leaves a screen to home the way back would, keeping one home entry in the history. */
  goHome(): void {
    this.interceptors.length = 0;
    if (this.current.value.name === 'home') return;
    this.current.value = { name: 'home' };
    if (this.depth > 0 && this.history) {
      // Home is the first entry: go back to it so that back on home leaves the app.
      this.history.go(-this.depth);
      this.depth = 0;
    } else {
      this.history?.replaceState({ route: this.current.value }, '');
    }
  }

  /** Until the returned function is called, the back action calls the handler instead of
   * leaving the screen. */
  interceptBack(handler: () => void): () => void {
    this.interceptors.push(handler);
    return () => {
      const index = this.interceptors.lastIndexOf(handler);
      if (index >= 0) this.interceptors.splice(index, 1);
    };
  }

  private onPop(state: { route?: Route } | null): void {
    const interceptor = this.interceptors[this.interceptors.length - 1];
    if (interceptor) {
      // Stay on the screen: put the entry back and let the screen decide.
      this.history?.pushState({ route: this.current.value }, '');
      interceptor();
      return;
    }
    this.depth = Math.max(0, this.depth - 1);
    const route = state?.route ?? { name: 'home' };
    // A pop that lands on the entry goHome already showed changes nothing.
    if (route.name !== this.current.value.name || route.mode !== this.current.value.mode) {
      this.current.value = route;
    }
  }
}

export const screenNavigatorProvider = provider(
  'ScreenNavigator',
  () => new ScreenNavigator(typeof history === 'undefined' ? undefined : history),
);
