import { NgModule } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonToggle } from '@ionic/angular/ion-toggle';

const ELEMENTS = [
  IonApp,
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonNav,
  IonToggle,
];

/**
 * Ionic's elements that the root and the login screen draw. The app starts with these only;
 * every other screen imports `IonicElementsModule`, which holds these too.
 */
@NgModule({
  imports: ELEMENTS,
  exports: ELEMENTS,
})
export class IonicCoreElementsModule {}
