/** A text's font as the page computed it, and the language it is in. */
export interface TextFont {
  readonly fontStyle: string;
  readonly fontWeight: string;
  readonly fontSize: string;
  readonly fontFamily: string;
  readonly lang: string;
}

/** Which kinds of character a text holds: Latin, Arabic script, Cyrillic, anything else (emoji,
 * symbols). A face falls back to another for the kinds it lacks, each an instance of its own. */
function kindsOf(text: string): string[] {
  let latin = false;
  let arabic = false;
  let cyrillic = false;
  let other = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code <= 0x24f) latin ||= code > 0x20;
    else if (code >= 0x400 && code <= 0x52f) cyrillic = true;
    else if ((code >= 0x600 && code <= 0x6ff) || (code >= 0xfb50 && code <= 0xfeff)) arabic = true;
    else other = true;
  }
  const kinds: string[] = [];
  if (latin) kinds.push('l');
  if (arabic) kinds.push('a');
  if (cyrillic) kinds.push('c');
  if (other) kinds.push('o');
  return kinds;
}

/** What laying the text out makes: one key for each kind of character in its font. A text of
 * kinds all made before, in the same font, makes nothing new. */
export function fontKeysOf(font: TextFont, text: string): string[] {
  const { fontStyle, fontWeight, fontSize, fontFamily, lang } = font;
  const base = `${fontStyle} ${fontWeight} ${fontSize} ${fontFamily} ${lang}`;
  return kindsOf(text).map((kind) => `${base} ${kind}`);
}

export function addMadeFonts(made: Set<string>, font: TextFont, text: string): void {
  for (const key of fontKeysOf(font, text)) made.add(key);
}

/** The fonts this page has laid text out in where no one sees it, by `fontKeysOf`. The type
 * warm-up and the views' fonts ahead both add to it, so neither lays out again what the other
 * made. */
export const madeFonts = new Set<string>();

/** The font of an element's text, from its computed style (a style read, no layout). */
export function textFontOf(element: Element): TextFont {
  const style = getComputedStyle(element);
  return {
    fontStyle: style.fontStyle,
    fontWeight: style.fontWeight,
    fontSize: style.fontSize,
    fontFamily: style.fontFamily,
    lang: element.closest('[lang]')?.getAttribute('lang') ?? '',
  };
}
