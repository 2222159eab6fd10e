/*
 * Covers how a mirror address becomes a word pack address and how the settings become the mirror
 * list. The log is shared between tests, so it is emptied before each settings test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearLoggedLines, loggedLines } from '../platform/log';
import { defaultMirrorUrls, mirrorUrlsFromSettings, packDownloadUrl } from './mirrorUrls';

describe('packDownloadUrl', () => {
  // Resolving a relative name replaces the last path segment and drops query and fragment. A
  // ".php" path stays, but its whole query is replaced, so token=1 disappears.
  it.each([
    ['https://a.example/config.json', 'https://a.example/words_fa.json'],
    ['https://b.example/api/config.json', 'https://b.example/api/words_fa.json'],
    ['https://c.example/config.json?v=2#top', 'https://c.example/words_fa.json'],
    [
      'https://d.example/gestura-config.php',
      'https://d.example/gestura-config.php?file=words_fa.json',
    ],
    [
      'https://d.example/x/gestura-config.php?token=1&file=x#f',
      'https://d.example/x/gestura-config.php?file=words_fa.json',
    ],
    ['http://127.0.0.1:8787/m2/api/config.json', 'http://127.0.0.1:8787/m2/api/words_fa.json'],
  ])('asks %s for %s', (mirror, expected) => {
    expect(packDownloadUrl(mirror, 'fa')).toBe(expected);
  });
});

describe('mirrorUrlsFromSettings', () => {
  beforeEach(() => clearLoggedLines());

  it('uses the defaults for unset settings and skips empty ones', () => {
    expect(mirrorUrlsFromSettings([])).toEqual(defaultMirrorUrls);
    // Settings match defaults by position: the undefined third takes defaultMirrorUrls[2], and the
    // blank fourth is trimmed to empty and skipped.
    expect(
      mirrorUrlsFromSettings(['', ' http://localhost:1/config.json ', undefined, '  ']),
    ).toEqual(['http://localhost:1/config.json', defaultMirrorUrls[2]]);
  });

  it('skips a setting that is no web address, with a log line', () => {
    // The two empty strings switch off the remaining mirrors, whose defaults would otherwise
    // appear in the result.
    expect(mirrorUrlsFromSettings(['not a url', 'ftp://x/config.json', '', ''])).toEqual([]);
    expect(loggedLines()).toEqual([
      'mirror setting ignored: not a url',
      'mirror setting ignored: ftp://x/config.json',
    ]);
  });
});
