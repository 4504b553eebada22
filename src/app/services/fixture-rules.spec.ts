/*
 * Covers the rules shared by the fixture screens: the previous-and-next list, section titles and
 * the centre cell of a row. The list tests follow the order a screen uses, building the list from
 * its sections and then opening a fixture, which looks up its place in that list. Titles and cells
 * are checked with a real `Utils`, so their expected texts also depend on its adjectives, rounding
 * and time extraction.
 */
import type { Fixture } from './records';
import { Utils } from './utils';
import {
  applyOpening,
  centreCell,
  navigationList,
  openingOf,
  rebuildNavigationList,
  sectionTitle,
} from './fixture-rules';
import { fixture, league, section } from '../widgets/fixture-list/testing/fixtures';

const utils = new Utils();

describe('the previous-and-next list of the fixture screens', () => {
  // A, a finished game, B in the next section, then C: the list walks A, B, C.
  const a = fixture(101, 1);
  const finished = fixture(102, 3);
  const b = fixture(103, 2);
  // Status 17 belongs to no known group. Whatever is not finished stays in the list, so an unknown
  // code is kept.
  const c = fixture(104, 17);
  const sections = [
    section([a, finished], { league: league('Premier League', 43) }),
    section([b, c]),
  ];

  it('holds the unfinished fixtures of every section in the order shown', () => {
    expect(navigationList(sections)).toEqual([
      '/tabs/match/101',
      '/tabs/match/103',
      '/tabs/match/104',
    ]);
  });

  it('opening B leads to its match preview at index 1, leaving the list whole', () => {
    const shared = { fixturesList: [] as string[], currentFixtureIndex: 0 };
    // This must come before the opening: it replaces the list but leaves the index alone, and
    // `applyOpening` then searches the new list, finding match 103 at index 1.
    rebuildNavigationList(shared, sections);
    expect(applyOpening(shared, b)).toEqual(['/tabs/match', '103']);
    expect(shared).toEqual({
      fixturesList: ['/tabs/match/101', '/tabs/match/103', '/tabs/match/104'],
      currentFixtureIndex: 1,
    });
  });

  it('opening a finished fixture leads to its result and empties the list', () => {
    // The index starts at 2 so that its reset to 0 can be seen.
    const shared = { fixturesList: navigationList(sections), currentFixtureIndex: 2 };
    expect(applyOpening(shared, finished)).toEqual(['/tabs/result', '102']);
    expect(shared).toEqual({ fixturesList: [], currentFixtureIndex: 0 });
  });

  it.each<[string, number | string, boolean]>([
    ['finished (3)', 3, true],
    ['finished after extra time (8)', 8, true],
    ['finished on penalties (9)', 9, true],
    ['finished, sent as text', '3', true],
    ['cancelled', 4, false],
    ['postponed (5)', 5, false],
    ['postponed (6)', 6, false],
    ['postponed (7)', 7, false],
    ['live', 2, false],
    ['not started', 1, false],
    ['an empty status', '', false],
  ])('a %s fixture is finished: %s', (_case, status, done) => {
    // Each status goes through both users of the finished rule, so the list and the route cannot
    // disagree: what is left out of the list must open as a result.
    const one = fixture(7, status);
    expect(navigationList([section([one])])).toEqual(done ? [] : ['/tabs/match/7']);
    expect(openingOf(one, ['/tabs/match/1', '/tabs/match/7']).route).toEqual(
      done ? ['/tabs/result', '7'] : ['/tabs/match', '7'],
    );
  });

  it('a fixture missing from the list opens at index 0, and the list stays', () => {
    // `indexOf` gives -1 for match 9, which is raised to 0. The index therefore does not tell a
    // missing fixture from the first one.
    expect(openingOf(fixture(9, 1), ['/tabs/match/1'])).toEqual({
      route: ['/tabs/match', '9'],
      fixturesList: ['/tabs/match/1'],
      currentFixtureIndex: 0,
    });
  });

  it('an id is one segment of the route, and the list holds its address as the router writes it', () => {
    // The route keeps the raw id, while the list holds it encoded, with `/` as `%2F` and `?` as
    // `%3F`. The lookup encodes the route the same way before searching; a search for the raw id
    // would miss and give index 0 instead of 1.
    const odd = fixture(1, 1, { fixture_id: '777(1)/x?y' });
    const list = navigationList([section([fixture(5, 1), odd])]);
    expect(list).toEqual(['/tabs/match/5', '/tabs/match/777%281%29%2Fx%3Fy']);
    expect(openingOf(odd, list)).toEqual({
      route: ['/tabs/match', '777(1)/x?y'],
      fixturesList: list,
      currentFixtureIndex: 1,
    });
  });
});

describe('sectionTitle', () => {
  // Only the `'day'` form builds a title from the league. A country without an adjective leaves
  // the bare name with no leading space, and a missing server title becomes empty text.
  it.each<[string, Parameters<typeof sectionTitle>[1], Parameters<typeof section>[1], string]>([
    [
      'a day section with an adjective',
      'day',
      { league: league('Premier League', 43) },
      'English Premier League',
    ],
    [
      'a day section of a country without one',
      'day',
      { league: league('Champions League', 0) },
      'Champions League',
    ],
    [
      'a day section whose country id is text',
      'day',
      { league: league('Premiership', '67') },
      'Premiership',
    ],
    [
      'a league section',
      'league',
      { section_title: 'Round 17', league: league('Premier League', 43) },
      'Round 17',
    ],
    ['a card section', 'card', { section_title: 'Results' }, 'Results'],
    ['a league section without a title', 'league', {}, ''],
  ])('%s', (_case, form, extra, title) => {
    expect(sectionTitle(section([], extra), form, utils)).toBe(title);
  });
});

describe('centreCell', () => {
  // Rows that give no scores or expected goals take them from the `fixture` helper. Expected goals
  // need a finished game and a value other than 0 on both sides, so 0 against 1.4 falls back to
  // the score. Goals have no such rule: 0 and 0 show as `0-0`.
  it.each<[string, Partial<Fixture> & { game_status: number | string }, boolean, string, string]>([
    ['a finished game, plain', { game_status: 3 }, false, '2-1', 'score'],
    ['a finished game in expected goals, halves up', { game_status: 3 }, true, '1.3 - 0.0', 'xg'],
    [
      'expected goals of a game finished on penalties',
      { game_status: 9, home_xg: 2, away_xg: 1.95 },
      true,
      '2.0 - 2.0',
      'xg',
    ],
    [
      'expected goals with a side at 0',
      { game_status: 3, home_xg: 0, away_xg: 1.4 },
      true,
      '2-1',
      'score',
    ],
    ['expected goals with a side missing', { game_status: 8, away_xg: null }, true, '2-1', 'score'],
    [
      'a goalless game',
      { game_status: 3, final_home_score: 0, final_away_score: 0 },
      false,
      '0-0',
      'score',
    ],
    ['a cancelled game', { game_status: 4 }, true, 'CAN', 'status'],
    ['a postponed game', { game_status: 6 }, false, 'PP', 'status'],
    [
      'a live game: its kick-off',
      { game_status: 2, kickoff_time: '2026-12-28 20:00:00' },
      true,
      '20:00',
      'time',
    ],
    [
      'a game to come, kick-off as sent',
      { game_status: 1, kickoff_time: '2026-12-28 07:05:00' },
      false,
      '07:05',
      'time',
    ],
  ])('%s', (_case, extra, useXg, text, kind) => {
    expect(centreCell(fixture(1, extra.game_status, extra), useXg, utils)).toEqual({ text, kind });
  });
});
