import { sameId } from '../../app/services/codes';
import type { Fixture, HeadToHeadEntry, Id, MatchDetail } from '../../app/services/records';
import type { Utils } from '../../app/services/utils';
import { isLostBy, isWonBy, venueMarker } from '../../app/widgets/team-fixture-row/fixture-outcome';

/**
 * The two teams of the match, which decide every viewpoint of the recent results and
 * head to head; before the match has loaded there is none, and nothing is marked.
 */
export type MatchTeams = Pick<MatchDetail, 'home_team_id' | 'away_team_id'> | null | undefined;

/** The id of the match's team on that side; undefined for any other side. */
function teamIdOfSide(match: MatchTeams, side: string): Id | undefined {
  if (side === 'home') return match?.home_team_id;
  if (side === 'away') return match?.away_team_id;
  return undefined;
}

/** "(H)" or "(A)" for the match's team on that side; "" for any other side. */
export function getHomeAwayLabel(match: MatchTeams, fixture: Fixture, side: string): string {
  const teamId = teamIdOfSide(match, side);
  return teamId === undefined ? '' : venueMarker(fixture, teamId);
}

export function hasTeamWon(match: MatchTeams, fixture: Fixture, side: string): boolean {
  const teamId = teamIdOfSide(match, side);
  return teamId !== undefined && isWonBy(fixture, teamId);
}

export function hasTeamLost(match: MatchTeams, fixture: Fixture, side: string): boolean {
  const teamId = teamIdOfSide(match, side);
  return teamId !== undefined && isLostBy(fixture, teamId);
}

/** "Mon 5th October". */
export function getKickOffDate(
  text: string | null | undefined,
  utils: Pick<Utils, 'mysqlDateToAnotherNiceFormatShort'>,
): string {
  return utils.mysqlDateToAnotherNiceFormatShort(text);
}

/** 22 gives "22nd". */
export function getFormattedLeaguePosition(
  position: number,
  utils: Pick<Utils, 'getFormattedPosition'>,
): string {
  return utils.getFormattedPosition(position);
}

/** "05/10/2015"; "" for an empty date. */
export function getH2hDate(
  text: string | null | undefined,
  utils: Pick<Utils, 'getFullUKDate'>,
): string {
  return utils.getFullUKDate(text);
}

/** The score told from the match's home team: its goals first, whoever hosted. */
export function getH2hResult(match: MatchTeams, entry: HeadToHeadEntry): string {
  if (!match) return '';
  const home = entry.final_home_score ?? '';
  const away = entry.final_away_score ?? '';
  return sameId(entry.home_team_id, match.home_team_id) ? `${home}-${away}` : `${away}-${home}`;
}

/** "won" when the match's home team won the meeting, "lost" when its away team did, else "". */
export function getH2hRowClass(match: MatchTeams, entry: HeadToHeadEntry): '' | 'won' | 'lost' {
  if (sameId(entry.winner_team_id, match?.home_team_id)) return 'won';
  if (sameId(entry.winner_team_id, match?.away_team_id)) return 'lost';
  return '';
}
