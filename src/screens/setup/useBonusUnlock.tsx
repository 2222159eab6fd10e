/*
 * Ties the setup screen to the invite check and the unlock flow. An effect checks for visits on
 * mount and at each return to the foreground, while the returned handler runs the flow for a
 * tapped locked category. Both paths outlive a single render, so they share a ref that tells them
 * whether the screen is still mounted.
 */
import { useCallback, useEffect, useRef } from 'preact/hooks';
import { useProvided } from '../../app/containerContext';
import { messagesProvider } from '../../app/coreProviders';
import { lifecycleProvider } from '../../app/platformProviders';
import {
  adServiceProvider,
  bonusUnlockProvider,
  inviteClientProvider,
} from '../../app/serviceProviders';
import { Dialog } from '../../app/ui/Dialog';
import { dialogsProvider } from '../../app/ui/dialogs';
import { noticesProvider } from '../../app/ui/notices';
import type { WordCategory } from '../../content/wordEntry';
import { checkInvitesAndNotify } from '../../services/inviteVisitFlows';
import { runUnlockFlow, type UnlockChoice, type UnlockDialog } from '../../services/unlockFlow';

/** The bonus window on the setup screen: friends' visits open it (checked after the first
 * frame and on every return to the foreground), and a locked tile asks for an ad or an
 * invitation. Returns the handler of a tap on a locked tile. */
export function useBonusUnlock(
  selectCategory: (id: string) => void,
): (category: WordCategory) => void {
  const messages = useProvided(messagesProvider);
  const dialogs = useProvided(dialogsProvider);
  const notices = useProvided(noticesProvider);
  const ads = useProvided(adServiceProvider);
  const invites = useProvided(inviteClientProvider);
  const bonus = useProvided(bonusUnlockProvider);
  const lifecycle = useProvided(lifecycleProvider);
  // A ref and not state: the asynchronous flows must read the present value long after the render
  // that started them.
  const shown = useRef(true);
  const unlocking = useRef(false);
  const select = useRef(selectCategory);
  // Refreshed on each render, so a flow that ends several renders later calls the newest function,
  // and the handler keeps its identity when the caller passes a new one.
  select.current = selectCategory;

  useEffect(() => {
    // The initial value is not enough: when a dependency changes, the cleanup sets false and the
    // effect runs again on a screen that is still mounted.
    shown.current = true;
    const check = () =>
      void checkInvitesAndNotify({
        messages: messages.peek(),
        checkVisits: () => invites.checkVisits(),
        openForADay: () => bonus.openForADay(),
        isScreenShown: () => shown.current,
        showNotice: (text, ms) => notices.show(text, ms),
      });
    // Called directly, so the first check does not depend on a lifecycle event.
    check();
    const stop = lifecycle.subscribe((state) => {
      if (state === 'foreground') check();
    });
    return () => {
      shown.current = false;
      stop();
    };
  }, [messages, invites, bonus, notices, lifecycle]);

  return useCallback(
    (category: WordCategory) => {
      // One dialog at a time: a second tap on a tile while it is up does nothing.
      if (unlocking.current) return;
      // Set before the flow starts, so even a tap that arrives before the next render is refused.
      unlocking.current = true;
      const text = messages.peek();
      const showDialog = (dialog: UnlockDialog) =>
        dialogs.show<UnlockChoice | undefined>(
          (answer) => (
            <Dialog
              title={dialog.title}
              actions={dialog.buttons.map((button) => ({
                label: button.label,
                kind: button.style,
                onPress: () => answer(button.choice),
              }))}
            >
              {dialog.body}
            </Dialog>
          ),
          undefined,
        );
      void runUnlockFlow(category, {
        messages: text,
        isRewardedAvailable: () => ads.isRewardedAvailable(),
        showDialog,
        showNotice: (notice, ms) => notices.show(notice, ms),
        isScreenShown: () => shown.current,
        watchAd: () => ads.showRewarded(),
        shareInvite: () => invites.shareInvite(text),
        checkVisits: () => invites.checkVisits(),
        openForADay: () => bonus.openForADay(),
        selectCategory: (id) => select.current(id),
      }).finally(() => {
        // Runs after success and rejection alike; otherwise one failed flow would leave the locked
        // tiles dead until the screen is mounted again.
        unlocking.current = false;
      });
    },
    [messages, dialogs, notices, ads, invites, bonus],
  );
}
