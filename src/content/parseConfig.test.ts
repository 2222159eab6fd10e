/*
 * Checks `parseConfig` and `tryParseConfig` against hand-written documents first and generated
 * ones after. Most texts come from `doc`, which adds members to a minimal valid document, so that
 * a rejection can be traced to the member under test. Exact error messages are read through
 * `errorOf`; other cases use `tryParseConfig`, where undefined stands for any failure. The
 * property tests then check what must hold for arbitrary input: which error type may escape, and
 * what counts as a blank message.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ConfigFormatException } from './configFormatException';
import { parseJsonExact } from './exactJson';
import { parseConfig, tryParseConfig } from './parseConfig';

/**
 * Holds just the two members that `parseAdsConfig` insists on.
 */
const ads = '{"enabled": true, "active_provider": {"bazaar": "adivery"}}';
/**
 * Members are pasted in as raw JSON text, so a case controls its own escapes and number spelling.
 * The version holds the only 3 in `doc('')`, which is why the tables can swap it with
 * `.replace('3', ...)`.
 */
const doc = (members: string) =>
  `{"config_version": 3, "ads": ${ads}${members ? ', ' + members : ''}}`;

/**
 * Decodes with `parseJsonExact` and lets every error through to the checks, where `tryParseConfig`
 * would hide it.
 */
function errorOf(text: string): string {
  try {
    parseConfig(parseJsonExact(text));
  } catch (error) {
    expect(error).toBeInstanceOf(ConfigFormatException);
    expect(String(error)).toBe('ConfigFormatException: ' + (error as Error).message);
    return (error as Error).message;
  }
  // Stands outside the `try`, so that an accepted document fails the test instead of landing in
  // the `catch` above.
  throw new Error('accepted');
}

