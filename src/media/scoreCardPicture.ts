/*
 * Turns a score card into finished texts, colours and avatars in one language, so whoever draws it
 * needs neither the messages nor the game's state. `scoreCardPicture` sets what both kinds of card
 * share, and `contentOf` fills in the part for a turn or a whole game. Nothing is stored between
 * calls.
 */
import { directionOf, type TextDirection } from '../core/appLanguage';
import type { AppMessages } from '../core/messages/appMessages';
import { teamLook } from '../play/components/teamPalette';
import {
  correctCount,
  scoreCardLeaders,
  scoreCardRows,
  scoreCardWords,
  type ScoreCard,
} from './scoreCard';

export interface CardAvatar {
  readonly animal: string;
  readonly color: string;
}

export interface TurnCardContent {
  readonly kind: 'turn';
  readonly avatar: CardAvatar;
  readonly teamName: string;
  readonly points: string;
  /** None when no word was guessed: the words block is left out. */
  readonly wordsHeading: string | undefined;
  /**
   * At most 14 words, so this list can be shorter than the number in `points`.
   */
  readonly words: readonly string[];
}

export interface FinalCardRow {
  readonly avatar: CardAvatar;
  readonly name: string;
  /**
   * Already formatted with the language's own digits, so it must not be treated as a number again.
   */
  readonly score: string;
}

export interface FinalCardContent {
  readonly kind: 'final';
  readonly emoji: string;
  readonly headline: string;
  readonly headlineColor: string;
  readonly rows: readonly FinalCardRow[];
}

/** A score card as plain values, ready to be drawn. */
export interface ScoreCardPicture {
  readonly direction: TextDirection;
  readonly title: string;
  readonly getTheGame: string;
  /** The host of the game's web page, always written left to right. */
  readonly host: string;
  readonly content: TurnCardContent | FinalCardContent;
}

const TIE_COLOR = '#FFD23F';

function contentOf(card: ScoreCard, messages: AppMessages): TurnCardContent | FinalCardContent {
  if (card.kind === 'turn') {
    // Counts all correct words, not just those shown: 20 correct words give the label for 20
    // points but a list of 14.
    const guessed = correctCount(card.turn);
    return {
      kind: 'turn',
      avatar: teamLook(card.teamIndex),
      teamName: card.teamName,
      points: messages.pointsLabel(guessed),
      wordsHeading: guessed > 0 ? messages.wordsWeGot : undefined,
      words: scoreCardWords(card.turn),
    };
  }
  const leaders = scoreCardLeaders(card.scores);
  const tie = leaders.length >= 2;
  // Used only when there is no tie. With no scores at all there are no leaders, and index 0 with
  // an empty name as fallback keeps the code from failing.
  const winner = leaders[0] ?? 0;
  return {
    kind: 'final',
    emoji: tie ? '🤝' : '🏆',
    headline: tie ? messages.tieLabel : messages.wins(card.teamNames[winner] ?? ''),
    headlineColor: tie ? TIE_COLOR : teamLook(winner).color,
    rows: scoreCardRows(card.scores).map(({ team, score }) => ({
      avatar: teamLook(team),
      name: card.teamNames[team] ?? '',
      score: messages.formatNumber(score),
    })),
  };
}

export function scoreCardPicture(
  card: ScoreCard,
  messages: AppMessages,
  host: string,
): ScoreCardPicture {
  return {
    direction: directionOf(messages.languageCode),
    title: messages.appTitle,
    getTheGame: messages.getTheGame,
    host,
    content: contentOf(card, messages),
  };
}
