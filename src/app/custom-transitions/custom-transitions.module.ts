import { inject, NgModule } from '@angular/core';

import { ModalSlideDownEnter, ModalSlideUpLeave } from './modal-slide';
import {
  MODAL_SLIDE_DOWN_ENTER,
  MODAL_SLIDE_UP_LEAVE,
  ModalTransitions,
} from './modal-transitions';

/** Registers the app's own modal transitions by name when the module starts. */
@NgModule({})
export class CustomTransitionsModule {
  constructor() {
    const transitions = inject(ModalTransitions);
    transitions.register(MODAL_SLIDE_UP_LEAVE, ModalSlideUpLeave);
    transitions.register(MODAL_SLIDE_DOWN_ENTER, ModalSlideDownEnter);
  }
}
