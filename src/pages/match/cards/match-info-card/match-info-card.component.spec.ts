import { TestBed } from '@angular/core/testing';
import type { MatchDetail } from '../../../../app/services/records';
import { MatchInfoCard } from './match-info-card.component';

const GAME_DATE = 'Monday 5th October 2015';

/** A match with every line's value set; each case blanks some of them. */
const FULL = {
  venue: { venue_name: 'Riverside Park' },
  referee_name: 'A. Official',
  league: { league_id: 5, league_name: 'Premier League' },
  fixture_weather_report: { temperature_celcius: 14 },
  home_coach_name: 'H. Coach',
  away_coach_name: 'A. Coach',
} as Partial<MatchDetail>;

interface Group {
  lines: string[];
  apart: boolean;
}

/** The card's lines, group by group. */
function groups(changes: Partial<Record<keyof MatchDetail, unknown>>): Group[] {
  const fixture = TestBed.createComponent(MatchInfoCard);
  fixture.componentRef.setInput('match', { ...FULL, ...changes } as MatchDetail);
  fixture.componentRef.setInput('gameDate', GAME_DATE);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  expect(element.querySelector('h2')!.textContent).toBe('Details');
  return [...element.querySelectorAll('.group')].map((group) => ({
    lines: [...group.querySelectorAll('.line')].map((line) => line.textContent!),
    apart: group.classList.contains('apart'),
  }));
}

describe('MatchInfoCard', () => {
  it('shows the seven lines in order, the coaches set apart', () => {
    expect(groups({})).toEqual([
      {
        lines: [
          `Date: ${GAME_DATE}`,
          'Stadium: Riverside Park',
          'Referee: A. Official',
          'Competition: Premier League',
          'Weather: 14 °C',
        ],
        apart: false,
      },
      { lines: ['Home Coach: H. Coach', 'Away Coach: A. Coach'], apart: true },
    ]);
  });

  it.each([
    ['no venue', { venue: null }, 'Stadium:', undefined],
    ['a venue with an empty name', { venue: { venue_name: '' } }, 'Stadium:', 'Stadium: '],
    ['an empty referee', { referee_name: '' }, 'Referee:', undefined],
    ['no referee', { referee_name: null }, 'Referee:', undefined],
    ['no league', { league: undefined }, 'Competition:', undefined],
    ['no weather report', { fixture_weather_report: null }, 'Weather:', undefined],
    [
      'a temperature of 0',
      { fixture_weather_report: { temperature_celcius: 0 } },
      'Weather:',
      undefined,
    ],
    [
      'an empty temperature',
      { fixture_weather_report: { temperature_celcius: '' } },
      'Weather:',
      undefined,
    ],
    ['a referee that is no text', { referee_name: { name: 'R' } }, 'Referee:', 'Referee: '],
    [
      'a temperature that is no number',
      { fixture_weather_report: { temperature_celcius: { c: 3 } } },
      'Weather:',
      'Weather:  °C',
    ],
    [
      'a temperature below 0',
      { fixture_weather_report: { temperature_celcius: -3 } },
      'Weather:',
      'Weather: -3 °C',
    ],
  ])('with %s, the %s line is %j', (_case, changes, label, line) => {
    const facts = groups(changes)[0].lines;
    expect(facts[0]).toBe(`Date: ${GAME_DATE}`);
    expect(facts.find((text) => text.startsWith(label))).toBe(line);
  });

  it.each([
    [
      'only the away coach',
      { home_coach_name: '' },
      [{ lines: ['Away Coach: A. Coach'], apart: true }],
    ],
    [
      'only the home coach',
      { away_coach_name: null },
      [{ lines: ['Home Coach: H. Coach'], apart: true }],
    ],
    ['no coach', { home_coach_name: '', away_coach_name: undefined }, []],
    [
      'coach names that are not text',
      { home_coach_name: { name: 'H' }, away_coach_name: ['A'] },
      [{ lines: ['Home Coach: ', 'Away Coach: '], apart: true }],
    ],
  ])('with %s, the coaches group after the gap is %j', (_case, changes, coaches) => {
    const [, ...rest] = groups(changes);
    expect(rest).toEqual(coaches);
  });
});
