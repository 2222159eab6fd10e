/*
 * Lists the teams in the order rankTeams returns, joining each ranked entry to its name, avatar
 * and colour by team index. Position in the list decides only the animation delay.
 */
import type { AppMessages } from '../../core/messages/appMessages';
import { TeamAvatar } from '../components/TeamAvatar';
import { teamLook } from '../components/teamPalette';
import { rankTeams } from './rankTeams';

/**
 * Added once per row from the top, for the row and its bar alike: the third row waits 160 ms.
 */
const ROW_DELAY_MS = 80;

/** Every team's total, best first, with a bar that grows to its share of the top score. */
export function ScoreList({
  names,
  scores,
  messages,
  highlight = [],
}: {
  /**
   * Indexed by team, not by rank, so names and scores must keep the same order.
   */
  names: readonly string[];
  scores: readonly number[];
  messages: AppMessages;
  /** Teams to mark as winners. */
  highlight?: readonly number[];
}) {
  return (
    <ol class="score-list">
      {rankTeams(scores).map(({ team, score, share }, row) => {
        // Colour and key follow the team, so a row keeps its element when the ranking changes.
        const color = teamLook(team).color;
        return (
          <li
            key={team}
            class={highlight.includes(team) ? 'score-row winner' : 'score-row'}
            style={{ '--team-color': color, animationDelay: `${row * ROW_DELAY_MS}ms` }}
          >
            <TeamAvatar index={team} size={44} />
            <div class="score-main">
              <span class="score-name">{names[team]}</span>
              <span class="score-bar" aria-hidden="true">
                <span
                  class="score-bar-fill"
                  style={{
                    width: `${share * 100}%`,
                    animationDelay: `${row * ROW_DELAY_MS}ms`,
                  }}
                />
              </span>
            </div>
            <span class="score-value">{messages.formatNumber(score)}</span>
          </li>
        );
      })}
    </ol>
  );
}
