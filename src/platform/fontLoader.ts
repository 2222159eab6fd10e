import { logFailure } from './log';

/** Waits until font faces can draw, for pictures drawn on a canvas (which, unlike a page, does
 * not wait for web fonts and would draw with a fallback). */
export interface FontLoader {
  /** Font shorthands such as "900 24px Vazirmatn", and the text that will be drawn with them:
   * a face that covers only part of Unicode (the Cyrillic one) loads only when the text has
   * characters in its range. Resolves when loaded or when loading failed (then the fallback
   * font draws). */
  load(fonts: readonly string[], text?: string): Promise<void>;
}

/** The part of a `FontFaceSet` (document.fonts, or a worker's fonts) the loader uses. */
export interface FontFaceSetTarget {
  load(font: string, text?: string): Promise<unknown>;
}

/** The characters of a text once each, in code point order: texts that differ only in order
 * or repetition need the same faces. */
function distinctCharacters(text: string): string {
  return [...new Set(text)].sort().join('');
}

export function createFontLoader(target: FontFaceSetTarget | undefined): FontLoader {
  const loads = new Map<string, Promise<void>>();
  return {
    async load(fonts, text) {
      const characters = text === undefined ? undefined : distinctCharacters(text);
      await Promise.all(
        fonts.map((font) => {
          const key = characters === undefined ? font : `${font}\n${characters}`;
          let loading = loads.get(key);
          if (!loading) {
            loading = (async () => {
              try {
                if (!target) throw new Error('no font loading in this scope');
                await (characters === undefined
                  ? target.load(font)
                  : target.load(font, characters || ' '));
              } catch (error) {
                loads.delete(key);
                logFailure('picture font: ', error);
              }
            })();
            loads.set(key, loading);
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
