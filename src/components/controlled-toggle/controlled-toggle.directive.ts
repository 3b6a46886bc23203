import { Directive, effect, ElementRef, inject, input } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * A switch that always shows the stored value: `<ion-toggle [vlControlled]="flag"
 * [vlChange]="change">`. The customer's flip starts `change` (the dispatch of the change of
 * the stored value) and the switch goes back to the stored value at once; it moves only when
 * the store's value changes (a change that fails leaves it where it was). While its change is
 * pending, flips start nothing: a second tap would post the same change again.
 */
@Directive({
  selector: 'ion-toggle[vlControlled]',
  standalone: false,
  host: { '(ionChange)': 'flipped()' },
})
export class ControlledToggleDirective {
  readonly vlControlled = input.required<boolean>();
  /** Starts the change of the stored value; the switch takes flips again once it has ended. */
  readonly vlChange = input.required<() => Observable<unknown>>();

  private readonly toggle: HTMLIonToggleElement = inject(ElementRef).nativeElement;
  private pending = false;

  constructor() {
    effect(() => {
      this.toggle.checked = this.vlControlled();
    });
  }

  protected flipped(): void {
    // The kit reports changes by the customer only; the binding alone would not move it back.
    this.toggle.checked = this.vlControlled();
    if (this.pending) {
      return;
    }
    this.pending = true;
    const ended = () => (this.pending = false);
    // A failure is the root's to show.
    this.vlChange()().subscribe({ complete: ended, error: ended });
  }
}
