import type { InfoDialog, ShowDialog } from '../../media/recordingConsent';
import { Dialog } from './Dialog';
import type { Dialogs } from './dialogs';

/** A title, a text and one filled button; resolves when it is closed. A dialog that is not
 * dismissible closes only by its button. */
export function oneButtonDialog(dialogs: Dialogs): ShowDialog {
  return (dialog: InfoDialog) =>
    dialogs.show<void>(
      (answer) => (
        <Dialog
          title={dialog.title}
          actions={[{ label: dialog.button, kind: 'filled', onPress: () => answer() }]}
        >
          {dialog.text}
        </Dialog>
      ),
      undefined,
      { dismissible: dialog.dismissible },
    );
}
