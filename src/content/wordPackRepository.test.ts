/*
 * Tests how `WordPackRepository` chooses a pack and how it refreshes one, with fakes for storage,
 * assets, HTTP and the clock. The first group covers the choice between stored and shipped packs,
 * the fallback to Persian, and what is cached or tried again after a failure. The second covers
 * the requests to the mirrors and what a download leaves in the store. Many tests look at the
 * recorded reads and calls as well as the result, since a needless read or request would not show
 * in the pack itself.
 */
import { describe, expect, it } from 'vitest';
import type { AssetLoader } from '../platform/assets';
import { fakeAssets, fakeHttp, fakeStore } from './testing/contentFakes';
import { categoryFixtures, packText } from './testing/packFixtures';
import { packRefreshIntervalMs, WordPackRepository } from './wordPackRepository';

const shipped = (code: string) => `assets/words/words_${code}.json`;
const mirrors = ['https://a.example/config.json', 'https://b.example/gestura-config.php'];

/**
 * Builds a repository and hands back its fakes, so a test can look at reads, requests and stored
 * values. Without `answers` no mirror has a pack to give.
 */
function repository(
  assets: Record<string, string>,
  stored: Record<string, unknown> = {},
  answers: Parameters<typeof fakeHttp>[0] = {},
) {
  const store = fakeStore(stored);
  const loader = fakeAssets(assets);
  const http = fakeHttp(answers);
  const repo = new WordPackRepository({ store, assets: loader, http, clock: () => 1e12, mirrors });
  return { repo, store, loader, http };
}

describe('WordPackRepository.packFor', () => {
  // The stored pack has to be strictly newer: at equal versions the shipped one is used.
  it.each([
    [3, 2, 'stored'],
    [2, 2, 'shipped'],
    [1, 2, 'shipped'],
  ])(
    'with a stored version %i and a shipped version %i uses the %s pack',
    async (storedVersion, shippedVersion, used) => {
      const texts = {
        stored: packText({ version: storedVersion, categories: categoryFixtures(3, 40) }),
        shipped: packText({ version: shippedVersion }),
      };
      const { repo } = repository(
        { [shipped('fa')]: texts.shipped },
        { 'words.remote.fa': texts.stored },
      );
      expect((await repo.packFor('fa')).rawText).toBe(texts[used as 'stored' | 'shipped']);
    },
  );

  // The optional fourth value is the stored pack's language. With "en" the text decodes, so the
  // pause still happens, and the pack is rejected only in the checks after it, whatever its
  // version.
  it.each([
    [3, 2, 'stored'],
    [2, 2, 'shipped'],
    [9, 2, 'shipped', 'en'],
  ])(
    'with pauses, checks a stored version %i against a shipped %i apart and uses the %s pack',
    async (storedVersion, shippedVersion, used, language = 'fa') => {
      const texts = {
        stored: packText({ version: storedVersion, language, categories: categoryFixtures(3, 40) }),
        shipped: packText({ version: shippedVersion }),
      };
      let pauses = 0;
      const repo = new WordPackRepository({
        store: fakeStore({ 'words.remote.fa': texts.stored }),
        assets: fakeAssets({ [shipped('fa')]: texts.shipped }),
        http: fakeHttp({}),
        clock: () => 1e12,
        mirrors,
        // Counts the pauses and resolves at once, so the test depends on no timer.
        pause: () => {
          pauses++;
          return Promise.resolve();
        },
      });
      expect((await repo.packFor('fa')).rawText).toBe(texts[used as 'stored' | 'shipped']);
      // Once after the shipped pack's checks, once between decoding and checks.
      expect(pauses).toBe(2);
    },
  );

  // A version of 9 would win if it alone decided. Cutting the second text at 100 units leaves it
  // unfinished, so it does not decode.
  it.each([
    ['for another language', packText({ version: 9, language: 'en' })],
    ['damaged', packText({ version: 9 }).slice(0, 100)],
  ])('ignores a stored pack %s', async (_, text) => {
    const { repo } = repository(
      { [shipped('fa')]: packText({ version: 2 }) },
      { 'words.remote.fa': text },
    );
    expect((await repo.packFor('fa')).version).toBe(2);
  });

  // The asset has the wrong language, one category and two words, so it fails validation, yet it
  // is played because its categories can be parsed. Its own version 7 is not believed: the pack
  // counts as version 1.
  it('uses a shipped asset that does not validate as version 1', async () => {
    const small = packText({ version: 7, language: 'xx', categories: categoryFixtures(1, 2) });
    const { repo } = repository({ [shipped('fa')]: small });
    const pack = await repo.packFor('fa');
    expect(pack.version).toBe(1);
    expect(pack.categories.map((c) => c.id)).toEqual(['c0']);
    expect(pack.rawText).toBe(small);
  });

  it('plays the Persian pack for a language without one, cached under "fa"', async () => {
    const { repo, loader } = repository({ [shipped('fa')]: packText({ version: 2 }) });
    const ru = await repo.packFor('ru');
    expect(await repo.packFor('fa')).toBe(ru);
    // The Russian asset is tried first and found missing. The later request for "fa" adds no read,
    // and the same object comes back.
    expect(loader.reads).toEqual([shipped('ru'), shipped('fa')]);
  });

  // This asset cannot even be parsed, unlike one that merely misses the minimums, so there is
  // nothing to play from it and the Persian pack steps in.
  it('falls back to Persian when the shipped asset has an emoji that is not a string', async () => {
    const broken = JSON.stringify({
      categories: [{ id: 'x', title: 'X', emoji: 1, words: { easy: ['a'] } }],
    });
    const { repo } = repository({
      [shipped('en')]: broken,
      [shipped('fa')]: packText({ version: 5 }),
    });
    expect((await repo.packFor('en')).version).toBe(5);
  });

  // The Russian download is used although its version 2 is below the 4 of the Persian pack: a
  // fallback in another language does not outrank a pack in the language asked for.
  it('uses the stored download of a language that ships no pack of its own', async () => {
    const { repo } = repository(
      { [shipped('fa')]: packText({ version: 4 }) },
      {
        'words.remote.ru': packText({
          version: 2,
          language: 'ru',
          categories: categoryFixtures(3, 40),
        }),
      },
    );
    const ru = await repo.packFor('ru');
    expect(ru.version).toBe(2);
    expect((await repo.packFor('fa')).version).toBe(4);
  });

  // The message names "fa" even when "ru" was asked for, since Persian is the last language tried.
  it('fails with a state error when no pack can be found, and tries again later', async () => {
    const assets: Record<string, string> = {};
    const { repo } = repository(assets);
    await expect(repo.packFor('ru')).rejects.toThrow('no word pack for fa');
    await expect(repo.packFor('fa')).rejects.toMatchObject({
      name: 'StateError',
      message: 'no word pack for fa',
    });
    // The fake loader was given this same object, so the pack added now is there for the next
    // call, which succeeds only if the failure was not cached.
    assets[shipped('fa')] = packText();
    expect((await repo.packFor('fa')).version).toBe(2);
  });

  // A read that fails is not the same as an asset that does not exist. A missing asset leads to
  // the Persian pack, whereas a failed read is passed on to the caller, who may ask again.
  it('fails while the shipped asset cannot be read, without the Persian pack, and tries again', async () => {
    const texts: Record<string, string> = {
      [shipped('en')]: packText({ language: 'en', categories: categoryFixtures(3, 40, 'en') }),
      [shipped('fa')]: packText(),
    };
    let network = false;
    const reads: string[] = [];
    const assets: AssetLoader = {
      loadText(path) {
        reads.push(path);
        // Rejects until `network` is switched on; resolving with undefined instead would mean that
        // there is no such asset.
        if (!network) return Promise.reject(new Error(`${path} took longer than 10000 ms`));
        return Promise.resolve(texts[path]);
      },
      loadBytes: () => Promise.resolve(undefined),
    };
    const repo = new WordPackRepository({
      store: fakeStore(),
      assets,
      http: fakeHttp({}),
      clock: () => 1e12,
      mirrors,
    });
    await expect(repo.categoriesFor('en')).rejects.toThrow('took longer than 10000 ms');
    network = true;
    const categories = await repo.categoriesFor('en');
    expect(categories.map((c) => c.words.easy?.[0]?.text)).toEqual(['en0x0', 'en1x0', 'en2x0']);
    // English was read twice and Persian not at all, so the failure was neither cached nor covered
    // up by the fallback.
    expect(reads).toEqual([shipped('en'), shipped('en')]);
  });

  it('loads a language once for callers that ask at the same time, and caches it', async () => {
    const { repo, loader } = repository({ [shipped('fa')]: packText() });
    const [a, b] = await Promise.all([repo.packFor('fa'), repo.categoriesFor('fa')]);
    // The very same array, not an equal copy: both calls were served by one load.
    expect(b).toBe(a.categories);
    expect(await repo.packFor('fa')).toBe(a);
    expect(loader.reads).toEqual([shipped('fa')]);
  });
});

