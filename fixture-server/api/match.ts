import { matchExtras } from '../data/extras';
import { byKickoff, isFinished, kickoffText, type Game } from '../model';
import { leagueGames, tablesFor } from '../queries';
import { matchStatsBlock } from '../stats/blocks';
import { teamStatsGames, type Venue } from '../stats/selection';
import type { TableMode } from '../stats/standings';
import { betOnWire, winnerOnWire } from '../variants';
import { teamById, wireFixture, wireLeague, wireStandings } from '../wire';
import { periodOf, statsTypeOf, useXgOf } from './body';
import {
  fixtureOf,
  gameLeague,
  windowFor,
  worldOf,
  type Handler,
  type JsonObject,
  type RequestContext,
} from './context';

const RECENT_FIXTURES = 10;
const MEETINGS = 10;

/**
 * The seven data members of the match screen. "Home vs Away" takes the home side's home
 * games and the away side's away games; "Overall" all their games. Standings follow the period.
 */
function matchData(ctx: RequestContext, game: Game, mode: TableMode): JsonObject {
  const world = worldOf(ctx);
  const statsType = statsTypeOf(ctx.body);
  const league = gameLeague(ctx, game);
  const window = windowFor(ctx, league, periodOf(ctx.body));
  const games = leagueGames(world, league.id);
  const side = (teamId: number, venue: Venue) => {
    const played = teamStatsGames(games, teamId, venue, window);
    return {
      stats: matchStatsBlock(played, teamId),
      fixtures: [...played]
        .reverse()
        .slice(0, RECENT_FIXTURES)
        .map((g) => wireFixture(ctx.wire, g)),
    };
  };
  const home = side(game.homeId, statsType === 1 ? 'home' : 'all');
  const away = side(game.awayId, statsType === 1 ? 'away' : 'all');
  const tables = (venue: Venue) =>
    wireStandings(ctx.wire, tablesFor(world, league, venue, mode, window), mode);
  return {
    home_stats: home.stats,
    away_stats: matchExtras(world, game).withoutAwayStats ? undefined : away.stats,
    home_fixtures: home.fixtures,
    away_fixtures: away.fixtures,
    overall_standings: tables('all'),
    home_standings: tables('home'),
    away_standings: tables('away'),
  };
}

/** `match` of match-details: the fixture with its league and the members that are not statistics. */
export function matchDetail(ctx: RequestContext, game: Game): JsonObject {
  const extras = matchExtras(worldOf(ctx), game);
  return {
    ...wireFixture(ctx.wire, game),
    league: wireLeague(ctx.wire, gameLeague(ctx, game)),
    venue: extras.venueName === undefined ? undefined : { venue_name: extras.venueName },
    referee_name: extras.referee,
    fixture_weather_report:
      extras.temperature === undefined ? undefined : { temperature_celcius: extras.temperature },
    home_coach_name: extras.homeCoach,
    away_coach_name: extras.awayCoach,
    fixture_valuebets: extras.valueBets?.map((offer) => ({
      bet: extras.plainBets ? offer.bet : betOnWire(game.id, offer.bet),
      fair_odds: offer.fairOdds,
      odds: offer.odds,
    })),
    fixture_probabilities: extras.probabilities?.map((p) => ({
      fixture_event_name: p.name,
      event_probability: p.probability,
      implied_odds: p.impliedOdds,
    })),
  };
}

export const matchDetails: Handler = (ctx) => {
  const game = fixtureOf(ctx);
  const data = matchData(ctx, game, 'goals');
  return { match: matchDetail(ctx, game), ...data };
};

export const matchStatsFixtures: Handler = (ctx) => {
  const game = fixtureOf(ctx);
  return matchData(ctx, game, useXgOf(ctx.body) ? 'xg' : 'goals');
};

/** Earlier finished meetings of the two sides in any competition, newest first; "Home vs Away" keeps those the home side hosted. */
export const headToHead: Handler = (ctx) => {
  const game = fixtureOf(ctx);
  const statsType = statsTypeOf(ctx.body);
  const world = worldOf(ctx);
  const pair = [game.homeId, game.awayId];
  const meetings = world.games
    .filter(
      (g) =>
        pair.includes(g.homeId) &&
        pair.includes(g.awayId) &&
        isFinished(g) &&
        byKickoff(g, game) < 0,
    )
    .filter((g) => statsType === 2 || g.homeId === game.homeId)
    .reverse()
    .slice(0, MEETINGS);
  return {
    head_to_head: meetings.map((g) => ({
      kickoff_time: kickoffText(g),
      home_team: { team_name: teamById(ctx.wire, g.homeId).name },
      home_team_id: g.homeId,
      final_home_score: g.result?.goals[0] ?? null,
      final_away_score: g.result?.goals[1] ?? null,
      winner_team_id: winnerOnWire(g.id, g.winnerId, true),
      league_name: gameLeague(ctx, g).name,
    })),
  };
};
