import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A tab button: its stack, label and icon. */
export interface TabButton {
  tab: string;
  label: string;
  icon: string;
}

export const TAB_BUTTONS: readonly TabButton[] = [
  { tab: 'home', label: 'Home', icon: 'fal fa-home' },
  { tab: 'fixtures-day', label: 'Fixtures', icon: 'fal fa-futbol' },
  { tab: 'leagues', label: 'Leagues', icon: 'fal fa-shield' },
  { tab: 'value-bets', label: 'Value Bets', icon: 'fal fa-file-alt' },
];

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  protected readonly buttons = TAB_BUTTONS;
}
