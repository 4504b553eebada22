/**
 * The leagues and cups the app covers, in three regions. It is fixed in the
 * app: no screen asks the stats server for it. Both the leagues screen and
 * the league picker show it, through the same cards.
 */

/** One league or cup of the catalogue. */
export interface CatalogueLeague {
  /** The stats server's id of the league: the `league_id` of its routes. */
  readonly id: number;
  /** Path of the logo on the stats server's host (see `leagueLogoAddress`). */
  readonly logoPath: string;
  readonly name: string;
  /** The line under the name; a single no-break space where there is none, so the card keeps its height. */
  readonly subtitle: string;
}

/** One region: the `activeTab` number that shows it, its tab label and its leagues in display order. */
export interface CatalogueRegion {
  readonly tab: number;
  readonly label: string;
  readonly leagues: readonly CatalogueLeague[];
}

const NO_SUBTITLE = '\u00a0';

function league(id: number, logoPath: string, name: string, subtitle: string): CatalogueLeague {
  return Object.freeze({ id, logoPath, name, subtitle });
}

function region(tab: number, label: string, leagues: CatalogueLeague[]): CatalogueRegion {
  return Object.freeze({ tab, label, leagues: Object.freeze(leagues) });
}

export const LeagueCatalogue: readonly CatalogueRegion[] = Object.freeze([
  region(1, 'United Kingdom', [
    league(45, '/uploads/leagues/league_24_1665737825.png', 'FA Cup', 'English Football Cup'),
    league(
      1,
      '/uploads/leagues/league_8_1571758308.png',
      'Premier League',
      'English Football League',
    ),
    league(
      2,
      '/uploads/leagues/league_9_1571758310.png',
      'Championship',
      'English Football League',
    ),
    league(3, '/uploads/leagues/league_12_1571758311.png', 'League One', 'English Football League'),
    league(4, '/uploads/leagues/league_14_1571758312.png', 'League Two', 'English Football League'),
    league(
      5,
      '/uploads/leagues/venue_17_1571758314.jpg',
      'Vanarama National League',
      'English Football League',
    ),
    league(
      22,
      '/uploads/leagues/league_501_1571758333.png',
      'Premiership',
      'Scottish Football League',
    ),
    league(
      31,
      '/uploads/leagues/league_504_1599004802.png',
      'Championship',
      'Scottish Football League',
    ),
  ]),
  region(2, 'Europe', [
    league(43, '/uploads/leagues/league_2_1665735911.png', 'Champions League', NO_SUBTITLE),
    league(44, '/uploads/leagues/league_5_1665736770.png', 'Europa League', NO_SUBTITLE),
    league(
      47,
      '/uploads/leagues/league_570_1665737825.png',
      'Copa Del Rey',
      'Spanish Football Cup',
    ),
    league(25, '/uploads/leagues/league_564_1571758336.png', 'La Liga', 'Spanish Football League'),
    league(
      46,
      '/uploads/leagues/league_390_1665737825.png',
      'Coppa Italia',
      'Italian Football Cup',
    ),
    league(17, '/uploads/leagues/league_384_1571758328.png', 'Serie A', 'Italian Football League'),
    league(7, '/uploads/leagues/league_82_1571758316.png', 'Bundesliga', 'German Football League'),
    league(16, '/uploads/leagues/league_301_1571758326.png', 'Ligue 1', 'French Football League'),
    league(19, '/uploads/leagues/league_462.png', 'Primeira Liga', 'Portuguese Football League'),
    league(6, '/uploads/leagues/league_72_1571758315.png', 'Eredivisie', 'Dutch Football League'),
    league(
      30,
      '/uploads/leagues/league_325_1599004802.png',
      'Super League',
      'Greek Football League',
    ),
    league(
      10,
      '/uploads/leagues/league_181_1571758320.png',
      'Admiral Bundesliga',
      'Austrian Football League',
    ),
    league(
      11,
      '/uploads/leagues/league_208_1574812803.png',
      'Pro League',
      'Belgian Football League',
    ),
    league(14, '/uploads/leagues/league_271_1571758324.png', 'Superliga', 'Danish Football League'),
    league(
      18,
      '/uploads/leagues/league_444_1574812805.png',
      'Eliteserien',
      'Norwegian Football League',
    ),
    league(
      26,
      '/uploads/leagues/league_573_1571758337.png',
      'Allsvenskan',
      'Swedish Football League',
    ),
    league(
      27,
      '/uploads/leagues/league_600_1574812806.png',
      'Super Lig',
      'Turkish Football League',
    ),
    league(
      48,
      '/uploads/leagues/league_591_1665792009.png',
      'Super League',
      'Swiss Football League',
    ),
  ]),
  region(3, 'Rest of World', [
    league(53, '/uploads/teams/team_18544_1667220630.png', 'Qatar World Cup 22', NO_SUBTITLE),
    league(
      33,
      '/uploads/leagues/league_779_1599004802.png',
      'Major League Soccer',
      'USA Football League',
    ),
    league(
      51,
      '/uploads/leagues/league_791_1665792010.png',
      'USL Championship',
      'USA Football League',
    ),
    league(
      49,
      '/uploads/leagues/league_636_1665792010.png',
      'Superliga',
      'Argentine Football League',
    ),
    league(
      32,
      '/uploads/leagues/league_648_1599004802.png',
      'Serie A',
      'Brazilian Football League',
    ),
    league(
      52,
      '/uploads/leagues/league_968_1665792011.png',
      'J-League',
      'Japanese Football League',
    ),
    league(50, '/uploads/leagues/league_743_1665792010.png', 'Liga MX', 'Mexican Football League'),
    league(
      34,
      '/uploads/leagues/league_806_1599004802.png',
      'Premier League',
      'South African Football League',
    ),
    league(
      35,
      '/uploads/leagues/league_836_1599478233.png',
      'Premier League',
      'Ghanaian Football League',
    ),
    league(
      36,
      '/uploads/leagues/league_1007_1599484168.png',
      'Indian Super League',
      'Indian Football League',
    ),
    league(37, '/uploads/leagues/league_1010_1599484603.png', 'I-League', 'Indian Football League'),
    league(
      38,
      '/uploads/leagues/league_1356_1599485041.png',
      'A-League',
      'Australian Football League',
    ),
    league(
      40,
      '/uploads/leagues/league_1475_1599553253.png',
      'Nigeria Professional Football League',
      'Nigerian Football League',
    ),
  ]),
]);

/** The leagues of the region shown under tab `tab`; none for a number that names no region. */
export function regionLeagues(tab: number): readonly CatalogueLeague[] {
  return LeagueCatalogue.find((r) => r.tab === tab)?.leagues ?? [];
}

/** The catalogue's entry for a league id, if the catalogue holds it. */
export function catalogueLeague(id: number): CatalogueLeague | undefined {
  for (const r of LeagueCatalogue) {
    const found = r.leagues.find((entry) => entry.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * A logo's address: the stats server's base address with its whole path
 * replaced by the logo's path, so the same scheme, host and port. A base
 * without a host (a build that asks its own origin, such as "/api/v1/") is
 * first read against the document's address.
 */
export function leagueLogoAddress(
  logoPath: string,
  apiUrl: string,
  documentAddress: string,
): string {
  // A path from the root replaces the base's path, query and fragment alike.
  return new URL(logoPath, new URL(apiUrl, documentAddress)).href;
}
