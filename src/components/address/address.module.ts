import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { KitModule } from '../kit.module';
import { AddressComponent } from './address.component';

/** The address form, for every screen that asks for a postal address. */
@NgModule({
  imports: [IonicModule, ReactiveFormsModule, KitModule],
  declarations: [AddressComponent],
  exports: [AddressComponent],
})
export class AddressModule {}
