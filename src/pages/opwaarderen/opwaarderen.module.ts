import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicElementsModule } from '../../components/ionic/ionic-elements.module';
import { IonicChoicesModule } from '../../components/ionic/ionic-choices.module';
import { HeadersModule } from '../../components/headers/headers.module';
import { PageHeaderModule } from '../../components/headers/page-header.module';
import { KitModule } from '../../components/kit.module';
import { PipesModule } from '../../pipes/pipes.module';
import { AmountButtonComponent } from './amount-button/amount-button.component';
import { OpwaardeerInstellingenComponent } from './opwaardeer-instellingen/opwaardeer-instellingen.component';
import { OpwaarderenComponent } from './opwaarderen/opwaarderen.component';
import { OpwaarderenIncassoPage } from './opwaarderen-incasso/opwaarderen-incasso.page';
import { OpwaarderenLowbalancePage } from './opwaarderen-lowbalance/opwaarderen-lowbalance.page';
import { OpwaarderenSmsPage } from './opwaarderen-sms/opwaarderen-sms.page';
import { OpwaarderenPage } from './opwaarderen.page';
import { QuickMathsComponent } from './quick-maths/quick-maths.component';

/** The opwaarderen tab's screens, loaded on demand. */
@NgModule({
  imports: [
    IonicElementsModule,
    IonicChoicesModule,
    CommonModule,
    KitModule,
    HeadersModule,
    PageHeaderModule,
    PipesModule,
  ],
  declarations: [
    OpwaarderenPage,
    OpwaarderenComponent,
    OpwaardeerInstellingenComponent,
    OpwaarderenIncassoPage,
    QuickMathsComponent,
    OpwaarderenSmsPage,
    OpwaarderenLowbalancePage,
    AmountButtonComponent,
  ],
})
export class OpwaarderenPageModule {
  /** The tab's root screen. */
  static readonly root = OpwaarderenPage;
}
