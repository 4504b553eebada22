import { matchExtras } from '../data/extras';
import { betOnWire } from '../variants';
import { wireFixture, wireLeague } from '../wire';
import { dayOf, fixtureIdsOf } from './body';
import { crowdedDayOf, crowdedDaySections } from './crowded-day';
import { leagueFromPath, worldOf, type Handler } from './context';
import { gamesAroundToday, leagueSections, roundSections } from './sections';

export const dayFixtures: Handler = (ctx) => {
  const day = dayOf(ctx.body, 'fixtures_date');
  if (day === crowdedDayOf(worldOf(ctx))) return { sections: crowdedDaySections(ctx.wire) };
  return { sections: leagueSections(ctx.wire, worldOf(ctx).gamesByDay.get(day) ?? []) };
};

/** The day's fixtures that carry value bets: one row per bet. */
export const valueBets: Handler = (ctx) => {
  const day = dayOf(ctx.body, 'date');
  const world = worldOf(ctx);
  return {
    sections: leagueSections(ctx.wire, world.gamesByDay.get(day) ?? [], (game) => {
      const extras = matchExtras(world, game);
      return (extras.valueBets ?? []).map((offer) => ({
        ...wireFixture(ctx.wire, game),
        value_bet: {
          bet: extras.plainBets ? offer.bet : betOnWire(game.id, offer.bet),
          fair_odds: offer.fairOdds,
          odds: offer.odds,
        },
      }));
    }),
  };
};

export const leagueFixtures: Handler = (ctx) => {
  const league = leagueFromPath(ctx);
  return {
    league: wireLeague(ctx.wire, league),
    sections: roundSections(ctx.wire, gamesAroundToday(worldOf(ctx), league)),
  };
};

/** Read by no screen; the body is still checked. */
export const selectionsData: Handler = (ctx) => {
  fixtureIdsOf(ctx.body);
  return {};
};
