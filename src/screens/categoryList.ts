import type { Container } from '../app/container';
import { categoriesProvider } from '../app/contentProviders';
import type { AsyncValue } from '../content/reloadableValue';
import type { WordCategory } from '../content/wordEntry';

/** The categories to draw: the loaded list, the previous one while a newer pack loads, none
 * after a failed load, and undefined while the first load runs. */
export function shownCategories(
  state: AsyncValue<readonly WordCategory[]>,
): readonly WordCategory[] | undefined {
  switch (state.status) {
    case 'ready':
      return state.value;
    case 'loading':
      return state.previous;
    case 'failed':
      return [];
  }
}

/** Settles when the categories of the effective language have loaded (or failed to). */
export function loadedCategories(container: Container): Promise<readonly WordCategory[]> {
  return container.read(categoriesProvider).current;
}
