import { abortion } from './abortion';

/** Reads bundled assets (under public/) by their path, e.g. "assets/words/words_fa.json". */
export interface AssetLoader {
  /** The whole text, or undefined when the asset does not exist. Rejects when it cannot be
   * read now (no network on a first visit, no answer within the time limit): a later call
   * tries again. */
  loadText(path: string): Promise<string | undefined>;
  loadBytes(path: string): Promise<ArrayBuffer | undefined>;
}

/** The longest one asset may take, answer and body together. After the first visit the
 * service worker answers from its cache in milliseconds; on a first visit the largest asset
 * allowed, a 2 MiB word pack (about 0.6 MB compressed), needs some 3 to 4 seconds on a slow
 * 4G link (1.6 Mbit/s) that it shares with the worker's own downloads. Ten seconds leaves
 * room for that, and a load that gives up is tried again on the next request. */
export const assetLoadLimitMs = 10_000;

export class AssetTimeoutError extends Error {
  constructor(path: string, limitMs: number) {
    super(`${path} took longer than ${limitMs} ms`);
    this.name = 'AssetTimeoutError';
  }
}

export interface WebAssetLoaderOptions {
  readonly fetchImpl?: (input: string, init: RequestInit) => Promise<Response>;
  /** Where public/ is served; the build's base by default. */
  readonly baseUrl?: string;
  readonly limitMs?: number;
}

/** The loader over `fetch`. A missing asset (any answer but a success) reads as undefined;
 * a failed request and one over the limit reject, and the limit aborts the request. */
export function createWebAssetLoader({
  fetchImpl = (input, init) => fetch(input, init),
  baseUrl = import.meta.env.BASE_URL,
  limitMs = assetLoadLimitMs,
}: WebAssetLoaderOptions = {}): AssetLoader {
  async function load<T>(path: string, read: (response: Response) => Promise<T>) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new AssetTimeoutError(path, limitMs)), limitMs);
    const aborted = abortion(controller.signal);
    try {
      const work = (async () => {
        const response = await fetchImpl(baseUrl + path.replace(/^\//, ''), {
          signal: controller.signal,
        });
        return response.ok ? await read(response) : undefined;
      })();
      return await Promise.race([work, aborted.promise]);
    } finally {
      clearTimeout(timer);
      aborted.release();
    }
  }
  return {
    loadText: (path) => load(path, (response) => response.text()),
    loadBytes: (path) => load(path, (response) => response.arrayBuffer()),
  };
}

export const webAssetLoader: AssetLoader = createWebAssetLoader();
