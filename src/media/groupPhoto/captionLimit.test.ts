/*
 * Checks how an edit of the caption is cut to the limit, by giving `fitCaption` the text before
 * and after the edit and comparing the text and caret it returns. The cases cover typing, pasting
 * and replacing, with plain letters and with emoji made of several code units. Each table case
 * also confirms that the result stays within the limit as a reader counts it.
 */
import { describe, expect, it } from 'vitest';
import { graphemeCount } from '../graphemes';
import { CAPTION_MAX_CHARACTERS, fitCaption } from './captionLimit';

const full = 'a'.repeat(CAPTION_MAX_CHARACTERS);

describe('fitCaption', () => {
  // The limit counts visible characters but the caret counts code units: 60 emoji of two units
  // each put it at 120. An undefined caret means that the edit fitted and nothing was cut.
  it.each([
    {
      name: 'typing within the limit',
      before: 'abc',
      after: 'abcd',
      text: 'abcd',
      caret: undefined,
    },
    { name: 'a 61st character at the end', before: full, after: full + 'b', text: full, caret: 60 },
    {
      name: 'a 61st character in the middle',
      before: full,
      after: 'aaaaXaaaa'.padEnd(61, 'a'),
      text: full,
      caret: 4,
    },
    {
      name: 'pasting more than fits',
      before: 'a'.repeat(55),
      after: 'a'.repeat(55) + '0123456789',
      text: 'a'.repeat(55) + '01234',
      caret: 60,
    },
    {
      name: 'pasting over a selection',
      before: 'a'.repeat(50) + 'SELECTED',
      after: 'a'.repeat(50) + 'x'.repeat(20),
      text: 'a'.repeat(50) + 'x'.repeat(10),
      caret: 60,
    },
    {
      name: 'emoji with modifiers count once',
      before: '👨‍👩‍👧‍👦'.repeat(59),
      after: '👨‍👩‍👧‍👦'.repeat(59) + '👍🏽',
      text: '👨‍👩‍👧‍👦'.repeat(59) + '👍🏽',
      caret: undefined,
    },
    {
      name: 'a 61st emoji',
      before: '😀'.repeat(60),
      after: '😀'.repeat(60) + '😃',
      text: '😀'.repeat(60),
      caret: 120,
    },
  ])('$name', ({ before, after, text, caret }) => {
    const fitted = fitCaption(before, after);
    expect(fitted.text).toBe(text);
    expect(fitted.caret).toBe(caret);
    expect(graphemeCount(fitted.text)).toBeLessThanOrEqual(CAPTION_MAX_CHARACTERS);
  });

  it('replacing one emoji by another at the limit keeps the new one whole', () => {
    // The two emoji share their first code unit: the edit must not split them.
    const before = 'a'.repeat(59) + '😀';
    const after = 'a'.repeat(59) + '😃';
    expect(fitCaption(before, after).text).toBe(after);
  });

  it('cuts a text that is over the limit on its own', () => {
    // With an empty text before, no start or end is shared, so all 80 letters count as inserted
    // and the first 60 stay.
    const fitted = fitCaption('', 'b'.repeat(80));
    expect(fitted.text).toBe('b'.repeat(60));
  });
});
