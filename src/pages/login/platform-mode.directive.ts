import { Directive, ElementRef, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/**
 * Gives a kit component the look of the phone it runs on: Android's on Android, iOS's
 * everywhere else, whatever mode the app as a whole uses.
 */
@Directive({
  selector: '[vlPlatformMode]',
  standalone: false,
})
export class PlatformModeDirective {
  readonly mode: 'md' | 'ios' = inject(Platform).is('android') ? 'md' : 'ios';

  constructor() {
    // Set before the component first renders: the kit reads a component's mode only once.
    (inject(ElementRef).nativeElement as HTMLElement).setAttribute('mode', this.mode);
  }
}
