import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicElementsModule } from '../../components/ionic/ionic-elements.module';
import { IonicChoicesModule } from '../../components/ionic/ionic-choices.module';
import { HeadersModule } from '../../components/headers/headers.module';
import { PageHeaderModule } from '../../components/headers/page-header.module';
import { KitModule } from '../../components/kit.module';
import { ShellModule } from '../../components/shell.module';
import { StepperModule } from '../../components/stepper/stepper.module';
import { PipesModule } from '../../pipes/pipes.module';
import { AbonnementPage } from './abonnement.page';
import { ChangeBundleConditionsPage } from './change-bundle-conditions/change-bundle-conditions.page';
import { ChangeBundlePackagemakerPage } from './change-bundle-packagemaker/change-bundle-packagemaker.page';
import { ChangeBundleStartPage } from './change-bundle-start/change-bundle-start.page';
import { ChangeBundleSummaryPage } from './change-bundle-summary/change-bundle-summary.page';
import { ContractDetailsComponent } from './contract-details/contract-details.component';
import { CostDetailsComponent } from './cost-details/cost-details.component';
import { PendingChangePage } from './pending-change/pending-change.page';
import { RetentionPage } from './retention/retention.page';
import { RowListComponent } from './row-list.component';

/** The abonnement tab's screens, loaded on demand. */
@NgModule({
  imports: [
    IonicElementsModule,
    IonicChoicesModule,
    CommonModule,
    KitModule,
    ShellModule,
    HeadersModule,
    PageHeaderModule,
    PipesModule,
    StepperModule,
  ],
  declarations: [
    AbonnementPage,
    RetentionPage,
    PendingChangePage,
    ChangeBundleStartPage,
    ChangeBundlePackagemakerPage,
    ChangeBundleSummaryPage,
    ChangeBundleConditionsPage,
    RowListComponent,
    ContractDetailsComponent,
    CostDetailsComponent,
  ],
})
export class AbonnementPageModule {
  /** The tab's root screen. */
  static readonly root = AbonnementPage;
}
