import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { IonicElementsModule } from '../ionic/ionic-elements.module';
import { KitModule } from '../kit.module';
import { AddressComponent } from './address.component';

/** The address form, for every screen that asks for a postal address. */
@NgModule({
  imports: [IonicElementsModule, ReactiveFormsModule, KitModule],
  declarations: [AddressComponent],
  exports: [AddressComponent],
})
export class AddressModule {}
