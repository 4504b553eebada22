import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import {
  LeagueCardGrid,
  FIRST_REGION,
  REGION_TABS,
} from '../../widgets/league-card-grid/league-card-grid.component';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';
import { TabNav } from '../../widgets/tab-nav/tab-nav.component';
import { Modals } from '../../services/modals';

/** What the league picker closes with from its own controls. */
export interface LeaguePickerResult {
  /** The chosen league's id, or null when the user went back without choosing. */
  selection: number | null;
}

/** The catalogue in a dialog: a card closes it with that league's id. */
@Component({
  selector: 'app-league-picker-modal',
  imports: [IonContent, PageHeaderComponent, TabNav, LeagueCardGrid],
  templateUrl: 'league-picker.modal.html',
  styleUrl: 'league-picker.modal.scss',
  // The full-screen frame is styled on the modal element, outside this component.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeaguePickerModal {
  private readonly modals = inject(Modals);

  protected readonly regionTabs = REGION_TABS;
  readonly activeTab = signal(FIRST_REGION);

  changeTab(tab: number, content: IonContent): void {
    if (tab === this.activeTab()) return;
    this.activeTab.set(tab);
    void content.scrollToTop(0);
  }

  async selectLeague(id: number): Promise<void> {
    const result: LeaguePickerResult = { selection: id };
    await this.modals.dismiss(result, 'select');
  }

  async dismiss(): Promise<void> {
    const result: LeaguePickerResult = { selection: null };
    await this.modals.dismiss(result, 'cancel');
  }
}
