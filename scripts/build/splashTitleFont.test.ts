/*
 * Tests the title font at two levels. The builders of ranges, rules, script and markup get small
 * hand-made faces and are compared as text. The real faces are then cut from the installed fonts
 * and shaped with HarfBuzz beside the full ones, which shows whether subsetting changed an
 * outline, a joined form or a position.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { convert } from 'fontverter';
import { Blob, Buffer, Face, Font, shape, Variation } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { messagesByLanguage } from '../../src/core/messages/messagesFor';
import {
  bootTitlesMarkup,
  charactersBySource,
  faceFileName,
  splashTitleWeight,
  titleFaces,
  titleFaceKickOff,
  titleFontStyle,
  unicodeRangeOf,
} from './splashTitleFont';

/**
 * Taken from the app's own messages, so a changed or added title is tested without an edit here.
 */
const titles = Object.values(messagesByLanguage).map((messages) => messages.appTitle);
const require = createRequire(import.meta.url);

describe('unicodeRangeOf', () => {
  // Order and repeats in the text do not matter: 'cab' sorts to 61, 62, 63 and joins into one
  // span, while the third letter of the Persian sample repeats its first, leaving two points too
  // far apart to join.
  it.each([
    ['a', 'U+61'],
    ['cab', 'U+61-63'],
    ['a c', 'U+20, U+61, U+63'],
    ['ولو', 'U+644, U+648'],
    ['aa', 'U+61'],
  ])('%j gives %s', (text, range) => {
    expect(unicodeRangeOf(text)).toBe(range);
  });
});

describe('charactersBySource', () => {
  it('sends Cyrillic to the Roboto face and the rest, spaces too, to Vazirmatn', () => {
    // The space comes first in the main set because characters are sorted by code point (U+20
    // before U+61), and the repeated a and b are kept once.
    expect(Object.fromEntries(charactersBySource(['Жа b', 'ba']))).toEqual({
      main: ' ab',
      cyrillic: 'Жа',
    });
  });
});

describe('titleFontStyle', () => {
  it('points each face at the name it is written under and limits it to its characters', () => {
    // The bytes only feed the hash in the file name here, so a single one will do for a font.
    const face = (key: 'main' | 'cyrillic', characters: string, byte: number) => ({
      key,
      characters,
      bytes: new Uint8Array([byte]),
    });
    const faces = [face('cyrillic', 'Ж', 1), face('main', 'ab', 2)];
    const style = titleFontStyle(faces);
    expect(style).toContain(
      `url(./${faceFileName(faces[0]!)}) format("woff2");unicode-range:U+416}`,
    );
    expect(style).toContain(
      `url(./${faceFileName(faces[1]!)}) format("woff2");unicode-range:U+61-62}`,
    );
    // A preloaded font holds Chromium's first paint back.
    expect(style).not.toContain('preload');
    // Same key and characters but byte 3 instead of 1: the name must follow the content, or a
    // cached old font would be used for a new one.
    expect(faceFileName(faces[0]!)).not.toBe(faceFileName(face('cyrillic', 'Ж', 3)));
  });
});

describe('titleFaceKickOff', () => {
  const face = (key: 'main' | 'cyrillic', characters: string) => ({
    key,
    characters,
    bytes: new Uint8Array([1]),
  });

  it('loads the main face by its characters as the page is read, the Cyrillic one not', () => {
    const script = titleFaceKickOff([face('cyrillic', 'Ж'), face('main', ' <ab')]);
    expect(script).toBe(
      '<script>document.fonts.load("900 34px \\"Gestura Title\\""," \\u003cab")</script>',
    );
  });

  it('writes nothing without a main face', () => {
    expect(titleFaceKickOff([face('cyrillic', 'Ж')])).toBe('');
  });
});

describe('bootTitlesMarkup', () => {
  it('writes one title per distinct name, marked with its languages, in a template', () => {
    const markup = bootTitlesMarkup([
      { language: 'fa', title: 'ژستورا', direction: 'rtl' },
      { language: 'en', title: 'Gestura', direction: 'ltr' },
      { language: 'tr', title: 'Gestura', direction: 'ltr' },
      { language: 'xx', title: 'A <b> & c', direction: 'ltr' },
    ]);
    // Parsed but never laid out before the script shows one.
    expect(markup).toMatch(/^<template class="boot-titles">.*<\/template>$/);
    // A title is matched only up to the next "<", so an unescaped <b> would drop the last entry
    // from the list.
    const titles = [...markup.matchAll(/<p ([^>]*)>([^<]*)<\/p>/g)].map((m) => [m[1], m[2]]);
    expect(titles).toEqual([
      ['class="boot-title" aria-hidden="true" lang="fa" dir="rtl" data-languages="fa"', 'ژستورا'],
      [
        'class="boot-title" aria-hidden="true" lang="en" dir="ltr" data-languages="en tr"',
        'Gestura',
      ],
      [
        'class="boot-title" aria-hidden="true" lang="xx" dir="ltr" data-languages="xx"',
        'A &lt;b&gt; &amp; c',
      ],
    ]);
  });
});

/** The glyph outlines and positions a font shapes a text into, at the title's weight. */
function shaped(fontBytes: Uint8Array, text: string): string[] {
  const face = new Face(new Blob(fontBytes));
  const font = new Font(face);
  // A cut face is already fixed at the title's weight and has no such axis; the full variable font
  // has to be set to it for a fair comparison.
  if (face.getAxisInfos().wght) font.setVariations([new Variation('wght', splashTitleWeight)]);
  const buffer = new Buffer();
  buffer.addText(text);
  // Sets script and direction from the text, without which Persian would not be shaped right to
  // left with joined letters.
  buffer.guessSegmentProperties();
  shape(font, buffer);
  return buffer.getGlyphInfosAndPositions().map((g) => {
    expect(g.xAdvance).toBeGreaterThan(0);
    // After shaping, codepoint is a glyph index, which may differ between a cut font and its full
    // one, so the outline is compared instead.
    return `${font.glyphToPath(g.codepoint)} ${g.xAdvance} ${g.xOffset} ${g.yOffset}`;
  });
}

/**
 * Keyed like the faces, and to be kept in step with the files they are cut from.
 */
const fullFonts = {
  main: 'vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2',
  cyrillic: '@fontsource-variable/roboto/files/roboto-cyrillic-wght-normal.woff2',
};

describe('the title faces', () => {
  it.each(titles)('draw %s exactly as the full fonts do', async (title) => {
    // HarfBuzz does not read woff2, so both sides are compared as sfnt.
    const faces = await titleFaces(titles, 'sfnt');
    // Each title is drawn from one face, but for the spaces, which the main face holds.
    const words = title.split(' ');
    for (const word of words) {
      // A word mixing Cyrillic with other letters has no single face and fails at the next check.
      const face = faces.find((f) => [...word].every((c) => f.characters.includes(c)));
      expect(face, word).toBeDefined();
      const full = await convert(readFileSync(require.resolve(fullFonts[face!.key])), 'sfnt');
      const cut = shaped(face!.bytes, word);
      // An empty outline leaves the entry starting with a space. Equality alone would pass if both
      // fonts drew nothing.
      expect(cut.some((glyph) => glyph.startsWith(' '))).toBe(false);
      expect(cut).toEqual(shaped(new Uint8Array(full), word));
    }
  });
});
