/*
 * Checks line breaking and shortening with a made-up measure of 10 units per visible character, so
 * the expected lines can be worked out by counting. `layoutText` is tested for wrapping, cutting
 * long words and the line limit, `ellipsized` for fitting a single line.
 */
import { describe, expect, it } from 'vitest';
import { graphemes } from './graphemes';
import { ellipsized, layoutText } from './textLayout';

/** Every character a reader sees is 10 units wide. */
const measure = (text: string) => graphemes(text).length * 10;
/**
 * Shared by the whole file, so a test that reads it must set it to zero first.
 */
let calls = 0;
const countingMeasure = (text: string) => {
  calls++;
  return measure(text);
};

describe('layoutText', () => {
  // A line may fill the width exactly: 'one two' is 7 characters, 70 units, and fits in 70 but not
  // in 60. When lines run out, the last one takes the remaining text and ends in an ellipsis that
  // counts towards the width: 'two t…' is 60 units.
  it.each([
    { text: 'one two three', width: 130, lines: 3, out: ['one two three'] },
    { text: 'one two three', width: 80, lines: 3, out: ['one two', 'three'] },
    { text: 'one two three', width: 70, lines: 3, out: ['one two', 'three'] },
    { text: 'one two three', width: 60, lines: 3, out: ['one', 'two', 'three'] },
    { text: 'one two three', width: 60, lines: 2, out: ['one', 'two t…'] },
    { text: 'one two three', width: 80, lines: 1, out: ['one two…'] },
    // A word longer than the line is cut between characters.
    { text: 'abcdefghij', width: 40, lines: 5, out: ['abcd', 'efgh', 'ij'] },
    { text: 'abcdefghij', width: 40, lines: 2, out: ['abcd', 'efg…'] },
    // An emoji with a skin tone and a flag stay whole.
    { text: '👍🏽👍🏽👍🏽🇮🇷🇮🇷', width: 30, lines: 2, out: ['👍🏽👍🏽👍🏽', '🇮🇷🇮🇷'] },
    { text: 'a\nb\nc', width: 100, lines: 3, out: ['a', 'b', 'c'] },
    { text: 'a\nb\nc', width: 100, lines: 2, out: ['a', 'b c…'] },
    { text: '', width: 100, lines: 2, out: [''] },
    { text: 'spaces   ', width: 60, lines: 1, out: ['spaces'] },
  ])('"$text" in $width, $lines lines → $out', ({ text, width, lines, out }) => {
    expect(layoutText(text, { maxWidth: width, maxLines: lines, measure })).toEqual(out);
  });

  it('never gives a line wider than the width', () => {
    const text = 'The quick brown fox jumps over the lazy dog again and again and again';
    for (const width of [30, 50, 90, 150]) {
      for (const line of layoutText(text, { maxWidth: width, maxLines: 4, measure })) {
        expect(measure(line)).toBeLessThanOrEqual(width);
      }
    }
  });

  it('needs few measurements for a long unbroken word', () => {
    calls = 0;
    layoutText('x'.repeat(600), { maxWidth: 200, maxLines: 2, measure: countingMeasure });
    // Each line holds 20 characters, so two lines need only a small part of the 600. The limit
    // rules out measuring once for every character of the word.
    expect(calls).toBeLessThan(150);
  });
});

describe('ellipsized', () => {
  // The ellipsis takes 10 units, so a width of 60 leaves room for five characters: 'a lon…'. A
  // space before it is dropped, giving 'a…', and at width 5 not even the ellipsis fits, so the
  // result is empty.
  it.each([
    { text: 'short', width: 50, out: 'short' },
    { text: 'a longer line', width: 60, out: 'a lon…' },
    { text: 'a b', width: 30, out: 'a b' },
    { text: 'a bc', width: 30, out: 'a…' },
    { text: 'anything', width: 5, out: '' },
  ])('"$text" in $width → "$out"', ({ text, width, out }) => {
    expect(ellipsized(text, width, measure)).toBe(out);
  });
});
