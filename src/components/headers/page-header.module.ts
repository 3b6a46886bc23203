import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';

import { BackButtonComponent } from '../ionic/back-button.component';
import { IonicElementsModule } from '../ionic/ionic-elements.module';
import { KitModule } from '../kit.module';
import { ShellModule } from '../shell.module';
import { PageHeaderComponent } from './page-header.component';

/**
 * The header of a pushed screen. Only the lazily loaded tabs push screens, so its back button
 * loads with them, not with the app.
 */
@NgModule({
  imports: [IonicElementsModule, BackButtonComponent, NgTemplateOutlet, KitModule, ShellModule],
  declarations: [PageHeaderComponent],
  exports: [PageHeaderComponent],
})
export class PageHeaderModule {}
