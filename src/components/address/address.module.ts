import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput, IonItem } from '@ionic/angular/standalone';

import { KitModule } from '../kit.module';
import { AddressComponent } from './address.component';

/** The address form, for every screen that asks for a postal address. */
@NgModule({
  imports: [IonInput, IonItem, ReactiveFormsModule, KitModule],
  declarations: [AddressComponent],
  exports: [AddressComponent],
})
export class AddressModule {}
