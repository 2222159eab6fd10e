/** The fragment parameter that carries a shared list ("#list=…"). A fragment never reaches a
 * server: the list goes from phone to phone inside the link. */
export const sharedListFragmentKey = 'list=';

export function isSharedListFragment(fragment: string): boolean {
  return fragment.startsWith(sharedListFragmentKey);
}
