// Serves the production build (dist/) on localhost and prints the address, with the security
// headers the build wrote to dist/_headers (the file a static host reads), as a host would.
// Options: --host (listen on every interface, so a phone on the same network can open it),
//          --port N (default 4173, or PORT), --dir folder (default dist, e.g. dist-e2e).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { networkInterfaces } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

const args = process.argv.slice(2);
const exposed = args.includes('--host');
const portIndex = args.indexOf('--port');
const port = Number(portIndex >= 0 ? args[portIndex + 1] : (process.env.PORT ?? 4173));
const dirIndex = args.indexOf('--dir');
const folder = dirIndex >= 0 ? args[dirIndex + 1].replace(/\/*$/, '/') : 'dist/';
const root = fileURLToPath(new URL(`../${folder}`, import.meta.url));

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

class BadRequest extends Error {}

/** The headers of the "/*" block of a Netlify / Cloudflare Pages _headers file. */
function siteHeaders(text) {
  const headers = {};
  let inBlock = false;
  for (const line of text.split('\n')) {
    if (!/^\s/.test(line)) {
      inBlock = line.trim() === '/*';
      continue;
    }
    const match = inBlock ? /^\s+([\w-]+):\s*(.*)$/.exec(line) : null;
    if (match) headers[match[1].toLowerCase()] = match[2].trim();
  }
  return headers;
}

/** Read at every request, so a new build's policy (its style hashes) applies at once. */
async function securityHeaders() {
  try {
    return siteHeaders(await readFile(join(root, '_headers'), 'utf8'));
  } catch {
    return {};
  }
}

// Vite's own output carries a content hash in its name: it never changes, so it may be kept.
const hashedAsset = /[\\/]assets[\\/][^\\/]+-[\w-]{8}\.(js|css|woff2|png|svg|wav)$/;

async function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    throw new BadRequest();
  }
  const path = normalize(join(root, decoded));
  // Never serve anything outside dist/, nor the host's own configuration.
  if (path !== root.slice(0, -1) && !path.startsWith(root)) return undefined;
  if (path === join(root, '_headers')) return undefined;
  try {
    const info = await stat(path);
    if (info.isFile()) return path;
    if (info.isDirectory()) return fileFor(join(decoded, 'index.html'));
  } catch {
    // not found: the app's own page handles client routes
  }
  return extname(decoded) === '' ? join(root, 'index.html') : undefined;
}

const server = createServer(async (request, response) => {
  for (const [name, value] of Object.entries(await securityHeaders())) {
    response.setHeader(name, value);
  }
  try {
    const path = await fileFor(request.url ?? '/');
    if (!path) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    let body = await readFile(path);
    const noCache = path.endsWith('index.html') || path.endsWith(`${sep}sw.js`);
    const type = types[extname(path)] ?? 'application/octet-stream';
    const headers = {
      'content-type': type,
      'cache-control': noCache
        ? 'no-cache'
        : hashedAsset.test(path)
          ? 'public, max-age=31536000, immutable'
          : 'public, max-age=3600',
      vary: 'accept-encoding',
    };
    // Text compresses to a fraction, as any production host would send it.
    const compressible = /^(text\/|application\/(json|manifest))/.test(type);
    if (compressible && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body);
      headers['content-encoding'] = 'gzip';
    }
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  } catch (error) {
    // The reason goes to the server's log only; the client learns nothing of the internals.
    if (error instanceof BadRequest) {
      response.writeHead(400, { 'content-type': 'text/plain' }).end('bad request');
      return;
    }
    console.error(error);
    response.writeHead(500, { 'content-type': 'text/plain' }).end('server error');
  }
});

server.listen(port, exposed ? '0.0.0.0' : '127.0.0.1', () => {
  console.log(`Velvaro Gestura is running at http://localhost:${port}/`);
  if (exposed) {
    for (const addresses of Object.values(networkInterfaces())) {
      for (const address of addresses ?? []) {
        if (address.family === 'IPv4' && !address.internal) {
          console.log(`  on your network: http://${address.address}:${port}/`);
        }
      }
    }
  }
});
