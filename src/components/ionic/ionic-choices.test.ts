/*
 * Checks that Ionic's choice controls work inside Angular templates and reactive forms. A small
 * host component draws them bound to form controls, and the tests then look at the raw DOM
 * elements rather than the Angular wrappers. One test covers element registration and inputs; a
 * table-driven one sends a value from element to control and back, then disables the control.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { IonicTestingModule } from '../../testing/ionic-testing';
import { IonicChoicesModule } from './ionic-choices.module';

@Component({
  imports: [IonicChoicesModule, ReactiveFormsModule],
  template: `
    <ion-select [formControl]="bank" interface="alert" okText="ok">
      <ion-select-option value="abn">ABN AMRO</ion-select-option>
      <ion-select-option value="ing">ING</ion-select-option>
    </ion-select>
    <ion-radio-group [formControl]="maximum">
      <ion-radio [value]="10">10</ion-radio>
      <ion-radio [value]="20">20</ion-radio>
    </ion-radio-group>
    <ion-checkbox [formControl]="accept">Akkoord</ion-checkbox>
  `,
})
class FormHostComponent {
  readonly bank = new FormControl<string>('abn');
  readonly maximum = new FormControl<number>(10);
  readonly accept = new FormControl<boolean>(false);
}

type Control = 'bank' | 'maximum' | 'accept';

describe('IonicChoicesModule', () => {
  // Call this once per test: TestBed refuses new configuration after a component has been created.
  // The single `detectChanges` connects the form controls to their elements.
  function setUp() {
    TestBed.configureTestingModule({ imports: [IonicTestingModule.forRoot({ mode: 'ios' })] });
    const fixture = TestBed.createComponent(FormHostComponent);
    fixture.detectChanges();
    const element = (tag: string) => fixture.nativeElement.querySelector(tag) as HTMLElement;
    return { host: fixture.componentInstance, element };
  }

  it('defines the elements it draws and hands them their inputs as properties', () => {
    const { element } = setUp();
    for (const tag of [
      'ion-select',
      'ion-select-option',
      'ion-radio-group',
      'ion-radio',
      'ion-checkbox',
    ]) {
      expect(customElements.get(tag), tag).toBeDefined();
    }
    expect((element('ion-select') as HTMLIonSelectElement).okText).toBe('ok');
    expect((element('ion-select') as HTMLIonSelectElement).interface).toBe('alert');
    const radios = element('ion-radio-group').querySelectorAll('ion-radio');
    // The `[value]` bindings pass numbers, so the result is `[10, 20]`; plain attributes would
    // give the strings '10' and '20'.
    expect(Array.from(radios, (radio) => radio.value)).toEqual([10, 20]);
  });

  it.each<[string, Control, 'value' | 'checked', unknown, unknown]>([
    ['ion-select', 'bank', 'value', 'abn', 'ing'],
    ['ion-radio-group', 'maximum', 'value', 10, 20],
    ['ion-checkbox', 'accept', 'checked', false, true],
  ])(
    '%s: the form control and the element follow each other',
    (tag, name, property, first, second) => {
      const { host, element } = setUp();
      const el = element(tag) as HTMLElement & Record<string, unknown>;
      const control = host[name] as FormControl<unknown>;
      expect(el[property]).toBe(first);

      // Stands in for a user's choice: the property and the event detail both carry the new value,
      // since setting the property by itself sends no `ionChange`.
      el[property] = second;
      el.dispatchEvent(new CustomEvent('ionChange', { detail: { [property]: second } }));
      expect(control.value).toBe(second);
      expect(control.dirty).toBe(true);

      // No `detectChanges` is needed here, because a form control writes to its value accessor
      // synchronously.
      control.setValue(first);
      expect(el[property]).toBe(first);

      control.disable();
      expect(el['disabled']).toBe(true);
    },
  );
});
