import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicElementsModule } from '../ionic/ionic-elements.module';
import { KitModule } from '../kit.module';
import { MsisdnSelectorModule } from '../msisdn-selector/msisdn-selector.module';
import { ShellModule } from '../shell.module';
import { TabRootHeaderComponent } from './tab-root-header.component';

/** The header of a tab's root screen; a pushed screen's header is in `PageHeaderModule`. */
@NgModule({
  imports: [IonicElementsModule, NgTemplateOutlet, KitModule, ShellModule, MsisdnSelectorModule],
  declarations: [TabRootHeaderComponent],
  exports: [TabRootHeaderComponent],
})
export class HeadersModule {}
