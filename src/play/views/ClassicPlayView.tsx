/*
 * Draws the running turn of the classic mode and sends its three possible actions on. A right
 * answer goes straight to the game, while changing the word and giving up go through the shared
 * flows. The number of changes in the setup decides whether the change button and its note exist
 * at all, and the number left decides whether the button does anything.
 */
import { changesLeft } from '../../game/gameState';
import { BigButton } from '../components/BigButton';
import { teamLook } from '../components/teamPalette';
import { TurnHeader } from '../parts/TurnHeader';
import type { ViewProps } from '../playControls';
import { useFreshWordGuard } from '../parts/useFreshWordGuard';

/** One word per turn: the actor plays it, the team guesses, "Got it!" ends the turn. */
export function ClassicPlayView({ state, game, messages, flows }: ViewProps) {
  const team = state.progress.currentTeam;
  const color = teamLook(team).color;
  const changes = state.progress.setup.wordChanges;
  // With changes allowed but left at 0, the note and the button stay in place and the button
  // merely loses its handler, so the layout does not shift.
  const left = changesLeft(state);
  // The key differs after an answer, which raises the count, and after a word change, which
  // replaces the text: "0|cat" becomes "0|dog".
  const fresh = useFreshWordGuard(`${state.results.length}|${state.currentWord?.text ?? ''}`);
  return (
    <section class="play-view turn-view" style={{ '--team-color': color }}>
      <TurnHeader state={state} game={game} messages={messages} />
      {changes >= 1 ? <p class="turn-note">{messages.changesLeft(left)}</p> : null}
      <div class="turn-actions">
        <BigButton
          emoji="✅"
          label={messages.gotItExclaim}
          color="#35d07f"
          height={76}
          fontSize={26}
          onPress={fresh(() => game.markCorrect())}
        />
        <div class="turn-action-row">
          {changes >= 1 ? (
            <BigButton
              emoji="🔄"
              label={messages.changeWord}
              color="#8fd3ff"
              height={56}
              fontSize={18}
              onPress={left > 0 ? flows.changeWord : undefined}
            />
          ) : null}
          <BigButton
            emoji="🏳️"
            label={messages.giveUpLabel}
            color="#ff9f43"
            height={56}
            fontSize={18}
            onPress={flows.giveUp}
          />
        </div>
      </div>
    </section>
  );
}
