import { logFailure } from './log';

/** Waits until font faces can draw, for pictures drawn on a canvas (which, unlike a page, does
 * not wait for web fonts and would draw with a fallback). */
export interface FontLoader {
  /** Font shorthands such as "900 24px Vazirmatn"; resolves when loaded or when loading
   * failed (then the fallback font draws). */
  load(fonts: readonly string[]): Promise<void>;
}

/** The part of a `FontFaceSet` (document.fonts, or a worker's fonts) the loader uses. */
export interface FontFaceSetTarget {
  load(font: string): Promise<unknown>;
}

export function createFontLoader(target: FontFaceSetTarget | undefined): FontLoader {
  const loads = new Map<string, Promise<void>>();
  return {
    async load(fonts) {
      await Promise.all(
        fonts.map((font) => {
          let loading = loads.get(font);
          if (!loading) {
            loading = (async () => {
              try {
                if (!target) throw new Error('no font loading in this scope');
                await target.load(font);
              } catch (error) {
                loads.delete(font);
                logFailure('picture font: ', error);
              }
            })();
            loads.set(font, loading);
          }
          return loading;
        }),
      );
    },
  };
}

/** Adds a web font to a font set that has no style sheet (a worker's), so `load` finds it. */
export function addFontFace(
  fonts: Pick<FontFaceSet, 'add'>,
  FontFaceType: typeof FontFace,
  family: string,
  url: string,
  descriptors: FontFaceDescriptors,
): void {
  fonts.add(new FontFaceType(family, `url("${url}")`, descriptors));
}

export const webFontLoader: FontLoader = createFontLoader(
  typeof document === 'undefined' ? undefined : document.fonts,
);
