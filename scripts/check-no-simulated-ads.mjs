#!/usr/bin/env node
// Fails when a build holds the simulated ad network, which only builds made with
// VITE_SIMULATED_ADS=true may carry.
//   node scripts/check-no-simulated-ads.mjs [dist]
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The id of the simulated ad overlay, written in src/dev/simulatedAdNetwork.ts. */
export const simulatedAdMarker = 'gestura-simulated-ad-network';

/** The files under a folder whose text holds the marker. */
export async function filesWithSimulatedAds(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(js|mjs|html|map)$/.test(entry.name)) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    if ((await readFile(file, 'utf8')).includes(simulatedAdMarker)) found.push(file);
  }
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const found = await filesWithSimulatedAds(dir);
  if (found.length > 0) {
    console.error(`the simulated ad network is in the build: ${found.join(', ')}`);
    process.exit(1);
  }
  console.log(`no simulated ad network in ${dir}`);
}
