import type { AppMessages } from '../../core/messages/appMessages';

/** The red "⚡ Sudden Death!" badge, with an optional line after it. */
export function SuddenDeathBadge({ messages, detail }: { messages: AppMessages; detail?: string }) {
  return (
    <p class="sudden-death-badge">
      <span class="sudden-death-title">{'⚡ ' + messages.suddenDeath}</span>
      {detail ? <span class="sudden-death-detail">{' ' + detail}</span> : null}
    </p>
  );
}
