import type { AppMessages } from '../../core/messages/appMessages';
import { Dialog } from '../../app/ui/Dialog';

/** The invitation before the first turn; `answer(false)` also stands for a tap outside. */
export function GroupPhotoInvitation({
  messages,
  answer,
}: {
  messages: AppMessages;
  answer: (yes: boolean) => void;
}) {
  return (
    <Dialog
      title={messages.groupPhotoTitle}
      actions={[
        { label: messages.notNow, kind: 'text', onPress: () => answer(false) },
        { label: `📸 ${messages.letsDoIt}`, kind: 'filled', onPress: () => answer(true) },
      ]}
    >
      {messages.groupPhotoIntro}
    </Dialog>
  );
}
