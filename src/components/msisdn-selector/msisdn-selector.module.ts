import { NgModule } from '@angular/core';

import { IonicElementsModule } from '../ionic/ionic-elements.module';
import { CustomTransitionsModule } from '../../app/custom-transitions/custom-transitions.module';
import { PipesModule } from '../../pipes/pipes.module';
import { KitModule } from '../kit.module';
import { MsisdnSelectorButtonComponent } from './msisdn-selector-button.component';
import { MsisdnSelectorListComponent } from './msisdn-selector-list.component';
import { MsisdnSelectorComponent } from './msisdn-selector.component';

/** The number selector: the header button, its sheet and the list of numbers. */
@NgModule({
  imports: [IonicElementsModule, KitModule, PipesModule, CustomTransitionsModule],
  declarations: [
    MsisdnSelectorButtonComponent,
    MsisdnSelectorComponent,
    MsisdnSelectorListComponent,
  ],
  exports: [MsisdnSelectorButtonComponent, MsisdnSelectorListComponent],
})
export class MsisdnSelectorModule {}
