import { NgModule } from '@angular/core';

import { KitCorePartsModule } from '../kit-core-parts.module';
import { FormErrorComponent } from './form-error.component';

/** The validation message alone, for the login screen, which needs none of the other parts. */
@NgModule({
  imports: [KitCorePartsModule],
  declarations: [FormErrorComponent],
  exports: [FormErrorComponent],
})
export class FormErrorModule {}
