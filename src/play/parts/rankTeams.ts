/** A row of the score list. */
export interface RankedTeam {
  readonly team: number;
  readonly score: number;
  /** Score / top score, 0 when nobody scored. */
  readonly share: number;
}

/** Highest score first; equal scores keep their setup order. */
export function rankTeams(scores: readonly number[]): RankedTeam[] {
  const order = scores.map((score, team) => ({ team, score }));
  order.sort((a, b) => b.score - a.score || a.team - b.team);
  const top = order[0]?.score ?? 0;
  return order.map(({ team, score }) => ({ team, score, share: top > 0 ? score / top : 0 }));
}
