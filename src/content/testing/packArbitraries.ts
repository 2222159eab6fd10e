/*
 * Generates pack documents as values, not texts: `item` fills the word lists of `category`, which
 * fills the exported `packDocument`. The weights keep most documents close to a real pack, with
 * some junk at each level.
 */
import fc from 'fast-check';

// Pack documents for property tests: near-duplicates under normalisation, junk items and plenty
// of ordinary words, so that both accepted and rejected documents come up often.
const item = fc.oneof(
  { weight: 8, arbitrary: fc.string({ minLength: 1, maxLength: 6 }) },
  { weight: 2, arbitrary: fc.constantFrom('کی', 'كي', 'کـی', ' ab ', 'AB', 'a b', '', ' ') },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 1 }) },
);
/**
 * Emoji and bonus may be missing, and so may each word list. Without size "max", fast-check would
 * favour lists far shorter than maxLength, and few packs would gather enough words.
 */
const category = fc.record(
  {
    id: fc.oneof(
      { weight: 8, arbitrary: fc.constantFrom('a', 'b', 'c', 'd', 'party') },
      { weight: 1, arbitrary: fc.integer() },
    ),
    title: fc.oneof({ weight: 8, arbitrary: fc.string() }, fc.constant(null)),
    emoji: fc.oneof(fc.string(), fc.constant(null)),
    bonus: fc.jsonValue({ maxDepth: 1 }),
    words: fc.record(
      Object.fromEntries(
        ['easy', 'medium', 'hard', 'other'].map((d) => [
          d,
          fc.array(item, { maxLength: 50, size: 'max' }),
        ]),
      ),
      { requiredKeys: [] },
    ),
  },
  { requiredKeys: ['id', 'title', 'words'] },
);
/**
 * Six in seven documents have the outer shape of a pack. "fa" is listed twice, so it is drawn two
 * times in three.
 */
export const packDocument = fc.oneof(
  { weight: 1, arbitrary: fc.jsonValue() },
  {
    weight: 6,
    arbitrary: fc.record({
      version: fc.oneof(fc.integer({ min: -1, max: 4 }), fc.jsonValue({ maxDepth: 0 })),
      language: fc.constantFrom('fa', 'fa', 'en'),
      categories: fc.oneof(
        {
          weight: 6,
          arbitrary: fc.array(category, { minLength: 2, maxLength: 6, size: 'max' }),
        },
        { weight: 1, arbitrary: fc.jsonValue() },
      ),
    }),
  },
);
