/*
 * Pins down which "ads" members of a config are accepted, what record they become and the exact
 * message for each one refused. Most cases start as JSON text and go through `parseJsonExact`
 * before `parseAdsConfig`, because the way a number is written and the order of names both affect
 * the result. Refusals are read through `errorOf`, which also insists on the right error class. A
 * change in wording or in the order of checks therefore shows up here as a failed case.
 */
import { describe, expect, it } from 'vitest';
import { ConfigFormatException } from './configFormatException';
import { parseJsonExact } from './exactJson';
import { parseAdsConfig } from './parseAdsConfig';

/**
 * The two members that cannot be left out; the rest are optional.
 */
const minimal = { enabled: true, active_provider: {} };

/** Parses an "ads" member given as JSON text, so that 50.0 stays a real. */
const parse = (text: string) => parseAdsConfig(parseJsonExact(text) as Record<string, unknown>);
/**
 * Adds members as raw text after a valid pair of required ones, so a refusal can be due only to
 * what was added. Text is needed because 100.0 and 100 are the same number once in a JavaScript
 * object.
 */
const withMembers = (members: string) => `{"enabled": true, "active_provider": {}, ${members}}`;

function errorOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    // An error of another class, such as a TypeError from an unexpected value, must fail the case
    // even if it was thrown for the same input.
    expect(error).toBeInstanceOf(ConfigFormatException);
    return (error as Error).message;
  }
  // Stands outside the `try`, so that it is not caught and judged as a refusal. It fails the case
  // when the input was accepted.
  throw new Error('accepted');
}

