import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fitsAt, predictFitSize, type FitLimits, type MeasuredWords } from './fitPrediction';

const limits: FitLimits = { minSize: 20, maxSize: 60, maxLines: Infinity, lineHeight: 1.15 };

/** Words measured at 100 px: each character 50 px wide, a space 25 px. */
function words(text: string): MeasuredWords {
  return {
    reference: 100,
    words: text.split(' ').map((word) => word.length * 50),
    space: 25,
  };
}

describe('predictFitSize', () => {
  it.each([
    // 300 px wide (291 after the margin), 400 px high.
    ['a short word takes the largest size', 'cat', { width: 300, height: 400 }, limits, 60],
    // 10 characters: 500 px at 100 px, 291 px allowed.
    ['a long word is as wide as the box', 'tablecloth', { width: 300, height: 400 }, limits, 58],
    // In 194 px "ice cream" takes two lines at 60 px: 2 × 69 px high fits 400.
    ['words wrap onto lines', 'ice cream', { width: 200, height: 400 }, limits, 60],
    // Two lines 2 × 1.15 × size high in 100 px allow 43 px; one line (425 px at 100) 45 px.
    ['a low box keeps words on one line', 'ice cream', { width: 200, height: 100 }, limits, 45],
    [
      'a line limit keeps words together',
      'ice cream',
      { width: 200, height: 400 },
      { ...limits, maxLines: 1 },
      45,
    ],
  ])('%s', (_, text, box, fitLimits, expected) => {
    expect(predictFitSize(words(text), box, fitLimits)).toBe(expected);
  });

  it('gives no size when a word is too wide even at the smallest', () => {
    expect(predictFitSize(words('a'.repeat(40)), { width: 300, height: 400 }, limits)).toBeNull();
  });

  it('finds the largest size a test of every size finds', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 20, max: 900 }), { minLength: 1, maxLength: 6 }),
        fc.integer({ min: 40, max: 900 }),
        fc.integer({ min: 30, max: 900 }),
        fc.option(fc.integer({ min: 1, max: 3 }), { nil: undefined }),
        (widths, width, height, maxLines) => {
          const measured = { reference: 100, words: widths, space: 28 };
          const box = { width, height };
          const withLines = { ...limits, maxLines: maxLines ?? Infinity };
          let expected: number | null = null;
          for (let size = withLines.minSize; size <= withLines.maxSize; size++) {
            if (fitsAt(measured, box, withLines, size)) expected = size;
          }
          expect(predictFitSize(measured, box, withLines)).toBe(expected);
        },
      ),
    );
  });
});
