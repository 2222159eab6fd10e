/*
 * Renders the window that hands a list's link to another person or phone. The link comes in ready
 * made: it is turned into a QR drawing, or into an explaining text when no drawing comes back, and
 * stands as plain text in a read-only field below. Closing and sharing are left to the two
 * callbacks, so nothing here changes the list or the link.
 */
import { useMemo } from 'preact/hooks';
import { useProvided } from '../../../app/containerContext';
import { messagesProvider } from '../../../app/coreProviders';
import { ownListMessagesProvider } from '../../../app/ownListProviders';
import { Dialog } from '../../../app/ui/Dialog';
import type { OwnList } from '../../../content/ownLists/ownList';
import { qrCodePath } from '../../../services/sharedLists/qrCodePath';
import './ownLists.css';

/** The share view of a list: what the link does, the link as a code for a phone beside
 * this one, the link itself, and the share sheet. */
export function ShareListDialog({
  list,
  link,
  onShare,
  onClose,
}: {
  list: OwnList;
  link: string;
  /**
   * Pressing share calls just this function; whether the window stays open afterwards is up to the
   * caller.
   */
  onShare: () => void;
  onClose: () => void;
}) {
  const messages = useProvided(messagesProvider).value;
  const m = useProvided(ownListMessagesProvider).value;
  // The drawing is kept while the link stays the same, so a render for another reason does not
  // encode it again. A falsy result selects the tooLongForCode text, and the link field and share
  // button remain.
  const qr = useMemo(() => qrCodePath(link), [link]);
  return (
    <Dialog
      title={m.shareTitle}
      actions={[
        { label: messages.closeLabel, onPress: onClose },
        { label: messages.shareLabel, kind: 'filled', onPress: onShare },
      ]}
    >
      <p class="share-list-name">
        <span class="emoji" aria-hidden="true">
          {list.emoji}
        </span>{' '}
        <bdi>{list.title}</bdi>
      </p>
      <p class="share-list-text">{m.shareBody}</p>
      {qr ? (
        <figure class="share-list-qr">
          <svg
            viewBox={`0 0 ${qr.size} ${qr.size}`}
            role="img"
            aria-label={m.scanHint}
            shape-rendering="crispEdges"
          >
            <rect width={qr.size} height={qr.size} fill="#fff" />
            <path d={qr.path} fill="#000" />
          </svg>
          <figcaption>{m.scanHint}</figcaption>
        </figure>
      ) : (
        <p class="share-list-text">{m.tooLongForCode}</p>
      )}
      <input
        class="share-list-link"
        type="text"
        readOnly
        value={link}
        aria-label={m.linkLabel}
        dir="ltr"
        onFocus={(event) => event.currentTarget.select()}
      />
    </Dialog>
  );
}
