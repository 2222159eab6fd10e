/*
 * Compares the unicode ranges of the worker's font faces with those parsed from the app's style
 * sheet, so a change to one list without the other fails.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PICTURE_FONT_FAMILY, pictureFontFaces } from './pictureFontFaces';

/** The unicode-range of every @font-face of the family in the app's style sheet. */
function pageRanges(): string[] {
  const css = readFileSync(new URL('../../app/theme.css', import.meta.url), 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)]
    .map(([, body]) => body!)
    .filter((body) => new RegExp(`font-family:\\s*'?${PICTURE_FONT_FAMILY}'?;`).test(body))
    .flatMap((body) => /unicode-range:\s*([^;]+);/.exec(body)?.[1]?.trim() ?? []);
}

describe('pictureFontFaces', () => {
  it('cover the same characters as the faces of the page, so pictures draw as the screens do', () => {
    const ranges = pictureFontFaces.flatMap((face) => face.descriptors.unicodeRange ?? []);
    // The order counts too, as it decides which face is tried first.
    expect(ranges).toEqual(pageRanges());
    // Keeps two empty lists from passing as equal.
    expect(ranges.length).toBeGreaterThan(0);
  });
});
