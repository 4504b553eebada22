import type { LeagueKind } from '../model';
import type { FamilyName } from './names';

/** A competition of the app's league catalogue, as this server generates it. */
export interface LeagueDef {
  id: number;
  name: string;
  logoPath: string;
  countryName: string;
  countryId: number;
  countryIdAsText?: boolean;
  kind: LeagueKind;
  family: FamilyName;
  /** Teams of a league. */
  teamCount?: number;
  /** Entrants of a cup that belong to the cup itself (no league of their own here). */
  ownEntrants?: number;
  /** Entrants of a cup drawn from leagues, strongest first; a team is in at most one groups cup. */
  entrants?: { leagueId: number; count: number }[];
  kickoffTimes: string[];
}

const UK = ['12:30:00', '15:00:00', '15:00:00', '17:30:00', '19:45:00', '20:00:00'];
const EUROPE = ['14:00:00', '16:00:00', '18:30:00', '20:45:00', '21:00:00'];
const CUPS = ['18:45:00', '20:00:00', '21:00:00'];
const AMERICAS = ['00:30:00', '01:00:00', '02:30:00', '19:30:00', '22:00:00'];
const ASIA = ['10:00:00', '11:00:00', '13:00:00', '14:30:00'];
const AFRICA = ['13:00:00', '15:00:00', '16:00:00', '18:00:00'];

