/*
 * Draws a bare ion-app element under the vl-root tag, checked OnPush.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'vl-root',
  template: `<ion-app></ion-app>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {}
