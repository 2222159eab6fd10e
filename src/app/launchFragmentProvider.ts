import { webLaunchFragment, type LaunchFragment } from '../platform/launchFragment';
import { provider } from './container';

/** The fragment the app was opened with (a shared list travels in it). Its own file: the
 * start reads it, and must not pull the lists' code into the first download. */
export const launchFragmentProvider = provider<LaunchFragment>(
  'LaunchFragment',
  () => webLaunchFragment,
);
