import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { KitPartsModule } from '../../components/kit-parts.module';
import { KitModule } from '../../components/kit.module';
import { LoginPage } from './login.page';
import { PlatformModeDirective } from './platform-mode.directive';

@NgModule({
  imports: [KitPartsModule, ReactiveFormsModule, KitModule],
  declarations: [LoginPage, PlatformModeDirective],
  exports: [LoginPage],
})
export class LoginPageModule {}
