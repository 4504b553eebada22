import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands for the match header while the match loads: pale bars only, no text, no action. */
@Component({
  selector: 'app-match-header-placeholder',
  templateUrl: 'match-header-placeholder.component.html',
  styleUrl: 'match-header-placeholder.component.scss',
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchHeaderPlaceholder {}
