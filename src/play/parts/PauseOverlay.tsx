/*
 * Draws a modal dialog with one button to resume and one to leave. It holds no state and does not
 * touch the clock itself: both buttons only call back, and the overlay stays until the parent
 * stops rendering it.
 */
import { useEffect, useRef } from 'preact/hooks';
import type { AppMessages } from '../../core/messages/appMessages';
import { BigButton } from '../components/BigButton';

/** Covers the word while the clock is held. */
export function PauseOverlay({
  messages,
  onResume,
  onLeave,
}: {
  messages: AppMessages;
  onResume: () => void;
  onLeave: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // The empty dependency list runs this once per mount, so a later redraw does not pull focus off
  // a button already reached. The div can take focus only because of its tabIndex of -1.
  useEffect(() => {
    // Focus moves into the overlay so that keyboards and screen readers land on it.
    ref.current?.focus();
  }, []);
  return (
    <div
      ref={ref}
      class="pause-overlay"
      role="dialog"
      aria-modal="true"
      aria-labelledby="pause-title"
      tabIndex={-1}
    >
      <div class="pause-card">
        <span class="pause-emoji emoji" aria-hidden="true">
          ⏸️
        </span>
        <h2 id="pause-title" class="pause-title">
          {messages.pausedLabel}
        </h2>
        <BigButton
          emoji="▶️"
          label={messages.resumeLabel}
          color="#35d07f"
          height={68}
          fontSize={24}
          onPress={onResume}
        />
        <BigButton
          emoji="🚪"
          label={messages.leaveLabel}
          color="#4a3f7a"
          height={56}
          fontSize={19}
          onPress={onLeave}
        />
      </div>
    </div>
  );
}
