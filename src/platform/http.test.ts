/*
 * Runs the fetch client against a real local server whose paths each misbehave in one way: late,
 * slow, endless, dropped. The server starts once and is shared by the tests, which differ in path,
 * time-out and byte limit. The last test swaps in a fetch that never settles and needs no server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMirrorServer, type MirrorServer } from '../../scripts/mirror/server.mjs';
import { createFetchHttpClient, webHttpClient } from './http';

let server: MirrorServer;
/**
 * 211 bytes of ASCII: over the 100-byte limit used below, and eleven chunks of at most 20 bytes on
 * the slow path.
 */
const text = JSON.stringify({ note: 'x'.repeat(200) });

beforeAll(async () => {
  server = await startMirrorServer({
    rules: [
      { path: '/plain', body: text },
      { path: '/missing', status: 404 },
      { path: '/late-status', delayMs: 400, body: text },
      { path: '/slow-body', chunkDelayMs: 60, chunkBytes: 20, body: text },
      { path: '/endless', neverEnd: true, body: text },
      { path: '/dropped', drop: true },
    ],
  });
});
afterAll(() => server.close());

/**
 * The origin is known once `beforeAll` has run, so the table of cases below holds bare paths and
 * the address is built inside each test.
 */
const url = (p: string) => server.origin + p;

describe('webHttpClient', () => {
  it('returns the status and the exact body bytes', async () => {
    const ok = await webHttpClient.get(url('/plain'), { timeoutMs: 2000 });
    expect(ok.status).toBe(200);
    expect(new TextDecoder().decode(ok.body)).toBe(text);
    // An error status resolves like any other: callers must check `status` themselves.
    const missing = await webHttpClient.get(url('/missing'), { timeoutMs: 2000 });
    expect(missing.status).toBe(404);
  });

  it.each([
    ['a status that comes too late', '/late-status'],
    ['a body that trickles past the limit', '/slow-body'],
    ['a body that never ends', '/endless'],
  ])('times out on %s', async (_, path) => {
    const started = Date.now();
    await expect(webHttpClient.get(url(path), { timeoutMs: 200 })).rejects.toMatchObject({
      name: 'TimeoutError',
    });
    // A loose upper bound for a 200 ms limit, leaving room for a busy machine while still failing
    // if the call waited for the endless body.
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('waits for a slow body that ends within the limit', async () => {
    // Ten pauses of 60 ms make this body take about 600 ms: past the 200 ms limit above, well
    // within this one.
    const slow = await webHttpClient.get(url('/slow-body'), { timeoutMs: 3000 });
    expect(new TextDecoder().decode(slow.body)).toBe(text);
  });

  it('rejects a body over the byte limit, declared or streamed', async () => {
    await expect(
      webHttpClient.get(url('/plain'), { timeoutMs: 2000, maxBodyBytes: 100 }),
    ).rejects.toMatchObject({ name: 'ResponseTooLargeError' });
    await expect(
      webHttpClient.get(url('/slow-body'), { timeoutMs: 3000, maxBodyBytes: 100 }),
    ).rejects.toMatchObject({ name: 'ResponseTooLargeError' });
  });

  it('rejects when the connection drops', async () => {
    await expect(webHttpClient.get(url('/dropped'), { timeoutMs: 2000 })).rejects.toThrow();
  });

  it('settles at the time-out even when the fetch implementation ignores the signal', async () => {
    // This promise never settles and ignores the signal, so the call can end through the race with
    // the abort promise and in no other way.
    const client = createFetchHttpClient(() => new Promise<Response>(() => undefined));
    await expect(client.get('http://unused.invalid/', { timeoutMs: 50 })).rejects.toMatchObject({
      name: 'TimeoutError',
    });
  });
});
