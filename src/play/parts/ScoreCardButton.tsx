import type { AppMessages } from '../../core/messages/appMessages';
import type { GameProgress } from '../../game/gameProgress';
import { BigButton } from '../components/BigButton';
import { useScoreCard } from './useScoreCard';
import '../../media/clipActions.css';

/** Quieter than Continue in the team colour, which stays the way on. */
const buttonColor = '#3b2f6b';

/** The summary's media row when the turn was not filmed: "Score Card" alone, 52 high with its
 * label at 15, opening the card of the turn just played. */
export function ScoreCardButton({
  progress,
  messages,
}: {
  progress: GameProgress;
  messages: AppMessages;
}) {
  const scoreCard = useScoreCard();
  return (
    <div class="clip-actions">
      <BigButton
        label={messages.scoreCard}
        emoji="🖼️"
        color={buttonColor}
        height={52}
        fontSize={15}
        class="clip-action"
        onPress={() => scoreCard.turn(progress)}
      />
    </div>
  );
}
