import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TABS } from '../../app/navigation/tab-list';

/** The tab shell: the routed screens above a bottom tab bar, one button per tab stack. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  protected readonly tabs = TABS;
}
