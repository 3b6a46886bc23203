/*
 * Declares and exports the placeholder screens as one Angular module, and registers the icon they
 * use when the module is instantiated.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { KitModule } from '../../components/kit.module';
import { MsisdnSelectorModule } from '../../components/msisdn-selector/msisdn-selector.module';
import { ShellModule } from '../../components/shell.module';
import { ScreenPlaceholderPage } from './screen-placeholder.page';
import {
  AbonnementPlaceholderPage,
  MeerPlaceholderPage,
  OpwaarderenPlaceholderPage,
  TabPlaceholderPage,
  TegoedPlaceholderPage,
} from './tab-placeholder.page';

/**
 * This one list feeds both declarations and exports, so a screen added here can also be used by
 * importing modules.
 */
const PLACEHOLDERS = [
  TabPlaceholderPage,
  AbonnementPlaceholderPage,
  TegoedPlaceholderPage,
  OpwaarderenPlaceholderPage,
  MeerPlaceholderPage,
  ScreenPlaceholderPage,
];

/** Screens that stand in until their feature screens are built. */
@NgModule({
  declarations: PLACEHOLDERS,
  imports: [IonicModule, KitModule, ShellModule, MsisdnSelectorModule],
  exports: PLACEHOLDERS,
})
export class PlaceholdersModule {
  constructor() {
    // The screen placeholder's modal button refers to this icon by name only, so the key must stay
    // equal to that name.
    addIcons({ close });
  }
}
