// The configuration shipped with the app must be a valid document: it is what a first
// start without network runs on.
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { parseJsonExact } from '../src/content/exactJson';
import { parseConfig } from '../src/content/parseConfig';

const text = readFileSync(
  new URL('../public/assets/config/default_config.json', import.meta.url),
  'utf8',
);

it('ships a valid configuration document', () => {
  // parseConfig rather than tryParseConfig, so that a fault shows its "invalid …" text.
  const config = parseConfig(parseJsonExact(text));
  expect(config.configVersion).toBeGreaterThanOrEqual(0);
});

it('gives the local mirror a valid configuration that is newer than the shipped one', () => {
  const served = readFileSync(new URL('./mirror/site/config.json', import.meta.url), 'utf8');
  const shipped = parseConfig(parseJsonExact(text));
  expect(parseConfig(parseJsonExact(served)).configVersion).toBeGreaterThan(shipped.configVersion);
});
