import {
  LeagueCatalogue,
  catalogueLeague,
  leagueLogoAddress,
  regionLeagues,
} from './league-catalogue';

const NBSP = '\u00a0';
const UK = 'United Kingdom';
const EU = 'Europe';
const ROW = 'Rest of World';

// Region, league id, logo path, name, subtitle: in display order.
const TABLE: [string, number, string, string, string][] = [
  [UK, 45, '/uploads/leagues/league_24_1665737825.png', 'FA Cup', 'English Football Cup'],
  [UK, 1, '/uploads/leagues/league_8_1571758308.png', 'Premier League', 'English Football League'],
  [UK, 2, '/uploads/leagues/league_9_1571758310.png', 'Championship', 'English Football League'],
  [UK, 3, '/uploads/leagues/league_12_1571758311.png', 'League One', 'English Football League'],
  [UK, 4, '/uploads/leagues/league_14_1571758312.png', 'League Two', 'English Football League'],
  [
    UK,
    5,
    '/uploads/leagues/venue_17_1571758314.jpg',
    'Vanarama National League',
    'English Football League',
  ],
  [UK, 22, '/uploads/leagues/league_501_1571758333.png', 'Premiership', 'Scottish Football League'],
  [
    UK,
    31,
    '/uploads/leagues/league_504_1599004802.png',
    'Championship',
    'Scottish Football League',
  ],
  [EU, 43, '/uploads/leagues/league_2_1665735911.png', 'Champions League', NBSP],
  [EU, 44, '/uploads/leagues/league_5_1665736770.png', 'Europa League', NBSP],
  [EU, 47, '/uploads/leagues/league_570_1665737825.png', 'Copa Del Rey', 'Spanish Football Cup'],
  [EU, 25, '/uploads/leagues/league_564_1571758336.png', 'La Liga', 'Spanish Football League'],
  [EU, 46, '/uploads/leagues/league_390_1665737825.png', 'Coppa Italia', 'Italian Football Cup'],
  [EU, 17, '/uploads/leagues/league_384_1571758328.png', 'Serie A', 'Italian Football League'],
  [EU, 7, '/uploads/leagues/league_82_1571758316.png', 'Bundesliga', 'German Football League'],
  [EU, 16, '/uploads/leagues/league_301_1571758326.png', 'Ligue 1', 'French Football League'],
  [EU, 19, '/uploads/leagues/league_462.png', 'Primeira Liga', 'Portuguese Football League'],
  [EU, 6, '/uploads/leagues/league_72_1571758315.png', 'Eredivisie', 'Dutch Football League'],
  [EU, 30, '/uploads/leagues/league_325_1599004802.png', 'Super League', 'Greek Football League'],
  [
    EU,
    10,
    '/uploads/leagues/league_181_1571758320.png',
    'Admiral Bundesliga',
    'Austrian Football League',
  ],
  [EU, 11, '/uploads/leagues/league_208_1574812803.png', 'Pro League', 'Belgian Football League'],
  [EU, 14, '/uploads/leagues/league_271_1571758324.png', 'Superliga', 'Danish Football League'],
  [
    EU,
    18,
    '/uploads/leagues/league_444_1574812805.png',
    'Eliteserien',
    'Norwegian Football League',
  ],
  [EU, 26, '/uploads/leagues/league_573_1571758337.png', 'Allsvenskan', 'Swedish Football League'],
  [EU, 27, '/uploads/leagues/league_600_1574812806.png', 'Super Lig', 'Turkish Football League'],
  [EU, 48, '/uploads/leagues/league_591_1665792009.png', 'Super League', 'Swiss Football League'],
  [ROW, 53, '/uploads/teams/team_18544_1667220630.png', 'Qatar World Cup 22', NBSP],
  [
    ROW,
    33,
    '/uploads/leagues/league_779_1599004802.png',
    'Major League Soccer',
    'USA Football League',
  ],
  [
    ROW,
    51,
    '/uploads/leagues/league_791_1665792010.png',
    'USL Championship',
    'USA Football League',
  ],
  [ROW, 49, '/uploads/leagues/league_636_1665792010.png', 'Superliga', 'Argentine Football League'],
  [ROW, 32, '/uploads/leagues/league_648_1599004802.png', 'Serie A', 'Brazilian Football League'],
  [ROW, 52, '/uploads/leagues/league_968_1665792011.png', 'J-League', 'Japanese Football League'],
  [ROW, 50, '/uploads/leagues/league_743_1665792010.png', 'Liga MX', 'Mexican Football League'],
  [
    ROW,
    34,
    '/uploads/leagues/league_806_1599004802.png',
    'Premier League',
    'South African Football League',
  ],
  [
    ROW,
    35,
    '/uploads/leagues/league_836_1599478233.png',
    'Premier League',
    'Ghanaian Football League',
  ],
  [
    ROW,
    36,
    '/uploads/leagues/league_1007_1599484168.png',
    'Indian Super League',
    'Indian Football League',
  ],
  [ROW, 37, '/uploads/leagues/league_1010_1599484603.png', 'I-League', 'Indian Football League'],
  [
    ROW,
    38,
    '/uploads/leagues/league_1356_1599485041.png',
    'A-League',
    'Australian Football League',
  ],
  [
    ROW,
    40,
    '/uploads/leagues/league_1475_1599553253.png',
    'Nigeria Professional Football League',
    'Nigerian Football League',
  ],
];

describe('LeagueCatalogue', () => {
  it('holds the 39 leagues in their regions, tabs and order, each id once', () => {
    expect(LeagueCatalogue.map((r) => [r.tab, r.label])).toEqual([
      [1, UK],
      [2, EU],
      [3, ROW],
    ]);
    const rows = LeagueCatalogue.flatMap((r) =>
      r.leagues.map((l) => [r.label, l.id, l.logoPath, l.name, l.subtitle]),
    );
    expect(rows).toEqual(TABLE);
    expect(new Set(rows.map((row) => row[1])).size).toBe(39);
    expect(regionLeagues(3).map((l) => l.id)).toEqual(
      TABLE.filter((row) => row[0] === ROW).map((row) => row[1]),
    );
    expect(regionLeagues(4)).toEqual([]);
    expect([catalogueLeague(53)?.name, catalogueLeague(24)]).toEqual([
      'Qatar World Cup 22',
      undefined,
    ]);
    expect(Object.isFrozen(LeagueCatalogue[0]!.leagues[0])).toBe(true);
  });

  it.each([
    [
      'a base with a path and a port',
      'https://stats.example.com:8443/api/v1/',
      'http://localhost/',
      'https://stats.example.com:8443',
    ],
    [
      'a base with a query',
      'https://stats.example.com/api/v1/?x=1#top',
      'http://localhost/',
      'https://stats.example.com',
    ],
    [
      "a base on the page's own origin",
      '/api/v1/',
      'http://localhost:4300/tabs/leagues',
      'http://localhost:4300',
    ],
  ])(
    'logo addresses from %s keep scheme, host and port and replace the whole path',
    (_case, apiUrl, page, origin) => {
      for (const [, , path] of TABLE)
        expect(leagueLogoAddress(path, apiUrl, page)).toBe(origin + path);
    },
  );
});
