import { NgModule } from '@angular/core';

import { KitModule } from '../kit.module';
import { StepperComponent } from './stepper.component';

/** The step indicator of multi-step flows. */
@NgModule({
  imports: [KitModule],
  declarations: [StepperComponent],
  exports: [StepperComponent],
})
export class StepperModule {}
