/*
 * Bundles the login page with the form, Ionic and error elements for its template; the page is
 * exported, while `PlatformModeDirective` stays internal to this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormErrorModule } from '../../components/form-error/form-error.module';
import { IonicCoreElementsModule } from '../../components/ionic/ionic-core-elements.module';
import { LoginPage } from './login.page';
import { PlatformModeDirective } from './platform-mode.directive';

@NgModule({
  imports: [IonicCoreElementsModule, ReactiveFormsModule, FormErrorModule],
  declarations: [LoginPage, PlatformModeDirective],
  exports: [LoginPage],
})
export class LoginPageModule {}
