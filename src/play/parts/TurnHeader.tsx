import { teamLook } from '../components/teamPalette';
import { teamName, type ViewProps } from '../playControls';
import { PlayTopRow } from './PlayTopRow';
import { WordCard } from './WordCard';

/** The top of a classic or speed turn: the team, the clock, pause, and the word to act. */
export function TurnHeader({
  state,
  game,
  messages,
}: Pick<ViewProps, 'state' | 'game' | 'messages'>) {
  const team = state.progress.currentTeam;
  return (
    <>
      <PlayTopRow
        team={team}
        teamName={teamName(state, team)}
        secondsLeft={state.secondsLeft}
        messages={messages}
        onPause={() => game.setPaused(true)}
      />
      <WordCard word={state.currentWord} accent={teamLook(team).color} />
    </>
  );
}
