import { Directive, effect, ElementRef, inject, input, output } from '@angular/core';

/**
 * A switch that always shows the stored value: `<ion-toggle [vlControlled]="flag"
 * (vlFlip)="...">`. The customer's flip is reported and the switch goes back to the stored
 * value at once; it moves only when the store's value changes (a change that fails leaves it
 * where it was).
 */
@Directive({
  selector: 'ion-toggle[vlControlled]',
  standalone: false,
  host: { '(ionChange)': 'flipped()' },
})
export class ControlledToggleDirective {
  readonly vlControlled = input.required<boolean>();
  /** The customer flipped the switch; the store's value is what to change. */
  readonly vlFlip = output<void>();

  private readonly toggle: HTMLIonToggleElement = inject(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      this.toggle.checked = this.vlControlled();
    });
  }

  protected flipped(): void {
    // The kit reports changes by the customer only; the binding alone would not move it back.
    this.toggle.checked = this.vlControlled();
    this.vlFlip.emit();
  }
}
