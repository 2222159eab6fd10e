/*
 * Checks that `WordPackRepository` chooses the same pack wherever the stored one is checked: on
 * the page, on a worker, or on the page once the worker has failed. Each entry of `paths` says
 * which worker to use and who can see the storage, and `repository` builds the fakes from it, so
 * one table of cases runs over all three. The last group counts the worker's tasks, which have to
 * stay at one per language.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearLoggedLines, loggedLines } from '../platform/log';
import type { WorkerTasks } from '../platform/workerTask';
import {
  checkStoredPack,
  storedPackTransfer,
  type StoredPackAnswer,
  type StoredPackRequest,
} from './storedPackCheck';
import { fakeAssets, fakeHttp, fakeStore } from './testing/contentFakes';
import { categoryFixtures, packText } from './testing/packFixtures';
import { WordPackRepository } from './wordPackRepository';

type PackWorker = WorkerTasks<StoredPackRequest, StoredPackAnswer>;

const shippedPath = 'assets/words/words_fa.json';
const shipped = packText({ version: 2 });

/** A worker that reads the storage as the real one does: its answer crosses a structured
 * clone, its buffers handed over. It counts its tasks. */
function storageWorker(storage: Record<string, unknown>) {
  const worker = {
    tasks: 0,
    run: async ({ key, languageCode }: StoredPackRequest) => {
      worker.tasks++;
      const answer = checkStoredPack(storage[key], languageCode);
      // Transferring detaches the buffers on the sending side, and cloning throws on what a
      // message cannot carry, such as a function. The repository therefore has to manage with what
      // a real worker could send.
      return structuredClone(answer, { transfer: storedPackTransfer(answer) });
    },
  };
  return worker;
}

/**
 * Fails on every request, which must send the check back to the page.
 */
const failingWorker: PackWorker = {
  run: () => Promise.reject(new Error('the worker failed to start')),
};

interface Path {
  /**
   * Undefined means that there is no worker at all, as opposed to one that fails.
   */
  readonly worker: (storage: Record<string, unknown>) => PackWorker | undefined;
  /** Whether the page reads the storage: a working worker leaves it to the worker. */
  readonly pageReads: boolean;
}

/** The three ways a stored pack is checked. */
const paths: Record<string, Path> = {
  'on the page': { worker: () => undefined, pageReads: true },
  'on a worker': { worker: storageWorker, pageReads: false },
  'on the page after the worker failed': { worker: () => failingWorker, pageReads: true },
};

function repository(storage: Record<string, unknown>, { worker, pageReads }: Path) {
  // When the worker is to do the reading, the page's store is left empty. A stored pack that gets
  // played can then only have come through the worker.
  return new WordPackRepository({
    store: fakeStore(pageReads ? storage : {}),
    assets: fakeAssets({ [shippedPath]: shipped }),
    http: fakeHttp({}),
    clock: () => 1e12,
    mirrors: [],
    pause: () => Promise.resolve(),
    storedPackWorker: worker(storage),
  });
}

// The log is shared between tests, so lines from an earlier one would spoil the exact comparison
// below.
beforeEach(() => clearLoggedLines());

/**
 * Version 3 against the shipped 2, with 3 × 40 = 120 words: enough to be valid and newer.
 */
const newer = packText({ version: 3, categories: categoryFixtures(3, 40, 'stored') });

describe.each(Object.entries(paths))('a stored pack checked %s', (name, path) => {
  // Only the first row may win. An equal version is not newer, and 3 × 33 = 99 words is one short
  // of the minimum. A stored value that is not a text counts as no pack.
  it.each([
    ['a newer pack', newer, 'stored'],
    [
      'a pack of the shipped version',
      packText({ version: 2, categories: categoryFixtures(3, 40) }),
      'shipped',
    ],
    ['a newer pack of another language', packText({ version: 3, language: 'en' }), 'shipped'],
    ['a damaged pack', newer.slice(0, -1), 'shipped'],
    [
      'a newer pack with 99 words',
      packText({ version: 3, categories: categoryFixtures(3, 33) }),
      'shipped',
    ],
    ['a number', 3, 'shipped'],
    ['nothing', undefined, 'shipped'],
  ])('with %s plays the %s pack', async (_, value, used) => {
    const storage = value === undefined ? {} : { 'words.remote.fa': value };
    const pack = await repository(storage, path).packFor('fa');
    expect(pack.rawText).toBe(used === 'stored' ? newer : shipped);
    const failure = name === 'on the page after the worker failed';
    // The failure is logged once in every row of that path, even with nothing stored, because the
    // worker is asked before anyone knows what the storage holds.
    expect(loggedLines().filter((line) => line.startsWith('stored word pack worker: '))).toEqual(
      failure ? ['stored word pack worker: Error: the worker failed to start'] : [],
    );
  });

  it('hands out the stored words as the page reads them from the text', async () => {
    const storage = { 'words.remote.fa': newer };
    const pack = await repository(storage, path).packFor('fa');
    expect(pack.version).toBe(3);
    // Index 39 is the last of the 40 easy words, so a list cut short or shifted on its way from
    // the worker would show here.
    expect(pack.categories.map((c) => [c.id, c.words.easy?.length, c.words.easy?.[39]])).toEqual(
      [0, 1, 2].map((c) => [`c${c}`, 40, { text: `stored${c}x39`, categoryId: `c${c}` }]),
    );
  });
});

describe('the stored pack worker', () => {
  it('is asked once per language, for the key of that language', async () => {
    const storage = { 'words.remote.fa': newer };
    const worker = storageWorker(storage);
    const asked: StoredPackRequest[] = [];
    const repo = repository(storage, {
      // Notes the request and then passes it on to the real fake, whose answer is returned.
      worker: () => ({ run: (request) => (asked.push(request), worker.run(request)) }),
      pageReads: false,
    });
    // Two calls at the same moment share one check, and the later call finds the pack already
    // loaded.
    await Promise.all([repo.packFor('fa'), repo.packFor('fa')]);
    await repo.packFor('fa');
    expect(asked).toEqual([{ key: 'words.remote.fa', languageCode: 'fa' }]);
  });

  // The worker's storage stays empty throughout, so asking it again could not bring up the
  // downloaded pack.
  it('is not asked again for a pack this run downloaded and stored', async () => {
    const storage: Record<string, unknown> = {};
    const worker = storageWorker(storage);
    const repo = new WordPackRepository({
      store: fakeStore(),
      assets: fakeAssets({ [shippedPath]: shipped }),
      http: fakeHttp({ 'https://a.example/words_fa.json': newer }),
      clock: () => 1e12,
      mirrors: ['https://a.example/config.json'],
      storedPackWorker: worker,
    });
    expect(await repo.refresh('fa')).toBe(true);
    expect((await repo.packFor('fa')).rawText).toBe(newer);
    // The one task was the check before the download, when nothing was stored.
    expect(worker.tasks).toBe(1);
  });
});
