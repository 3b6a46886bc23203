import { NgModule } from '@angular/core';

import { KitApp } from './kit/kit-app.component';
import { KitButton } from './kit/kit-button.component';
import { KitCardContent } from './kit/kit-card-content.component';
import { KitCard } from './kit/kit-card.component';
import { KitContent } from './kit/kit-content.component';
import { KitIcon } from './kit/kit-icon.component';
import { KitInput } from './kit/kit-input.component';
import { KitItem } from './kit/kit-item.component';
import { KitNav } from './kit/kit-nav.component';
import { KitToggle } from './kit/kit-toggle.component';

const PARTS = [
  KitApp,
  KitButton,
  KitCard,
  KitCardContent,
  KitContent,
  KitIcon,
  KitInput,
  KitItem,
  KitNav,
  KitToggle,
];

/**
 * The kit's parts that the root and the login screen draw. The app starts with these only;
 * every other screen imports `KitPartsModule`, which holds these too.
 */
@NgModule({
  declarations: PARTS,
  exports: PARTS,
})
export class KitCorePartsModule {}
