/*
 * Checks the Ionic elements the screens draw, both as plain parts and as form fields. One host
 * component places the elements in a single page with a recognisable input on nearly every one,
 * and a table compares those inputs with the properties on the DOM elements. Further tests cover
 * icon drawing and a method call passed through the Angular wrapper. The second host binds two
 * inputs and a toggle to form controls, and its tests imitate the elements' own events to follow
 * values in both directions.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';

import { IonicTestingModule } from '../../testing/ionic-testing';
import { IonicElementsModule } from './ionic-elements.module';

/**
 * Keep this template in step with the table of tags below: a row reads the first match of its tag
 * and expects the value given here. The card content asks for `md` while the tests are set up with
 * `ios`, so finding `md` shows that the input arrived.
 */
@Component({
  imports: [IonicElementsModule],
  template: `
    <ion-app>
      <ion-header [translucent]="true">
        <ion-toolbar color="primary">
          <ion-buttons [collapse]="true"><ion-button fill="clear">Terug</ion-button></ion-buttons>
          <ion-title size="large">Titel</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content [scrollEvents]="true">
        <ion-card color="light"><ion-card-content mode="md">Kaart</ion-card-content></ion-card>
        <ion-list [inset]="true">
          <ion-item lines="none">
            <ion-icon name="close"></ion-icon>
            <ion-label position="stacked">Label</ion-label>
            <ion-input label="Naam"></ion-input>
            <ion-toggle color="success"></ion-toggle>
          </ion-item>
        </ion-list>
        <ion-nav [animated]="false"></ion-nav>
        <ion-tab tab="meer"></ion-tab>
        <ion-tab-bar selectedTab="meer"><ion-tab-button tab="meer"></ion-tab-button></ion-tab-bar>
      </ion-content>
      <ion-footer [translucent]="true"></ion-footer>
    </ion-app>
  `,
})
class PartsHostComponent {}

/**
 * The order of the two text fields matters, because the tests pick them by position: 0 is bound to
 * `name`, 1 to `amount`.
 */
@Component({
  imports: [IonicElementsModule, ReactiveFormsModule],
  template: `
    <ion-input [formControl]="name"></ion-input>
    <ion-input type="number" [formControl]="amount"></ion-input>
    <ion-toggle [formControl]="consent"></ion-toggle>
  `,
})
class FormHostComponent {
  readonly name = new FormControl<string | null>('Jan');
  readonly amount = new FormControl<number | null>(10);
  readonly consent = new FormControl<boolean>(false);
}

/**
 * Builds a host and renders it once. The returned `elements` queries the DOM at the moment it is
 * called and gives a real array, so callers can destructure or index it. Use it once per test, as
 * TestBed cannot be reconfigured after creating a component.
 */
function render<T>(host: new () => T) {
  TestBed.configureTestingModule({ imports: [IonicTestingModule.forRoot({ mode: 'ios' })] });
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  const elements = <E extends Element>(tag: string) =>
    Array.from(fixture.nativeElement.querySelectorAll(tag) as NodeListOf<E>);
  return { fixture, elements };
}

