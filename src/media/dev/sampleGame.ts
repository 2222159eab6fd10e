/*
 * Builds a finished game of three teams and one round without playing it. Words follow the
 * language of the messages, and the requested score decides the first team's turn.
 */
import type { AppMessages } from '../../core/messages/appMessages';
import { GameProgress } from '../../game/gameProgress';
import { GameSetup } from '../../game/gameSetup';
import type { WordResult } from '../../game/turnRecord';

const sampleWords: Record<string, readonly string[]> = {
  fa: ['فیل', 'هواپیما', 'مسواک زدن', 'فوتبال', 'آشپزی', 'چتر', 'دوچرخه', 'زرافه', 'پیتزا'],
  ar: ['فيل', 'طائرة', 'تنظيف الأسنان', 'كرة القدم', 'طبخ', 'مظلة', 'دراجة', 'زرافة'],
  en: ['Elephant', 'Airplane', 'Brushing teeth', 'Football', 'Cooking', 'Umbrella', 'Bicycle'],
};

/** A short finished game: the first team's last turn has `correct` words right. */
export function sampleGame(messages: AppMessages, correct: number, tie: boolean): GameProgress {
  // A language without its own list uses the English words.
  const words = sampleWords[messages.languageCode] ?? sampleWords.en!;
  // Words repeat once the list runs out: with the seven English ones, 9 right answers use the
  // first two twice. Each turn also gets one passed word by default.
  const results = (count: number, misses = 1): WordResult[] => [
    ...Array.from({ length: count }, (_, i) => ({
      word: { text: words[i % words.length]!, categoryId: 'sample' },
      outcome: 'correct' as const,
    })),
    ...Array.from({ length: misses }, () => ({
      word: { text: words[0]!, categoryId: 'sample' },
      outcome: 'passed' as const,
    })),
  ];
  const names = [messages.teamN(0), messages.teamN(1), messages.teamN(2)];
  const setup = GameSetup.defaults('teams').copyWith({ teamNames: names, roundsPerTeam: 1 });
  // The first team's turn comes last, and `turnIndex` 2 points at it. With 5 right words the teams
  // have 5, 2 and 1, or 5, 5 and 1 for a tie.
  return GameProgress.initial(setup).copyWith({
    history: [
      { teamIndex: 1, round: 1, extraTurn: false, results: results(tie ? correct : 2) },
      { teamIndex: 2, round: 1, extraTurn: false, results: results(1) },
      { teamIndex: 0, round: 1, extraTurn: false, results: results(correct) },
    ],
    turnIndex: 2,
    finished: true,
  });
}
