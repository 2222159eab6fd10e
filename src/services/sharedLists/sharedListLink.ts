import { landingLink } from '../inviteLinks';
import { isSharedListFragment, sharedListFragmentKey } from './sharedListFragment';
import {
  decodeSharedList,
  encodeSharedList,
  type SharedList,
  type SharedListRead,
} from './sharedListPayload';

/** The landing link of the list's language with the list in its fragment, or undefined when
 * the list cannot travel (see `encodeSharedList`). */
export function sharedListLink(siteHost: string, list: SharedList): string | undefined {
  const payload = encodeSharedList(list);
  return payload === undefined
    ? undefined
    : landingLink(siteHost, list.language) + '#' + sharedListFragmentKey + payload;
}

/** What the fragment the app was opened with holds: nothing for us (undefined), or a list
 * read from it, or the reason it was refused. `fragment` is without its "#". */
export function sharedListOfFragment(fragment: string): SharedListRead | undefined {
  if (!isSharedListFragment(fragment)) return undefined;
  return decodeSharedList(fragment.slice(sharedListFragmentKey.length));
}
