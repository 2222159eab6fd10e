/*
 * Checks the banner geometry in both reading directions and the cutting of text to one line.
 * Expected numbers are written out rather than computed from the layout constants, so a changed
 * constant fails here. Text is measured by a fake function, which keeps the results independent of
 * fonts.
 */
import { describe, expect, it } from 'vitest';
import { bannerLayout, bannerTextWidth, textTop } from './bannerLayout';
import { fitOneLine } from './drawBanner';

describe('bannerLayout', () => {
  it.each([
    {
      direction: 'left to right',
      rtl: false,
      icon: { left: 6, top: 10, right: 216, bottom: 220, radius: 48 },
      textLeft: 242,
      textAlign: 'left',
    },
    {
      direction: 'right to left',
      rtl: true,
      icon: { left: 784, top: 10, right: 994, bottom: 220, radius: 48 },
      textLeft: 4,
      textAlign: 'right',
    },
  ])(
    '$direction: icon at the start edge, texts beside it',
    ({ rtl, icon, textLeft, textAlign }) => {
      const layout = bannerLayout(rtl);
      expect(layout.icon).toEqual(icon);
      expect(layout.shadow).toEqual({ ...icon, top: 14, bottom: 224 });
      expect(layout.textLeft).toBe(textLeft);
      expect(layout.textAlign).toBe(textAlign);
      // The text block never runs into the icon or off the banner.
      const textRight = layout.textLeft + bannerTextWidth;
      // The gap is 26 either way: 4 + 754 = 758 against the icon's 784, or 242 against 216.
      expect(rtl ? textRight <= icon.left : layout.textLeft >= icon.right).toBe(true);
      expect(layout.textLeft >= 0 && textRight <= 1000).toBe(true);
    },
  );

  it('centres the two lines together in the height', () => {
    expect(textTop(120, 70)).toBe(20);
    expect(textTop(230, 0)).toBe(0);
  });
});

describe('fitOneLine', () => {
  // Counts code points, so the joined family emoji measures 50: three people and two joiners.
  const perCharacter = (text: string) => [...text].length * 10;

  // At width 754, 74 letters plus the ellipsis measure 750; one more would make 760.
  it.each<[string, string, number, string]>([
    ['short text stays whole', 'Velvaro', 754, 'Velvaro'],
    ['a long title is cut with an ellipsis', 'A'.repeat(100), 754, 'A'.repeat(74) + '…'],
    ['no space is left before the ellipsis', 'abcd efgh', 60, 'abcd…'],
    ['a joined emoji is never split', 'ab👨‍👩‍👧cd', 40, 'ab…'],
  ])('%s', (_name, text, width, expected) => {
    const fitted = fitOneLine(perCharacter, text, width);
    expect(fitted).toBe(expected);
    expect(perCharacter(fitted)).toBeLessThanOrEqual(width);
  });
});
