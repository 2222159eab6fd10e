/*
 * Checks the language hint over an in-memory storage: a kept choice, a kept "no choice" and
 * nothing kept must stay three different answers. The later tests cover repeated choices and
 * storage that throws, where `keep` logs and `read` stays silent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createLanguageHint, LANGUAGE_HINT_KEY } from './languageHint';
import { clearLoggedLines, loggedLines } from './log';
import { memoryHintStorage } from './testing/memoryHintStorage';

describe('the language hint', () => {
  beforeEach(clearLoggedLines);

  it.each([
    { kept: 'fa', read: { chosen: 'fa' } },
    // No choice is a hint too: the device's language, with no need to ask the store.
    { kept: undefined, read: { chosen: undefined } },
  ])('reads back the kept choice $kept', ({ kept, read }) => {
    const storage = memoryHintStorage();
    createLanguageHint(() => storage).keep(kept);
    // A new page: a hint of its own over the same storage.
    expect(createLanguageHint(() => storage).read()).toEqual(read);
  });

  it('tells nothing where nothing was kept, so the store is asked', () => {
    // An empty storage and no storage at all give the same answer.
    expect(createLanguageHint(() => memoryHintStorage()).read()).toBeUndefined();
    expect(createLanguageHint(() => undefined).read()).toBeUndefined();
  });

  it('follows a later choice', () => {
    const storage = memoryHintStorage();
    const hint = createLanguageHint(() => storage);
    hint.keep('ru');
    hint.keep(undefined);
    hint.keep('tr');
    expect(storage.items.get(LANGUAGE_HINT_KEY)).toBe('tr');
    expect(hint.read()).toEqual({ chosen: 'tr' });
  });

  it('where storage is blocked, tells nothing and logs one line per refused write', () => {
    // Throws while the storage is being obtained, before any item is touched, so the getter itself
    // must be called inside the hint's guard.
    const blocked = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    const hint = createLanguageHint(blocked);
    expect(hint.read()).toBeUndefined();
    hint.keep('fa');
    // One line for two failed calls: the read adds none.
    expect(loggedLines()).toEqual(['language hint: SecurityError: The operation is insecure.']);
  });

  it('tries a refused write again on the next choice', () => {
    const storage = memoryHintStorage();
    let full = true;
    const hint = createLanguageHint(() => ({
      getItem: storage.getItem,
      setItem: (key, value) => {
        if (full) throw new DOMException('full', 'QuotaExceededError');
        storage.setItem(key, value);
      },
    }));
    hint.keep('fa');
    full = false;
    // The same value as before, yet it is not skipped as a repeat, because a value counts as kept
    // only after `setItem` returns.
    hint.keep('fa');
    expect(hint.read()).toEqual({ chosen: 'fa' });
  });
});
