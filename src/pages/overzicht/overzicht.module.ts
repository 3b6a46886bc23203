import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BalanceWidgetsModule } from '../../components/balance/balance-widgets.module';
import { KitModule } from '../../components/kit.module';
import { MsisdnSelectorModule } from '../../components/msisdn-selector/msisdn-selector.module';
import { ShellModule } from '../../components/shell.module';
import { PipesModule } from '../../pipes/pipes.module';
import { OverzichtPage } from './overzicht.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    KitModule,
    ShellModule,
    PipesModule,
    BalanceWidgetsModule,
    MsisdnSelectorModule,
  ],
  declarations: [OverzichtPage],
  exports: [OverzichtPage],
})
export class OverzichtPageModule {}
