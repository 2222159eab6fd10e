import type { AsyncValue } from '../reloadableValue';
import type { WordCategory } from '../wordEntry';

/** The categories a game can be set up from: the pack's, then the players' own lists. Own
 * lists do not wait for the pack, and stay playable when it failed to load. */
export function withOwnLists(
  shipped: AsyncValue<readonly WordCategory[]>,
  own: readonly WordCategory[],
): AsyncValue<readonly WordCategory[]> {
  switch (shipped.status) {
    case 'ready':
      return own.length === 0 ? shipped : { status: 'ready', value: [...shipped.value, ...own] };
    case 'loading':
      return shipped.previous === undefined
        ? shipped
        : { status: 'loading', previous: [...shipped.previous, ...own] };
    case 'failed':
      return { status: 'ready', value: own };
  }
}
