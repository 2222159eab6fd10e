/*
 * Checks how the core providers depend on each other when their inputs are overridden: the
 * language on settings and device, the messages on the language, the install id on the store.
 * Overrides come before the first read, because a provider that is already built keeps the inputs
 * it was given.
 */
import { signal } from '@preact/signals-core';
import { describe, expect, it } from 'vitest';
import type { AppLanguage } from '../core/appLanguage';
import { createMemoryStore } from '../platform/keyValueStore';
import { Container } from './container';
import {
  buildStoreProvider,
  deviceLocaleInfoProvider,
  installIdProvider,
  languageCodeProvider,
  messagesProvider,
  settingsControllerProvider,
} from './coreProviders';
import { keyValueStoreProvider, secureRandomBytesProvider } from './platformProviders';

describe('core providers', () => {
  it('the effective language follows a choice made in the settings', () => {
    const container = new Container()
      .override(keyValueStoreProvider, createMemoryStore())
      .override(deviceLocaleInfoProvider, { localeTags: ['fa_IR'], timeZoneOffsetMinutes: 210 })
      .override(buildStoreProvider, 'play');
    const language = container.read(languageCodeProvider);
    expect(language.value).toBe('fa');
    // The promise is not awaited: the settings state already holds the choice when the call
    // returns.
    void container.read(settingsControllerProvider).setLanguage('tr');
    expect(language.value).toBe('tr');
  });

  it('the catalogue follows the effective language and stays one instance', () => {
    const language = signal<AppLanguage>('en');
    // Overriding the language itself means that no store or device information is needed here.
    const container = new Container().override(languageCodeProvider, language);
    const messages = container.read(messagesProvider);
    expect(messages.value.languageCode).toBe('en');
    language.value = 'ru';
    expect(messages.value.languageCode).toBe('ru');
    // The change recomputes the value inside the same signal, so whoever holds `messages` stays up
    // to date.
    expect(container.read(messagesProvider)).toBe(messages);
  });

  it('the install id survives a restart and is drawn once', () => {
    const store = createMemoryStore();
    let draws = 0;
    const random = (n: number) => {
      draws += 1;
      return crypto.getRandomValues(new Uint8Array(n));
    };
    const first = new Container()
      .override(keyValueStoreProvider, store)
      .override(secureRandomBytesProvider, random)
      .read(installIdProvider);
    // This container starts with no instances of its own; the shared store is what carries the id
    // over.
    const restarted = new Container()
      .override(keyValueStoreProvider, store)
      .override(secureRandomBytesProvider, random);
    expect(restarted.read(installIdProvider)).toBe(first);
    expect(draws).toBe(1);
  });

  it('the store cannot be read without an injected one', () => {
    expect(() => new Container().read(installIdProvider)).toThrow(/not injected/);
  });
});
