import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import type { VNode } from 'preact';
import { useProvided } from '../app/containerContext';
import { messagesProvider } from '../app/coreProviders';
import { dialogsProvider } from '../app/ui/dialogs';
import { GroupPhotoInvitation } from '../media/groupPhoto/GroupPhotoInvitation';
import { groupPhotoOfferDue, offerGroupPhoto } from '../media/groupPhoto/groupPhotoOffer';
import { GroupPhotoLayer } from './parts/GroupPhotoLayer';
import type { PlayControls } from './playControls';

/** Invites the group to a photo before the first turn of a classic or speed game, once per
 * game screen (a rematch is not asked again), and shows the photo screen over the game on yes.
 * Gives what the game screen draws above its views. */
export function useGroupPhotoOffer(game: PlayControls, isShown: () => boolean): VNode | null {
  const dialogs = useProvided(dialogsProvider);
  const messages = useProvided(messagesProvider);
  const offered = useRef(false);
  const stillShown = useRef(isShown);
  stillShown.current = isShown;
  const [names, setNames] = useState<readonly string[] | null>(null);
  const state = game.state.value;
  const mode = state?.progress.setup.mode;
  const phase = state?.phase;
  const turnIndex = state?.progress.turnIndex;

  // An effect runs after the frame that first shows the ready view of turn 0.
  useEffect(() => {
    if (mode === undefined || phase === undefined || turnIndex === undefined) return;
    if (!groupPhotoOfferDue({ mode, phase, turnIndex, alreadyOffered: offered.current })) return;
    offered.current = true;
    void offerGroupPhoto({
      ask: () =>
        dialogs.show<boolean>(
          (answer) => <GroupPhotoInvitation messages={messages.peek()} answer={answer} />,
          false,
        ),
      isScreenShown: () => stillShown.current(),
      teamNames: () => game.state.peek()?.progress.setup.teamNames ?? [],
      open: setNames,
    });
  }, [mode, phase, turnIndex, dialogs, messages, game]);

  const close = useCallback(() => setNames(null), []);
  return names ? <GroupPhotoLayer names={names} onClose={close} /> : null;
}