describe('IonicElementsModule', () => {
  // Runs while the tests are being collected, so the name `close` is already registered when the
  // first host is rendered.
  addIcons({ close });

  // A row holds the tag, the input to read and its expected value. A null input, as for `ion-app`,
  // limits the test to the element's registration and class.
  it.each<[string, string | null, unknown]>([
    ['ion-app', null, undefined],
    ['ion-header', 'translucent', true],
    ['ion-toolbar', 'color', 'primary'],
    ['ion-buttons', 'collapse', true],
    ['ion-button', 'fill', 'clear'],
    ['ion-title', 'size', 'large'],
    ['ion-content', 'scrollEvents', true],
    ['ion-card', 'color', 'light'],
    ['ion-card-content', 'mode', 'md'],
    ['ion-list', 'inset', true],
    ['ion-item', 'lines', 'none'],
    ['ion-icon', 'name', 'close'],
    ['ion-label', 'position', 'stacked'],
    ['ion-input', 'label', 'Naam'],
    ['ion-toggle', 'color', 'success'],
    ['ion-nav', 'animated', false],
    ['ion-tab', 'tab', 'meer'],
    ['ion-tab-bar', 'selectedTab', 'meer'],
    ['ion-tab-button', 'tab', 'meer'],
    ['ion-footer', 'translucent', true],
  ])('%s is defined and gets its %s input as a property', (tag, input, value) => {
    const { elements } = render(PartsHostComponent);
    expect(customElements.get(tag), tag).toBeDefined();
    const [element] = elements<HTMLElement & Record<string, unknown>>(tag);
    // Being in the registry is not enough: a tag that was not upgraded would still be a plain
    // HTMLElement and fail here.
    expect(element).toBeInstanceOf(customElements.get(tag));
    if (input) {
      // The comparison is strict, so `[animated]="false"` must arrive as the boolean false;
      // undefined or the string 'false' would not pass.
      expect(element[input]).toBe(value);
    }
  });

  it('ion-icon draws an icon registered by name', async () => {
    addIcons({ close });
    const { elements } = render(PartsHostComponent);
    const [icon] = elements<HTMLIonIconElement>('ion-icon');
    // The svg appears some time after rendering, so this polls until it is there. The optional
    // chaining lets an early attempt without a shadow root count as not ready yet.
    await vi.waitFor(() => expect(icon.shadowRoot?.querySelector('svg')).toBeTruthy());
  });

  it('ion-content hands its methods to the element', async () => {
    const { fixture, elements } = render(PartsHostComponent);
    // This is the Angular wrapper instance, a different object from the DOM element queried below;
    // the test is about the call passing from one to the other.
    const content: IonContent = fixture.debugElement.query(
      By.directive(IonContent),
    ).componentInstance;
    const [element] = elements<HTMLIonContentElement>('ion-content');
    const scrollToPoint = vi.fn(async () => undefined);
    // An own property hides the element's real method, so nothing scrolls. It is set after
    // rendering, so the wrapper must look the method up when called for the spy to be reached.
    element.scrollToPoint = scrollToPoint;

    await content.scrollToPoint(0, 120, 300);

    expect(scrollToPoint).toHaveBeenCalledWith(0, 120, 300);
  });
});

describe('ion-input and ion-toggle with a form control', () => {
  // The number field turns text into a number: '12.5' becomes 12.5. Emptied, it gives null and not
  // 0, which is what `Number('')` would return.
  it.each<[string, string, number, string, unknown]>([
    ['text', 'name', 0, 'Piet', 'Piet'],
    ['number', 'amount', 1, '12.5', 12.5],
    ['number, emptied', 'amount', 1, '', null],
  ])(
    'ion-input (%s) gives the form what is typed, on each keystroke',
    (_, name, index, typed, expected) => {
      const { fixture, elements } = render(FormHostComponent);
      const control = fixture.componentInstance[name as 'name' | 'amount'] as FormControl<unknown>;
      const input = elements<HTMLIonInputElement>('ion-input')[index];

      // The property changes before the events are sent, as in a real element, so that the element
      // and the event detail agree.
      input.value = typed;
      input.dispatchEvent(new CustomEvent('ionChange', { detail: { value: typed } }));
      // A committed change alone is not what the form follows: only the keystrokes are.
      expect(control.dirty).toBe(false);

      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: typed } }));
      expect(control.value).toBe(expected);
      expect(control.dirty).toBe(true);
    },
  );

  it('ion-input shows what the form control holds, and its disabled state', () => {
    const { fixture, elements } = render(FormHostComponent);
    const [name] = elements<HTMLIonInputElement>('ion-input');
    expect(name.value).toBe('Jan');

    // The element must follow at once, without another `detectChanges`, because the control calls
    // its value accessor directly.
    fixture.componentInstance.name.setValue('Klaas');
    expect(name.value).toBe('Klaas');
    fixture.componentInstance.name.disable();
    expect(name.disabled).toBe(true);
  });

  it('ion-toggle and its form control follow each other', () => {
    const { fixture, elements } = render(FormHostComponent);
    const { consent } = fixture.componentInstance;
    const [toggle] = elements<HTMLIonToggleElement>('ion-toggle');
    expect(toggle.checked).toBe(false);

    // A toggle reports through `ionChange` with `checked`, unlike the text fields above, which the
    // form follows through `ionInput`.
    toggle.checked = true;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(consent.value).toBe(true);
    expect(consent.dirty).toBe(true);

    consent.setValue(false);
    expect(toggle.checked).toBe(false);
    // Disabling comes last and reaches the element through the same value accessor, again without
    // rendering.
    consent.disable();
    expect(toggle.disabled).toBe(true);
  });
});
