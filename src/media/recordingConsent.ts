import type { AppSettings } from '../core/appSettings';
import type { AppMessages } from '../core/messages/appMessages';
import { storeKeys } from '../core/storeKeys';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { RecorderFactory } from './recorderFactories';

/** A dialog with one filled button; resolves when it is closed. */
export interface InfoDialog {
  readonly title: string;
  readonly text: string;
  readonly button: string;
  /** A tap outside or the back action may close it too. */
  readonly dismissible: boolean;
}

export type ShowDialog = (dialog: InfoDialog) => Promise<void>;

export interface EnableRecordingDeps {
  readonly showDialog: ShowDialog;
  readonly isShown: () => boolean;
  readonly notify: (text: string) => void;
  readonly messages: () => AppMessages;
  readonly frontRecorder: RecorderFactory;
  readonly settings: { setRecording(on: boolean): Promise<void> };
}

/** The settings switch turned on: explain, open the front camera once (the browser asks for
 * camera and microphone here), close it, and store whether it opened. */
export async function enableRecording(deps: EnableRecordingDeps): Promise<boolean> {
  const messages = deps.messages();
  await deps.showDialog({
    title: messages.recordTheFun,
    text: messages.headsUpRecordingExplainer,
    button: messages.continueLabel,
    dismissible: false,
  });
  if (!deps.isShown()) return false;
  const recorder = deps.frontRecorder();
  const ready = await recorder.prepare();
  await recorder.dispose();
  await deps.settings.setRecording(ready);
  if (!ready && deps.isShown()) deps.notify(deps.messages().cameraAccessDenied);
  return ready;
}

export interface OfferRecordingDeps {
  readonly settings: () => AppSettings;
  readonly store: KeyValueStore;
  readonly showDialog: ShowDialog;
  readonly isShown: () => boolean;
  readonly messages: () => AppMessages;
}

/** Before the first heads-up setup of an installation: tell once that turns can be filmed.
 * Switches nothing on. */
export async function offerRecordingOnce(deps: OfferRecordingDeps): Promise<void> {
  if (deps.settings().recording) return;
  if (deps.store.getBool(storeKeys.recordingOffered) === true) return;
  await deps.store.setBool(storeKeys.recordingOffered, true);
  if (!deps.isShown()) return;
  const messages = deps.messages();
  await deps.showDialog({
    title: messages.recordTheFun,
    text: messages.headsUpFilmingTip,
    button: messages.gotIt,
    dismissible: true,
  });
}
