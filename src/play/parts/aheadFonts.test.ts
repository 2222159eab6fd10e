// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAheadFonts } from './aheadFonts';

afterEach(() => {
  document.body.innerHTML = '';
});

/** A layer laid out ahead: texts in fonts of their own, out of the layout. */
function layerOf(html: string): Element {
  const layer = document.createElement('div');
  layer.style.display = 'none';
  layer.innerHTML = html;
  document.body.append(layer);
  return layer;
}

/** The hidden lines laid out, as "size weight text", in order. */
function watchLines() {
  const lines: string[] = [];
  const append = vi.spyOn(HTMLElement.prototype, 'append');
  return {
    lines: () => {
      for (const [node] of append.mock.calls) {
        if (node instanceof HTMLSpanElement) {
          lines.push(`${node.style.fontSize} ${node.style.fontWeight} ${node.textContent}`);
        }
      }
      append.mockClear();
      return lines;
    },
  };
}

const VIEW = `
  <h1 style="font-size: 30px; font-weight: 900">Team 1's turn</h1>
  <p style="font-size: 15px; font-weight: 400">Round 1 of 5</p>
  <p style="font-size: 15px; font-weight: 400">0 points</p>
  <span style="font-size: 30px; font-weight: 900">🦊</span>`;

describe('createAheadFonts', () => {
  it('lays out one line per font and kind of character, once for all the views', () => {
    const watch = watchLines();
    const fonts = createAheadFonts(window, () => 0);
    expect(fonts.warmSome(layerOf(VIEW))).toBe(true);
    // The two texts at 15 px share their font; the emoji needs a face of its own. A line holds
    // the first few characters of its text.
    expect(watch.lines()).toEqual([
      "30px 900 Team 1's tur",
      '15px 400 Round 1 of 5',
      '30px 900 🦊',
    ]);
    expect(fonts.warmSome(layerOf(VIEW))).toBe(true);
    expect(watch.lines()).toHaveLength(3);
    expect(document.body.querySelectorAll('[aria-hidden="true"]')).toHaveLength(0);
  });

  it('stops after 8 ms in a frame and goes on in the next', () => {
    const watch = watchLines();
    let time = 0;
    const fonts = createAheadFonts(window, () => (time += 3));
    const layer = layerOf(VIEW);
    expect(fonts.warmSome(layer)).toBe(false);
    const first = watch.lines().length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(3);
    while (!fonts.warmSome(layer));
    expect(watch.lines()).toHaveLength(3);
  });
});
