import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { keySpansOutside, type KeySpan } from './keyRangesOutside';

/** Whether a string key falls in a span, as IndexedDB compares string keys (by code unit). */
const within = (key: string, { lower, upper }: KeySpan) =>
  (lower === undefined || key >= lower) && (upper === undefined || key < upper);

const loaded = (key: string, prefixes: readonly string[]) =>
  keySpansOutside(prefixes).some((span) => within(key, span));

// Few letters, so that keys often share a prefix, sit next to one or run into \uffff.
const text = fc
  .array(fc.constantFrom('w', 'x', '.', '/', '\uffff', '\u0000'), { maxLength: 5 })
  .map((units) => units.join(''));

describe('keySpansOutside', () => {
  it('holds exactly the keys that start with none of the prefixes', () => {
    fc.assert(
      fc.property(
        fc.array(text, { maxLength: 4 }),
        fc.array(text, { maxLength: 20 }),
        (prefixes, keys) => {
          for (const key of keys) {
            expect(loaded(key, prefixes)).toBe(!prefixes.some((prefix) => key.startsWith(prefix)));
          }
        },
      ),
      { numRuns: 2_000 },
    );
  });

  it.each([
    ['words.remote.en', false],
    ['words.remote.', false],
    ['words.remote', true],
    ['words.remote/', true],
    ['words.fetched_at.en', true],
    ['settings.sound', true],
    ['zz', true],
  ])('with the downloaded packs left out, loads %s: %s', (key, kept) => {
    expect(loaded(key, ['words.remote.'])).toBe(kept);
  });

  it('spans the whole key space, other key types included, when nothing is left out', () => {
    expect(keySpansOutside([])).toEqual([{}]);
  });
});
