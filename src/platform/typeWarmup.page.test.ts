// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { webTypeWarmupTarget } from './typeWarmup';
import { fontKeysOf, madeFonts, textFontOf } from './madeFonts';

describe('webTypeWarmupTarget', () => {
  it("counts the lines it lays out as made, in the font the page computed, so the views' fonts ahead skip them", () => {
    document.documentElement.lang = 'fa';
    const sheet = document.createElement('style');
    // The same 15px and 800 as the samples below, so the computed style of a `.title` element
    // should lead to the keys they made.
    sheet.textContent = '.title { font-size: 15px; font-weight: 800 }';
    document.head.append(sheet);
    const target = webTypeWarmupTarget(window);
    target.layOut([
      { text: 'شروع', size: '15px', weight: '800', emoji: false },
      { text: '🎉', size: '15px', weight: '800', emoji: true },
    ]);
    target.finish();
    const title = document.createElement('span');
    title.className = 'title';
    const emoji = document.createElement('span');
    emoji.className = 'title emoji';
    document.body.append(title, emoji);
    // One missing key is enough to make the answer false.
    const made = (element: Element, text: string) =>
      fontKeysOf(textFontOf(element), text).every((key) => madeFonts.has(key));
    // A different word from the sample: what counts as made is the font for this kind of letters,
    // not the text laid out.
    expect(made(title, 'کلمه')).toBe(true);
    expect(made(emoji, '✅')).toBe(true);
    // Latin letters were not in the sample: a view's Latin text still has its font made ahead.
    expect(made(title, 'Ali')).toBe(false);
    // Only the weight changes, from 800 to 900, so the same word now needs a font that was not
    // made.
    title.style.fontWeight = '900';
    expect(made(title, 'کلمه')).toBe(false);
  });
});
