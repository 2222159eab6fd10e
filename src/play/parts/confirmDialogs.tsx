import type { AppMessages } from '../../core/messages/appMessages';
import { Dialog } from '../../app/ui/Dialog';
import type { Dialogs } from '../../app/ui/dialogs';

// Deep enough for white bold text to read well.
const KEEP_GREEN = '#178a4c';
const GIVE_UP_RED = '#d3344a';
const LEAVE_RED = '#ff6b7d';

/** "Leave the Game?": true to leave; dismissing it keeps playing. */
export function confirmLeave(dialogs: Dialogs, messages: AppMessages): Promise<boolean> {
  return dialogs.show<boolean>(
    (answer) => (
      <Dialog
        title={messages.leaveTheGame}
        actions={[
          { label: messages.leaveLabel, color: LEAVE_RED, onPress: () => answer(true) },
          {
            label: messages.keepPlaying,
            kind: 'filled',
            color: KEEP_GREEN,
            onPress: () => answer(false),
          },
        ]}
      >
        {messages.scoresWillBeLost}
      </Dialog>
    ),
    false,
  );
}

/** "Give Up This Word?": true to give up; dismissing it goes back to the word. */
export function confirmGiveUp(dialogs: Dialogs, messages: AppMessages): Promise<boolean> {
  return dialogs.show<boolean>(
    (answer) => (
      <Dialog
        title={messages.giveUpThisWord}
        actions={[
          { label: messages.cancelLabel, onPress: () => answer(false) },
          {
            label: '🏳️ ' + messages.giveUpLabel,
            kind: 'filled',
            color: GIVE_UP_RED,
            onPress: () => answer(true),
          },
        ]}
      >
        {messages.wordCountsAsNotGuessed}
      </Dialog>
    ),
    false,
  );
}
