import {
  ChangeDetectorRef,
  ElementRef,
  forwardRef,
  inject,
  Injector,
  NgZone,
  Provider,
  Type,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { setIonicClasses, ValueAccessor } from '@ionic/angular/common';

/**
 * A kit part: the Angular side of one kit element. `ProxyCmp` passes its inputs on to the element
 * (outside the zone, `z`); the part itself never needs change detection.
 */
export abstract class KitElement<E extends Element> {
  protected readonly z = inject(NgZone);
  protected readonly el: E = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

/** A kit part that a form control binds to; by default the form sees the element's `value`. */
export abstract class KitFormElement<E extends Element> extends ValueAccessor {
  protected readonly z = inject(NgZone);
  protected readonly el: E = inject(ElementRef).nativeElement;

  constructor() {
    super(inject(Injector), inject(ElementRef));
    inject(ChangeDetectorRef).detach();
  }

  handleIonChange(el: E & { value?: unknown }): void {
    this.handleValueChange(el as unknown as HTMLElement, el.value);
  }
}

/** A kit part whose form value is whether it is checked (toggle, checkbox). */
export abstract class KitCheckedElement<
  E extends Element & { checked: boolean },
> extends KitFormElement<E> {
  override writeValue(value: boolean): void {
    this.el.checked = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }

  override handleIonChange(el: E): void {
    this.handleValueChange(el as unknown as HTMLElement, el.checked);
  }
}

/** Registers a kit part as its form control's value accessor. */
export function formControlOf(part: () => Type<unknown>): Provider {
  return { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(part), multi: true };
}
