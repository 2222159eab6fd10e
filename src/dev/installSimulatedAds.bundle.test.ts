// Builds the guard on its own, with and without the setting, and looks for the simulated
// network's marker in the output: a default build must not carry it.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { filesWithSimulatedAds, simulatedAdMarker } from '../../scripts/check-no-simulated-ads.mjs';
import { simulatedAdMarker as markerInSource } from './simulatedAdNetwork';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const guard = fileURLToPath(new URL('./installSimulatedAds.ts', import.meta.url));
/**
 * Each temporary folder is noted here before anything is written to it, so it is removed at the
 * end even if its build throws.
 */
const folders: string[] = [];
afterAll(() => Promise.all(folders.map((dir) => rm(dir, { recursive: true, force: true }))));

/**
 * Bundles a tiny entry that calls the guard and returns the output folder. The call matters: an
 * import that is never used could be dropped from the bundle, whatever the setting.
 */
async function buildGuard(simulatedAds: string | undefined): Promise<string> {
  const dir = await mkdtemp(path.join(tmpdir(), 'guard-build-'));
  folders.push(dir);
  const entry = path.join(dir, 'entry.ts');
  await writeFile(
    entry,
    `import { installSimulatedAdsIfAsked } from ${JSON.stringify(guard)};\n` +
      'void installSimulatedAdsIfAsked();\n',
  );
  const outDir = path.join(dir, 'out');
  // `define` inserts its values as source code, so `JSON.stringify` is what turns the setting into
  // a quoted string: 'false' arrives as text, not as a boolean.
  await build({
    configFile: false,
    root: repo,
    publicDir: false,
    logLevel: 'silent',
    define:
      simulatedAds === undefined
        ? {}
        : { 'import.meta.env.VITE_SIMULATED_ADS': JSON.stringify(simulatedAds) },
    build: { outDir, emptyOutDir: true, rollupOptions: { input: entry } },
  });
  return outDir;
}

describe('the simulated ad network in builds', () => {
  // The absence checks below rest on this: a search for an outdated marker would find nothing and
  // still pass.
  it('is looked for by the marker the overlay carries', () => {
    expect(simulatedAdMarker).toBe(markerInSource);
  });

  it.each([
    ['a default build', undefined],
    ['a build with the setting off', 'false'],
  ])('is left out of %s', async (_, setting) => {
    expect(await filesWithSimulatedAds(await buildGuard(setting))).toEqual([]);
  });

  // Shows that the search can find the marker at all, and that exactly one file, apart from the
  // entry, carries it.
  it('comes as a chunk of its own in a build that asks for it', async () => {
    const found = await filesWithSimulatedAds(await buildGuard('true'));
    expect(found.map((file) => path.basename(file))).toEqual([
      expect.stringMatching(/^simulatedAdNetwork-.*\.js$/),
    ]);
  });
});
