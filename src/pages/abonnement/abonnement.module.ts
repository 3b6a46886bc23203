import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HeadersModule } from '../../components/headers/headers.module';
import { KitModule } from '../../components/kit.module';
import { PipesModule } from '../../pipes/pipes.module';
import { AbonnementPage } from './abonnement.page';
import { ChangeBundleStartPage } from './change-bundle-start/change-bundle-start.page';
import { PendingChangePage } from './pending-change/pending-change.page';
import { RetentionPage } from './retention/retention.page';
import { RowListComponent } from './row-list.component';

/** The abonnement tab's screens, loaded on demand. */
@NgModule({
  imports: [CommonModule, IonicModule, KitModule, HeadersModule, PipesModule],
  declarations: [
    AbonnementPage,
    RetentionPage,
    PendingChangePage,
    ChangeBundleStartPage,
    RowListComponent,
  ],
})
export class AbonnementPageModule {
  /** The tab's root screen. */
  static readonly root = AbonnementPage;
}
