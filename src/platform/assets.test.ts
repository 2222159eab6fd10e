/*
 * Runs the loader against fetch functions that answer, fail or stall, with a fake clock so the
 * ten-second limit passes at once. `recordingFetch` keeps each request's URL and abort signal,
 * which lets a test see both what was asked for and whether the limit aborted it. The outcomes
 * kept apart are a value, undefined for an unsuccessful answer, and a rejection for a failure or a
 * timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetTimeoutError, assetLoadLimitMs, createWebAssetLoader } from './assets';

type FetchImpl = (input: string, init: RequestInit) => Promise<Response>;

/** A fetch that records its calls and answers each with what `answer` gives. */
function recordingFetch(answer: (init: RequestInit) => Promise<Response>) {
  const calls: { url: string; signal: AbortSignal }[] = [];
  const fetchImpl: FetchImpl = (url, init) => {
    calls.push({ url, signal: init.signal as AbortSignal });
    return answer(init);
  };
  return { fetchImpl, calls };
}

/** Never answers, but gives up like the browser when the request is aborted. */
const stalled = (init: RequestInit) =>
  new Promise<Response>((_, reject) =>
    init.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error)),
  );

/**
 * The stream neither delivers a chunk nor closes, so the headers arrive but reading the body stays
 * pending. It ignores the abort signal too, so the load can only end through the loader's own race
 * against the abort.
 */
const endlessBody = () =>
  Promise.resolve(new Response(new ReadableStream({ start: () => undefined })));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('createWebAssetLoader', () => {
  it('reads an asset beside the page, and a missing one as undefined', async () => {
    const { fetchImpl, calls } = recordingFetch(async () => new Response('{"a":1}'));
    const loader = createWebAssetLoader({ fetchImpl, baseUrl: './' });
    await expect(loader.loadText('assets/words/words_en.json')).resolves.toBe('{"a":1}');
    expect(calls.map((call) => call.url)).toEqual(['./assets/words/words_en.json']);

    const missing = createWebAssetLoader({
      // The 404 carries a body, which must not come back as the asset's text.
      fetchImpl: async () => new Response('not found', { status: 404 }),
    });
    await expect(missing.loadText('assets/none.json')).resolves.toBeUndefined();
    await expect(missing.loadBytes('assets/none.wav')).resolves.toBeUndefined();
  });

  it('rejects when the request fails, so that a later call can try again', async () => {
    const loader = createWebAssetLoader({
      fetchImpl: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    await expect(loader.loadText('assets/config/default_config.json')).rejects.toThrow(
      'Failed to fetch',
    );
  });

  it.each([
    ['an answer that never comes', stalled],
    ['a body that never ends', endlessBody],
  ])('gives up on %s at the limit and aborts the request', async (_, answer) => {
    const { fetchImpl, calls } = recordingFetch(answer);
    const loader = createWebAssetLoader({ fetchImpl });
    const load = loader.loadText('assets/words/words_en.json');
    // Handlers are attached before the clock moves, so the rejection is already handled when it
    // happens and the error can be examined afterwards as a plain value.
    const outcome = load.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    // The async form also lets promise callbacks run between timers; at 9,999 ms the request must
    // still be open.
    await vi.advanceTimersByTimeAsync(assetLoadLimitMs - 1);
    expect(calls[0]?.signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(AssetTimeoutError);
    expect(String(error)).toBe(
      'AssetTimeoutError: assets/words/words_en.json took longer than 10000 ms',
    );
    expect(calls[0]?.signal.aborted).toBe(true);
  });

  it('waits for an answer that comes within the limit', async () => {
    let answer!: (response: Response) => void;
    const loader = createWebAssetLoader({
      fetchImpl: () => new Promise<Response>((resolve) => (answer = resolve)),
    });
    const load = loader.loadBytes('assets/sounds/go.wav');
    await vi.advanceTimersByTimeAsync(assetLoadLimitMs - 100);
    // `answer` is already set, because the loader calls fetch synchronously before its first
    // await.
    answer(new Response(new Uint8Array([1, 2, 3])));
    expect(new Uint8Array((await load) ?? new ArrayBuffer(0))).toEqual(new Uint8Array([1, 2, 3]));
    // The limit's timer must be cleared once the load settles, or it would stay pending after
    // every successful read.
    expect(vi.getTimerCount()).toBe(0);
  });
});
