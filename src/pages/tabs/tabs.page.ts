import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The tab shell: the routed screens above a bottom tab bar of four buttons. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {}
