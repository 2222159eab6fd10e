import type { AppStore } from '../core/appStore';
import type { SiteHosts } from './serviceSettings';

/** What every shared link needs: the landing page's host and this installation's code
 * (undefined before the invite client exists). */
export interface InviteLinkContext {
  readonly siteHost: string;
  readonly inviteCode: string | undefined;
}

/** Builds for the Iranian stores link to the site host that serves Iran. */
export function siteHostFor(store: AppStore, hosts: SiteHosts): string {
  return store === 'bazaar' || store === 'myket' ? hosts.iranianStores : hosts.otherStores;
}

export function landingLink(siteHost: string, languageCode: string): string {
  return 'https://' + siteHost + '/?lang=' + languageCode;
}

export function inviteLink(context: InviteLinkContext, languageCode: string): string {
  const link = landingLink(context.siteHost, languageCode);
  if (context.inviteCode === undefined) return link;
  return link + (link.includes('?') ? '&' : '?') + 'i=' + context.inviteCode;
}

/** The one form of every share text: the message, a line break, the invite link. */
export function withInviteLink(
  message: string,
  languageCode: string,
  context: InviteLinkContext,
): string {
  return message + '\n' + inviteLink(context, languageCode);
}
