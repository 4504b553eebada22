import { sameId } from '../../app/services/codes';
import type { Id } from '../../app/services/records';
import type { Scorer, ScorerLine } from '../../app/services/result-records';
import { asSent } from '../../app/widgets/cell-text';

function leadingWholeNumber(text: string): number {
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : Number.NaN;
}

/**
 * The minute a time text counts for: "67'" is 67, "45+2'" is 47. A text
 * without a leading whole number has no minute (NaN); added time without a
 * number adds nothing.
 */
export function scoreMinute(time: unknown): number {
  const text = typeof time === 'string' ? time : typeof time === 'number' ? String(time) : '';
  const plus = text.indexOf('+');
  if (plus < 0) return leadingWholeNumber(text);
  const added = leadingWholeNumber(text.slice(plus + 1));
  return leadingWholeNumber(text.slice(0, plus)) + (Number.isNaN(added) ? 0 : added);
}

interface DraftLine extends ScorerLine {
  playerId: Id;
}

function byFirstGoal(a: DraftLine, b: DraftLine): number {
  const aTimed = !Number.isNaN(a.first_goal_minute);
  const bTimed = !Number.isNaN(b.first_goal_minute);
  // Lines without a minute follow every timed line, in the answer's order.
  if (!aTimed || !bTimed) return aTimed === bTimed ? 0 : aTimed ? -1 : 1;
  return a.first_goal_minute - b.first_goal_minute || Number(a.playerId) - Number(b.playerId);
}

/**
 * The scorer lines of one side: one line per player, his times in the
 * answer's order, placed by the minute of his first goal (ties by player id).
 * An own-goal mark follows the player's first goal only.
 */
export function getScorers(
  scorers: readonly Scorer[] | null | undefined,
  teamId: Id,
): ScorerLine[] {
  if (!Array.isArray(scorers) || scorers.length === 0) return [];
  const lines = new Map<string, DraftLine>();
  for (const goal of scorers) {
    if (!goal || !sameId(goal.team_id, teamId)) continue;
    const pen = goal.pen ? ' pen' : '';
    const key = String(goal.player_id);
    const line = lines.get(key);
    if (line) {
      line.text += `, ${asSent(goal.score_time)}${pen}`;
    } else {
      const og = goal.og ? ' (OG)' : '';
      lines.set(key, {
        playerId: goal.player_id,
        first_goal_minute: scoreMinute(goal.score_time),
        text: `${asSent(goal.player_name)}${og} (${asSent(goal.score_time)}${pen}`,
      });
    }
  }
  return [...lines.values()]
    .sort(byFirstGoal)
    .map(({ first_goal_minute, text }) => ({ first_goal_minute, text }));
}
