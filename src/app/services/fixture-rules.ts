import { addressOf, matchRoute, resultRoute, type Route } from '../navigation/routes';
import { textOf as asSent } from './answer-readers';
import { isCancelled, isFinished, isPostponed, isPresent } from './codes';
import type { Fixture, FixtureSection } from './records';
import type { SharedService } from './shared.service';
import type { Utils } from './utils';

/**
 * Where a fixture list is shown, which decides its section titles and what an
 * empty list shows: the fixtures of a day (titles from the league), the
 * fixtures of a league, or the league screen's fixtures card (titles as sent).
 */
export type FixtureListForm = 'day' | 'league' | 'card';

/** What the centre cell of a row shows, and in which type. */
export interface CentreCell {
  text: string;
  /** score: a finished game; xg: its expected goals; status: "CAN" or "PP"; time: the kick-off. */
  kind: 'score' | 'xg' | 'status' | 'time';
}

/**
 * The previous-and-next list of the fixture screens: the match addresses of every
 * fixture that is not finished (cancelled and postponed ones included), in
 * the order shown, over all sections.
 */
export function navigationList(sections: readonly FixtureSection[]): string[] {
  const routes: string[] = [];
  for (const section of sections) {
    for (const fixture of section.fixtures) {
      if (!isFinished(fixture.game_status)) routes.push(addressOf(matchRoute(fixture.fixture_id)));
    }
  }
  return routes;
}

/** Where opening a fixture leads, and the previous-and-next list it leaves. */
export interface FixtureOpening {
  route: Route;
  fixturesList: string[];
  currentFixtureIndex: number;
}

/**
 * Opening a fixture from a fixture screen: a finished one leads to its result
 * and empties the list (no previous or next from there); any other leads to its
 * match preview at its place in the list (0 when the list lacks it).
 */
export function openingOf(fixture: Fixture, fixturesList: readonly string[]): FixtureOpening {
  if (isFinished(fixture.game_status)) {
    return { route: resultRoute(fixture.fixture_id), fixturesList: [], currentFixtureIndex: 0 };
  }
  const route = matchRoute(fixture.fixture_id);
  return {
    route,
    fixturesList: [...fixturesList],
    currentFixtureIndex: Math.max(0, fixturesList.indexOf(addressOf(route))),
  };
}

/** After a load: the shown sections' list replaces the old one; the index waits for an opening. */
export function rebuildNavigationList(
  shared: Pick<SharedService, 'fixturesList'>,
  sections: readonly FixtureSection[],
): void {
  shared.fixturesList = navigationList(sections);
}

/** Writes an opening's list and index, and gives the route to navigate to. */
export function applyOpening(
  shared: Pick<SharedService, 'fixturesList' | 'currentFixtureIndex'>,
  fixture: Fixture,
): Route {
  const opening = openingOf(fixture, shared.fixturesList);
  shared.fixturesList = opening.fixturesList;
  shared.currentFixtureIndex = opening.currentFixtureIndex;
  return opening.route;
}

/**
 * A day list titles a section by its league ("English Premier League", or the
 * name alone with no adjective); the league lists use the server's title.
 */
export function sectionTitle(
  section: FixtureSection,
  form: FixtureListForm,
  utils: Pick<Utils, 'getCountryAdjective'>,
): string {
  if (form !== 'day') return asSent(section.section_title);
  const league = section.league;
  const name = asSent(league?.league_name);
  const adjective = utils.getCountryAdjective(league?.country_id);
  return adjective ? `${adjective} ${name}` : name;
}

/**
 * The centre cell: the score of a finished game (its expected goals, to one
 * decimal, when asked and both sides have a value other than 0), "CAN" for a
 * cancelled game, "PP" for a postponed one, else the kick-off time as sent.
 */
export function centreCell(
  fixture: Fixture,
  useXg: boolean,
  utils: Pick<Utils, 'roundNumber' | 'extractTime'>,
): CentreCell {
  const status = fixture.game_status;
  if (isFinished(status)) {
    const { home_xg: home, away_xg: away } = fixture;
    if (useXg && isPresent(home) && isPresent(away)) {
      return { text: `${utils.roundNumber(home, 1)} - ${utils.roundNumber(away, 1)}`, kind: 'xg' };
    }
    return {
      text: `${asSent(fixture.final_home_score)}-${asSent(fixture.final_away_score)}`,
      kind: 'score',
    };
  }
  if (isCancelled(status)) return { text: 'CAN', kind: 'status' };
  if (isPostponed(status)) return { text: 'PP', kind: 'status' };
  return { text: utils.extractTime(fixture.kickoff_time), kind: 'time' };
}
