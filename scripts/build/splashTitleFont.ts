// The splash title's own small font: only the glyphs of the game's name in its five languages,
// at the title's weight, cut at build time from the fonts the rest of the app uses. The page
// preloads it, so the title is drawn in its final face as soon as it is shown, while the full
// fonts (111 KB and more) load for the home screen behind it.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** The family the splash title asks for first; the full Vazirmatn follows it. */
export const splashTitleFamily = 'Gestura Title';
/** The weight of `.splash-title`: the faces are instances of the variable fonts at it. */
export const splashTitleWeight = 900;

const require = createRequire(import.meta.url);

/** Where each character of a title is drawn from, as in the app's own family: Vazirmatn, and
 * Roboto for the Cyrillic it lacks. */
const sources = [
  {
    key: 'cyrillic',
    file: '@fontsource-variable/roboto/files/roboto-cyrillic-wght-normal.woff2',
    holds: (codePoint: number) => codePoint >= 0x0400 && codePoint <= 0x052f,
  },
  {
    key: 'main',
    file: 'vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2',
    holds: () => true,
  },
] as const;

export interface TitleFace {
  key: (typeof sources)[number]['key'];
  /** The characters the face holds, once each, in code point order. */
  characters: string;
  bytes: Uint8Array;
}

/** The characters of the titles split by the font they come from, each once, sorted. */
export function charactersBySource(titles: readonly string[]): Map<TitleFace['key'], string> {
  const all = [...new Set(titles.join(''))].sort(
    (a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0),
  );
  const split = new Map<TitleFace['key'], string>();
  for (const character of all) {
    const source = sources.find((s) => s.holds(character.codePointAt(0) ?? 0));
    if (source) split.set(source.key, (split.get(source.key) ?? '') + character);
  }
  return split;
}

/** A CSS unicode-range of exactly these characters, neighbours joined into spans. */
export function unicodeRangeOf(characters: string): string {
  const points = [...new Set([...characters].map((c) => c.codePointAt(0) ?? 0))].sort(
    (a, b) => a - b,
  );
  const spans: string[] = [];
  for (let i = 0; i < points.length;) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === (points[j] ?? 0) + 1) j++;
    const hex = (n: number | undefined) => (n ?? 0).toString(16).toUpperCase();
    spans.push(i === j ? `U+${hex(points[i])}` : `U+${hex(points[i])}-${hex(points[j])}`);
    i = j + 1;
  }
  return spans.join(', ');
}

/** The faces of the titles, in the given font format ('woff2' for the page). */
export async function titleFaces(
  titles: readonly string[],
  format: 'woff2' | 'sfnt' = 'woff2',
): Promise<TitleFace[]> {
  const faces: TitleFace[] = [];
  for (const [key, characters] of charactersBySource(titles)) {
    const source = sources.find((s) => s.key === key);
    if (!source) continue;
    const bytes = await subsetFont(readFileSync(require.resolve(source.file)), characters, {
      targetFormat: format,
      variationAxes: { wght: splashTitleWeight },
    });
    faces.push({ key, characters, bytes: new Uint8Array(bytes) });
  }
  return faces;
}

/** The built name of a face: content-hashed, so hosts may keep it for good. */
export function faceFileName(face: TitleFace): string {
  const hash = createHash('sha256').update(face.bytes).digest('base64url').slice(0, 8);
  return `assets/splash-title-${face.key}-${hash}.woff2`;
}

/** The page's additions: a preload of the face every title but the Russian one uses, and
 * the @font-face rules, each face limited to its own characters. */
export function titleFontHead(faces: readonly TitleFace[]): string {
  const rules = faces
    .map(
      (face) =>
        `@font-face{font-family:"${splashTitleFamily}";font-weight:${splashTitleWeight};` +
        `font-display:swap;src:url(./${faceFileName(face)}) format("woff2");` +
        `unicode-range:${unicodeRangeOf(face.characters)}}`,
    )
    .join('');
  const main = faces.find((face) => face.key === 'main');
  const preload = main
    ? `<link rel="preload" href="./${faceFileName(main)}" as="font" type="font/woff2" crossorigin>`
    : '';
  return `${preload}<style>${rules}</style>`;
}

/** Cuts the faces once per build, writes them beside the other assets and puts their rules
 * into the page's head. */
export function splashTitleFontPlugin(titles: readonly string[]): Plugin {
  let faces: Promise<TitleFace[]> | undefined;
  const cut = () => (faces ??= titleFaces(titles));
  return {
    name: 'splash-title-font',
    apply: 'build',
    async generateBundle() {
      for (const face of await cut()) {
        this.emitFile({ type: 'asset', fileName: faceFileName(face), source: face.bytes });
      }
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        return html.replace('</head>', `${titleFontHead(await cut())}</head>`);
      },
    },
  };
}
