/*
 * Gathers the app's shared components and directives in one module, so that a feature module gets
 * them with a single import. The Ionic elements are imported for the templates of these parts but
 * are not exported again, so a module that draws Ionic tags in its own templates has to import
 * them itself. The form error module is passed on to importers.
 */
import { NgModule } from '@angular/core';

import { IonicElementsModule } from './ionic/ionic-elements.module';
import { CardHeadingComponent } from './card-heading/card-heading.component';
import { CardSkeletonComponent } from './card-skeleton/card-skeleton.component';
import { CollapseButtonComponent } from './collapse/collapse-button.component';
import { CollapseContentComponent } from './collapse/collapse-content.component';
import { CollapseTransitionDirective } from './collapse/collapse-transition';
import { ContactButtonComponent } from './contact-button/contact-button.component';
import { ControlledToggleDirective } from './controlled-toggle/controlled-toggle.directive';
import { FormCardComponent } from './form-card/form-card.component';
import { FormErrorModule } from './form-error/form-error.module';
import { HexagonGroupComponent } from './hexagon/hexagon-group.component';
import { HexagonListItemComponent } from './hexagon/hexagon-list-item.component';
import { HexagonListComponent } from './hexagon/hexagon-list.component';
import { HexagonComponent } from './hexagon/hexagon.component';
import { SecondaryButtonListItemComponent } from './secondary-button-list/secondary-button-list-item.component';
import { SecondaryButtonListComponent } from './secondary-button-list/secondary-button-list.component';
import { SlidesDirective } from './slides/slides.directive';
import { SpaceBetweenComponent } from './space-between/space-between.component';
import { TabBarButtonComponent } from './tab-bar/tab-bar-button.component';
import { TabBarComponent } from './tab-bar/tab-bar.component';

/**
 * This one list feeds both the declarations and the exports, so a part added here is compiled with
 * this module's imports and becomes visible to importing modules. Entries must be non-standalone,
 * as `HexagonComponent` is, and may not be declared in another module; Angular rejects both cases.
 */
const KIT = [
  FormCardComponent,
  HexagonComponent,
  HexagonGroupComponent,
  HexagonListComponent,
  HexagonListItemComponent,
  CollapseButtonComponent,
  CollapseContentComponent,
  CollapseTransitionDirective,
  SecondaryButtonListComponent,
  SecondaryButtonListItemComponent,
  CardHeadingComponent,
  CardSkeletonComponent,
  SpaceBetweenComponent,
  TabBarComponent,
  TabBarButtonComponent,
  SlidesDirective,
  ContactButtonComponent,
  ControlledToggleDirective,
];

/** The shared screen parts, for every module whose screens use them. */
@NgModule({
  imports: [IonicElementsModule, FormErrorModule],
  declarations: KIT,
  exports: [...KIT, FormErrorModule],
})
export class KitModule {}
