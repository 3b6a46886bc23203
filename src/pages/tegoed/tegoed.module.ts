import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicElementsModule } from '../../components/ionic/ionic-elements.module';
import { BalanceWidgetsModule } from '../../components/balance/balance-widgets.module';
import { HeadersModule } from '../../components/headers/headers.module';
import { KitModule } from '../../components/kit.module';
import { PipesModule } from '../../pipes/pipes.module';
import { InvoicesPage } from './invoices/invoices.page';
import { CreditCardComponent } from './tegoed/credit-card.component';
import { TegoedPage } from './tegoed/tegoed.page';
import { TegoedTabPage } from './tegoed-tab.page';

/** The tegoed tab's screens, loaded on demand. */
@NgModule({
  imports: [
    IonicElementsModule,
    CommonModule,
    KitModule,
    HeadersModule,
    PipesModule,
    BalanceWidgetsModule,
  ],
  declarations: [TegoedTabPage, TegoedPage, InvoicesPage, CreditCardComponent],
})
export class TegoedPageModule {
  /** The tab's root screen. */
  static readonly root = TegoedTabPage;
}
