import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { XgToggle } from './xg-toggle.component';

@Component({
  imports: [XgToggle],
  template: `<app-xg-toggle [(checked)]="on" (changed)="seen.push(on())" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly on = signal(false);
  readonly seen: boolean[] = [];
}

describe('XgToggle', () => {
  it('shows the bound field, writes a flip into it before the change action runs, and is never disabled', async () => {
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    host.on.set(true);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const toggle = el.querySelector('button[role=switch]') as HTMLButtonElement;
    expect(toggle.textContent?.trim()).toBe('Expected goals');
    expect(toggle.getAttribute('aria-checked')).toBe('true');

    toggle.click();
    await fixture.whenStable();
    toggle.click();
    await fixture.whenStable();
    toggle.click();
    await fixture.whenStable();
    expect(host.seen).toEqual([false, true, false]);
    expect(host.on()).toBe(false);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    expect(toggle.disabled).toBe(false);
  });
});
