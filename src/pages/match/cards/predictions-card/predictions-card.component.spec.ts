import { TestBed } from '@angular/core/testing';
import type { FixtureProbability, MatchDetail } from '../../../../app/services/records';
import { PredictionsCard } from './predictions-card.component';

function render(probabilities: FixtureProbability[] | null | undefined) {
  const fixture = TestBed.createComponent(PredictionsCard);
  fixture.componentRef.setInput('match', { fixture_probabilities: probabilities } as MatchDetail);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const heads = [...element.querySelectorAll('th')].map((cell) => cell.textContent);
  const rows = [...element.querySelectorAll('tbody tr')].map((row) =>
    [...row.querySelectorAll('td')].map((cell) => cell.textContent!),
  );
  const bold = [...element.querySelectorAll('td.bold')].map((cell) => cell.textContent);
  return { heads, rows, bold };
}

describe('PredictionsCard', () => {
  it('titles each market, adds "%" to its probability and writes its odds with two decimals', () => {
    const { heads, rows, bold } = render([
      { fixture_event_name: 'over_2_5', event_probability: 54.2, implied_odds: 1.845 },
      { fixture_event_name: 'btts', event_probability: '61', implied_odds: 0 },
      { fixture_event_name: 'correct_score_2_1', event_probability: 9, implied_odds: '11' },
    ]);
    expect(heads).toEqual(['Market', 'Probability Occurring', 'Implied Odds']);
    expect(rows).toEqual([
      ['Over 2.5', '54.2%', '1.85'],
      ['BTTS', '61%', ''],
      ['2_1', '9%', '11.00'],
    ]);
    expect(bold).toEqual(['Over 2.5', 'BTTS', '2_1']);
  });

  it.each([[[]], [null], [undefined]])(
    'with markets %j says there are none, not in bold',
    (probabilities) => {
      const { rows, bold } = render(probabilities);
      expect(rows).toEqual([[' There are no predictions available at this time ']]);
      expect(bold).toEqual([]);
    },
  );
});
