/**
 * Tells whether the page is in the foreground or background, read afresh from the document's
 * visibility and passed to subscribers on page events.
 */
export const lifecycleStates = ['foreground', 'background'] as const;
export type LifecycleState = (typeof lifecycleStates)[number];

export interface Lifecycle {
  current(): LifecycleState;
  /** Returns the unsubscribe. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

export const webLifecycle: Lifecycle = {
  current: () => (document.visibilityState === 'hidden' ? 'background' : 'foreground'),
  subscribe(listener) {
    // One function for both events, kept by reference so the unsubscribe can remove it from each.
    const onChange = () => listener(webLifecycle.current());
    document.addEventListener('visibilitychange', onChange);
    window.addEventListener('pagehide', onChange);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
      window.removeEventListener('pagehide', onChange);
    };
  },
};