describe('WordPackRepository.refresh', () => {
  // No mirror answers with a pack, so both are asked, in order. One UTF-16 code unit takes at most
  // 3 bytes in UTF-8, so 3 × 2,097,152 bytes have room for the longest accepted text.
  it('asks each mirror with a 6-second time-out and a byte limit that fits the longest pack', async () => {
    const { repo, http } = repository({ [shipped('fa')]: packText() });
    expect(await repo.refresh('fa')).toBe(false);
    expect(http.calls.map((c) => c.url)).toEqual([
      'https://a.example/words_fa.json',
      'https://b.example/gestura-config.php?file=words_fa.json',
    ]);
    expect(http.calls[0]?.options).toEqual({ timeoutMs: 6000, maxBodyBytes: 3 * 2_097_152 });
    expect(packRefreshIntervalMs).toBe(6 * 3600 * 1000);
  });

  // No Russian pack is shipped or stored, so the pack in use is the Persian one at version 3, and
  // a Russian download of version 3 does not count as newer. Being valid, it still sets the
  // download time.
  it('validates downloads against the language asked for, and compares with the pack in use', async () => {
    const { repo, store } = repository(
      { [shipped('fa')]: packText({ version: 3 }) },
      {},
      {
        'https://a.example/words_ru.json': packText({ version: 3, language: 'ru' }),
        'https://b.example/gestura-config.php?file=words_ru.json': packText({
          version: 9,
          language: 'fa',
        }),
      },
    );
    // Version 3 is not newer than the Persian pack in use; the pass ends there.
    expect(await repo.refresh('ru')).toBe(false);
    expect(store.getInt('words.fetched_at.ru')).toBe(1e12);
    expect(store.getString('words.remote.ru')).toBeUndefined();
  });

  // The pack in use is needed for the comparison, so it is loaded before any request; when that
  // fails, no mirror is asked.
  it('fails only when the language has no pack at all', async () => {
    const { repo, http } = repository({});
    await expect(repo.refresh('fa')).rejects.toThrow('no word pack for fa');
    expect(http.calls).toEqual([]);
  });
});
