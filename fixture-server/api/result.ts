import { resultExtras, type LineupEntry } from '../data/result';
import { matchExtras } from '../data/extras';
import { scorerTeamOnWire } from '../variants';
import { wireFixture, wireLeague, type JsonObject } from '../wire';
import { fixtureOf, gameLeague, worldOf, type Handler } from './context';

function cards(booking: LineupEntry['booking']): JsonObject {
  return {
    yellow_card: booking.yellow !== undefined,
    yellow_card_time: booking.yellow ?? '',
    red_card: booking.red !== undefined,
    red_card_time: booking.red ?? '',
  };
}

function lineupEntry(entry: LineupEntry, squad: LineupEntry[]): JsonObject {
  const incoming = entry.substitution
    ? squad.find((other) => other.player === entry.substitution?.player)
    : undefined;
  return {
    shirt_number: entry.player.number,
    player_name: entry.player.name,
    starting_on_bench: entry.bench,
    ...cards(entry.booking),
    substitution: entry.substitution
      ? {
          player_name: entry.substitution.player.name,
          substitution_time: entry.substitution.time,
          data: cards(incoming?.booking ?? {}),
        }
      : null,
  };
}

export const resultDetails: Handler = (ctx) => {
  const game = fixtureOf(ctx);
  const world = worldOf(ctx);
  const extras = resultExtras(world, game);
  const match = matchExtras(world, game);
  const lineups = extras.homeLineup.length > 0;
  return {
    result: {
      ...wireFixture(ctx.wire, game),
      league: wireLeague(ctx.wire, gameLeague(ctx, game)),
      scorers: extras.scorers.map((s) => ({
        team_id: scorerTeamOnWire(game.id, s.teamId),
        player_id: s.playerId,
        player_name: s.playerName,
        og: s.og,
        pen: s.pen,
        score_time: s.time,
      })),
      venue: match.venueName === undefined ? null : { venue_name: match.venueName },
      referee_name: match.referee ?? null,
      // One finished match comes without its statistics.
      ...(game.id === world.specials.noStatResult ? {} : { fixture_stat: extras.stats }),
      home_team_lineup: lineups
        ? extras.homeLineup.map((entry) => lineupEntry(entry, extras.homeLineup))
        : undefined,
      away_team_lineup: lineups
        ? extras.awayLineup.map((entry) => lineupEntry(entry, extras.awayLineup))
        : undefined,
    },
  };
};
