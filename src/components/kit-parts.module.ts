import { NgModule } from '@angular/core';
import * as Ionic from '@ionic/angular/standalone';

import { KitBackButton } from './kit/kit-back-button.component';
import { KitTabs } from './kit/kit-tabs.component';

// The kit ships these in one module file, so the bundler puts every one that is used into one
// shared bundle whichever screen imports it; one list serves every screen's module.
const PARTS = [
  Ionic.IonApp,
  Ionic.IonButton,
  Ionic.IonButtons,
  Ionic.IonCard,
  Ionic.IonCardContent,
  Ionic.IonContent,
  Ionic.IonFooter,
  Ionic.IonHeader,
  Ionic.IonIcon,
  Ionic.IonInput,
  Ionic.IonItem,
  Ionic.IonLabel,
  Ionic.IonList,
  Ionic.IonNav,
  Ionic.IonTab,
  Ionic.IonTabBar,
  Ionic.IonTabButton,
  Ionic.IonTitle,
  Ionic.IonToggle,
  Ionic.IonToolbar,
  // Our own, so that the kit's router-bound Angular parts stay out of the app.
  KitBackButton,
  KitTabs,
];

/** Ionic's components that the app's templates draw (the choice controls are in KitChoicesModule). */
@NgModule({ imports: PARTS, exports: PARTS })
export class KitPartsModule {}
