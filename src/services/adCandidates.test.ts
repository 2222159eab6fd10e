/*
 * Pins the way from an install to its ad networks: a text is hashed, the hash gives a bucket, the
 * bucket picks from a percentage split, and the pick heads a filtered list of candidates. The
 * groups follow that chain, so a broken early step can show up in the later ones too. The last
 * group covers the keys a network is started with.
 */
import { describe, expect, it } from 'vitest';
import type { AdNetwork, AdsConfig } from '../content/adsConfig';
import type { AppStore } from '../core/appStore';
import { abBucket, abPick, candidateNetworks, fnv1a32, networkKeys } from './adCandidates';
import { adsConfig } from './adTestSupport';

// Hashes worked out by hand from the definition (offset 0x811C9DC5, prime 16777619).
describe('FNV-1a', () => {
  // One round shows the rule: for 'a' the offset is xored with 0x61 and multiplied by the prime
  // modulo 2^32, which gives 0xE40C292C. The two long inputs are an install id and a store joined
  // by a colon, the very text that abBucket hashes.
  it.each([
    ['', 0x811c9dc5],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
    ['0123456789abcdef0123456789abcdef:bazaar', 0xa56ec756],
    ['0123456789abcdef0123456789abcdef:play', 0x5bb5433b],
  ])('of %j is %i', (text, hash) => {
    expect(fnv1a32(text)).toBe(hash);
  });
});

describe('A/B bucket', () => {
  // The bucket is the hash modulo 100. One install gets 30 on bazaar and 83 on play because the
  // store is part of the hashed text. The other rows reach both ends of the range, 0 and 99, and
  // bucket 29, the last one inside a 30 percent share.
  it.each<[string, AppStore, number]>([
    ['0123456789abcdef0123456789abcdef', 'bazaar', 30], // 0xA56EC756 = 2775500630
    ['0123456789abcdef0123456789abcdef', 'play', 83], // 0x5BB5433B
    ['0000000000000015035e2aa2e7e47aca', 'bazaar', 0], // 0x7A8AD6C4 = 2055919300
    ['000000000000008267b953e3ea64454f', 'bazaar', 29], // 0xE89E0725 = 3902670629
    ['00000000000000128a8043bceaba8a76', 'bazaar', 99], // 0x7315BE3F = 1930804799
  ])('of %s on %s is %i', (installId, store, bucket) => {
    expect(abBucket(installId, store)).toBe(bucket);
  });

  // The store is mapped from direct to bazaar before hashing, so both calls hash the same text.
  it('of a direct build is the one of Bazaar', () => {
    for (const id of ['0123456789abcdef0123456789abcdef', '0000000000000015035e2aa2e7e47aca']) {
      expect(abBucket(id, 'direct')).toBe(abBucket(id, 'bazaar'));
    }
  });
});

describe('A/B pick', () => {
  // A Map keeps insertion order, so the pairs reach abPick as written and the unsorted rows really
  // test its sorting.
  const split = (entries: [AdNetwork, number][]) => new Map(entries);
  // Percents are added up in name order, and the first total above the bucket wins. With 30/70,
  // bucket 29 gives adivery since 30 > 29; for bucket 30 that fails, and the next total, 100,
  // gives tapsell. With three networks the totals are 30, 60 and 100, so bucket 30 falls to admob
  // and 60 to tapsell. A 0 percent entry leaves the total at 0, which does not exceed even bucket
  // 0.
  it.each<[string, [AdNetwork, number][], number, AdNetwork]>([
    [
      'bucket 0 of 30/70',
      [
        ['adivery', 30],
        ['tapsell', 70],
      ],
      0,
      'adivery',
    ],
    [
      'bucket 29 of 30/70',
      [
        ['adivery', 30],
        ['tapsell', 70],
      ],
      29,
      'adivery',
    ],
    [
      'bucket 30 of 30/70',
      [
        ['adivery', 30],
        ['tapsell', 70],
      ],
      30,
      'tapsell',
    ],
    [
      'bucket 99 of 30/70',
      [
        ['adivery', 30],
        ['tapsell', 70],
      ],
      99,
      'tapsell',
    ],
    [
      'names in order, not the document order',
      [
        ['tapsell', 50],
        ['adivery', 50],
      ],
      10,
      'adivery',
    ],
    [
      'admob between adivery and tapsell',
      [
        ['tapsell', 40],
        ['admob', 30],
        ['adivery', 30],
      ],
      30,
      'admob',
    ],
    [
      'the last name after admob',
      [
        ['tapsell', 40],
        ['admob', 30],
        ['adivery', 30],
      ],
      60,
      'tapsell',
    ],
    [
      'a 0 percent entry never wins',
      [
        ['adivery', 0],
        ['tapsell', 100],
      ],
      0,
      'tapsell',
    ],
  ])('%s', (_, entries, bucket, expected) => {
    expect(abPick(split(entries), bucket)).toBe(expected);
  });
});

const every = () => true;
const adiveryOnly = (network: AdNetwork) => network === 'adivery';

/**
 * The direct entries name the networks in the reverse order of the bazaar ones, so reading them
 * for a direct build would show up in the result. The web store has no fallback chain and gets its
 * active provider alone.
 */
