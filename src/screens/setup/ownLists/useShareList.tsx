/*
 * Provides a callback that builds a list's link and then presents it in a dialog. The link is made
 * first, because without one there is nothing to draw or send, and a notice takes the dialog's
 * place. The returned promise stays pending until dialogs.show settles.
 */
import { useCallback } from 'preact/hooks';
import { useProvided } from '../../../app/containerContext';
import { messagesProvider } from '../../../app/coreProviders';
import { ownListMessagesProvider, sharedListSiteHostProvider } from '../../../app/ownListProviders';
import { sharingProvider } from '../../../app/serviceProviders';
import { dialogsProvider } from '../../../app/ui/dialogs';
import { noticesProvider } from '../../../app/ui/notices';
import type { OwnList } from '../../../content/ownLists/ownList';
import type { AppLanguage } from '../../../core/appLanguage';
import { sharedListLink } from '../../../services/sharedLists/sharedListLink';
import { ShareListDialog } from './ShareListDialog';

/** Opens the share view of a list: its link, drawn as a code too, and the share sheet. */
export function useShareList(): (list: OwnList, language: AppLanguage) => Promise<void> {
  const messages = useProvided(messagesProvider);
  const ownListMessages = useProvided(ownListMessagesProvider);
  const siteHost = useProvided(sharedListSiteHostProvider);
  const sharing = useProvided(sharingProvider);
  const dialogs = useProvided(dialogsProvider);
  const notices = useProvided(noticesProvider);
  return useCallback(
    async (list: OwnList, language: AppLanguage) => {
      // Reading with peek at the moment of the call takes the current texts, so the dependencies
      // are the providers' objects and not their values, and a language change does not by itself
      // produce a new callback.
      const text = messages.peek();
      const m = ownListMessages.peek();
      const link = sharedListLink(siteHost, { language, content: list });
      if (link === undefined) {
        notices.show(m.tooBigToShare);
        return;
      }
      // Closing answers the dialog with undefined, as there is no choice to report. The share
      // handler does not call answer, so sharing does not end this wait.
      await dialogs.show<undefined>(
        (answer) => (
          <ShareListDialog
            list={list}
            link={link}
            onShare={() =>
              void sharing.share({ text: m.shareText(list.title) + '\n' + link }, 'list', text)
            }
            onClose={() => answer(undefined)}
          />
        ),
        undefined,
      );
    },
    [messages, ownListMessages, siteHost, sharing, dialogs, notices],
  );
}
