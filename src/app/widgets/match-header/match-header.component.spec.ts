import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { League, Team } from '../../services/records';
import { MatchHeader } from './match-header.component';

const home: Team = {
  team_id: 1,
  team_name: 'Arsenal',
  image: { image_full_url: 'https://img/1.png' },
};
const away: Team = {
  team_id: 2,
  team_name: 'Chelsea',
  image: { image_full_url: 'https://img/2.png' },
};
const league: League = { league_id: 7, league_name: 'Premier League', country_id: 43 };

@Component({
  imports: [MatchHeader],
  template: `
    <app-match-header
      [dateText]="date"
      [league]="league()"
      [homeTeam]="home()"
      [awayTeam]="away()"
      (teamTap)="tapped.push($event)"
    >
      <span centre class="kickoff">15:00</span>
      <div class="foot">tabs</div>
    </app-match-header>
  `,
})
class Host {
  readonly date = 'Monday 5th October 2015';
  readonly league = signal(league);
  readonly home = signal(home);
  readonly away = signal(away);
  readonly tapped: Team[] = [];
}

function render(changes: { league?: League; home?: Team; away?: Team } = {}) {
  const fixture = TestBed.createComponent(Host);
  const host = fixture.componentInstance;
  if (changes.league) host.league.set(changes.league);
  if (changes.home) host.home.set(changes.home);
  if (changes.away) host.away.set(changes.away);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { el, host, teams: Array.from(el.querySelectorAll<HTMLElement>('.team')) };
}

describe('MatchHeader', () => {
  it.each([
    ['a country with an adjective', 43, 'English Premier League'],
    ['a country id sent as text', '43', ' Premier League'],
    ['a country outside the table', 1, ' Premier League'],
    ['no country', undefined, ' Premier League'],
  ])('writes the league line for %s', (_, countryId, leagueText) => {
    const { el } = render({ league: { ...league, country_id: countryId } });
    expect(el.querySelector('.league-line')!.textContent).toBe(
      `Monday 5th October 2015\u00A0\u00A0-\u00A0\u00A0${leagueText}`,
    );
  });

  it('draws home on the left and away on the right, a shield in place of a missing logo', () => {
    const { teams } = render({ away: { ...away, image: null } });
    expect(
      teams.map((team) => [
        team.querySelector('.name')!.textContent,
        team.querySelector('img')?.getAttribute('src') ?? null,
        team.querySelector('.logo.stand-in app-icon') !== null,
      ]),
    ).toEqual([
      ['Arsenal', 'https://img/1.png', false],
      ['Chelsea', null, true],
    ]);
  });

  it('puts the shield in place of a logo at an address it does not load, with no request', () => {
    const { teams } = render({
      home: { ...home, image: { image_full_url: '../../../../api/v1/fixtures/day-fixtures' } },
      away: { ...away, image: { image_full_url: 'javascript:alert(1)' } },
    });
    expect(
      teams.map((team) => [!!team.querySelector('img'), !!team.querySelector('.stand-in')]),
    ).toEqual([
      [false, true],
      [false, true],
    ]);
  });

  it('puts the shield in place of a logo that fails to load', () => {
    const { teams } = render();
    teams[0].querySelector('img')!.dispatchEvent(new Event('error'));
    TestBed.tick();
    expect(teams[0].querySelector('img')).toBeNull();
    expect(teams[0].querySelector('.logo.stand-in')).not.toBeNull();
    expect(teams[1].querySelector('img')).not.toBeNull();
  });

  it.each([
    ['home logo', 0, '.logo', home],
    ['home name', 0, '.name', home],
    ['away logo', 1, '.logo', away],
    ['away name', 1, '.name', away],
  ])('reports the team of a tapped %s', (_, side, part, team) => {
    const { teams, host } = render();
    const button = teams[side].querySelector<HTMLButtonElement>(part)!;
    button.click();
    expect(host.tapped).toEqual([team]);
    expect(button.getAttribute('aria-label') ?? button.textContent).toBe(team.team_name);
  });

  it("writes each side's text lines under its name, and none where it has none", () => {
    const fixture = TestBed.createComponent(MatchHeader);
    fixture.componentRef.setInput('dateText', 'Monday 5th October 2015');
    fixture.componentRef.setInput('league', league);
    fixture.componentRef.setInput('homeTeam', home);
    fixture.componentRef.setInput('awayTeam', away);
    fixture.componentRef.setInput('awayLines', ["Striker (12', 45+2' pen)", "Other (OG) (30')"]);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(
      ['home', 'away'].map((side) =>
        Array.from(el.querySelectorAll(`.lines.${side} li`), (li) => li.textContent),
      ),
    ).toEqual([[], ["Striker (12', 45+2' pen)", "Other (OG) (30')"]]);
  });

  it('puts the centre content between the teams and the rest below them', () => {
    const { el } = render();
    expect(el.querySelector('.teams > .centre .kickoff')?.textContent).toBe('15:00');
    const foot = el.querySelector('.foot')!;
    expect(foot.parentElement!.tagName).toBe('APP-MATCH-HEADER');
    expect(el.querySelector('.teams')!.compareDocumentPosition(foot)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
});
