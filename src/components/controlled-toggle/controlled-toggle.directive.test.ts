/*
 * Drives the toggle directive through a host whose stored value and running changes are both in
 * the test's hands. A flip moves the element and sends the event, the directive answers by calling
 * `change`, and the Subject pushed to `changes` stays open until a test completes or fails it.
 * Ending a change does not touch `stored`, so a test sets that signal itself to move the switch.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { IonicTestingModule } from '../../testing/ionic-testing';
import { IonicElementsModule } from '../ionic/ionic-elements.module';
import { KitModule } from '../kit.module';

@Component({
  imports: [IonicElementsModule, KitModule],
  template: `<ion-toggle [vlControlled]="stored()" [vlChange]="change"></ion-toggle>`,
})
class HostComponent {
  readonly stored = signal(false);
  /** One per change started; the test ends them. */
  readonly changes: Subject<void>[] = [];
  readonly change = () => {
    const change = new Subject<void>();
    this.changes.push(change);
    return change;
  };
}

describe('ControlledToggleDirective', () => {
  function setUp() {
    TestBed.configureTestingModule({ imports: [IonicTestingModule.forRoot()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const toggle = fixture.nativeElement.querySelector('ion-toggle') as HTMLIonToggleElement;
    const flip = () => {
      // The element moves before the event goes out, so the handler has a flipped value to put
      // back; with the event alone, the checks for false would pass without any reset.
      toggle.checked = !toggle.checked;
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: toggle.checked } }));
    };
    return { fixture, toggle, host: fixture.componentInstance, flip };
  }

  it('starts the change on a flip and shows the stored value again until the store changes', () => {
    const { fixture, toggle, host, flip } = setUp();
    expect(toggle.checked).toBe(false);

    flip();
    expect(host.changes.length).toBe(1);
    expect(toggle.checked).toBe(false);

    host.stored.set(true);
    fixture.detectChanges();
    expect(toggle.checked).toBe(true);
  });

  it.each([
    ['succeeded', (change: Subject<void>) => change.complete()],
    ['failed', (change: Subject<void>) => change.error(new Error('refused'))],
  ])('starts nothing while its change is pending, and again once it has %s', (_end, end) => {
    const { toggle, host, flip } = setUp();

    flip();
    // The switch is back at false, so this moves it to true again; the handler resets it but
    // returns before calling `change`, and the count stays 1.
    flip();
    expect(host.changes.length).toBe(1);
    expect(toggle.checked).toBe(false);

    end(host.changes[0]);
    flip();
    expect(host.changes.length).toBe(2);
    expect(toggle.checked).toBe(false);
  });
});
