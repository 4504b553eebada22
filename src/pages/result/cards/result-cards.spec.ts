import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ResultDetail } from '../../../app/services/result-records';
import { aResult } from '../testing/a-result';
import { ResultLineupsCard } from './lineups-card/lineups-card.component';
import { ResultMatchStatsCard } from './stats-card/stats-card.component';
import { ResultSummaryCard } from './summary-card/summary-card.component';

const RESULT: ResultDetail = aResult({
  home_xg: 0,
  away_xg: 2.25,
  referee_name: 'A. Ref',
  fixture_stat: { home_shots_total: 9, away_shots_total: 3, attendance: 41200 },
  home_team_lineup: [
    {
      shirt_number: 4,
      player_name: 'Booked',
      yellow_card: true,
      yellow_card_time: "34'",
      substitution: {
        player_name: 'Incoming',
        substitution_time: "67'",
        data: { yellow_card: true, yellow_card_time: "80'" },
      },
    },
    {
      shirt_number: 14,
      player_name: 'Incoming',
      starting_on_bench: true,
      yellow_card: true,
      yellow_card_time: "80'",
    },
  ],
});

function render<T>(component: Type<T>, result: ResultDetail = RESULT): HTMLElement {
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('result', result);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

const rowTexts = (host: HTMLElement, selector: string) =>
  Array.from(host.querySelectorAll(`${selector} tr`), (row) =>
    Array.from(row.children, (cell) => cell.textContent!.trim()),
  );

describe('result cards', () => {
  it('Summary: the titled figures, then the details that are present', () => {
    const host = render(ResultSummaryCard);
    expect(host.querySelector('caption')!.textContent).toBe('Match Results');
    expect(rowTexts(host, '.figures')).toEqual([
      ['9', 'Total shots', '3'],
      ['n/a', 'Shots on target', 'n/a'],
      ['n/a', 'Corners', 'n/a'],
      ['n/a', 'Offsides', 'n/a'],
      ['0.0', 'Expected goals', '2.3'],
    ]);
    expect(rowTexts(host, '.details')).toEqual([
      ['Referee:', 'A. Ref'],
      ['Attendance:', '41,200'],
    ]);
  });

  it('Stats: a spacer row is one cell across the three columns holding a no-break space', () => {
    const host = render(ResultMatchStatsCard);
    expect(host.querySelector('caption')!.textContent).toBe('Match Stats');
    const spacers = Array.from(host.querySelectorAll('tr.spacer'));
    expect(spacers).toHaveLength(3);
    expect(
      spacers.map((row) => [
        row.children.length,
        row.children[0].getAttribute('colspan'),
        row.textContent,
      ]),
    ).toEqual(Array(3).fill([1, '3', '\u00a0']));
  });

  it("Lineups: the starter's own card, then his substitution group with the incoming player's card; the substitute's own card is not shown", () => {
    const host = render(ResultLineupsCard);
    expect(Array.from(host.querySelectorAll('h2'), (h) => h.textContent)).toEqual([
      'Home FC',
      'Substitutes',
    ]);
    const [starter, substitute] = Array.from(host.querySelectorAll('app-lineup-table tr'));
    const pieces = (row: Element) =>
      Array.from(row.querySelectorAll('.player > *'), (piece) =>
        Array.from(piece.childNodes)
          .filter((node) => node.nodeType !== Node.COMMENT_NODE)
          .map((node) =>
            node instanceof HTMLElement && node.classList.contains('card-mark')
              ? `[${node.querySelector('.card-symbol')!.classList[1]}]${node.textContent}`
              : node.textContent,
          )
          .join(''),
      );
    expect(starter.querySelector('.shirt')!.textContent).toBe('4');
    expect(pieces(starter)).toEqual(['Booked', "[yellow] (34')", "(Incoming 67'[yellow] 80')"]);
    expect(pieces(substitute)).toEqual(['Incoming']);
  });

  it('Lineups: an empty card when neither side has a line-up', () => {
    const host = render(ResultLineupsCard, { ...RESULT, home_team_lineup: undefined });
    expect(host.querySelector('.kv-card')!.children).toHaveLength(0);
  });
});
