import type { AppMessages } from '../core/messages/appMessages';
import { withInviteLink, type InviteLinkContext } from './inviteLinks';

/** The texts of the five share points. Each ends with the invite link of the catalogue's
 * language, so it is never empty. */

export function inviteShareText(messages: AppMessages, links: InviteLinkContext): string {
  return withInviteLink(messages.letsPlayTogether, messages.languageCode, links);
}

/** For a turn's score card and for its filmed clip. */
export function turnScoreShareText(
  messages: AppMessages,
  points: number,
  links: InviteLinkContext,
): string {
  return withInviteLink(messages.weScored(points), messages.languageCode, links);
}

export function gameResultsShareText(messages: AppMessages, links: InviteLinkContext): string {
  return withInviteLink(messages.ourResults, messages.languageCode, links);
}

/** The caption the group typed, possibly empty. */
export function groupPhotoShareText(
  caption: string,
  messages: AppMessages,
  links: InviteLinkContext,
): string {
  return withInviteLink(caption, messages.languageCode, links);
}

/** The log prefix of a failed share, per share point. */
export const shareFailurePrefixes = {
  invite: 'share invite: ',
  card: 'share card: ',
  photo: 'share photo: ',
  video: 'share video: ',
  list: 'share list: ',
} as const;
export type SharePoint = keyof typeof shareFailurePrefixes;

export const shareMimeTypes = { image: 'image/png', video: 'video/mp4' } as const;
