import { TestBed } from '@angular/core/testing';
import { PillsNav, type Pill } from './pills-nav.component';

function render(pills: Pill[]) {
  const fixture = TestBed.createComponent(PillsNav);
  fixture.componentRef.setInput('pills', pills);
  fixture.detectChanges();
  const picked: string[] = [];
  fixture.componentInstance.picked.subscribe((key) => picked.push(key));
  const buttons = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button'));
  return { buttons, picked };
}

describe('PillsNav', () => {
  it('shows the pills that are not hidden, the chosen one marked', () => {
    const { buttons } = render([
      { key: 'a', label: 'Alpha', chosen: false },
      { key: 'b', label: 'Beta', chosen: true },
      { key: 'c', label: 'Gamma', chosen: false, hidden: true },
    ]);
    expect(
      buttons.map((button) => [
        button.textContent!.trim(),
        button.classList.contains('chosen'),
        button.getAttribute('aria-pressed'),
      ]),
    ).toEqual([
      ['Alpha', false, 'false'],
      ['Beta', true, 'true'],
    ]);
  });

  it('reports the key of a tapped pill', () => {
    const { buttons, picked } = render([
      { key: 'a', label: 'Alpha', chosen: true },
      { key: 'b', label: 'Beta', chosen: false },
    ]);
    buttons[1].click();
    buttons[0].click();
    expect(picked).toEqual(['b', 'a']);
  });
});
