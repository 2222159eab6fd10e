import { useMemo } from 'preact/hooks';
import { useContainer, useProvided } from '../../app/containerContext';
import { messagesProvider } from '../../app/coreProviders';
import { scoreCardFacilitiesProvider } from '../../app/pictureProviders';
import { dialogsProvider } from '../../app/ui/dialogs';
import type { GameProgress } from '../../game/gameProgress';
import { correctCount, finalScoreCard, turnScoreCard } from '../../media/scoreCard';
import { gameResultsShareText, turnScoreShareText } from '../../services/shareTexts';
import { showScoreCard } from './showScoreCard';

export interface ScoreCardOpeners {
  /** The card of the turn just played, shared with the turn's points. */
  turn(progress: GameProgress): void;
  /** The card of the whole game, shared with the results message. */
  final(progress: GameProgress): void;
}

/** Opens a score card built from the game as it is at the press; it does not change while it
 * is open. The drawing's facilities (a worker, the logo) start at the first press: the views
 * that offer a card are laid out ahead of time, while a turn is being started or played. */
export function useScoreCard(): ScoreCardOpeners {
  const dialogs = useProvided(dialogsProvider);
  const container = useContainer();
  const messages = useProvided(messagesProvider);
  return useMemo(
    () => ({
      turn(progress) {
        const facilities = container.read(scoreCardFacilitiesProvider);
        const card = turnScoreCard(progress);
        if (card?.kind !== 'turn') return;
        const text = messages.peek();
        const shareText = turnScoreShareText(text, correctCount(card.turn), facilities.links);
        void showScoreCard(dialogs, facilities, text, card, shareText);
      },
      final(progress) {
        const facilities = container.read(scoreCardFacilitiesProvider);
        const text = messages.peek();
        const shareText = gameResultsShareText(text, facilities.links);
        void showScoreCard(dialogs, facilities, text, finalScoreCard(progress), shareText);
      },
    }),
    [dialogs, container, messages],
  );
}
