import { TestBed } from '@angular/core/testing';
import { PeriodSelectorLink } from './period-selector-link.component';

describe('PeriodSelectorLink', () => {
  it('shows the label, one blank and the down chevron, and reports a tap', () => {
    const fixture = TestBed.createComponent(PeriodSelectorLink);
    fixture.componentRef.setInput('label', '2015/2016 Season');
    fixture.detectChanges();
    let taps = 0;
    fixture.componentInstance.select.subscribe(() => taps++);
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;

    expect(button.textContent).toBe('2015/2016 Season ');
    expect(button.lastElementChild!.getAttribute('name')).toBe('far fa-chevron-down');
    button.click();
    expect(taps).toBe(1);
  });
});
