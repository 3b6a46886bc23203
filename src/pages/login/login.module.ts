import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonToggle,
} from '@ionic/angular/standalone';

import { KitModule } from '../../components/kit.module';
import { LoginPage } from './login.page';
import { PlatformModeDirective } from './platform-mode.directive';

@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonToggle,
    ReactiveFormsModule,
    KitModule,
  ],
  declarations: [LoginPage, PlatformModeDirective],
  exports: [LoginPage],
})
export class LoginPageModule {}
