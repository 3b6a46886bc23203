import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { KitModule } from '../../components/kit.module';
import { ContactPage } from './contact.page';

/** The contact screen, loaded on demand. */
@NgModule({
  imports: [CommonModule, IonicModule, KitModule],
  declarations: [ContactPage],
})
export class ContactPageModule {
  static readonly root = ContactPage;
}
