import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { TabNavItem } from '../tab-nav/tab-nav.component';
import { LeagueHeader } from './league-header.component';

const TABS: TabNavItem[] = [
  { value: 1, label: 'By League' },
  { value: 2, label: 'By Day' },
];

@Component({
  imports: [LeagueHeader],
  template: `
    <app-league-header
      [logoUrl]="logoUrl()"
      icon="fal fa-shield"
      [logoAction]="logoAction()"
      [title]="'Premier League'"
      [subtitle]="subtitle()"
      [tabs]="tabs()"
      [activeTab]="2"
      [xgToggle]="xgToggle()"
      [(useXg)]="useXg"
      (logoTap)="taps.push('logo')"
      (tabSelect)="taps.push('tab ' + $event)"
    >
      @if (controls()) {
        <button controls type="button" class="projected">Select League</button>
      }
    </app-league-header>
  `,
})
class Host {
  readonly logoUrl = signal<string | undefined>('https://stats.example/uploads/leagues/1.png');
  readonly logoAction = signal(true);
  readonly subtitle = signal<string | undefined>('England');
  readonly tabs = signal<TabNavItem[]>(TABS);
  readonly xgToggle = signal(true);
  readonly controls = signal(true);
  readonly useXg = signal(false);
  readonly taps: string[] = [];
}

function render(change: (host: Host) => void = () => undefined) {
  const view = TestBed.createComponent(Host);
  change(view.componentInstance);
  view.detectChanges();
  const el = view.nativeElement as HTMLElement;
  return { view, el, host: view.componentInstance };
}

describe('LeagueHeader', () => {
  it('draws the details line, the projected controls, the tabs and the switch', () => {
    const { el, host, view } = render();
    expect(el.querySelector('.title')!.textContent).toBe('Premier League');
    expect(el.querySelector('.subtitle')!.textContent).toBe('England');
    expect(el.querySelector('.controls .projected')).not.toBeNull();
    expect(
      Array.from(el.querySelectorAll('[role="tab"]')).map((t) => [
        t.textContent!.trim(),
        t.classList.contains('active'),
      ]),
    ).toEqual([
      ['By League', false],
      ['By Day', true],
    ]);
    (el.querySelector('[role="tab"]') as HTMLElement).click();
    (el.querySelector('[role="switch"]') as HTMLElement).click();
    view.detectChanges();
    expect(host.useXg()).toBe(true);
    expect(host.taps).toEqual(['tab 1']);
  });

  it('a logo with an action is a button; a logo without one is a picture', () => {
    const tappable = render();
    tappable.el.querySelector<HTMLButtonElement>('button.picture img')!.click();
    expect(tappable.host.taps).toEqual(['logo']);
    const plain = render((host) => host.logoAction.set(false));
    expect(plain.el.querySelector('button.picture')).toBeNull();
    expect(plain.el.querySelector('.picture img')!.getAttribute('src')).toBe(
      'https://stats.example/uploads/leagues/1.png',
    );
  });

  it.each([
    ['no logo', (host: Host) => host.logoUrl.set(undefined)],
    ['an empty logo address', (host: Host) => host.logoUrl.set('')],
    [
      'a relative logo address',
      (host: Host) => host.logoUrl.set('../../api/v1/fixtures/day-fixtures'),
    ],
    ['a javascript: address', (host: Host) => host.logoUrl.set('javascript:alert(1)')],
  ])('with %s shows the icon, with no action', (_case, change) => {
    const { el } = render(change);
    expect(el.querySelector('.picture img')).toBeNull();
    expect(el.querySelector('.picture app-icon')).not.toBeNull();
    expect(el.querySelector('button.picture')).toBeNull();
  });

  it('a logo that fails to load gives way to the icon in the same place', () => {
    const { el, view } = render();
    el.querySelector('.picture img')!.dispatchEvent(new Event('error'));
    view.detectChanges();
    expect(el.querySelector('.picture img')).toBeNull();
    expect(el.querySelector('.picture app-icon')).not.toBeNull();
  });

  it('leaves out what a form does not have', () => {
    const { el } = render((host) => {
      host.subtitle.set('');
      host.tabs.set([]);
      host.xgToggle.set(false);
      host.controls.set(false);
    });
    expect(el.querySelector('.subtitle')).toBeNull();
    expect(el.querySelector('app-tab-nav')).toBeNull();
    expect(el.querySelector('app-xg-toggle')).toBeNull();
    expect(el.querySelector('.controls')!.children.length).toBe(0);
  });
});
