import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { Theme } from '../../../decorators/theme.decorator';

/**
 * Stands in for a menu screen that is still to come: its header, so the customer can go back.
 * Each menu entry that opens it passes its own `title`.
 */
@Theme('dark-blue')
@Component({
  selector: 'page-menu-placeholder',
  standalone: false,
  template: `
    <vl-page-header [title]="title()" [content]="content"></vl-page-header>
    <ion-content #content></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPlaceholderPage {
  readonly title = input('');
}
