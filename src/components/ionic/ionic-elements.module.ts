import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IonicCoreElementsModule } from './ionic-core-elements.module';
import { TabsContainerComponent } from './tabs-container.component';

// Each from its own path, so an element's code loads with the screens that draw it.
const ELEMENTS = [
  IonButtons,
  IonFooter,
  IonHeader,
  IonLabel,
  IonList,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTitle,
  IonToolbar,
  TabsContainerComponent,
];

/**
 * Ionic's elements that the app's templates draw, with those of `IonicCoreElementsModule`; the
 * choice controls are in `IonicChoicesModule` and the back button in `PageHeaderModule`, with
 * the screens that draw them.
 */
@NgModule({
  imports: [IonicCoreElementsModule, ...ELEMENTS],
  exports: [IonicCoreElementsModule, ...ELEMENTS],
})
export class IonicElementsModule {}
