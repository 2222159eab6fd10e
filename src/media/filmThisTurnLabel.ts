import type { AppMessages } from '../core/messages/appMessages';

/** The ready view's toggle: what it does next, or that the back camera is filming. */
export function filmThisTurnLabel(messages: AppMessages, on: boolean): string {
  return '🎥 ' + (on ? messages.recordingBackCameraHint : messages.filmThisTurn);
}
