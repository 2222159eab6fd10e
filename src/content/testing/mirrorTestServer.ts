// The local mirror server for tests over real HTTP: started once per file on a free port,
// serving the given files, with its fault rules, request list and the log reset per test.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startMirrorServer, type MirrorServer } from '../../../scripts/mirror/server.mjs';
import { clearLoggedLines } from '../../platform/log';

export function useMirrorServer(files: Readonly<Record<string, string>>): () => MirrorServer {
  let server: MirrorServer | undefined;
  let root = '';
  beforeAll(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'mirror-'));
    for (const [name, text] of Object.entries(files)) await writeFile(path.join(root, name), text);
    server = await startMirrorServer({ roots: [root] });
  });
  afterAll(async () => {
    await server?.close();
    await rm(root, { recursive: true, force: true });
  });
  beforeEach(() => {
    server?.setRules([]);
    if (server) server.requests.length = 0;
    clearLoggedLines();
  });
  return () => {
    if (!server) throw new Error('the mirror server is not running');
    return server;
  };
}
