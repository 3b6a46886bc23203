import { NgModule } from '@angular/core';

import { IonicElementsModule } from '../../components/ionic/ionic-elements.module';
import { OverzichtPage } from '../overzicht/overzicht.page';
import { OverzichtPageModule } from '../overzicht/overzicht.module';
import { TabsPage } from './tabs.page';

/** The tab shell with its first tab, the home tab: one chunk, fetched while the login waits. */
@NgModule({
  declarations: [TabsPage],
  imports: [IonicElementsModule, OverzichtPageModule],
  exports: [TabsPage],
})
export class TabsPageModule {
  /** The shell, the root screen once the customer is logged in. */
  static readonly root = TabsPage;
  /** The home tab's root screen. */
  static readonly home = OverzichtPage;
}
