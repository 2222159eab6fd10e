import type { Context2D, DrawingSurface } from '../../platform/drawingSurface';

/** A canvas that draws nothing: its "PNG" is the list of texts drawn on it, as JSON, so a
 * test can read what a banner says. */
export function fakeDrawingSurface(): DrawingSurface {
  return {
    createCanvas() {
      const texts: string[] = [];
      const calls: Record<string, unknown> = {
        fillText: (text: string) => texts.push(text),
        strokeText: () => undefined,
        measureText: (text: string) => ({ width: text.length * 10 }),
      };
      const context = new Proxy(
        {},
        {
          get: (_target, name: string) => calls[name] ?? (() => undefined),
          set: () => true,
        },
      ) as Context2D;
      return {
        context,
        toPng: async () => new TextEncoder().encode(JSON.stringify(texts)),
      };
    },
    loadFonts: async () => undefined,
    decodeImage: async () => ({}) as CanvasImageSource,
  };
}

/** The texts a banner drawn on the fake surface carries. */
export function textsOfFakePng(png: Uint8Array): string[] {
  return JSON.parse(new TextDecoder().decode(png)) as string[];
}
