/*
 * Runs two notice objects over real broadcast channels of one name, as two tabs would. Messages
 * arrive asynchronously, so each check of delivery waits first.
 */
import { describe, expect, it } from 'vitest';
import { createTabNotices } from './tabNotices';

const later = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('createTabNotices', () => {
  it("hands a tab the other tabs' keys, those heard before it listened first", async () => {
    const name = 'gestura-store-test';
    const first = createTabNotices(name);
    const second = createTabNotices(name);
    const heard: string[] = [];
    first?.announce('gc.turns');
    await later();
    const stop = second?.listen((key) => heard.push(key));
    // No wait here: `listen` hands over the early keys before it returns.
    expect(heard).toEqual(['gc.turns']);

    second?.announce('own.key');
    first?.announce('seen_words_en');
    // Not a store key notice: ignored.
    const stranger = new BroadcastChannel(name);
    stranger.postMessage({ key: 7 });
    await later();
    stranger.close();
    expect(heard).toEqual(['gc.turns', 'seen_words_en']);

    stop?.();
    first?.announce('after.stop');
    await later();
    expect(heard).toEqual(['gc.turns', 'seen_words_en']);
    // Unsubscribing is the only way to close a channel, so the first tab listens just to stop; an
    // open one could keep the test process alive.
    first?.listen(() => undefined)();
  });

  it('is absent where there is no channel to share', () => {
    expect(createTabNotices('x', null)).toBeUndefined();
  });
});
