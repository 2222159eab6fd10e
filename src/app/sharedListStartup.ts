import { logFailure } from '../platform/log';
import { isSharedListFragment } from '../services/sharedLists/sharedListFragment';
import type { Container } from './container';
import { launchFragmentProvider } from './launchFragmentProvider';

/** Takes the fragment the app was opened with, before anything else can copy it into a
 * history entry. A shared list in it is offered once the splash has gone; reading and
 * showing it load only then, so other starts pay nothing for it. */
export function offerSharedListAtStart(container: Container): void {
  let fragment: string;
  try {
    fragment = container.read(launchFragmentProvider).take();
  } catch (error) {
    logFailure('shared list: ', error);
    return;
  }
  if (!isSharedListFragment(fragment)) return;
  import('./ui/sharedListOfferHost')
    .then(({ showSharedListOffer }) => showSharedListOffer(container, fragment))
    .catch((error: unknown) => logFailure('shared list: ', error));
}
