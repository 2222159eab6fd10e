import { effect } from '@preact/signals-core';
import type { Container } from './container';
import { settingsControllerProvider } from './coreProviders';
import { languageHintProvider } from './platformProviders';

/** Keeps the page's mirror of the language choice in step with the settings, from the store's
 * value at start on: the next start's first script shows its title in that language at once.
 * Returns the stop. */
export function keepLanguageHint(container: Container): () => void {
  const settings = container.read(settingsControllerProvider).state;
  const hint = container.read(languageHintProvider);
  return effect(() => {
    hint.keep(settings.value.language);
  });
}
