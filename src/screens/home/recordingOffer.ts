import type { Container } from '../../app/container';
import { messagesProvider, settingsControllerProvider } from '../../app/coreProviders';
import { keyValueStoreProvider } from '../../app/platformProviders';
import { dialogsProvider } from '../../app/ui/dialogs';
import { oneButtonDialog } from '../../app/ui/oneButtonDialog';
import { offerRecordingOnce } from '../../media/recordingConsent';

/** The home screen's one-time word on filming heads-up turns, loaded on the tap that needs
 * it so that it stays out of the first download. */
export function offerRecordingFromHome(container: Container, isShown: () => boolean) {
  return offerRecordingOnce({
    settings: () => container.read(settingsControllerProvider).state.peek(),
    store: container.read(keyValueStoreProvider),
    showDialog: oneButtonDialog(container.read(dialogsProvider)),
    isShown,
    messages: () => container.read(messagesProvider).peek(),
  });
}
