import { ModuleWithProviders, NgModule } from '@angular/core';

import { KitConfig, provideKit } from '../components/kit/provide-kit';

/** The kit's providers for a test bed, as the app module gives them. */
@NgModule({})
export class IonicTestingModule {
  static forRoot(config: KitConfig = {}): ModuleWithProviders<IonicTestingModule> {
    return { ngModule: IonicTestingModule, providers: [provideKit(config)] };
  }
}
