import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

const CHOICES = [IonSelect, IonSelectOption, IonRadioGroup, IonRadio, IonCheckbox];

/**
 * Ionic's choice controls, for the tab modules whose screens use them. Kept out of
 * `IonicElementsModule` so that their code (and the overlays of ion-select) loads with those
 * tabs only.
 */
@NgModule({ imports: CHOICES, exports: CHOICES })
export class IonicChoicesModule {}
