import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/**
 * The card of a pushed screen that changes one thing through a form, with the "annuleren"
 * link below it. The screen puts its own `<form>`, fields and confirm button inside.
 */
@Component({
  selector: 'vl-form-card',
  standalone: false,
  template: `<ion-card class="vl-card vl-card--dark-blue">
      <div class="vl-card__body vl-card__body--form"><ng-content></ng-content></div>
    </ion-card>
    <ul vlSecondaryButtonList class="vl-page-actions">
      <li>
        <button type="button" vlSecondaryButtonListItem (click)="cancelled.emit()">
          annuleren
        </button>
      </li>
    </ul>`,
  // The card and the list stay the content's own children, as the theme's rules expect. The
  // list's margins are scoped here, so the list's own reset (margin 0) cannot override them.
  styles: ':host { display: contents; } .vl-page-actions { margin: 0 16px 20px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormCardComponent {
  /** The customer tapped "annuleren". */
  readonly cancelled = output<void>();
}
