// The splash title in the page itself, and its own small font: only the glyphs of the game's
// name in its five languages, at the title's weight, cut at build time from the fonts the rest
// of the app uses. The page holds the title in every language in a template, never drawn until
// its first script knows the player's (src/app/boot.ts) and has loaded that title's face, so the
// title is drawn in its final face as soon as it is shown, while the full fonts (111 KB and more)
// load for the home screen behind it. Titles laid out before the first paint, even hidden ones,
// would hold it back: the first text a page lays out is dear.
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

/** The game's name in one language, as the page's splash shows it. */
export interface SplashTitle {
  language: string;
  title: string;
  direction: 'rtl' | 'ltr';
}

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

/** The @font-face rules, each face limited to its own characters, so a title loads only the
 * faces it needs. A title waits unseen for its face (up to the browser's few seconds), never
 * drawn in a fallback that swaps a moment later. No preload: Chromium holds the first paint back
 * while a preloaded font is on its way. */
export function titleFontStyle(faces: readonly TitleFace[]): string {
  const rules = faces
    .map(
      (face) =>
        `@font-face{font-family:"${splashTitleFamily}";font-weight:${splashTitleWeight};` +
        `font-display:block;src:url(./${faceFileName(face)}) format("woff2");` +
        `unicode-range:${unicodeRangeOf(face.characters)}}`,
    )
    .join('');
  return `<style>${rules}</style>`;
}

/** A line of script, run as the page is read, that starts the main face loading before any
 * script file has arrived: the title needs it the moment the language is known. The Cyrillic
 * face waits for a Russian title. */
export function titleFaceKickOff(faces: readonly TitleFace[]): string {
  const main = faces.find((face) => face.key === 'main');
  if (!main) return '';
  const font = `${splashTitleWeight} 34px "${splashTitleFamily}"`;
  // No "</script>" can come out of the characters.
  const text = JSON.stringify(main.characters).replace(/</g, '\\u003c');
  return `<script>document.fonts.load(${JSON.stringify(font)},${text})</script>`;
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** One title per distinct name, marked with the languages it stands for, in a template: parsed,
 * never drawn. */
export function bootTitlesMarkup(titles: readonly SplashTitle[]): string {
  const groups = new Map<string, SplashTitle[]>();
  for (const title of titles) {
    const key = `${title.direction}\n${title.title}`;
    groups.set(key, [...(groups.get(key) ?? []), title]);
  }
  const markup = [...groups.values()]
    .map((group) => {
      const [first] = group;
      if (!first) return '';
      const languages = group.map((title) => title.language).join(' ');
      return (
        `<p class="boot-title" aria-hidden="true" lang="${first.language}" ` +
        `dir="${first.direction}" data-languages="${languages}">${escapeHtml(first.title)}</p>`
      );
    })
    .join('');
  return `<template class="boot-titles">${markup}</template>`;
}

/** Where the page's markup takes the titles. */
export const bootTitlesMarker = '<!-- titles -->';

/** Cuts the faces once per build, writes them beside the other assets, and puts their rules
 * into the page's head and the titles into its boot splash. */
export function splashTitleFontPlugin(titles: readonly SplashTitle[]): Plugin {
  let faces: Promise<TitleFace[]> | undefined;
  const cut = () => (faces ??= titleFaces(titles.map((t) => t.title)));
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
        if (!html.includes(bootTitlesMarker)) {
          throw new Error(`splash-title-font: index.html has no ${bootTitlesMarker}`);
        }
        const faces = await cut();
        // The kick-off goes last, so the parser reaches it only after the splash is read.
        return html
          .replace('</head>', `${titleFontStyle(faces)}</head>`)
          .replace(bootTitlesMarker, bootTitlesMarkup(titles))
          .replace('</body>', `${titleFaceKickOff(faces)}</body>`);
      },
    },
  };
}
