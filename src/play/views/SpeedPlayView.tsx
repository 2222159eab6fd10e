/*
 * Draws the running speed turn, where both answers go to the game and the view is drawn again from
 * the state that comes back. Whether passing is allowed decides the note and the pass button
 * together, so the two agree.
 */
import { canPass, passesLeft } from '../../game/gameState';
import { BigButton } from '../components/BigButton';
import { teamLook } from '../components/teamPalette';
import { TurnHeader } from '../parts/TurnHeader';
import type { ViewProps } from '../playControls';
import { useFreshWordGuard } from '../parts/useFreshWordGuard';

/** As many words as the team can: someone from the other team taps Correct or Pass. */
export function SpeedPlayView({ state, game, messages }: ViewProps) {
  const team = state.progress.currentTeam;
  const color = teamLook(team).color;
  const passing = canPass(state);
  // Used for the note's text alone. A null count is handed on as undefined, while 0 would stay 0,
  // since ?? replaces only null and undefined.
  const left = passesLeft(state);
  // Both buttons share this guard, and its key changes with each recorded answer, even if the same
  // word comes up again.
  const fresh = useFreshWordGuard(`${state.results.length}|${state.currentWord?.text ?? ''}`);
  return (
    <section class="play-view turn-view" style={{ '--team-color': color }}>
      <TurnHeader state={state} game={game} messages={messages} />
      <p class="turn-note">
        {passing ? messages.passesLeft(left ?? undefined) : messages.noPassesLeft}
      </p>
      <div class="turn-action-row speed-answers">
        <BigButton
          class="answer-correct"
          emoji="✅"
          label={messages.correctLabel}
          color="#35d07f"
          height={88}
          fontSize={24}
          onPress={fresh(() => game.markCorrect())}
        />
        <BigButton
          class="answer-pass"
          emoji="⏭️"
          label={messages.passLabel}
          color="#ff9f43"
          height={88}
          fontSize={22}
          onPress={passing ? fresh(() => game.markPassed()) : undefined}
        />
      </div>
    </section>
  );
}
