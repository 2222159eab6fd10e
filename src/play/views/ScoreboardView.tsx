/*
 * Shows the totals between turns and a single button whose look depends on what nextStep finds in
 * the progress. Both forms of the button call game.next, so the step decides the label and colour
 * here, not where the game goes.
 */
import { BigButton } from '../components/BigButton';
import { teamLook } from '../components/teamPalette';
import { nextStep } from '../parts/nextStep';
import { GameProgressBar } from '../parts/GameProgressBar';
import { ScoreList } from '../parts/ScoreList';
import { SuddenDeathBadge } from '../parts/SuddenDeathBadge';
import { teamName, type ViewProps } from '../playControls';

/**
 * The same gold that the results view uses for a tie.
 */
const RESULTS_GOLD = '#ffc83d';

/** The totals so far and the way to the next turn (or to the results). */
export function ScoreboardView({ state, game, messages }: ViewProps) {
  // Extra turns also enter the history, so the bar caps the played count at the planned total: 8
  // turns played of 6 planned show as 6 of 6.
  const { progress } = state;
  // Either the results or a turn with its team. The round label is left out for an extra turn, and
  // the badge appears only on the step where sudden death starts.
  const step = nextStep(progress);
  return (
    <section class="play-view with-close split-view scoreboard-view">
      <header class="split-head">
        <h1 class="view-title">{messages.scoreboardTitle}</h1>
        <GameProgressBar
          played={Math.min(progress.history.length, progress.totalTurns)}
          total={progress.totalTurns}
          label={
            step.kind === 'turn' && !step.extraTurn
              ? messages.roundOf(step.round, progress.setup.roundsPerTeam)
              : undefined
          }
        />
        {step.kind === 'turn' && step.suddenDeathStarts ? (
          <SuddenDeathBadge messages={messages} detail={messages.tieOneMoreRound} />
        ) : null}
      </header>
      <div class="split-list">
        <ScoreList names={progress.setup.teamNames} scores={progress.scores} messages={messages} />
      </div>
      <footer class="split-foot">
        {step.kind === 'results' ? (
          <BigButton
            emoji="🏆"
            label={messages.seeResults}
            color={RESULTS_GOLD}
            height={64}
            fontSize={22}
            onPress={() => game.next()}
          />
        ) : (
          <BigButton
            label={messages.nextUp(teamName(state, step.team))}
            color={teamLook(step.team).color}
            height={64}
            fontSize={22}
            onPress={() => game.next()}
          />
        )}
      </footer>
    </section>
  );
}
