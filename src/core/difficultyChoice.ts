/** Which word difficulties a game deals; `mixed` deals all three. */
export const difficultyChoices = ['easy', 'medium', 'hard', 'mixed'] as const;
export type DifficultyChoice = (typeof difficultyChoices)[number];
