import { TestBed } from '@angular/core/testing';
import type { MatchDetail, ValueBet } from '../../../../app/services/records';
import { MatchValueBets } from './value-bets-section.component';

function bodyTexts(valueBets: ValueBet[] | null | undefined): string[][] {
  const fixture = TestBed.createComponent(MatchValueBets);
  fixture.componentRef.setInput('match', { fixture_valuebets: valueBets } as MatchDetail);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  expect([...element.querySelectorAll('th')].map((cell) => cell.textContent)).toEqual([
    'Value Bet',
    'Fair Odds',
    'Bookies Odds',
  ]);
  return [...element.querySelectorAll('tbody tr')].map((row) =>
    [...row.querySelectorAll('td')].map((cell) => cell.textContent!),
  );
}

describe('MatchValueBets', () => {
  it('shows each bet with its title and the odds as sent', () => {
    expect(
      bodyTexts([
        { bet: 1, fair_odds: 1.8, odds: 2.1 },
        { bet: '2', fair_odds: '3.40', odds: 0 },
        { bet: 0, fair_odds: null, odds: '' } as unknown as ValueBet,
      ]),
    ).toEqual([
      ['Home win', '1.8', '2.1'],
      ['', '3.40', '0'],
      ['Draw', '', ''],
    ]);
  });

  it.each([[[]], [null], [undefined]])('with bets %j says there are none', (valueBets) => {
    expect(bodyTexts(valueBets)).toEqual([[' There are no value bets at this time ']]);
  });
});
