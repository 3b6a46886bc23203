import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { KitModule } from '../../components/kit.module';
import { ContactPage } from './contact.page';

/** The contact screen, loaded on demand. */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    KitModule,
  ],
  declarations: [ContactPage],
})
export class ContactPageModule {
  static readonly root = ContactPage;
}
