/*
 * Declares the display pipes and exports them, so a module that imports this one can use them in
 * its templates.
 */
import { NgModule } from '@angular/core';

import { DayWordPipe } from './day-word.pipe';
import { EuroAmountPipe } from './euro-amount.pipe';
import { ExpirySortPipe } from './expiry-sort.pipe';
import { HasEventPipe } from './has-event.pipe';
import { InitialsPipe } from './initials.pipe';
import { LowerFirstPipe } from './lower-first.pipe';
import { PromoAddOnFilterPipe } from './promo-add-on-filter.pipe';

/**
 * One list serves both declarations and exports, so a pipe added here cannot be declared but left
 * unexported.
 */
const PIPES = [
  EuroAmountPipe,
  DayWordPipe,
  InitialsPipe,
  LowerFirstPipe,
  ExpirySortPipe,
  PromoAddOnFilterPipe,
  HasEventPipe,
];

/** The display pipes, for every module whose templates show amounts, days or labels. */
@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class PipesModule {}