describe('parseConfig', () => {
  it('accepts a document of only a version and the ads, with the defaults', () => {
    const config = tryParseConfig(doc(''));
    expect(config?.configVersion).toBe(3);
    expect(config?.minSupportedVersion).toBe('0.0.0');
    expect(config?.message).toBeUndefined();
    expect(config?.ads.activeProvider.get('bazaar')).toBe('adivery');
  });

  // Each row gives a name, a text and the exact message. The row with several faults pins the
  // checking order: version before message. The last row pins document order: a plain object would
  // list the index-like key "7" ahead of "web", and the unknown store would be reported instead of
  // the value 1.
  it.each([
    ['a top-level array', '[]', 'invalid root'],
    ['a top-level null', 'null', 'invalid root'],
    ['a string version', doc('').replace('3', '"3"'), 'invalid config_version'],
    ['version −1', doc('').replace('3', '-1'), 'invalid config_version'],
    ['no version', `{"ads": ${ads}}`, 'invalid config_version'],
    ['no ads', '{"config_version": 1, "min_supported_version": "1.0.0"}', 'invalid ads'],
    ['ads as an array', '{"config_version": 1, "ads": []}', 'invalid ads'],
    [
      'a fault inside ads',
      '{"config_version": 1, "ads": {"active_provider": {}}}',
      'invalid enabled',
    ],
    ['a two-part version', doc('"min_supported_version": "1.2"'), 'invalid min_supported_version'],
    [
      'a four-part version',
      doc('"min_supported_version": "1.2.3.4"'),
      'invalid min_supported_version',
    ],
    ['a leading letter', doc('"min_supported_version": "v1.2.3"'), 'invalid min_supported_version'],
    ['a suffix', doc('"min_supported_version": "1.2.3-beta"'), 'invalid min_supported_version'],
    [
      'a trailing newline',
      doc('"min_supported_version": "1.2.3\\n"'),
      'invalid min_supported_version',
    ],
    ['non-ASCII digits', doc('"min_supported_version": "١.٢.٣"'), 'invalid min_supported_version'],
    ['a numeric version', doc('"min_supported_version": 1'), 'invalid min_supported_version'],
    ['a 501-unit message', doc(`"message": "${'m'.repeat(501)}"`), 'invalid message'],
    ['a number as message', doc('"message": 5'), 'invalid message'],
    ['several faults: the first', '{"config_version": -1, "message": 5}', 'invalid config_version'],
    [
      'a bad store value before an index-like store',
      '{"config_version": 1, "ads": {"enabled": true, "active_provider": {"web": 1, "7": "adivery"}}}',
      'invalid active_provider: 1',
    ],
  ])('rejects %s', (_, text, message) => {
    expect(errorOf(text)).toBe(message);
  });

  // After `JSON.parse`, 2.0 and 2e0 are plain 2 and would pass, so these rows depend on the exact
  // decoder keeping the spelling.
  it.each([
    ['2.0', doc('').replace('3', '2.0')],
    ['2e0', doc('').replace('3', '2e0')],
    ['a huge integer', doc('').replace('3', '123456789012345678901234567890')],
  ])('rejects a config_version of %s from the text', (_, text) => {
    expect(tryParseConfig(text)).toBeUndefined();
    // The control: the same document with its version untouched is accepted, so the rejection
    // above comes from the number alone.
    expect(tryParseConfig(doc(''))).toBeDefined();
  });

  // Covers the accepted edges: version 0 and a message of exactly 500 units. NEL (U+0085) gets its
  // own rows because JavaScript's `trim` does not count it as white space. Blankness only decides
  // whether there is a message; one that is kept retains its outer spaces.
  it.each([
    ['version 0', doc('').replace('3', '0'), { configVersion: 0 }],
    ['10.0.12', doc('"min_supported_version": "10.0.12"'), { minSupportedVersion: '10.0.12' }],
    ['a null version', doc('"min_supported_version": null'), { minSupportedVersion: '0.0.0' }],
    ['a message of only spaces', doc('"message": " \\n\\t "'), { message: undefined }],
    ['a message of only NEL', doc('"message": "\\u0085"'), { message: undefined }],
    [
      'a message of NEL among other white space',
      doc('"message": "\\u00a0\\u0085\\u2028\\ufeff "'),
      { message: undefined },
    ],
    [
      'a message with NEL around it',
      doc('"message": "\\u0085Hi\\u0085"'),
      { message: '\u0085Hi\u0085' },
    ],
    ['an empty message', doc('"message": ""'), { message: undefined }],
    ['a null message', doc('"message": null'), { message: undefined }],
    ['a 500-unit message', doc(`"message": "${'m'.repeat(500)}"`), { message: 'm'.repeat(500) }],
    ['a message with its spaces kept', doc('"message": "  Hi!\\n"'), { message: '  Hi!\n' }],
  ])('accepts %s', (_, text, expected) => {
    expect(tryParseConfig(text)).toMatchObject(expected);
  });

  it('gives nothing for no text, non-JSON and malformed documents', () => {
    expect(tryParseConfig(undefined)).toBeUndefined();
    expect(tryParseConfig('{')).toBeUndefined();
    expect(tryParseConfig('\ufeff' + doc(''))).toBeUndefined();
    // Unclosed brackets, 100,000 deep: whichever way decoding fails, the caller must get
    // undefined.
    expect(tryParseConfig('['.repeat(100_000))).toBeUndefined();
    // One code unit over `maxConfigLength`, so it is turned away before any parsing.
    expect(tryParseConfig(' '.repeat(2_097_153))).toBeUndefined();
  });

  // The brackets balance, so this is valid JSON in a member `parseConfig` never looks up. A
  // decoder that ran out of stack would make `tryParseConfig` return undefined instead of version
  // 3.
  it('reads a document nested far too deep in an ignored member', () => {
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    expect(tryParseConfig(doc(`"extra": ${deep}`))?.configVersion).toBe(3);
  });

  // Values go straight to `parseConfig` without passing through text. A stray `TypeError` from an
  // unexpected shape would fail the property.
  it('raises only ConfigFormatException with an "invalid " message for any JSON value', () => {
    // Mostly well-formed documents with faults sprinkled in, so that both outcomes come up.
    const sometimes = <T>(usual: fc.Arbitrary<T>) =>
      fc.oneof({ weight: 12, arbitrary: usual }, { weight: 1, arbitrary: fc.jsonValue() });
    const network = fc.oneof(
      { weight: 8, arbitrary: fc.constantFrom('adivery', 'tapsell') },
      { weight: 1, arbitrary: fc.constantFrom('admob', 'unity', null, 1) },
    );
    // `__proto__` is among the rare keys because plain objects give that name a special meaning.
    const store = fc.oneof(
      { weight: 12, arbitrary: fc.constantFrom('play', 'bazaar', 'myket', 'ios', 'direct', 'web') },
      { weight: 1, arbitrary: fc.constantFrom('x', '__proto__') },
    );
    // The first group is valid by itself: sums of 100, or empty. The second yields wrong sums,
    // such as a lone 50, and the out-of-range 101.
    const split = fc.oneof(
      fc.constantFrom({ adivery: 50, tapsell: 50 }, { tapsell: 100 }, {}),
      fc.dictionary(fc.constantFrom('adivery', 'tapsell', 'admob'), fc.constantFrom(0, 50, 101)),
    );
    // One generator serves every provider, so a network often receives names belonging to
    // another's table, such as `app_key` under adivery, which must be ignored.
    const keys = fc.dictionary(
      fc.constantFrom('app_id', 'app_key', 'rewarded_zone', 'rewarded_placement', 'ios', 'android'),
      fc.oneof({ weight: 8, arbitrary: fc.string() }, fc.constant(null), fc.jsonValue()),
    );
    // The required keys mirror the parser's own; the rest may be missing, which exercises the
    // defaults.
    const adsLike = fc.record(
      {
        enabled: sometimes(fc.boolean()),
        active_provider: sometimes(fc.dictionary(store, network, { maxKeys: 3 })),
        ab_split: sometimes(
          fc.dictionary(store, fc.oneof(fc.constant(null), split), { maxKeys: 2 }),
        ),
        fallback_chain: sometimes(
          fc.dictionary(store, fc.array(network, { maxLength: 3 }), { maxKeys: 2 }),
        ),
        providers: sometimes(
          fc.dictionary(
            fc.oneof(
              { weight: 8, arbitrary: fc.constantFrom('adivery', 'tapsell', 'admob') },
              { weight: 1, arbitrary: fc.constant('x') },
            ),
            keys,
            { maxKeys: 2 },
          ),
        ),
        interstitial_every_n_rounds: sometimes(fc.integer({ min: 0, max: 11 })),
        banner_on_home: sometimes(fc.boolean()),
        rewarded_enabled: sometimes(fc.boolean()),
      },
      { requiredKeys: ['enabled', 'active_provider'] },
    );
    // One document in seven is arbitrary JSON. Repeating 7 in the version list makes valid
    // versions more common than -1.
    const document = fc.oneof(
      { weight: 1, arbitrary: fc.jsonValue() },
      {
        weight: 6,
        arbitrary: fc.record(
          {
            config_version: sometimes(fc.constantFrom(0, 1, 7, 7, 7, -1)),
            ads: sometimes(adsLike),
            min_supported_version: sometimes(fc.constantFrom('1.2.3', '1.2', null)),
            message: sometimes(fc.string()),
          },
          { requiredKeys: ['config_version', 'ads'] },
        ),
      },
    );
    let accepted = 0;
    fc.assert(
      fc.property(document, (value) => {
        try {
          parseConfig(value);
          accepted++;
        } catch (error) {
          expect(error).toBeInstanceOf(ConfigFormatException);
          expect((error as Error).message).toMatch(/^invalid /);
        }
      }),
      { numRuns: 1000 },
    );
    // Guards against an empty success: if nearly every document were rejected, the property would
    // hold while hardly reaching the accepting path.
    expect(accepted).toBeGreaterThan(30);
  });

  it('counts a message of white space alone, NEL included, as no message', () => {
    const text = fc
      .array(
        fc.constantFrom(' ', '\t', '\n', '\u0085', '\u00a0', '\u2028', '\u3000', '\ufeff', 'x'),
      )
      .map((characters) => characters.join(''));
    fc.assert(
      fc.property(text, (message) => {
        const config = tryParseConfig(doc('"message": ' + JSON.stringify(message)));
        // `x` is the only character in the alphabet that is not white space, so its presence alone
        // decides whether the message survives, and it must then come back unchanged.
        expect(config?.message).toBe(message.includes('x') ? message : undefined);
      }),
    );
  });

  // Needs no assertion, since a throw fails the property. `fc.json()` supplies texts that decode
  // and so reach the validation.
  it('never throws from text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
        tryParseConfig(text);
      }),
    );
  });
});
