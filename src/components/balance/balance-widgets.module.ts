import { NgModule } from '@angular/core';

import { IonicElementsModule } from '../ionic/ionic-elements.module';
import { PipesModule } from '../../pipes/pipes.module';
import { BarComponent } from './bar/bar.component';
import { BucketTitleComponent } from './bucket-title/bucket-title.component';
import { BucketComponent } from './bucket/bucket.component';
import { CalendarComponent } from './calendar/calendar.component';

const WIDGETS = [BarComponent, BucketTitleComponent, BucketComponent, CalendarComponent];

/** The widgets that draw a number's credit: bar, bucket, bucket title and calendar badge. */
@NgModule({
  imports: [IonicElementsModule, PipesModule],
  declarations: WIDGETS,
  exports: WIDGETS,
})
export class BalanceWidgetsModule {}
