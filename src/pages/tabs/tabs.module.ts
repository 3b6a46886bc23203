import { NgModule } from '@angular/core';
import {
  IonLabel,
  IonNav,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
} from '@ionic/angular/standalone';

import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [IonLabel, IonNav, IonTab, IonTabBar, IonTabButton, IonTabs],
  exports: [TabsPage],
})
export class TabsPageModule {}
