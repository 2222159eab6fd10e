/*
 * Presents the final standing from the game's progress and offers three ways on: sharing a score
 * card, a rematch through the game, and home through the flows. The list of leaders drives the
 * whole view, as it settles tie or win, the colour, the headline and the highlighted rows.
 */
import { BigButton } from '../components/BigButton';
import { teamLook } from '../components/teamPalette';
import { Confetti } from '../parts/Confetti';
import { ScoreList } from '../parts/ScoreList';
import { teamName, type ViewProps } from '../playControls';
import { useScoreCard } from '../parts/useScoreCard';

/** The end of the game: the winner or a tie, the totals, a rematch and the way home. */
export function ResultsView({ state, game, messages, flows }: ViewProps) {
  const { progress } = state;
  const leaders = progress.leaders;
  // Two or more leaders share the top score: leaders [0, 2] give a tie and highlight both rows,
  // while [2] makes team 2 the winner.
  const tie = leaders.length >= 2;
  // An index into the teams, not a score. The fallback to 0 keeps it a number when there are no
  // leaders; in a tie it is not shown.
  const winner = leaders[0] ?? 0;
  const color = tie ? '#ffc83d' : teamLook(winner).color;
  const scoreCard = useScoreCard();
  return (
    <section class="play-view with-close split-view results-view" style={{ '--team-color': color }}>
      <Confetti />
      <header class="split-head">
        <h1 class="view-title">{messages.finalResults}</h1>
        <p class="results-emoji emoji" aria-hidden="true">
          {tie ? '🤝' : '🏆'}
        </p>
        <p class="results-winner">
          {tie ? messages.tieLabel : messages.wins(teamName(state, winner))}
        </p>
      </header>
      <div class="split-list">
        <ScoreList
          names={progress.setup.teamNames}
          scores={progress.scores}
          messages={messages}
          highlight={leaders}
        />
      </div>
      <footer class="split-foot results-actions">
        <BigButton
          emoji="📤"
          label={messages.shareResult}
          color="#ffc83d"
          height={60}
          fontSize={19}
          class="results-share"
          onPress={() => scoreCard.final(progress)}
        />
        <BigButton
          emoji="🔁"
          label={messages.playAgain}
          class="results-rematch"
          color="#35d07f"
          height={60}
          fontSize={19}
          onPress={() => game.playAgain()}
        />
        <BigButton
          emoji="🏠"
          label={messages.homeLabel}
          color="#8fd3ff"
          height={60}
          fontSize={19}
          onPress={flows.goHome}
        />
      </footer>
    </section>
  );
}
