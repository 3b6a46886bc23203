import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The number settings; its cards come with the screen's own work. */
@Component({
  selector: 'page-msisdn-instellingen',
  standalone: false,
  template: `
    <vl-page-header [content]="content"></vl-page-header>
    <ion-content #content></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MsisdnInstellingenPage {}
