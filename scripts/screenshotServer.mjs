// What the screenshot scripts share: a folder under screenshots/ and the built app served on
// a port, stopped with `close()`.
import { mkdirSync } from 'node:fs';
import { spawn } from 'node:child_process';

export async function screenshotServer(folder, port) {
  const out = new URL(`../screenshots/${folder}`, import.meta.url);
  mkdirSync(out, { recursive: true });
  const server = spawn(process.execPath, ['scripts/serve.mjs', '--port', String(port)], {
    cwd: new URL('..', import.meta.url),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout.once('data', resolve));
  return { out, base: `http://localhost:${port}/`, close: () => server.kill() };
}
