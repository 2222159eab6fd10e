import { BigButton } from '../components/BigButton';
import { teamLook } from '../components/teamPalette';
import { Confetti } from '../parts/Confetti';
import { ScoreList } from '../parts/ScoreList';
import { teamName, type ViewProps } from '../playControls';

/** The end of the game: the winner or a tie, the totals, a rematch and the way home. */
export function ResultsView({ state, game, messages, flows }: ViewProps) {
  const { progress } = state;
  const leaders = progress.leaders;
  const tie = leaders.length >= 2;
  const winner = leaders[0] ?? 0;
  const color = tie ? '#ffc83d' : teamLook(winner).color;
  return (
    <section class="play-view with-close split-view results-view" style={{ '--team-color': color }}>
      <Confetti />
      <header class="split-head">
        <h1 class="view-title">{messages.finalResults}</h1>
        <p class="results-emoji" aria-hidden="true">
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
        {/* Sharing: "Share Result" (the game's score card with the share text) goes first. */}
        <BigButton
          emoji="🔁"
          label={messages.playAgain}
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
