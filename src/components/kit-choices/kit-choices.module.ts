import { NgModule } from '@angular/core';

import { KitCheckbox } from './checkbox.component';
import { KitRadioGroup } from './radio-group.component';
import { KitRadio } from './radio.component';
import { KitSelectOption } from './select-option.component';
import { KitSelect } from './select.component';

const CHOICES = [KitSelect, KitSelectOption, KitRadioGroup, KitRadio, KitCheckbox];

/**
 * The kit's choice controls, for the tab modules whose screens use them. Kept out of the kit's
 * shared parts so that their code (and the overlays of ion-select) loads with those tabs only.
 */
@NgModule({ declarations: CHOICES, exports: CHOICES })
export class KitChoicesModule {}
