import type { AppMessages } from '../../core/messages/appMessages';
import { useTapHaptic } from '../../app/useTapHaptic';
import { graphemeCount } from '../../core/graphemes';
import { ClockBadge } from '../components/ClockBadge';
import { TeamAvatar } from '../components/TeamAvatar';

/** Who plays, the turn clock and the pause button, above every play view. */
export function PlayTopRow({
  team,
  teamName,
  secondsLeft,
  messages,
  onPause,
  compact = false,
}: {
  team: number;
  teamName: string;
  secondsLeft: number;
  messages: AppMessages;
  onPause: () => void;
  /** Smaller, for the short landscape screen of heads-up. */
  compact?: boolean;
}) {
  const tap = useTapHaptic();
  const avatar = compact ? 44 : 52;
  return (
    <div class="play-top-row">
      <div class="play-top-team">
        <TeamAvatar index={team} size={avatar} />
        <span class={graphemeCount(teamName) > 10 ? 'play-top-name long' : 'play-top-name'}>
          {teamName}
        </span>
      </div>
      <ClockBadge
        secondsLeft={secondsLeft}
        size={compact ? 60 : 72}
        formatNumber={messages.formatNumber}
        label={messages.secondsLabel(secondsLeft)}
      />
      <div class="play-top-end">
        {/* A toggle named after the state it turns on: there is no separate "pause" text. */}
        <button
          type="button"
          class="pause-button"
          aria-label={messages.pausedLabel}
          aria-pressed={false}
          onClick={() => {
            tap();
            onPause();
          }}
        >
          <span aria-hidden="true">⏸️</span>
        </button>
      </div>
    </div>
  );
}
