import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  model,
  output,
  signal,
} from '@angular/core';
import { textOf } from '../../services/answer-readers';
import { pictureAddress } from '../../services/picture-address';
import { IconComponent } from '../icon/icon.component';
import { TabNav, type TabNavItem } from '../tab-nav/tab-nav.component';
import { XgToggle } from '../xg-toggle/xg-toggle.component';

/**
 * The header block under the toolbar of the browsing, league and team screens:
 * a details line (a logo, or an icon where there is none or it fails to load,
 * beside a title and a smaller upper-case subtitle), then a centred controls
 * row of whatever the screen projects with the attribute `controls`, then
 * optionally a `TabNav` and the expected-goals switch.
 *
 * Further pictures beside the logo are projected with the attribute `picture`.
 */
@Component({
  selector: 'app-league-header',
  imports: [NgTemplateOutlet, IconComponent, TabNav, XgToggle],
  templateUrl: 'league-header.component.html',
  styleUrl: 'league-header.component.scss',
  host: { '[class.keeps-controls-row]': 'keepsControlsRow()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueHeader {
  /** The logo's absolute address; without one, or with one the app does not load (`pictureAddress`), the icon stands in its place. */
  readonly logoUrl = input<string | null | undefined>(undefined);
  /** The icon shown where there is no logo, for example "fal fa-shield". */
  readonly icon = input.required<string>();
  /** The logo is a button that reports `logoTap` (the icon that replaces a missing logo is not). */
  readonly logoAction = input(false);
  /** Shown as sent; a value that is no text or number is empty. */
  readonly title = input.required<string, unknown>({ transform: textOf });
  /** No subtitle line when absent or empty. */
  readonly subtitle = input<string, unknown>('', { transform: textOf });
  /** The tabs under the controls row; none when empty. */
  readonly tabs = input<readonly TabNavItem[]>([]);
  readonly activeTab = input(0);
  /** Shows the expected-goals switch, bound to `useXg`. */
  readonly xgToggle = input(false);
  readonly useXg = model(false);
  /**
   * For a block shown without the controls and tabs that the screen's other
   * cards have: it keeps the height of one with controls, its details line at the top.
   */
  readonly keepsControlsRow = input(false);

  readonly logoTap = output<void>();
  readonly tabSelect = output<number>();

  private readonly failedUrl = signal<string | undefined>(undefined);
  /** The logo's address if the app loads it. */
  protected readonly address = computed(() => pictureAddress(this.logoUrl()));
  protected readonly logo = computed(() => {
    const url = this.address();
    return url && url !== this.failedUrl() ? url : undefined;
  });

  protected logoFailed(url: string): void {
    this.failedUrl.set(url);
  }
}
