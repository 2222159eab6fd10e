/*
 * Runs the web launcher against a fake `open` that records its arguments, so a test sees both the
 * returned flag and exactly what would have been opened, if anything.
 */
import { describe, expect, it } from 'vitest';
import { createWebUrlLauncher, type UrlLauncherTarget } from './urlLauncher';

function launcher() {
  const opened: [string, string, string][] = [];
  const target: UrlLauncherTarget = { open: (...args) => opened.push(args) };
  return { launcher: createWebUrlLauncher(target), opened };
}

describe('web url launcher', () => {
  it('opens an https address in a new tab without a handle back to the game', () => {
    const { launcher: l, opened } = launcher();
    expect(l.openExternal('https://cafebazaar.ir/app/com.velvaro.gestura')).toBe(true);
    expect(opened).toEqual([
      ['https://cafebazaar.ir/app/com.velvaro.gestura', '_blank', 'noopener'],
    ]);
  });

  // These fail in two ways: `http:`, `javascript:` or `data:` addresses parse but have another
  // protocol, while `//velvaro.com/`, `https:` and the empty string make `new URL` throw, there
  // being no base address.
  it.each([
    'http://velvaro.com/',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'bazaar://details?id=com.velvaro.gestura',
    'itms-apps://apps.apple.com/app/id1',
    '//velvaro.com/',
    'https:',
    'not a url',
    '',
  ])('refuses %j', (url) => {
    const { launcher: l, opened } = launcher();
    expect(l.openExternal(url)).toBe(false);
    expect(opened).toEqual([]);
  });

  // Parsing trims the leading space, lowercases scheme and host, and encodes the inner space as
  // %20.
  it('hands on the normalised address', () => {
    const { launcher: l, opened } = launcher();
    expect(l.openExternal(' HTTPS://Velvaro.com/a b')).toBe(true);
    expect(opened[0]![0]).toBe('https://velvaro.com/a%20b');
  });
});
