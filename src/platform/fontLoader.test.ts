/*
 * Exercises the font loader with a fake `load` function, so the tests decide when a face arrives
 * or fails. They count the calls that reach it, which shows when a load is shared and when it is
 * repeated. Failures must never reach the caller; they show up only as logged lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFontLoader } from './fontLoader';
import { clearLoggedLines, loggedLines } from './log';

afterEach(clearLoggedLines);

describe('createFontLoader', () => {
  it('waits for every face asked for, loading each one once', async () => {
    // Holds the resolver of each load in call order, so the test finishes the two faces one at a
    // time.
    const finishers: (() => void)[] = [];
    const load = vi.fn(() => new Promise<void>((resolve) => finishers.push(resolve)));
    const loader = createFontLoader({ load });
    let done = false;
    const first = loader
      .load(['900 24px Vazirmatn', '700 13px Vazirmatn'])
      .then(() => (done = true));
    const again = loader.load(['900 24px Vazirmatn']);
    await Promise.resolve();
    // Three faces were asked for, but the repeated one joins the load already under way.
    expect(load).toHaveBeenCalledTimes(2);
    finishers[0]!();
    await Promise.resolve();
    expect(done).toBe(false);
    finishers[1]!();
    await Promise.all([first, again]);
    expect(done).toBe(true);
  });

  it('draws on with the fallback when a face fails, and tries it again next time', async () => {
    const load = vi
      .fn<(font: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValue([]);
    const loader = createFontLoader({ load });
    await expect(loader.load(['900 24px Vazirmatn'])).resolves.toBeUndefined();
    expect(loggedLines()).toEqual(['picture font: Error: network']);
    await loader.load(['900 24px Vazirmatn']);
    // A failed load is forgotten, so the second request reaches `load` again; a successful one
    // would have been reused.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks with the characters to draw, once per set of characters', async () => {
    // A face limited by unicode-range (Cyrillic) loads only for text that needs it.
    const load = vi.fn(async (_font: string, _text?: string) => []);
    const loader = createFontLoader({ load });
    await loader.load(['900 24px Vazirmatn'], 'Команда 1');
    await loader.load(['900 24px Vazirmatn'], '1 адКмно');
    await loader.load(['900 24px Vazirmatn'], 'Team 1');
    await loader.load(['900 24px Vazirmatn'], '');
    // Four requests make three calls. The first two texts have the same distinct characters,
    // sorted to " 1Кадмно", and share one load. The empty text is asked for as a single space.
    expect(load.mock.calls).toEqual([
      ['900 24px Vazirmatn', ' 1Кадмно'],
      ['900 24px Vazirmatn', ' 1Taem'],
      ['900 24px Vazirmatn', ' '],
    ]);
  });

  it('resolves where there is no font loading at all', async () => {
    // The missing font set raises an error inside the loader, which logs it and resolves as for
    // any failed face.
    await expect(createFontLoader(undefined).load(['900 24px Vazirmatn'])).resolves.toBeUndefined();
    expect(loggedLines()).toHaveLength(1);
  });
});
