/*
 * Tests that the stored hint follows the language setting for as long as the keeping runs.
 * withHint builds a container over a given store and an in-memory hint, the test starts the
 * keeping on that container, and the hint is then read back directly.
 */
import { describe, expect, it } from 'vitest';
import { storeKeys } from '../core/storeKeys';
import { createMemoryStore, type KeyValueStore } from '../platform/keyValueStore';
import { createLanguageHint } from '../platform/languageHint';
import { memoryHintStorage } from '../platform/testing/memoryHintStorage';
import { Container } from './container';
import { settingsControllerProvider } from './coreProviders';
import { keepLanguageHint } from './languageHintKeeping';
import { keyValueStoreProvider, languageHintProvider } from './platformProviders';

function withHint(store: KeyValueStore) {
  const storage = memoryHintStorage();
  const hint = createLanguageHint(() => storage);
  const container = new Container()
    .override(keyValueStoreProvider, store)
    .override(languageHintProvider, hint);
  return { container, hint };
}

describe('keeping the language hint', () => {
  it('mirrors the stored choice at start, then each choice made, until stopped', async () => {
    const store = createMemoryStore();
    // The store is filled before keepLanguageHint first reads the settings, so the effect's first
    // run already copies ru.
    await store.setString(storeKeys.settingsLanguage, 'ru');
    const { container, hint } = withHint(store);
    const stop = keepLanguageHint(container);
    expect(hint.read()).toEqual({ chosen: 'ru' });
    const settings = container.read(settingsControllerProvider);
    await settings.setLanguage('fa');
    expect(hint.read()).toEqual({ chosen: 'fa' });
    stop();
    await settings.setLanguage('en');
    // The setting is now en, but the stopped effect no longer runs, so the last mirrored fa stays.
    expect(hint.read()).toEqual({ chosen: 'fa' });
  });

  it('mirrors no choice as the device language', () => {
    const { container, hint } = withHint(createMemoryStore());
    keepLanguageHint(container);
    expect(hint.read()).toEqual({ chosen: undefined });
  });
});