/** In the catalogue's order: United Kingdom, Europe, Rest of World. */
export const LEAGUE_DEFS: readonly LeagueDef[] = [
  { id: 45, name: 'FA Cup', logoPath: '/uploads/leagues/league_24_1665737825.png', countryName: 'England', countryId: 43, kind: 'knockout', family: 'english', ownEntrants: 16, entrants: [{ leagueId: 1, count: 4 }, { leagueId: 2, count: 4 }, { leagueId: 3, count: 4 }, { leagueId: 4, count: 4 }], kickoffTimes: UK },
  { id: 1, name: 'Premier League', logoPath: '/uploads/leagues/league_8_1571758308.png', countryName: 'England', countryId: 43, kind: 'league', family: 'english', teamCount: 20, kickoffTimes: UK },
  { id: 2, name: 'Championship', logoPath: '/uploads/leagues/league_9_1571758310.png', countryName: 'England', countryId: 43, countryIdAsText: true, kind: 'league', family: 'english', teamCount: 24, kickoffTimes: UK },
  { id: 3, name: 'League One', logoPath: '/uploads/leagues/league_12_1571758311.png', countryName: 'England', countryId: 43, kind: 'league', family: 'english', teamCount: 18, kickoffTimes: UK },
  { id: 4, name: 'League Two', logoPath: '/uploads/leagues/league_14_1571758312.png', countryName: 'England', countryId: 43, kind: 'league', family: 'english', teamCount: 18, kickoffTimes: UK },
  { id: 5, name: 'Vanarama National League', logoPath: '/uploads/leagues/venue_17_1571758314.jpg', countryName: 'England', countryId: 43, kind: 'league', family: 'english', teamCount: 16, kickoffTimes: UK },
  { id: 22, name: 'Premiership', logoPath: '/uploads/leagues/league_501_1571758333.png', countryName: 'Scotland', countryId: 67, kind: 'league', family: 'scottish', teamCount: 12, kickoffTimes: UK },
  { id: 31, name: 'Championship', logoPath: '/uploads/leagues/league_504_1599004802.png', countryName: 'Scotland', countryId: 67, kind: 'league', family: 'scottish', teamCount: 12, kickoffTimes: UK },
  { id: 43, name: 'Champions League', logoPath: '/uploads/leagues/league_2_1665735911.png', countryName: 'Europe', countryId: 100, kind: 'groups', family: 'english', entrants: [{ leagueId: 1, count: 4 }, { leagueId: 25, count: 4 }, { leagueId: 17, count: 4 }, { leagueId: 7, count: 4 }, { leagueId: 16, count: 3 }, { leagueId: 19, count: 3 }, { leagueId: 6, count: 3 }, { leagueId: 11, count: 2 }, { leagueId: 27, count: 2 }, { leagueId: 22, count: 1 }, { leagueId: 30, count: 1 }, { leagueId: 10, count: 1 }], kickoffTimes: CUPS },
  { id: 44, name: 'Europa League', logoPath: '/uploads/leagues/league_5_1665736770.png', countryName: 'Europe', countryId: 100, kind: 'groups', family: 'english', entrants: [{ leagueId: 1, count: 3 }, { leagueId: 25, count: 3 }, { leagueId: 17, count: 3 }, { leagueId: 7, count: 3 }, { leagueId: 16, count: 3 }, { leagueId: 19, count: 2 }, { leagueId: 6, count: 2 }, { leagueId: 11, count: 2 }, { leagueId: 27, count: 2 }, { leagueId: 22, count: 2 }, { leagueId: 30, count: 2 }, { leagueId: 14, count: 2 }, { leagueId: 18, count: 1 }, { leagueId: 26, count: 1 }, { leagueId: 48, count: 1 }], kickoffTimes: CUPS },
  { id: 47, name: 'Copa Del Rey', logoPath: '/uploads/leagues/league_570_1665737825.png', countryName: 'Spain', countryId: 8, kind: 'knockout', family: 'spanish', ownEntrants: 16, entrants: [{ leagueId: 25, count: 16 }], kickoffTimes: CUPS },
  { id: 25, name: 'La Liga', logoPath: '/uploads/leagues/league_564_1571758336.png', countryName: 'Spain', countryId: 8, kind: 'league', family: 'spanish', teamCount: 20, kickoffTimes: EUROPE },
  { id: 46, name: 'Coppa Italia', logoPath: '/uploads/leagues/league_390_1665737825.png', countryName: 'Italy', countryId: 30, kind: 'knockout', family: 'italian', ownEntrants: 12, entrants: [{ leagueId: 17, count: 20 }], kickoffTimes: CUPS },
  { id: 17, name: 'Serie A', logoPath: '/uploads/leagues/league_384_1571758328.png', countryName: 'Italy', countryId: 30, kind: 'league', family: 'italian', teamCount: 20, kickoffTimes: EUROPE },
  { id: 7, name: 'Bundesliga', logoPath: '/uploads/leagues/league_82_1571758316.png', countryName: 'Germany', countryId: 3, kind: 'league', family: 'german', teamCount: 18, kickoffTimes: EUROPE },
  { id: 16, name: 'Ligue 1', logoPath: '/uploads/leagues/league_301_1571758326.png', countryName: 'France', countryId: 4, kind: 'league', family: 'french', teamCount: 18, kickoffTimes: EUROPE },
  { id: 19, name: 'Primeira Liga', logoPath: '/uploads/leagues/league_462.png', countryName: 'Portugal', countryId: 5, kind: 'league', family: 'portuguese', teamCount: 18, kickoffTimes: EUROPE },
  { id: 6, name: 'Eredivisie', logoPath: '/uploads/leagues/league_72_1571758315.png', countryName: 'Netherlands', countryId: 9, kind: 'league', family: 'dutch', teamCount: 18, kickoffTimes: EUROPE },
  { id: 30, name: 'Super League', logoPath: '/uploads/leagues/league_325_1599004802.png', countryName: 'Greece', countryId: 20, kind: 'league', family: 'greek', teamCount: 14, kickoffTimes: EUROPE },
  { id: 10, name: 'Admiral Bundesliga', logoPath: '/uploads/leagues/league_181_1571758320.png', countryName: 'Austria', countryId: 21, kind: 'league', family: 'german', teamCount: 12, kickoffTimes: EUROPE },
  { id: 11, name: 'Pro League', logoPath: '/uploads/leagues/league_208_1574812803.png', countryName: 'Belgium', countryId: 49, kind: 'league', family: 'dutch', teamCount: 16, kickoffTimes: EUROPE },
  { id: 14, name: 'Superliga', logoPath: '/uploads/leagues/league_271_1571758324.png', countryName: 'Denmark', countryId: 35, kind: 'league', family: 'nordic', teamCount: 12, kickoffTimes: EUROPE },
  { id: 18, name: 'Eliteserien', logoPath: '/uploads/leagues/league_444_1574812805.png', countryName: 'Norway', countryId: 47, kind: 'league', family: 'nordic', teamCount: 16, kickoffTimes: EUROPE },
  { id: 26, name: 'Allsvenskan', logoPath: '/uploads/leagues/league_573_1571758337.png', countryName: 'Sweden', countryId: 11, kind: 'league', family: 'nordic', teamCount: 16, kickoffTimes: EUROPE },
  { id: 27, name: 'Super Lig', logoPath: '/uploads/leagues/league_600_1574812806.png', countryName: 'Turkey', countryId: 39, kind: 'league', family: 'turkish', teamCount: 18, kickoffTimes: EUROPE },
  { id: 48, name: 'Super League', logoPath: '/uploads/leagues/league_591_1665792009.png', countryName: 'Switzerland', countryId: 57, kind: 'league', family: 'german', teamCount: 12, kickoffTimes: EUROPE },
  { id: 53, name: 'Qatar World Cup 22', logoPath: '/uploads/teams/team_18544_1667220630.png', countryName: 'World', countryId: 101, kind: 'groups', family: 'national', ownEntrants: 32, kickoffTimes: ['13:00:00', '16:00:00', '19:00:00'] },
  { id: 33, name: 'Major League Soccer', logoPath: '/uploads/leagues/league_779_1599004802.png', countryName: 'USA', countryId: 109, kind: 'league', family: 'american', teamCount: 18, kickoffTimes: AMERICAS },
  { id: 51, name: 'USL Championship', logoPath: '/uploads/leagues/league_791_1665792010.png', countryName: 'USA', countryId: 109, kind: 'league', family: 'american', teamCount: 16, kickoffTimes: AMERICAS },
  { id: 49, name: 'Superliga', logoPath: '/uploads/leagues/league_636_1665792010.png', countryName: 'Argentina', countryId: 6, kind: 'league', family: 'latin', teamCount: 16, kickoffTimes: AMERICAS },
  { id: 32, name: 'Serie A', logoPath: '/uploads/leagues/league_648_1599004802.png', countryName: 'Brazil', countryId: 2, kind: 'league', family: 'brazilian', teamCount: 20, kickoffTimes: AMERICAS },
  { id: 52, name: 'J-League', logoPath: '/uploads/leagues/league_968_1665792011.png', countryName: 'Japan', countryId: 61, kind: 'league', family: 'japanese', teamCount: 18, kickoffTimes: ASIA },
  { id: 50, name: 'Liga MX', logoPath: '/uploads/leagues/league_743_1665792010.png', countryName: 'Mexico', countryId: 82, kind: 'league', family: 'latin', teamCount: 18, kickoffTimes: AMERICAS },
  { id: 34, name: 'Premier League', logoPath: '/uploads/leagues/league_806_1599004802.png', countryName: 'South Africa', countryId: 22, kind: 'league', family: 'african', teamCount: 16, kickoffTimes: AFRICA },
  { id: 35, name: 'Premier League', logoPath: '/uploads/leagues/league_836_1599478233.png', countryName: 'Ghana', countryId: 44, kind: 'league', family: 'african', teamCount: 16, kickoffTimes: AFRICA },
  { id: 36, name: 'Indian Super League', logoPath: '/uploads/leagues/league_1007_1599484168.png', countryName: 'India', countryId: 181, kind: 'league', family: 'indian', teamCount: 12, kickoffTimes: ASIA },
  { id: 37, name: 'I-League', logoPath: '/uploads/leagues/league_1010_1599484603.png', countryName: 'India', countryId: 181, kind: 'league', family: 'indian', teamCount: 12, kickoffTimes: ASIA },
  { id: 38, name: 'A-League', logoPath: '/uploads/leagues/league_1356_1599485041.png', countryName: 'Australia', countryId: 15, kind: 'league', family: 'australian', teamCount: 12, kickoffTimes: ASIA },
  { id: 40, name: 'Nigeria Professional Football League', logoPath: '/uploads/leagues/league_1475_1599553253.png', countryName: 'Nigeria', countryId: 55, kind: 'league', family: 'african', teamCount: 16, kickoffTimes: AFRICA },
];
