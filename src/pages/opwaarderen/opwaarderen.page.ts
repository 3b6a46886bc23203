import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Theme } from '../../decorators/theme.decorator';

/** The tab's root screen; its cards come with the tab's own work. */
@Theme('orange')
@Component({
  selector: 'page-opwaarderen',
  standalone: false,
  template: `
    <vl-tab-root-header [content]="content"></vl-tab-root-header>
    <ion-content #content></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpwaarderenPage {}
