import { NgModule } from '@angular/core';

import { KitCorePartsModule } from './kit-core-parts.module';
import { KitButtons } from './kit/kit-buttons.component';
import { KitFooter } from './kit/kit-footer.component';
import { KitHeader } from './kit/kit-header.component';
import { KitLabel } from './kit/kit-label.component';
import { KitList } from './kit/kit-list.component';
import { KitTabBar } from './kit/kit-tab-bar.component';
import { KitTabButton } from './kit/kit-tab-button.component';
import { KitTab } from './kit/kit-tab.component';
import { KitTabs } from './kit/kit-tabs.component';
import { KitTitle } from './kit/kit-title.component';
import { KitToolbar } from './kit/kit-toolbar.component';

// Our own Angular side of the kit's elements: each part imports only its own element, so an
// element's code loads with the screens that draw it.
const PARTS = [
  KitButtons,
  KitFooter,
  KitHeader,
  KitLabel,
  KitList,
  KitTab,
  KitTabBar,
  KitTabButton,
  KitTitle,
  KitToolbar,
];
const STANDALONE_PARTS = [KitTabs];

/**
 * The kit's components that the app's templates draw, with the core parts of
 * `KitCorePartsModule`; the choice controls are in `KitChoicesModule` and the back button in
 * `PageHeaderModule`, with the screens that draw them.
 */
@NgModule({
  imports: [KitCorePartsModule, ...STANDALONE_PARTS],
  declarations: PARTS,
  exports: [KitCorePartsModule, ...PARTS, ...STANDALONE_PARTS],
})
export class KitPartsModule {}