const perStoreJson = {
  active_provider: {
    play: 'admob',
    bazaar: 'adivery',
    myket: 'tapsell',
    ios: 'admob',
    direct: 'tapsell',
    web: 'adivery',
  },
  fallback_chain: {
    play: ['tapsell', 'adivery'],
    bazaar: ['tapsell'],
    myket: ['adivery'],
    ios: ['adivery'],
    direct: ['adivery'],
  },
};
const perStore = adsConfig(perStoreJson);
/**
 * If a direct build used its own split, the result would be tapsell alone; the adivery expected
 * after it can come only from the bazaar entries.
 */
const split3070 = adsConfig({
  active_provider: { bazaar: 'adivery' },
  ab_split: { bazaar: { tapsell: 70, adivery: 30 }, direct: { tapsell: 100 } },
  fallback_chain: { bazaar: ['adivery'] },
});
/**
 * On bazaar these two ids fall into buckets 29 and 30, either side of the edge of adivery's 30
 * percent share.
 */
const id29 = '000000000000008267b953e3ea64454f';
const id30 = '0123456789abcdef0123456789abcdef';

describe('candidate networks', () => {
  // The list is the primary network, the fallbacks, then the active provider, without repeats. In
  // the split, bucket 29 yields adivery three times, which shrinks to one entry, while bucket 30
  // yields tapsell, adivery, adivery and keeps two. A network without an adapter is skipped and
  // the next one moves up: on myket with Adivery only, tapsell drops out and adivery leads.
  it.each<[string, AdsConfig, AppStore, string, (n: AdNetwork) => boolean, AdNetwork[]]>([
    ['play, every adapter', perStore, 'play', id30, every, ['admob', 'tapsell', 'adivery']],
    ['ios, every adapter', perStore, 'ios', id30, every, ['admob', 'adivery']],
    ['bazaar, every adapter', perStore, 'bazaar', id30, every, ['adivery', 'tapsell']],
    ['direct reads bazaar', perStore, 'direct', id30, every, ['adivery', 'tapsell']],
    ['myket, every adapter', perStore, 'myket', id30, every, ['tapsell', 'adivery']],
    ['web, every adapter', perStore, 'web', id30, every, ['adivery']],
    ['play, Adivery only', perStore, 'play', id30, adiveryOnly, ['adivery']],
    ['myket, Adivery only', perStore, 'myket', id30, adiveryOnly, ['adivery']],
    ['bucket 29 picks adivery', split3070, 'bazaar', id29, every, ['adivery']],
    ['bucket 30 picks tapsell', split3070, 'bazaar', id30, every, ['tapsell', 'adivery']],
    ['direct uses the bazaar split', split3070, 'direct', id30, every, ['tapsell', 'adivery']],
    [
      'tapsell without fallback has no candidate',
      adsConfig({ active_provider: { play: 'tapsell' } }),
      'play',
      id30,
      adiveryOnly,
      [],
    ],
    ['ads switched off', adsConfig({ ...perStoreJson, enabled: false }), 'bazaar', id30, every, []],
    ['no entry for the store', adsConfig({}), 'bazaar', id30, every, []],
  ])('%s', (_, config, store, installId, hasAdapter, expected) => {
    expect(candidateNetworks({ config, store, installId, hasAdapter, givenUp: new Set() })).toEqual(
      expected,
    );
  });

  it('leaves out a network given up', () => {
    expect(
      candidateNetworks({
        config: perStore,
        store: 'play',
        installId: id30,
        hasAdapter: every,
        givenUp: new Set(['admob', 'adivery']),
      }),
    ).toEqual(['tapsell']);
  });

  it('never keeps AdMob for a store other than play or ios, whatever the entries say', () => {
    // The maps are set directly, so admob surely stands in the bazaar entries that a direct build
    // reads. The list is then admob, admob, adivery, admob, and the filter, which looks at the
    // build's own store, leaves adivery.
    const smuggled: AdsConfig = {
      ...perStore,
      activeProvider: new Map([['bazaar', 'admob']]),
      fallbackChain: new Map([['bazaar', ['admob', 'adivery']]]),
    };
    expect(
      candidateNetworks({
        config: smuggled,
        store: 'direct',
        installId: id30,
        hasAdapter: every,
        givenUp: new Set(),
      }),
    ).toEqual(['adivery']);
  });
});

describe('network keys', () => {
  // The spaces around app-1 are deliberate input: networkKeys copies values unchanged, so the
  // trimmed value expected below must already come from building the configuration.
  const config = adsConfig({
    providers: {
      adivery: { app_id: ' app-1 ', rewarded_placement: 'rw-1' },
      admob: { android: { rewarded: 'and-rw' }, ios: { rewarded: 'ios-rw' } },
    },
  });

  it('overlays the configuration on the built-in keys, dropping empty defaults', () => {
    // Each entry is a different case: rewarded is also configured and gets replaced, banner is not
    // and survives, and the empty interstitial must be absent from the result.
    const builtIn = new Map([
      ['rewarded', 'built-in'],
      ['banner', 'bn-0'],
      ['interstitial', ''],
    ] as const);
    expect(Object.fromEntries(networkKeys('adivery', config, false, builtIn))).toEqual({
      rewarded: 'rw-1',
      banner: 'bn-0',
      app_id: 'app-1',
    });
  });

  // The isIos flag alone selects the AdMob key set; networkKeys is not told the store.
  it.each([
    [false, 'and-rw'],
    [true, 'ios-rw'],
  ])('gives AdMob the key set of its platform (iOS: %s)', (isIos, rewarded) => {
    expect(networkKeys('admob', config, isIos).get('rewarded')).toBe(rewarded);
  });

  it('gives a network without configured keys an empty map', () => {
    expect(networkKeys('tapsell', config, false).size).toBe(0);
  });
});
