import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [IonicModule],
  exports: [TabsPage],
})
export class TabsPageModule {}
