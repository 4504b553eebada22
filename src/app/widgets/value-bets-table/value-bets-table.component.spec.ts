import { TestBed } from '@angular/core/testing';
import { ValueBetsTable } from './value-bets-table.component';

function render(inputs: { rows?: string[][]; emptyText?: string; boldFirst?: boolean }) {
  const fixture = TestBed.createComponent(ValueBetsTable);
  fixture.componentRef.setInput('heads', ['Market', 'Probability Occurring', 'Implied Odds']);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const body = [...element.querySelectorAll('tbody tr')].map((row) =>
    [...row.querySelectorAll('td')].map((cell) => ({
      text: cell.textContent,
      bold: cell.classList.contains('bold'),
      span: cell.getAttribute('colspan'),
    })),
  );
  const heads = [...element.querySelectorAll('thead th')].map((cell) => cell.textContent);
  return { heads, body };
}

describe('ValueBetsTable', () => {
  it('draws the heads and one row per item in order, only the first cells bold', () => {
    const { heads, body } = render({
      rows: [
        ['Over 2.5', '54.2%', '1.85'],
        ['BTTS', '61%', ''],
      ],
      emptyText: ' None ',
      boldFirst: true,
    });
    expect(heads).toEqual(['Market', 'Probability Occurring', 'Implied Odds']);
    expect(body.map((row) => row.map((cell) => cell.text))).toEqual([
      ['Over 2.5', '54.2%', '1.85'],
      ['BTTS', '61%', ''],
    ]);
    expect(body.map((row) => row.map((cell) => cell.bold))).toEqual([
      [true, false, false],
      [true, false, false],
    ]);
  });

  it('shows the empty text exactly, across all columns and never bold', () => {
    const { body } = render({ rows: [], emptyText: ' There is nothing ', boldFirst: true });
    expect(body).toEqual([[{ text: ' There is nothing ', bold: false, span: '3' }]]);
  });

  it('draws no body row for an empty list without an empty text', () => {
    expect(render({ rows: [] }).body).toEqual([]);
  });

  it('draws list texts as lines, and a tappable first cell reports its row', () => {
    const fixture = TestBed.createComponent(ValueBetsTable);
    fixture.componentRef.setInput('heads', ['Premier League', ['Value', 'Bet']]);
    fixture.componentRef.setInput('rows', [
      [['Home FC', 'Away FC', '15:00'], 'Draw'],
      [['North', 'South', '17:30'], ''],
    ]);
    fixture.componentRef.setInput('firstCellAction', true);
    fixture.componentRef.setInput('halfFirst', true);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const lines = (cell: Element) =>
      [...cell.querySelectorAll('.line')].map((line) => line.textContent);
    expect(
      [...element.querySelectorAll('th')].map((th) =>
        th.querySelector('.line') ? lines(th) : th.textContent,
      ),
    ).toEqual(['Premier League', ['Value', 'Bet']]);
    const taps: number[] = [];
    fixture.componentInstance.firstCellTap.subscribe((row) => taps.push(row));
    const buttons = [...element.querySelectorAll<HTMLButtonElement>('td button')];
    expect(buttons.map(lines)).toEqual([
      ['Home FC', 'Away FC', '15:00'],
      ['North', 'South', '17:30'],
    ]);
    buttons[1].click();
    expect(taps).toEqual([1]);
    expect(element.classList).toContain('half-first');
  });
});
