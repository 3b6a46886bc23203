import { NgModule } from '@angular/core';

import { KitPartsModule } from '../../components/kit-parts.module';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [KitPartsModule],
  exports: [TabsPage],
})
export class TabsPageModule {}
