/*
 * Declares the page together with the modules that supply its elements, widgets and pipes, since a
 * component that is not standalone finds these only through its declaring module, and exports it
 * for use in importing modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicElementsModule } from '../../components/ionic/ionic-elements.module';
import { BalanceWidgetsModule } from '../../components/balance/balance-widgets.module';
import { HeadersModule } from '../../components/headers/headers.module';
import { KitModule } from '../../components/kit.module';
import { PipesModule } from '../../pipes/pipes.module';
import { OverzichtPage } from './overzicht.page';

@NgModule({
  imports: [
    IonicElementsModule,
    CommonModule,
    KitModule,
    HeadersModule,
    PipesModule,
    BalanceWidgetsModule,
  ],
  declarations: [OverzichtPage],
  exports: [OverzichtPage],
})
export class OverzichtPageModule {}
