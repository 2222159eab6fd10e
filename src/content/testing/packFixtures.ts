// Word pack documents for tests.

export interface CategoryFixture {
  readonly id: string;
  readonly title?: unknown;
  readonly emoji?: unknown;
  readonly bonus?: unknown;
  readonly words?: unknown;
}

/** `count` categories "c0", "c1", … with `wordsEach` easy words each, all distinct. */
export function categoryFixtures(
  count: number,
  wordsEach: number,
  prefix = 'w',
): CategoryFixture[] {
  return Array.from({ length: count }, (_, c) => ({
    id: `c${c}`,
    title: `Category ${c}`,
    words: { easy: Array.from({ length: wordsEach }, (_, w) => `${prefix}${c}x${w}`) },
  }));
}

/** A pack document text: by default version 2, Persian, 4 categories of 25 words. */
export function packText(
  overrides: {
    readonly version?: unknown;
    readonly language?: unknown;
    readonly categories?: unknown;
    readonly extra?: Record<string, unknown>;
  } = {},
): string {
  return JSON.stringify({
    version: 'version' in overrides ? overrides.version : 2,
    language: 'language' in overrides ? overrides.language : 'fa',
    categories: 'categories' in overrides ? overrides.categories : categoryFixtures(4, 25),
    ...overrides.extra,
  });
}
