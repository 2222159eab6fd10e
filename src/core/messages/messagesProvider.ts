import { computed } from '@preact/signals-core';
import { provider } from '../../app/container';
import { languageCodeProvider } from '../effectiveLanguage';
import { messagesFor } from './messagesFor';

/** The catalogue of the effective language; screens redraw when the language changes. */
export const messagesProvider = provider('messages', (c) =>
  computed(() => messagesFor(c.read(languageCodeProvider).value)),
);