describe('parseAdsConfig', () => {
  it('reads a full member into the record, in document order', () => {
    // One document that mixes ordinary values with the ones that are dropped quietly: nulls, an
    // empty split, a repeated network and an unknown member. None of these may cause an error.
    const ads = parse(`{
      "enabled": true,
      "rewarded_enabled": false,
      "active_provider": {"myket": "tapsell", "play": "admob", "direct": "adivery"},
      "ab_split": {"bazaar": {"tapsell": 30, "adivery": 70}, "play": null, "myket": {}},
      "fallback_chain": {"myket": ["tapsell", "adivery", "tapsell"], "ios": []},
      "providers": {
        "tapsell": {"app_key": " k ", "rewarded_zone": "z", "banner_zone": null},
        "adivery": {"app_id": "a", "interstitial_placement": "i", "rewarded_placement": "r", "banner_placement": "b"},
        "admob": {"ios": {"rewarded": "ir"}, "android": null}
      },
      "interstitial_every_n_rounds": 10,
      "banner_on_home": false,
      "unknown": [1, 2]
    }`);
    expect(ads.enabled).toBe(true);
    expect(ads.rewardedEnabled).toBe(false);
    // Maps are spread into arrays of entries before comparing, since array equality also checks
    // the order.
    expect([...ads.activeProvider]).toEqual([
      ['myket', 'tapsell'],
      ['play', 'admob'],
      ['direct', 'adivery'],
    ]);
    // Only "bazaar" remains, with 30 + 70 = 100. The null split and the empty one both leave no
    // entry, so an empty split is not refused for failing to sum to 100.
    expect([...ads.abSplit].map(([s, m]) => [s, [...m]])).toEqual([
      [
        'bazaar',
        [
          ['tapsell', 30],
          ['adivery', 70],
        ],
      ],
    ]);
    // The second "tapsell" is dropped and the first keeps its place. An empty chain stays as an
    // entry, unlike an empty split.
    expect([...ads.fallbackChain]).toEqual([
      ['myket', ['tapsell', 'adivery']],
      ['ios', []],
    ]);
    // Each network has its own names for its keys, and the record brings them under common ones:
    // "app_key" and "app_id" both become "app_id", while "rewarded_zone" and "rewarded_placement"
    // both become "rewarded". The value " k " is trimmed to "k", and the null "banner_zone" leaves
    // no entry.
    expect([...ads.providerKeys].map(([n, m]) => [n, [...m]])).toEqual([
      [
        'tapsell',
        [
          ['app_id', 'k'],
          ['rewarded', 'z'],
        ],
      ],
      [
        'adivery',
        [
          ['app_id', 'a'],
          ['interstitial', 'i'],
          ['rewarded', 'r'],
          ['banner', 'b'],
        ],
      ],
    ]);
    // These keys are grouped by platform first, so they have a map apart from the other networks.
    // The null "android" leaves no entry.
    expect([...ads.admobKeys].map(([p, m]) => [p, [...m]])).toEqual([
      ['ios', [['rewarded', 'ir']]],
    ]);
  });

  it('accepts the smallest member, with the defaults', () => {
    // Passed as a plain object, without `parseJsonExact`: the parser has to take both forms.
    const ads = parseAdsConfig(minimal);
    expect(ads.enabled).toBe(true);
    expect(ads.rewardedEnabled).toBe(true);
    // Sizes cannot be negative, so a sum of 0 means that all three maps are empty.
    expect(ads.activeProvider.size + ads.abSplit.size + ads.fallbackChain.size).toBe(0);
  });

  // Several rows isolate one rule by satisfying its neighbours. 150 and -50 add up to 100, as do
  // 50.5 and 49.5, so the sum cannot be what refuses them: each percent must be a whole number in
  // range. 100.0 is refused for its spelling alone. The key of 200 spaces and a "k" would trim to
  // one character, so its length is measured before trimming. Offending values are printed as the
  // document wrote them, hence 2.0 and not 2.
  it.each([
    ['no "enabled"', '{"active_provider": {}, "rewarded_enabled": true}', 'invalid enabled'],
    ['"enabled": null', '{"active_provider": {}, "enabled": null}', 'invalid enabled'],
    ['"enabled" as a string', '{"active_provider": {}, "enabled": "true"}', 'invalid enabled'],
    ['no "active_provider"', '{"enabled": true}', 'invalid active_provider'],
    [
      '"active_provider" as an array',
      '{"enabled": true, "active_provider": []}',
      'invalid active_provider',
    ],
    [
      'an unknown store',
      '{"enabled": true, "active_provider": {"Play": "adivery"}}',
      'invalid active_provider store: Play',
    ],
    [
      'an unknown network',
      '{"enabled": true, "active_provider": {"play": "unity"}}',
      'invalid active_provider: unity',
    ],
    [
      'a null network',
      '{"enabled": true, "active_provider": {"play": null}}',
      'invalid active_provider: null',
    ],
    [
      'a real as network',
      '{"enabled": true, "active_provider": {"play": 2.0}}',
      'invalid active_provider: 2.0',
    ],
    [
      'an array as network',
      '{"enabled": true, "active_provider": {"play": ["admob"]}}',
      'invalid active_provider: ["admob"]',
    ],
    [
      'admob on bazaar',
      '{"enabled": true, "active_provider": {"bazaar": "admob"}}',
      'invalid active_provider: admob is not allowed on bazaar',
    ],
    [
      'a "__proto__" store',
      '{"enabled": true, "active_provider": {"__proto__": "adivery"}}',
      'invalid active_provider store: __proto__',
    ],
    ['"ab_split" as a string', withMembers('"ab_split": "50/50"'), 'invalid ab_split'],
    [
      'an unknown store in "ab_split"',
      withMembers('"ab_split": {"amazon": null}'),
      'invalid ab_split store: amazon',
    ],
    [
      'a split that is not an object',
      withMembers('"ab_split": {"play": [50, 50]}'),
      'invalid ab_split',
    ],
    [
      'an unknown network in a split',
      withMembers('"ab_split": {"play": {"unity": 100}}'),
      'invalid ab_split: unity',
    ],
    [
      'admob in a split for myket',
      withMembers('"ab_split": {"myket": {"admob": 100}}'),
      'invalid ab_split: admob is not allowed on myket',
    ],
    [
      'a split that sums to 90',
      withMembers('"ab_split": {"play": {"adivery": 50, "tapsell": 40}}'),
      'invalid ab_split must sum to 100',
    ],
    [
      'real percents',
      withMembers('"ab_split": {"play": {"adivery": 50.5, "tapsell": 49.5}}'),
      'invalid ab_split percent',
    ],
    [
      'a percent written 100.0',
      withMembers('"ab_split": {"play": {"adivery": 100.0}}'),
      'invalid ab_split percent',
    ],
    [
      'a percent over 100',
      withMembers('"ab_split": {"play": {"adivery": 150, "tapsell": -50}}'),
      'invalid ab_split percent',
    ],
    [
      'a string percent',
      withMembers('"ab_split": {"play": {"adivery": "100"}}'),
      'invalid ab_split percent',
    ],
    [
      '"fallback_chain" as an array',
      withMembers('"fallback_chain": ["adivery"]'),
      'invalid fallback_chain',
    ],
    [
      'an unknown store in a chain',
      withMembers('"fallback_chain": {"huawei": []}'),
      'invalid fallback_chain store: huawei',
    ],
    [
      'a chain that is not an array',
      withMembers('"fallback_chain": {"play": "adivery"}'),
      'invalid fallback_chain',
    ],
    ['a null chain', withMembers('"fallback_chain": {"play": null}'), 'invalid fallback_chain'],
    [
      'an unknown network in a chain',
      withMembers('"fallback_chain": {"play": ["adivery", 3]}'),
      'invalid fallback_chain: 3',
    ],
    [
      'admob in the web chain',
      withMembers('"fallback_chain": {"web": ["admob"]}'),
      'invalid fallback_chain: admob is not allowed on web',
    ],
    ['"providers" as an array', withMembers('"providers": []'), 'invalid providers'],
    [
      'an unknown network in "providers"',
      withMembers('"providers": {"unity": {}}'),
      'invalid providers: unity',
    ],
    [
      'a network value that is not an object',
      withMembers('"providers": {"tapsell": "key"}'),
      'invalid providers.tapsell',
    ],
    [
      'an admob value that is not an object',
      withMembers('"providers": {"admob": null}'),
      'invalid providers.admob',
    ],
    [
      'an admob platform that is not an object',
      withMembers('"providers": {"admob": {"ios": "x"}}'),
      'invalid admob.ios',
    ],
    [
      'an admob key that is not a string',
      withMembers('"providers": {"admob": {"android": {"rewarded": 1}}}'),
      'invalid admob.rewarded',
    ],
    [
      'an adivery key that is not a string',
      withMembers('"providers": {"adivery": {"rewarded_placement": true}}'),
      'invalid adivery.rewarded_placement',
    ],
    [
      'a tapsell key of 201 characters',
      withMembers(`"providers": {"tapsell": {"app_key": "${' '.repeat(200)}k"}}`),
      'invalid tapsell.app_key',
    ],
    [
      '"interstitial_every_n_rounds" of 0',
      withMembers('"interstitial_every_n_rounds": 0'),
      'invalid interstitial_every_n_rounds',
    ],
    [
      '"interstitial_every_n_rounds" of 11',
      withMembers('"interstitial_every_n_rounds": 11'),
      'invalid interstitial_every_n_rounds',
    ],
    [
      '"interstitial_every_n_rounds" of 3.0',
      withMembers('"interstitial_every_n_rounds": 3.0'),
      'invalid interstitial_every_n_rounds',
    ],
    [
      '"banner_on_home" as a string',
      withMembers('"banner_on_home": "no"'),
      'invalid banner_on_home',
    ],
    [
      '"rewarded_enabled" as a number',
      withMembers('"rewarded_enabled": 0'),
      'invalid rewarded_enabled',
    ],
    [
      'a bad chain and no "enabled": the earlier member',
      '{"active_provider": {}, "fallback_chain": 1}',
      'invalid fallback_chain',
    ],
    [
      'a bad store key before a bad value in one member',
      '{"enabled": true, "active_provider": {"zz": "unity", "play": "unity"}}',
      'invalid active_provider store: zz',
    ],
  ])('rejects %s', (_, text, message) => {
    // Where a row breaks two rules, the message shows which check comes first. A bad chain is
    // reported ahead of a missing "enabled", and the store "zz" ahead of the unknown network it
    // holds.
    expect(errorOf(() => parse(text))).toBe(message);
  });

  // Names that look like array indices come first in a plain object; the reports must follow
  // the document instead.
  it.each([
    [
      'a bad value before an index-like store',
      '{"enabled": true, "active_provider": {"web": 1, "7": "adivery"}}',
      'invalid active_provider: 1',
    ],
    [
      'a bad split before an index-like store',
      withMembers('"ab_split": {"web": {"adivery": 150}, "7": {}}'),
      'invalid ab_split percent',
    ],
    [
      'an unknown network before an index-like one in a split',
      withMembers('"ab_split": {"web": {"tapsel": 50, "7": 50}}'),
      'invalid ab_split: tapsel',
    ],
    [
      'a bad chain before an index-like store',
      withMembers('"fallback_chain": {"web": "adivery", "0": []}'),
      'invalid fallback_chain',
    ],
    [
      'a bad provider before an index-like network',
      withMembers('"providers": {"adivery": 5, "1": {}}'),
      'invalid providers.adivery',
    ],
  ])('reports %s in document order', (_, text, message) => {
    // In a plain object "7" would be visited before "web", and the message would name store 7. The
    // expected text is about the value of "web", which the document has first.
    expect(errorOf(() => parse(text))).toBe(message);
  });

  it('prints an offending object with its members in document order', () => {
    // `JSON.stringify` on a plain object would print {"2":2,"z":1}, because JavaScript lists
    // index-like names first.
    expect(
      errorOf(() => parse('{"enabled": true, "active_provider": {"play": {"z": 1, "2": 2}}}')),
    ).toBe('invalid active_provider: {"z":1,"2":2}');
  });

  // These rows sit on the permitted side of the limits refused above: 1 round where 0 fails, and a
  // key of 200 characters where 201 fails. Null counts as absent for an optional member, though
  // "enabled" itself may not be null. Members are checked in the same way when "enabled" is false.
  it.each([
    [
      'admob for play and ios',
      '{"enabled": false, "active_provider": {"play": "admob", "ios": "admob"}}',
    ],
    ['adivery for direct', '{"enabled": false, "active_provider": {"direct": "adivery"}}'],
    ['a valid "interstitial_every_n_rounds"', withMembers('"interstitial_every_n_rounds": 1')],
    [
      'null optional members',
      withMembers(
        '"ab_split": null, "fallback_chain": null, "providers": null, "banner_on_home": null, "rewarded_enabled": null, "interstitial_every_n_rounds": null',
      ),
    ],
    [
      'a key of 200 characters',
      withMembers(`"providers": {"tapsell": {"app_key": "${'k'.repeat(200)}"}}`),
    ],
  ])('accepts %s', (_, text) => {
    expect(() => parse(text)).not.toThrow();
  });

  it.each([
    ['surrounding spaces and curly quotes', ' \u201cabc-123\u201d ', 'abc-123'],
    ['guillemets, brackets and a BOM', '\ufeff\u00ab<id>\u00bb', 'id'],
    [
      'line breaks, no-break spaces, NEL and bidi marks',
      '\n\u00a0\u0085\u200fid\u202c\u2069\t',
      'id',
    ],
    ['quotes inside, which stay', '"a "b" c"', 'a "b" c'],
  ])('trims network key values with %s', (_, raw, expected) => {
    // The value is given as a JavaScript string, so the escapes in the table reach the parser as
    // real characters. Trimming works from both ends and stops at the first character to keep: "a
    // "b" c" in quotes loses its outer pair, and the quotes around b stay.
    const ads = parseAdsConfig({ ...minimal, providers: { adivery: { rewarded_placement: raw } } });
    expect(ads.providerKeys.get('adivery')?.get('rewarded')).toBe(expected);
  });

  it('leaves out a key that trims to nothing', () => {
    // Spaces and two kinds of quotes alternate here, so removing one kind only uncovers the next.
    // Trimming has to go on until nothing removable is left at either end.
    const ads = parseAdsConfig({
      ...minimal,
      providers: { adivery: { app_id: ' \u2018\u2019 "" ', rewarded_placement: 'r' } },
    });
    // The key must be missing from the map, not present with an empty value. The fallback to an
    // empty array makes a missing network fail the comparison instead of throwing in the spread.
    expect([...(ads.providerKeys.get('adivery') ?? [])]).toEqual([['rewarded', 'r']]);
  });
});
