import { abortion } from './abortion';

/** HTTP GET with one time-out that covers the status and the whole body. */
export interface HttpResponse {
  readonly status: number;
  readonly body: Uint8Array;
}

export interface HttpGetOptions {
  /** Milliseconds for the status and the whole body together. */
  readonly timeoutMs: number;
  /** A longer body fails the request with a `ResponseTooLargeError`. */
  readonly maxBodyBytes?: number;
}

export interface HttpClient {
  /** Rejects on any network failure, on the time-out and on a body over the limit. */
  get(url: string, options: HttpGetOptions): Promise<HttpResponse>;
}

export class ResponseTooLargeError extends Error {
  constructor(limit: number) {
    super(`response body over ${limit} bytes`);
    this.name = 'ResponseTooLargeError';
  }
}

function joined(chunks: readonly Uint8Array[], total: number): Uint8Array {
  const body = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

async function readBody(response: Response, limit: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  if (declared > limit) {
    void reader.cancel().catch(() => undefined);
    throw new ResponseTooLargeError(limit);
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return joined(chunks, total);
    total += value.length;
    if (total > limit) {
      void reader.cancel().catch(() => undefined);
      throw new ResponseTooLargeError(limit);
    }
    chunks.push(value);
  }
}

/** The client over `fetch`: the abort signal reaches the body stream too, and the race
 * makes sure the call settles at the time-out even where a body read ignored it. */
export function createFetchHttpClient(
  fetchImpl: (input: string, init: RequestInit) => Promise<Response> = (input, init) =>
    fetch(input, init),
): HttpClient {
  return {
    async get(url, { timeoutMs, maxBodyBytes = Number.POSITIVE_INFINITY }) {
      const signal = AbortSignal.timeout(timeoutMs);
      const aborted = abortion(signal);
      try {
        const work = (async () => {
          // No cookies are sent to mirrors; revalidate instead of trusting the HTTP cache.
          const response = await fetchImpl(url, {
            signal,
            credentials: 'omit',
            cache: 'no-cache',
          });
          const body = await readBody(response, maxBodyBytes);
          return { status: response.status, body };
        })();
        return await Promise.race([work, aborted.promise]);
      } finally {
        aborted.release();
      }
    },
  };
}

export const webHttpClient: HttpClient = createFetchHttpClient();
