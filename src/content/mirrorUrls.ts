import { log } from '../platform/log';

/** Where the configuration and the word packs are served, in the order they are tried. Each
 * is a build setting (VITE_CONFIG_MIRROR_1 … 4); these are the defaults for an unset one. */
export const defaultMirrorUrls = [
  // The maker's API host.
  'https://api.velvaro.com/config.json',
  // The maker's main web host.
  'https://velvaro.com/api/config.json',
  // A serverless edge worker.
  'https://gestura-config.velvaro.workers.dev/config.json',
  // A PHP endpoint on a separate web host; it also serves the word packs by ?file=.
  'https://gestura.velvaro.ir/gestura-config.php',
] as const;

function isWebUrl(value: string): boolean {
  try {
    return /^https?:$/.test(new URL(value).protocol);
  } catch {
    return false;
  }
}

/** The mirror list from the four settings: unset ones take their default, empty ones are
 * skipped (that is how a build turns a mirror off), unusable ones are skipped with a log
 * line. */
export function mirrorUrlsFromSettings(
  settings: readonly (string | undefined)[],
): readonly string[] {
  const urls: string[] = [];
  defaultMirrorUrls.forEach((fallback, index) => {
    const value = (settings[index] ?? fallback).trim();
    if (value === '') return;
    if (isWebUrl(value)) urls.push(value);
    else log('mirror setting ignored: ' + value);
  });
  return Object.freeze(urls);
}

export function packFileName(languageCode: string): string {
  return 'words_' + languageCode + '.json';
}

/** Where a mirror serves a word pack: a ".php" endpoint takes the file as its only query
 * parameter, any other mirror has the file next to its configuration document. */
export function packDownloadUrl(mirrorUrl: string, languageCode: string): string {
  const file = packFileName(languageCode);
  const url = new URL(mirrorUrl);
  if (url.pathname.endsWith('.php')) {
    url.search = new URLSearchParams({ file }).toString();
    url.hash = '';
    return url.toString();
  }
  return new URL(file, url).toString();
}
