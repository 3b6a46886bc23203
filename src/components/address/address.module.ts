import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { KitPartsModule } from '../kit-parts.module';
import { KitModule } from '../kit.module';
import { AddressComponent } from './address.component';

/** The address form, for every screen that asks for a postal address. */
@NgModule({
  imports: [KitPartsModule, ReactiveFormsModule, KitModule],
  declarations: [AddressComponent],
  exports: [AddressComponent],
})
export class AddressModule {}
