#!/usr/bin/env node
// Serves the configuration and word packs on localhost like the four mirrors do, and the
// invite API's visit counts.
//   node scripts/mirror-server.mjs [--port 8787] [--dir folder]... [--rules rules.json]
// Without --dir it serves scripts/mirror/site (config.json) and public/assets/words.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { startMirrorServer } from './mirror/server.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    host: { type: 'string', default: '127.0.0.1' },
    dir: { type: 'string', multiple: true },
    rules: { type: 'string' },
  },
});

const roots = values.dir?.length
  ? values.dir
  : [repo + 'scripts/mirror/site', repo + 'public/assets/words'];
const rules = values.rules ? JSON.parse(await readFile(values.rules, 'utf8')) : [];
const server = await startMirrorServer({
  port: Number(values.port),
  host: values.host,
  roots,
  rules,
});

console.log(`mirror server on ${server.origin}, serving ${roots.join(', ')}`);
server.mirrorUrls.forEach((url, i) => console.log(`VITE_CONFIG_MIRROR_${i + 1}=${url}`));
server.inviteBases.forEach((url, i) => console.log(`VITE_INVITE_API_BASE_${i + 1}=${url}`));
console.log(
  `rules: PUT ${server.origin}/__mirror/rules, requests: GET ${server.origin}/__mirror/requests`,
);
console.log(`invite visits: PUT ${server.origin}/__invite/CODE with the number`);

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
