/*
 * Runs the mirror server on a free local port and checks its answers through real HTTP requests.
 * One server and one temporary folder are shared by all tests: the files are written before the
 * server starts and removed after it closes. Rules are emptied before each test, but the request
 * log and the visit counts carry over, so tests look at the newest log entry and set the counts
 * they expect. The first group covers files, CORS, rules and corrupted bodies, the second the
 * invite routes.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMirrorServer, type MirrorServer } from './server.mjs';

let server: MirrorServer;
let root: string;

beforeAll(async () => {
  const base = await mkdtemp(path.join(tmpdir(), 'mirror-server-'));
  // The served root is a subfolder of the temporary one, so secret.json beside it exists on disk
  // but lies outside what may be served.
  root = path.join(base, 'site');
  await mkdir(path.join(root, 'm2', 'api'), { recursive: true });
  await writeFile(path.join(base, 'secret.json'), 'secret');
  await writeFile(path.join(root, 'config.json'), '{"shared": true}');
  await writeFile(path.join(root, 'words_fa.json'), '{"words": "fa"}');
  // Mirror 2 gets its own copy at the exact path, which is tried before the shared config.json at
  // the top of the root.
  await writeFile(path.join(root, 'm2', 'api', 'config.json'), '{"own": 2}');
  server = await startMirrorServer({ roots: [root] });
});
afterAll(async () => {
  await server.close();
  // The parent of the root is the folder made by `mkdtemp`, so this removes secret.json as well.
  await rm(path.dirname(root), { recursive: true, force: true });
});
beforeEach(() => server.setRules([]));

const get = async (p: string, init?: RequestInit) => {
  const response = await fetch(server.origin + p, init);
  return { status: response.status, text: await response.text(), headers: response.headers };
};

describe('mirror server', () => {
  // /m3/words_fa.json has no exact file and falls back to its base name at the top of the root.
  // The `file` parameter with a slash fails the name pattern, which leaves no candidates. In the
  // two dotted paths `fetch` folds the dot segments, encoded or not, before sending, so the server
  // looks for /secret.json inside the root and finds nothing.
  it.each([
    ['/m1/config.json', 200, '{"shared": true}'],
    ['/m2/api/config.json', 200, '{"own": 2}'],
    ['/m3/words_fa.json', 200, '{"words": "fa"}'],
    ['/m4/gestura-config.php', 200, '{"shared": true}'],
    ['/m4/gestura-config.php?file=words_fa.json', 200, '{"words": "fa"}'],
    ['/m4/gestura-config.php?file=../secret.json', 404, ''],
    ['/../secret.json', 404, 'not found\n'],
    ['/m1/%2e%2e/%2e%2e/secret.json', 404, 'not found\n'],
    ['/m1/words_en.json', 404, 'not found\n'],
  ])('answers %s with %i', async (p, status, text) => {
    const answer = await get(p);
    expect(answer.status).toBe(status);
    if (text) expect(answer.text).toBe(text);
  });

  it('answers cross-origin requests and preflights', async () => {
    expect((await get('/m1/config.json')).headers.get('access-control-allow-origin')).toBe('*');
    const preflight = await fetch(server.origin + '/m1/config.json', { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
  });

  it('takes rules over HTTP and reports the requests it served', async () => {
    const put = await fetch(server.origin + '/__mirror/rules', {
      method: 'PUT',
      body: JSON.stringify([{ path: '/m1/config.json', status: 503 }]),
    });
    expect(put.status).toBe(200);
    expect((await get('/m1/config.json')).status).toBe(503);
    const requests = (await (await fetch(server.origin + '/__mirror/requests')).json()) as {
      path: string;
    }[];
    // Control requests return before the log is written, so the last entry is the GET above and
    // not the request that reads the log.
    expect(requests.at(-1)).toEqual({ method: 'GET', path: '/m1/config.json' });
  });

  it('corrupts the last string of a body with a byte that is not UTF-8', async () => {
    server.setRules([{ path: '/m3/words_fa.json', malformedUtf8: true }]);
    const bytes = new Uint8Array(
      await (await fetch(server.origin + '/m3/words_fa.json')).arrayBuffer(),
    );
    expect(Buffer.from(bytes).toString('latin1')).toBe('{"words": "fa\u00ff"}');
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow(TypeError);
  });
});

describe('invite API', () => {
  const json = async (p: string, init?: RequestInit) => {
    const response = await fetch(server.origin + p, init);
    return { status: response.status, body: (await response.json()) as unknown };
  };

  it('answers the visits of a code at both bases, 0 for a code never set', async () => {
    expect(server.inviteBases).toEqual([server.origin, server.origin + '/api']);
    server.setVisits('ABCD2345', 3);
    expect(await json('/invite/ABCD2345')).toEqual({ status: 200, body: { visits: 3 } });
    expect(await json('/api/invite/ABCD2345')).toEqual({ status: 200, body: { visits: 3 } });
    expect(await json('/invite/ZZZZ9999')).toEqual({ status: 200, body: { visits: 0 } });
    // "/other" is not one of the two base prefixes, so the path is treated as a file request and
    // no such file exists.
    expect((await get('/other/invite/ABCD2345')).status).toBe(404);
  });

  it('takes a new count over HTTP and refuses one that is not an integer', async () => {
    const put = (body: string) =>
      fetch(server.origin + '/__invite/QWER2345', { method: 'PUT', body });
    expect((await put('7')).status).toBe(200);
    expect((await json('/api/invite/QWER2345')).body).toEqual({ visits: 7 });
    // The quotes are part of the body, so it converts to NaN; 2.5 is a number but no integer. Both
    // are refused before the count is stored, which is why 7 remains below.
    expect((await put('"8"')).status).toBe(400);
    expect((await put('2.5')).status).toBe(400);
    expect((await json('/__invite/QWER2345')).body).toEqual({ code: 'QWER2345', visits: 7 });
  });

  // Rules are matched by exact path before the invite route is considered, so each base can fail
  // in its own way. The second body is sent as written, with the count as a string.
  it('applies the fault rules to invite routes', async () => {
    server.setRules([
      { path: '/invite/ABCD2345', status: 503 },
      { path: '/api/invite/ABCD2345', body: '{"visits": "5"}' },
    ]);
    expect((await get('/invite/ABCD2345')).status).toBe(503);
    expect((await get('/api/invite/ABCD2345')).text).toBe('{"visits": "5"}');
  });
});
