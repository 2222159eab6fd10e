/*
 * Feeds short hand-written pages to the transform and compares the whole result, so a lost or
 * reordered tag, or whitespace left behind, fails as surely as a tag in the wrong place.
 */
import { describe, expect, it } from 'vitest';
import { scriptsAfterContent } from './scriptsAfterContent';

const boot = '<script type="module" crossorigin src="./assets/boot-1.js"></script>';
const app = '<script type="module" crossorigin src="./assets/index-2.js"></script>';
const preload = '<link rel="modulepreload" crossorigin href="./assets/theme-3.js">';

describe('scriptsAfterContent', () => {
  it('moves the head’s module scripts and preloads, in order, to the end of the body', () => {
    const html = scriptsAfterContent(
      `<head>\n    <style>a{}</style>\n    ${boot}\n    ${app}\n    ${preload}\n  <style>b{}</style></head>\n` +
        `  <body><div id="root"></div><script>inline()</script></body>`,
    );
    // A moved tag takes its indent and one newline along, so the first style's line break is
    // followed directly by the second style's two spaces.
    expect(html).toBe(
      `<head>\n    <style>a{}</style>\n  <style>b{}</style></head>\n` +
        `  <body><div id="root"></div><script>inline()</script>${boot}${app}${preload}</body>`,
    );
  });

  it('leaves inline and classic scripts, and everything in the body, where they are', () => {
    const page =
      '<head><script>early()</script><script src="./legacy.js"></script></head>' +
      `<body><p>x</p>${boot}</body>`;
    // The classic script has no type="module", and the module script stands after </head>, where
    // nothing is searched.
    expect(scriptsAfterContent(page)).toBe(page);
  });

  it('leaves a page without a head or a body as it is', () => {
    expect(scriptsAfterContent(`<div>${app}</div>`)).toBe(`<div>${app}</div>`);
  });
});
