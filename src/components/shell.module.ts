import { NgModule } from '@angular/core';

import { ScrolledHeaderDirective } from './scrolled-header/scrolled-header.directive';
import { VlBackgroundDirective } from './vl-background/vl-background.directive';

/** The directives every screen frame uses: the themed background and the scrolled header. */
@NgModule({
  declarations: [VlBackgroundDirective, ScrolledHeaderDirective],
  exports: [VlBackgroundDirective, ScrolledHeaderDirective],
})
export class ShellModule {}
