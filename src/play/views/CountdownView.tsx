import { teamLook } from '../components/teamPalette';
import type { ViewProps } from '../playControls';

/** 3, 2, 1 in the team colour; each value replaces the last at once. */
export function CountdownView({ state, messages }: ViewProps) {
  const color = teamLook(state.progress.currentTeam).color;
  return (
    <section class="play-view countdown-view" style={{ '--team-color': color }}>
      <div class="countdown-glow" aria-hidden="true" />
      <p class="countdown-live" aria-live="assertive">
        {/* A new element per value, so each one pops in. */}
        <span key={state.countdown} class="countdown-digit">
          {messages.formatNumber(state.countdown)}
        </span>
      </p>
    </section>
  );
}
