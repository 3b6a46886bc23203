import { ModuleWithProviders, NgModule } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/standalone';

type IonicAngularConfig = Parameters<typeof provideIonicAngular>[0];

/** The kit's providers for a test bed, as the app module gives them. */
@NgModule({})
export class IonicTestingModule {
  static forRoot(config: IonicAngularConfig = {}): ModuleWithProviders<IonicTestingModule> {
    return { ngModule: IonicTestingModule, providers: [provideIonicAngular(config)] };
  }
}
