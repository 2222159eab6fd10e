export const orientations = ['portrait', 'landscape'] as const;
export type Orientation = (typeof orientations)[number];

export interface ScreenOrientation {
  /** Asks for the orientation; resolves when the platform answered (or cannot). */
  lock(orientation: Orientation): Promise<void>;
  /** Full screen without system bars; must be called from a tap on the web. */
  enterImmersive(): Promise<void>;
  exitImmersive(): Promise<void>;
  /** The orientation the screen is in now. */
  current(): Orientation;
  subscribe(listener: (orientation: Orientation) => void): () => void;
}

type LockableOrientation = globalThis.ScreenOrientation & {
  lock?: (kind: string) => Promise<void>;
};

export const webScreenOrientation: ScreenOrientation = {
  async lock(orientation) {
    const target = orientation === 'portrait' ? 'portrait-primary' : 'landscape';
    try {
      // Most browsers only lock in full screen; iOS has no lock at all (a rotate hint covers it).
      await (screen.orientation as LockableOrientation | undefined)?.lock?.(target);
    } catch {
      // Not allowed here: the manifest and the rotate hint keep the layout sensible.
    }
  },
  async enterImmersive() {
    try {
      if (!document.fullscreenElement) {
        await document.documentElement.requestFullscreen?.({ navigationUI: 'hide' });
      }
    } catch {
      // Full screen needs a user gesture and is absent on iPhone Safari.
    }
  },
  async exitImmersive() {
    try {
      if (document.fullscreenElement) await document.exitFullscreen();
    } catch {
      // Already left.
    }
  },
  current: () => (matchMedia('(orientation: landscape)').matches ? 'landscape' : 'portrait'),
  subscribe(listener) {
    const query = matchMedia('(orientation: landscape)');
    const onChange = () => listener(query.matches ? 'landscape' : 'portrait');
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
};
