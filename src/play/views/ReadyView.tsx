/*
 * Shows the coming turn and leaves every action to the flows and film props, keeping no state of
 * its own. The mode from the setup picks the instructions and the toggles: classic offers the
 * other team's word and filming, teams offers filming alone, and forehead has neither. An extra
 * turn shows the sudden death badge in place of the round number.
 */
import type { AppMessages } from '../../core/messages/appMessages';
import type { GameMode } from '../../game/gameMode';
import { BigButton } from '../components/BigButton';
import { ChipToggle } from '../components/ChipToggle';
import { TeamAvatar } from '../components/TeamAvatar';
import { teamLook } from '../components/teamPalette';
import { teamName, type ViewProps } from '../playControls';
import { SuddenDeathBadge } from '../parts/SuddenDeathBadge';
import { filmThisTurnLabel } from '../../media/filmThisTurnLabel';

/**
 * The mode value "teams" is the one the messages call speed, and "forehead" the one they call
 * heads-up. There is no default case, so under strict null checks the compiler rejects this
 * function if GameMode gains a value that has no text here.
 */
function howTo(mode: GameMode, messages: AppMessages): string {
  switch (mode) {
    case 'classic':
      return messages.classicHowTo;
    case 'teams':
      return messages.speedHowTo;
    case 'forehead':
      return messages.headsUpHowTo;
  }
}

/** Between turns: who plays next, how the mode works, and the start button. */
export function ReadyView({ state, messages, flows, film }: ViewProps) {
  // A pendingWord other than null means the other team's word is already chosen; the chip then
  // shows as selected with the ready text, and a tap still calls the same flow.
  const { progress, pendingWord } = state;
  const { mode, roundsPerTeam } = progress.setup;
  const team = progress.currentTeam;
  const look = teamLook(team);
  return (
    <section class="play-view with-close ready-view" style={{ '--team-color': look.color }}>
      <div class="ready-who">
        {progress.isExtraTurn ? (
          <SuddenDeathBadge messages={messages} />
        ) : (
          <p class="ready-round">{messages.roundOf(progress.round, roundsPerTeam)}</p>
        )}
        <TeamAvatar index={team} size={104} class="ready-avatar" />
        <h1 class="ready-team">{messages.playerTurn(teamName(state, team))}</h1>
        <p class="ready-score">{messages.pointsLabel(progress.score(team))}</p>
      </div>
      <div class="ready-do">
        <p class="ready-howto">{howTo(mode, messages)}</p>
        {mode !== 'forehead' ? (
          <div class="ready-toggles">
            {mode === 'classic' ? (
              <ChipToggle
                selected={pendingWord !== null}
                accentColor={look.color}
                onToggle={flows.pickOtherTeamWord}
              >
                {pendingWord !== null
                  ? '✅ ' + messages.otherTeamWordReady
                  : '✍️ ' + messages.otherTeamPicksWord}
              </ChipToggle>
            ) : null}
            {/* Heads-up films every turn with the front camera when the setting is on. */}
            <ChipToggle
              selected={film.filmThisTurn}
              accentColor={look.color}
              onToggle={film.toggleFilmThisTurn}
            >
              {filmThisTurnLabel(messages, film.filmThisTurn)}
            </ChipToggle>
          </div>
        ) : null}
        <BigButton
          class="ready-start"
          emoji="▶️"
          label={messages.startLabel}
          color={look.color}
          height={72}
          fontSize={26}
          onPress={flows.startTurn}
        />
      </div>
    </section>
  );
}
