import { ModuleWithProviders, NgModule } from '@angular/core';

import { IonicSetup, provideIonic } from '../components/ionic/provide-ionic';

/** Ionic's providers for a test bed, as the app module gives them. */
@NgModule({})
export class IonicTestingModule {
  static forRoot(config: IonicSetup = {}): ModuleWithProviders<IonicTestingModule> {
    return { ngModule: IonicTestingModule, providers: [provideIonic(config)] };
  }
}
