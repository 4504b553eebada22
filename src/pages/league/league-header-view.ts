import { isPresent, sameId } from '../../app/services/codes';
import type { League } from '../../app/services/records';
import { asSent } from '../../app/widgets/cell-text';

/** The one league whose header shows a fixed name and picture, and no title line. */
export const FIXED_HEADER_LEAGUE_ID = 53;
export const FIXED_HEADER_NAME = 'Qatar World Cup 22';
/** On the stats server's host. */
export const FIXED_HEADER_PICTURE_PATH = '/uploads/teams/team_18544_1667220630.png';

export interface LeagueHeaderView {
  /** The picture's address; none shows the shield in its place. */
  logoUrl: string | undefined;
  /** The shield beside the fixed picture, for that league without an image of its own. */
  shieldBeside: boolean;
  name: string;
  /** No title line when null. */
  title: string | null;
}

/** What the league screen's header shows of a league. */
export function leagueHeaderView(
  league: League,
  statsHostAddress: (path: string) => string,
): LeagueHeaderView {
  const hasImage = isPresent(league.image);
  if (sameId(league.league_id, FIXED_HEADER_LEAGUE_ID)) {
    return {
      logoUrl: statsHostAddress(FIXED_HEADER_PICTURE_PATH),
      shieldBeside: !hasImage,
      name: FIXED_HEADER_NAME,
      title: null,
    };
  }
  return {
    logoUrl: hasImage ? asSent(league.image?.image_full_url) : undefined,
    shieldBeside: false,
    name: asSent(league.league_name),
    title: asSent(league.league_title),
  };
}
