import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';

import { KitPartsModule } from '../kit-parts.module';
import { KitModule } from '../kit.module';
import { MsisdnSelectorModule } from '../msisdn-selector/msisdn-selector.module';
import { ShellModule } from '../shell.module';
import { PageHeaderComponent } from './page-header.component';
import { TabRootHeaderComponent } from './tab-root-header.component';

/** The shared screen headers: a tab's root screen and a pushed screen. */
@NgModule({
  imports: [KitPartsModule, NgTemplateOutlet, KitModule, ShellModule, MsisdnSelectorModule],
  declarations: [TabRootHeaderComponent, PageHeaderComponent],
  exports: [TabRootHeaderComponent, PageHeaderComponent],
})
export class HeadersModule {}
