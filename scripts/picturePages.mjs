// Builds the development pages under src/media/dev/ (outside the app's build) and serves them,
// for scripts/render-pictures.mjs and bench/pictures.mjs.
import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { build, preview } from 'vite';

const repo = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('../node_modules/.cache/picture-pages/', import.meta.url));

/** Builds the pages as production code and serves them; gives the base address and a stop. */
export async function servePicturePages({ port = 4260 + Math.floor(Math.random() * 40) } = {}) {
  await build({
    configFile: false,
    root: `${repo}src/media/dev`,
    base: './',
    publicDir: `${repo}public`,
    logLevel: 'warn',
    plugins: [preact()],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      assetsInlineLimit: 0,
      rollupOptions: {
        input: {
          pictures: `${repo}src/media/dev/pictures.html`,
          screens: `${repo}src/media/dev/screens.html`,
        },
      },
    },
  });
  const server = await preview({
    configFile: false,
    root: `${repo}src/media/dev`,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
  return {
    base: `http://127.0.0.1:${port}/`,
    close: () => server.close(),
  };
}
