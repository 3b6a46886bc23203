/*
 * Declares the contact page with the Ionic and kit elements for its template, and exposes the page
 * class as `root` to code that holds just the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicElementsModule } from '../../components/ionic/ionic-elements.module';
import { KitModule } from '../../components/kit.module';
import { ContactPage } from './contact.page';

/** The contact screen, loaded on demand. */
@NgModule({
  imports: [IonicElementsModule, CommonModule, KitModule],
  declarations: [ContactPage],
})
export class ContactPageModule {
  static readonly root = ContactPage;
}
