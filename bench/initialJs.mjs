// The JavaScript a first visit downloads before the app can run: the entry script and every
// module it preloads, gzip-compressed at the level scripts/serve.mjs sends them (6).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export function initialJavaScript(distDir) {
  const html = readFileSync(new URL('index.html', distDir), 'utf8');
  const sources = new Set();
  for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) sources.add(match[1]);
  for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
    sources.add(match[1]);
  const files = [...sources].map((src) => {
    const bytes = readFileSync(new URL(src.replace(/^\.?\//, ''), distDir));
    return { file: src, bytes: bytes.length, gzip: gzipSync(bytes, { level: 6 }).length };
  });
  return { files, gzip: files.reduce((sum, f) => sum + f.gzip, 0) };
}
