import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The header of a pushed screen: the back button without text, the screen's title and,
 * unless `contact` is false, the contact button. With `content` it looks scrolled once that
 * content is scrolled.
 */
import { IonContent } from '@ionic/angular/ion-content';
@Component({
  selector: 'vl-page-header',
  standalone: false,
  host: { 'vl-page-header-host': '' },
  template: `
    <ng-template #toolbar>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button aria-label="terug"></ion-back-button>
        </ion-buttons>
        <ion-title [class.vl-page-header__title--small]="smallTitle()">{{ title() }}</ion-title>
        @if (contact()) {
          <ion-buttons slot="end">
            <contact-button></contact-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ng-template>
    @if (content(); as scrollContent) {
      <ion-header vlScrolledHeader [scrollContent]="scrollContent">
        <ng-container [ngTemplateOutlet]="toolbar"></ng-container>
      </ion-header>
    } @else {
      <ion-header>
        <ng-container [ngTemplateOutlet]="toolbar"></ng-container>
      </ion-header>
    }
  `,
  styles: `
    @use '../../theme/tap-area';

    :host {
      display: contents;
    }
    // The back arrow is drawn smaller than a finger, at the bar's start.
    ion-back-button {
      @include tap-area.tap-area-at-start;
    }
    .vl-page-header__title--small {
      font-size: 15px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeaderComponent {
  readonly title = input('');
  readonly contact = input(true);
  /** The smaller title style of the account screens. */
  readonly smallTitle = input(false);
  readonly content = input<IonContent | undefined>(undefined);
}
