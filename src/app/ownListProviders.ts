import { computed, type ReadonlySignal } from '@preact/signals-core';
import type { OwnList } from '../content/ownLists/ownList';
import { ownListCategory } from '../content/ownLists/ownList';
import { OwnListRepository } from '../content/ownLists/ownListRepository';
import { withOwnLists } from '../content/ownLists/withOwnLists';
import type { AsyncValue } from '../content/reloadableValue';
import type { WordCategory } from '../content/wordEntry';
import { ownListMessagesByLanguage } from '../core/messages/ownListMessagesFor';
import { siteHostFor } from '../services/inviteLinks';
import { provider } from './container';
import { categoriesProvider } from './contentProviders';
import { buildStoreProvider, languageCodeProvider } from './coreProviders';
import { serviceSettingsProvider } from './serviceProviders';
import { keyValueStoreProvider, secureRandomBytesProvider } from './platformProviders';

export const ownListRepositoryProvider = provider(
  'OwnListRepository',
  (c) => new OwnListRepository(c.read(keyValueStoreProvider), c.read(secureRandomBytesProvider)),
);

/** The own lists of the effective language. */
export const currentOwnListsProvider = provider<ReadonlySignal<readonly OwnList[]>>(
  'currentOwnLists',
  (c) => {
    const repository = c.read(ownListRepositoryProvider);
    const language = c.read(languageCodeProvider);
    return computed(() => repository.lists(language.value).value);
  },
);

/** What the setup screen offers and the game is started with: the categories of the
 * effective language's pack followed by the players' own lists of that language. */
export const setupCategoriesProvider = provider<
  ReadonlySignal<AsyncValue<readonly WordCategory[]>>
>('setupCategories', (c) => {
  const shipped = c.read(categoriesProvider).state;
  const lists = c.read(currentOwnListsProvider);
  // A list keeps its category record until it changes, so tiles and decks see one object.
  const built = new WeakMap<OwnList, WordCategory>();
  const categoryOf = (list: OwnList) => {
    let category = built.get(list);
    if (!category) {
      category = ownListCategory(list);
      built.set(list, category);
    }
    return category;
  };
  return computed(() => withOwnLists(shipped.value, lists.value.map(categoryOf)));
});

/** The host of the landing link a shared list travels on: the one of this build's store. */
export const sharedListSiteHostProvider = provider('sharedListSiteHost', (c) =>
  siteHostFor(c.read(buildStoreProvider), c.read(serviceSettingsProvider).siteHosts),
);

/** The own lists' texts in the effective language. */
export const ownListMessagesProvider = provider('ownListMessages', (c) => {
  const language = c.read(languageCodeProvider);
  return computed(() => ownListMessagesByLanguage[language.value]);
});
