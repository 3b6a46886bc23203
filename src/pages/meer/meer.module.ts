import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { IonicElementsModule } from '../../components/ionic/ionic-elements.module';
import { IonicChoicesModule } from '../../components/ionic/ionic-choices.module';
import { AddressModule } from '../../components/address/address.module';
import { HeadersModule } from '../../components/headers/headers.module';
import { PageHeaderModule } from '../../components/headers/page-header.module';
import { KitModule } from '../../components/kit.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ACCOUNT_SCREENS } from './account-screens';
import { BankSelectComponent } from './change-bank/bank-select.component';
import { ChangeBankPage } from './change-bank/change-bank.page';
import { ChangeLabelPage } from './change-label/change-label.page';
import { MeerPage } from './meer.page';
import { MsisdnInstellingenPage } from './msisdn-instellingen/msisdn-instellingen.page';
import { NewSimPage } from './new-sim/new-sim.page';
import { PaymentCardComponent } from './payment-card/payment-card.component';
/** The meer tab's screens, loaded on demand. */
@NgModule({
  imports: [
    IonicElementsModule,
    IonicChoicesModule,
    CommonModule,
    ReactiveFormsModule,
    KitModule,
    HeadersModule,
    PageHeaderModule,
    PipesModule,
    AddressModule,
  ],
  declarations: [
    MeerPage,
    MsisdnInstellingenPage,
    NewSimPage,
    ChangeBankPage,
    BankSelectComponent,
    PaymentCardComponent,
    ChangeLabelPage,
    ...ACCOUNT_SCREENS,
  ],
})
export class MeerPageModule {
  /** The tab's root screen. */
  static readonly root = MeerPage;
  /** The number settings, opened from the menu and by the settings deep link. */
  static readonly msisdnInstellingen = MsisdnInstellingenPage;
}
