import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormErrorModule } from '../../components/form-error/form-error.module';
import { KitCorePartsModule } from '../../components/kit-core-parts.module';
import { LoginPage } from './login.page';
import { PlatformModeDirective } from './platform-mode.directive';

@NgModule({
  imports: [KitCorePartsModule, ReactiveFormsModule, FormErrorModule],
  declarations: [LoginPage, PlatformModeDirective],
  exports: [LoginPage],
})
export class LoginPageModule {}
