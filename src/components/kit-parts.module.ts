import { NgModule } from '@angular/core';

import { KitApp } from './kit/kit-app.component';
import { KitButton } from './kit/kit-button.component';
import { KitButtons } from './kit/kit-buttons.component';
import { KitCardContent } from './kit/kit-card-content.component';
import { KitCard } from './kit/kit-card.component';
import { KitContent } from './kit/kit-content.component';
import { KitFooter } from './kit/kit-footer.component';
import { KitHeader } from './kit/kit-header.component';
import { KitIcon } from './kit/kit-icon.component';
import { KitInput } from './kit/kit-input.component';
import { KitItem } from './kit/kit-item.component';
import { KitLabel } from './kit/kit-label.component';
import { KitList } from './kit/kit-list.component';
import { KitNav } from './kit/kit-nav.component';
import { KitTabBar } from './kit/kit-tab-bar.component';
import { KitTabButton } from './kit/kit-tab-button.component';
import { KitTab } from './kit/kit-tab.component';
import { KitTabs } from './kit/kit-tabs.component';
import { KitTitle } from './kit/kit-title.component';
import { KitToggle } from './kit/kit-toggle.component';
import { KitToolbar } from './kit/kit-toolbar.component';

// Our own Angular side of the kit's elements: each part imports only its own element, so an
// element's code loads with the screens that draw it.
const PARTS = [
  KitApp,
  KitButton,
  KitButtons,
  KitCard,
  KitCardContent,
  KitContent,
  KitFooter,
  KitHeader,
  KitIcon,
  KitInput,
  KitItem,
  KitLabel,
  KitList,
  KitNav,
  KitTab,
  KitTabBar,
  KitTabButton,
  KitTitle,
  KitToggle,
  KitToolbar,
];
const STANDALONE_PARTS = [KitTabs];

/**
 * The kit's components that the app's templates draw; the choice controls are in
 * `KitChoicesModule` and the back button in `PageHeaderModule`, with the screens that draw them.
 */
@NgModule({
  imports: STANDALONE_PARTS,
  declarations: PARTS,
  exports: [...PARTS, ...STANDALONE_PARTS],
})
export class KitPartsModule {}
