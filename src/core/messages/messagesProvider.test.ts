/*
 * Checks that the messages signal read from a container recomputes when the overridden language
 * signal changes.
 */
import { signal } from '@preact/signals-core';
import { describe, expect, it } from 'vitest';
import { Container } from '../../app/container';
import type { AppLanguage } from '../appLanguage';
import { languageCodeProvider } from '../effectiveLanguage';
import { messagesProvider } from './messagesProvider';

describe('messagesProvider', () => {
  it('follows the effective language', () => {
    const language = signal<AppLanguage>('en');
    const container = new Container().override(languageCodeProvider, language);
    const messages = container.read(messagesProvider);
    expect(messages.value.languageCode).toBe('en');

    language.value = 'ru';
    expect(messages.value.languageCode).toBe('ru');
    // The same signal comes back after the change, so a reader may keep the one it got first.
    expect(container.read(messagesProvider)).toBe(messages);
  });
});
