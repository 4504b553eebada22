import { sameId } from '../../services/codes';
import type { Id, StandingsGroup, StandingsRow } from '../../services/records';
import type { Utils } from '../../services/utils';
import { asSent } from '../cell-text';

/** One body row with its texts precomputed: the seven number cells after the team cell. */
export interface StandingsRowView {
  row: StandingsRow;
  position: string;
  teamName: string;
  numbers: string[];
  active: boolean;
}

type Rounding = Pick<Utils, 'roundNumber'>;

export interface StandingsSectionView {
  /** Shown above the table only when the list holds several groups. */
  name: string | null;
  rows: StandingsRowView[];
}

/** Goals are whole numbers on screen, also when built from expected goals; no value leaves the cell empty. */
function goals(value: number | string | null | undefined, utils: Rounding): string {
  return value === null || value === undefined ? '' : utils.roundNumber(value, 0);
}

function rowView(row: StandingsRow, highlight: readonly Id[], utils: Rounding): StandingsRowView {
  return {
    row,
    position: asSent(row.position),
    teamName: asSent(row.team?.team_name),
    numbers: [
      asSent(row.games),
      asSent(row.won),
      asSent(row.draw),
      asSent(row.lost),
      goals(row.goals_scored, utils),
      goals(row.goals_against, utils),
      asSent(row.points),
    ],
    active: highlight.some((id) => sameId(id, row.team_id)),
  };
}

/** The sections of a standings list in the server's order; rows are never sorted or filtered. */
export function standingsSections(
  groups: readonly StandingsGroup[] | null | undefined,
  highlight: readonly Id[],
  utils: Rounding,
): StandingsSectionView[] {
  const list = groups ?? [];
  const named = list.length > 1;
  return list.map((group) => ({
    name: named ? asSent(group.group_name) : null,
    rows: (group.standings ?? []).map((row) => rowView(row, highlight, utils)),
  }));
}
