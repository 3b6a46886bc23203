import { NgModule } from '@angular/core';

import { IonicCoreElementsModule } from '../ionic/ionic-core-elements.module';
import { FormErrorComponent } from './form-error.component';

/** The validation message alone, for the login screen, which needs none of the other parts. */
@NgModule({
  imports: [IonicCoreElementsModule],
  declarations: [FormErrorComponent],
  exports: [FormErrorComponent],
})
export class FormErrorModule {}
