import type { RemoteConfig } from '../content/remoteConfig';
import type { AppMessages } from '../core/messages/appMessages';
import { compareVersions } from './compareVersions';

export const updateIcon = '⬆️';
export const noticeIcon = '📣';

/** The message bar of the home screen. Its text is plain text, never markup. */
export interface UpdatePrompt {
  readonly icon: string;
  readonly text: string;
  /** Only a needed update makes the bar a button (to the store page). */
  readonly tappable: boolean;
}

/** The bar for the configuration in use and the installed version (undefined while it is
 * still being read); undefined when there is nothing to show. */
export function updatePrompt(
  config: Pick<RemoteConfig, 'message' | 'minSupportedVersion'>,
  appVersion: string | undefined,
  messages: AppMessages,
): UpdatePrompt | undefined {
  const updateNeeded =
    appVersion !== undefined && compareVersions(appVersion, config.minSupportedVersion) < 0;
  const text = config.message ?? (updateNeeded ? messages.newVersionAvailable : undefined);
  if (text === undefined) return undefined;
  return { icon: updateNeeded ? updateIcon : noticeIcon, text, tappable: updateNeeded };
}
