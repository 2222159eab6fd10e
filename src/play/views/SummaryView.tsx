import { useProvided } from '../../app/containerContext';
import { memoized } from '../../app/ui/memoized';
import { clipActionDepsProvider, turnClipsProvider } from '../../app/mediaProviders';
import type { ReadonlySignal } from '@preact/signals';
import { turnPoints, type WordResult } from '../../game/turnRecord';
import { ClipActions } from '../../media/ClipActions';
import { BigButton } from '../components/BigButton';
import { TeamAvatar } from '../components/TeamAvatar';
import { teamLook } from '../components/teamPalette';
import { teamName, type ViewProps } from '../playControls';
import { ScoreCardButton } from '../parts/ScoreCardButton';
import { useScoreCard } from '../parts/useScoreCard';

/** One word of the turn; it is drawn again only when its answer changes, so that a summary
 * laid out while the turn runs takes each answer as one more tile. */
const SummaryTile = memoized(function SummaryTile({
  result,
  index,
  timeRanOut,
  game,
}: {
  result: WordResult;
  index: number;
  timeRanOut: string;
  game: ViewProps['game'];
}) {
  const correct = result.outcome === 'correct';
  return (
    <li>
      <button
        type="button"
        class={correct ? 'summary-tile correct' : 'summary-tile missed'}
        aria-pressed={correct}
        onClick={() => game.toggleResult(index)}
      >
        <span class="summary-tile-mark emoji" aria-hidden="true">
          {correct ? '✅' : '❌'}
        </span>
        <span class="summary-tile-text">
          <span class="summary-tile-word">{result.word.text}</span>
          {result.outcome === 'timeout' ? (
            <span class="summary-tile-note">{timeRanOut}</span>
          ) : null}
        </span>
      </button>
    </li>
  );
});

/** Never drawn (`hidden`): a summary laid out while the turn runs has no tile until the first
 * word, and the page makes the fonts of a view laid out ahead from its texts. These tiles carry
 * those of a tile, so that the first one, which comes as the turn begins, meets none new. */
function SampleTiles({
  text,
  timeRanOut,
  game,
}: {
  text: string;
  timeRanOut: string;
  game: ViewProps['game'];
}) {
  const word = { text, categoryId: '' };
  return (
    <ul hidden>
      {(['correct', 'timeout'] as const).map((outcome, index) => (
        <SummaryTile
          key={outcome}
          result={{ word, outcome }}
          index={index}
          timeRanOut={timeRanOut}
          game={game}
        />
      ))}
    </ul>
  );
}

/** The turn's words as tiles. Given the answers as a signal (while the turn runs), it alone
 * is drawn again at each answer, one tile more. */
function SummaryTiles({
  results,
  noWords,
  timeRanOut,
  game,
}: {
  results: readonly WordResult[] | ReadonlySignal<readonly WordResult[]>;
  noWords: string;
  timeRanOut: string;
  game: ViewProps['game'];
}) {
  const live = 'value' in results;
  const words = live ? results.value : results;
  if (words.length === 0) {
    return (
      <>
        <p class="summary-empty">{noWords}</p>
        {live ? <SampleTiles text={noWords} timeRanOut={timeRanOut} game={game} /> : null}
      </>
    );
  }
  return (
    <ul class="summary-tiles">
      {words.map((result, index) => (
        <SummaryTile
          key={index}
          result={result}
          index={index}
          timeRanOut={timeRanOut}
          game={game}
        />
      ))}
    </ul>
  );
}

/** Quieter than Continue in the team colour, which stays the way on. */
const clipButtonColor = '#3b2f6b';

/** The words of the turn just played; a tap on a word fixes a wrong answer. A filmed turn
 * offers its clip for saving and sharing. */
export function SummaryView({ state, game, messages, liveResults }: ViewProps) {
  const clips = useProvided(turnClipsProvider);
  const clipFacilities = useProvided(clipActionDepsProvider);
  const scoreCard = useScoreCard();
  const { history } = state.progress;
  const turn = history[history.length - 1];
  if (!turn) return <section class="play-view with-close" />;
  const color = teamLook(turn.teamIndex).color;
  const points = turnPoints(turn.results);
  const turnIndex = history.length - 1;
  const filmed = clips.state.value.has(turnIndex);
  return (
    <section
      class={`play-view with-close split-view summary-view${filmed ? ' with-clip' : ''}`}
      style={{ '--team-color': color }}
    >
      <header class="split-head">
        <h1 class="view-title">{messages.timesUp}</h1>
        <div class="turn-hero">
          <TeamAvatar index={turn.teamIndex} size={52} />
          <div class="turn-hero-text">
            <span class="summary-team-name">{teamName(state, turn.teamIndex)}</span>
            <span class="turn-hero-round">
              {turn.extraTurn
                ? '⚡ ' + messages.suddenDeath
                : messages.roundOf(turn.round, state.progress.setup.roundsPerTeam)}
            </span>
          </div>
          <span class="turn-hero-figure" aria-hidden="true">
            {messages.formatNumber(points)}
          </span>
        </div>
        <p class="summary-points" aria-live="polite">
          {messages.pointsLabel(points)}
        </p>
        <p class="view-hint">{messages.tappedWrongButton}</p>
      </header>
      <div class="split-list">
        <SummaryTiles
          results={liveResults ?? turn.results}
          noWords={messages.noWordsPlayed}
          timeRanOut={messages.timeRanOut}
          game={game}
        />
      </div>
      {filmed ? (
        <div class="summary-clip">
          <ClipActions
            clips={clips.state}
            turnIndex={turnIndex}
            correctCount={points}
            landscape={state.progress.setup.mode === 'forehead'}
            color={clipButtonColor}
            facilities={clipFacilities}
            onScoreCard={() => scoreCard.turn(state.progress)}
          />
        </div>
      ) : null}
      <footer class="split-foot">
        {/* A filmed turn has its score card in the clip row. */}
        {filmed ? null : <ScoreCardButton progress={state.progress} messages={messages} />}
        <BigButton
          label={messages.continueLabel}
          color={color}
          height={64}
          fontSize={22}
          onPress={() => game.showScoreboard()}
        />
      </footer>
    </section>
  );
}
