import type { FontFaceSetTarget } from './fontLoader';
import { logFailure } from './log';

/** Loads the page's web fonts ahead of the screen that draws with them, so that screen
 * appears in its own type rather than in a fallback that swaps a moment later. */
export interface PageFonts {
  /** A font shorthand such as "400 16px Vazirmatn"; loads in the background, once. */
  preload(font: string): void;
}

export function createPageFonts(target: FontFaceSetTarget | undefined): PageFonts {
  const started = new Set<string>();
  return {
    preload(font) {
      if (started.has(font)) return;
      started.add(font);
      void (async () => {
        try {
          if (!target) throw new Error('no font loading on this page');
          await target.load(font);
        } catch (error) {
          // The screen still draws, in the fallback font; a later screen may try again.
          started.delete(font);
          logFailure('page font: ', error);
        }
      })();
    },
  };
}

export const webPageFonts: PageFonts = createPageFonts(
  typeof document === 'undefined' ? undefined : document.fonts,
);
