/*
 * Checks the once-only rule of the page font loader against a fake font set. Loading runs in the
 * background and `preload` returns nothing, so each test lets it settle and then reads the call
 * count and the log, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearLoggedLines, loggedLines } from './log';
import { createPageFonts } from './pageFonts';

afterEach(clearLoggedLines);

/** Lets the loader's background work settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createPageFonts', () => {
  it('asks for a font once however often a screen opens', async () => {
    const load = vi.fn(() => Promise.resolve([]));
    const fonts = createPageFonts({ load });
    fonts.preload('400 16px Vazirmatn');
    fonts.preload('400 16px Vazirmatn');
    // The second call came while the load was pending, the next comes after it succeeded: both
    // must be skipped.
    await settle();
    fonts.preload('400 16px Vazirmatn');
    expect(load).toHaveBeenCalledTimes(1);
    expect(loggedLines()).toEqual([]);
  });

  it.each([
    ['a failed load', { load: () => Promise.reject(new Error('network')) }, 'Error: network'],
    ['a page with no font set', undefined, 'Error: no font loading on this page'],
  ])('logs %s once and tries again the next time', async (_, target, reason) => {
    const load = vi.fn(target?.load ?? (() => Promise.resolve([])));
    // Without a target this passes undefined, so `load` is never reached and only the log can show
    // the second attempt.
    const fonts = createPageFonts(target && { load });
    fonts.preload('400 16px Vazirmatn');
    await settle();
    expect(loggedLines()).toEqual([`page font: ${reason}`]);
    fonts.preload('400 16px Vazirmatn');
    await settle();
    expect(loggedLines()).toHaveLength(2);
    if (target) expect(load).toHaveBeenCalledTimes(2);
  });
});
