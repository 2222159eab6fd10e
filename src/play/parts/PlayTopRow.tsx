import type { AppMessages } from '../../core/messages/appMessages';
import { useContext, useMemo } from 'preact/hooks';
import { useTapHaptic } from '../../app/useTapHaptic';
import { graphemeCount } from '../../core/graphemes';
import { ClockBadge } from '../components/ClockBadge';
import { TeamAvatar } from '../components/TeamAvatar';
import { TurnClockContext } from './turnClock';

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
  /** Shown where no live clock is given (outside the game screen). */
  secondsLeft: number;
  messages: AppMessages;
  onPause: () => void;
  /** Smaller, for the short landscape screen of heads-up. */
  compact?: boolean;
}) {
  const tap = useTapHaptic();
  // On the game screen the clock is read here, so that a tick redraws this row alone.
  const live = useContext(TurnClockContext);
  const seconds = live ? live.value : secondsLeft;
  const avatar = compact ? 44 : 52;
  // Counted once per name: the row redraws at every tick of the clock, and counting a name in
  // Arabic script takes the segmenter.
  const longName = useMemo(() => graphemeCount(teamName) > 10, [teamName]);
  return (
    <div class="play-top-row">
      <div class="play-top-team">
        <TeamAvatar index={team} size={avatar} />
        <span class={longName ? 'play-top-name long' : 'play-top-name'}>{teamName}</span>
      </div>
      <ClockBadge
        secondsLeft={seconds}
        size={compact ? 60 : 72}
        formatNumber={messages.formatNumber}
        label={messages.secondsLabel(seconds)}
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
          <span class="emoji" aria-hidden="true">
            ⏸️
          </span>
        </button>
      </div>
    </div>
  );
}
