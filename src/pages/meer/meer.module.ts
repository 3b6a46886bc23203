import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HeadersModule } from '../../components/headers/headers.module';
import { KitModule } from '../../components/kit.module';
import { PipesModule } from '../../pipes/pipes.module';
import { MeerPage } from './meer.page';
import { MsisdnInstellingenPage } from './msisdn-instellingen/msisdn-instellingen.page';
/** The meer tab's screens, loaded on demand. */
@NgModule({
  imports: [CommonModule, IonicModule, KitModule, HeadersModule, PipesModule],
  declarations: [MeerPage, MsisdnInstellingenPage],
})
export class MeerPageModule {
  /** The tab's root screen. */
  static readonly root = MeerPage;
  /** The number settings, opened from the menu and by the settings deep link. */
  static readonly msisdnInstellingen = MsisdnInstellingenPage;
}
