// A local stand-in for the configuration and word pack mirrors and the invite API, for
// development and tests. It serves files from a list of folders and visit counts per invite
// code, with CORS, and can be told per route to delay, fail, trickle, hang or corrupt its
// answer.
import http from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { InviteCounts, invitePrefixes, inviteRoute } from './invites.mjs';

export { invitePrefixes };

/** The paths of the four mirrors on one local server, in the app's order. */
export const mirrorPaths = [
  '/m1/config.json',
  '/m2/api/config.json',
  '/m3/config.json',
  '/m4/gestura-config.php',
];

const CONTROL_PREFIX = '/__mirror/';
const INVITE_CONTROL_PREFIX = '/__invite/';
const SAFE_FILE_NAME = /^[A-Za-z0-9_.-]+$/;

function corsHeaders() {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': '*',
    'Cache-Control': 'no-store',
  };
}

/** A path inside a root, or undefined when the request would leave it. */
function inside(root, relative) {
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + relative));
  const base = path.resolve(root);
  return resolved === base || resolved.startsWith(base + path.sep) ? resolved : undefined;
}

/** Where a request is answered from: the exact path in a root, else the file name at the
 * top of a root, so that all four mirrors share one set of files unless a mirror has its
 * own copy. A ".php" endpoint serves its "file" parameter, or the configuration. */
function candidates(roots, pathname, searchParams) {
  let relative = pathname;
  if (pathname.endsWith('.php')) {
    const file = searchParams.get('file') ?? 'config.json';
    if (!SAFE_FILE_NAME.test(file)) return [];
    relative = path.posix.join(path.posix.dirname(pathname), file);
  }
  const name = path.posix.basename(relative);
  const list = [];
  for (const root of roots) {
    const exact = inside(root, relative);
    if (exact) list.push(exact);
  }
  for (const root of roots) {
    const top = inside(root, name);
    if (top) list.push(top);
  }
  return list;
}

async function readFirst(files) {
  for (const file of files) {
    try {
      return await readFile(file);
    } catch {
      // try the next place
    }
  }
  return undefined;
}

/** An invalid UTF-8 byte inside the last string of the body, where a lenient decoder would
 * turn it into U+FFFD and still find valid JSON. */
function corrupt(body) {
  const lastQuote = body.lastIndexOf(0x22);
  const at = lastQuote < 0 ? body.length : lastQuote;
  return Buffer.concat([body.subarray(0, at), Buffer.from([0xff]), body.subarray(at)]);
}

function matchRule(rules, pathname, search) {
  return rules.find((rule) => rule.path === pathname || rule.path === pathname + search);
}

function readRequestBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Starts a mirror server.
 * @param {import('./server.d.mts').MirrorServerOptions} [options]
 * @returns {Promise<import('./server.d.mts').MirrorServer>}
 */
export async function startMirrorServer(options = {}) {
  const { port = 0, host = '127.0.0.1', roots = [] } = options;
  let rules = [...(options.rules ?? [])];
  const invites = new InviteCounts(options.visits);
  const requests = [];
  const timers = new Set();

  const wait = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function control(request, response, name) {
    const send = (status, value) => {
      response.writeHead(status, { ...corsHeaders(), 'Content-Type': 'application/json' });
      response.end(JSON.stringify(value));
    };
    if (name === 'requests' && request.method === 'GET') return send(200, requests);
    if (name === 'requests' && request.method === 'DELETE') {
      requests.length = 0;
      return send(200, []);
    }
    if (name === 'rules' && request.method === 'GET') return send(200, rules);
    if (name === 'rules' && request.method === 'PUT') {
      const parsed = JSON.parse(await readRequestBody(request));
      if (!Array.isArray(parsed)) return send(400, { error: 'rules must be an array' });
      rules = parsed;
      return send(200, rules);
    }
    if (name === 'rules' && request.method === 'DELETE') {
      rules = [];
      return send(200, rules);
    }
    return send(404, { error: 'unknown control ' + name });
  }

  /** GET /__invite/CODE reads the count of a code, PUT sets it (the body is the number). */
  async function inviteControl(request, response, code) {
    const send = (status, value) => {
      response.writeHead(status, { ...corsHeaders(), 'Content-Type': 'application/json' });
      response.end(JSON.stringify(value));
    };
    if (request.method === 'PUT') {
      const visits = Number((await readRequestBody(request)).trim());
      if (!Number.isSafeInteger(visits)) return send(400, { error: 'visits must be an integer' });
      invites.set(code, visits);
    } else if (request.method !== 'GET') {
      return send(405, { error: 'GET or PUT' });
    }
    return send(200, { code, visits: invites.get(code) });
  }

  async function serve(request, response) {
    const url = new URL(request.url ?? '/', 'http://mirror.local');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders());
      return response.end();
    }
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      return control(request, response, url.pathname.slice(CONTROL_PREFIX.length));
    }
    if (url.pathname.startsWith(INVITE_CONTROL_PREFIX)) {
      const code = decodeURIComponent(url.pathname.slice(INVITE_CONTROL_PREFIX.length));
      return inviteControl(request, response, code);
    }
    requests.push({ method: request.method, path: url.pathname + url.search });
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, corsHeaders());
      return response.end();
    }

    const rule = matchRule(rules, url.pathname, url.search) ?? {};
    if (rule.delayMs) await wait(rule.delayMs);
    if (rule.drop) return request.socket.destroy();

    let status = rule.status ?? 200;
    let body;
    if (rule.status !== undefined && rule.status !== 200 && rule.body === undefined) {
      body = Buffer.from(`status ${rule.status}\n`);
    } else if (rule.body !== undefined) {
      body = Buffer.from(rule.body, 'utf8');
    } else if (!rule.file && inviteRoute(url.pathname) !== undefined) {
      body = Buffer.from(invites.answer(inviteRoute(url.pathname)), 'utf8');
    } else {
      const files = rule.file
        ? candidates(roots, '/' + rule.file, new URLSearchParams())
        : candidates(roots, url.pathname, url.searchParams);
      body = await readFirst(files);
      if (body === undefined) {
        status = 404;
        body = Buffer.from('not found\n');
      }
    }
    if (rule.malformedUtf8) body = corrupt(body);

    const headers = { ...corsHeaders(), 'Content-Type': 'application/json; charset=utf-8' };
    const trickle = rule.chunkDelayMs !== undefined || rule.neverEnd;
    if (!trickle) headers['Content-Length'] = String(body.length);
    response.writeHead(status, headers);
    if (request.method === 'HEAD') return response.end();
    if (!trickle) return response.end(body);

    const size = Math.max(1, rule.chunkBytes ?? 16);
    for (let offset = 0; offset < body.length; offset += size) {
      if (response.destroyed) return;
      response.write(body.subarray(offset, offset + size));
      // A body that never ends: the first chunk, then silence until the client gives up.
      if (rule.neverEnd) return;
      await wait(rule.chunkDelayMs ?? 0);
    }
    response.end();
  }

  const server = http.createServer((request, response) => {
    serve(request, response).catch((error) => {
      if (!response.headersSent) response.writeHead(500, corsHeaders());
      response.end(String(error));
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address();
  const origin = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;

  return {
    origin,
    mirrorUrls: mirrorPaths.map((p) => origin + p),
    inviteBases: invitePrefixes.map((p) => origin + p),
    requests,
    setVisits(code, visits) {
      invites.set(code, visits);
    },
    setRules(next) {
      rules = [...next];
    },
    async close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
