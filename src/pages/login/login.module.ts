import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { KitModule } from '../../components/kit.module';
import { LoginPage } from './login.page';
import { PlatformModeDirective } from './platform-mode.directive';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, KitModule],
  declarations: [LoginPage, PlatformModeDirective],
  exports: [LoginPage],
})
export class LoginPageModule {}
