import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { environment } from '../../../environments/environment';
import { LeagueCatalogue, leagueLogoAddress, regionLeagues } from '../../services/league-catalogue';
import { LogoImage } from '../logo-image/logo-image.component';
import type { TabNavItem } from '../tab-nav/tab-nav.component';

/** The region tabs of the catalogue, for a `TabNav` above the grid. */
export const REGION_TABS: readonly TabNavItem[] = LeagueCatalogue.map((r) => ({
  value: r.tab,
  label: r.label,
}));

/** The region shown first. */
export const FIRST_REGION = 1;

/**
 * The catalogue's leagues of one region as a column of cards: logo, name and
 * subtitle. A tap anywhere on a card reports its league id.
 */
@Component({
  selector: 'app-league-card-grid',
  imports: [IonRippleEffect, LogoImage],
  templateUrl: 'league-card-grid.component.html',
  styleUrl: 'league-card-grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeagueCardGrid {
  private readonly documentAddress = inject(DOCUMENT).baseURI;

  /** The region's tab number (1, 2 or 3). */
  readonly region = input.required<number>();
  readonly leagueTap = output<number>();

  protected readonly cards = computed(() =>
    regionLeagues(this.region()).map((league) => ({
      ...league,
      logo: leagueLogoAddress(league.logoPath, environment.apiUrl, this.documentAddress),
    })),
  );
}
