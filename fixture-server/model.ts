/** The generated world, as the server holds it before it is written out as records. */

export type Pair = [home: number, away: number];

/** `game_status` codes of a finished game; 4 is cancelled, 5–7 postponed, any other not finished. */
export const FINISHED_STATUSES: readonly number[] = [3, 8, 9];

export type Stage = 'league' | 'group' | 'knockout';

export interface GameResult {
  /** Final score (after extra time where played). */
  goals: Pair;
  halfTime: Pair;
  /** Expected goals in hundredths, so that comparisons stay exact. */
  xg: Pair;
  corners: Pair;
  yellows: Pair;
  reds: Pair;
}

export interface Game {
  id: number;
  leagueId: number;
  seasonId: number;
  stage: Stage;
  /** 1-based round (matchday) within the season. */
  round: number;
  roundName: string;
  group?: string;
  day: string;
  /** "HH:MM:SS" */
  time: string;
  homeId: number;
  awayId: number;
  status: number;
  /** Set for finished and live games. */
  result: GameResult | null;
  winnerId: number | null;
}

export interface Season {
  id: number;
  name: string;
  leagueId: number;
}

export type LeagueKind = 'league' | 'knockout' | 'groups';

export interface League {
  id: number;
  name: string;
  countryName: string;
  countryId: number;
  /** The one league whose `country_id` goes out as text. */
  countryIdAsText: boolean;
  logoPath: string;
  kind: LeagueKind;
  /** Oldest first; the last is the current season. */
  seasons: Season[];
  /** Group names of a cup with standings, in order. */
  groups: string[];
}

export interface Team {
  id: number;
  name: string;
  /** The league it plays in; a cup's own entrants carry the cup's id. */
  leagueId: number;
  initials: string;
  colours: [primary: string, secondary: string];
  hasImage: boolean;
  venueName?: string;
  coachName?: string;
  yearFounded?: number | string;
  /** Goal-scoring and goal-preventing strength around 1. */
  attack: number;
  defence: number;
}

export function isFinished(game: Pick<Game, 'status'>): boolean {
  return FINISHED_STATUSES.includes(game.status);
}

export function currentSeason(league: League): Season {
  const season = league.seasons[league.seasons.length - 1];
  if (!season) throw new Error(`league ${league.id} has no season`);
  return season;
}

/** Kick-off order, then id. */
export function byKickoff(a: Game, b: Game): number {
  return a.day.localeCompare(b.day) || a.time.localeCompare(b.time) || a.id - b.id;
}

export function kickoffText(game: Game): string {
  return `${game.day} ${game.time}`;
}
