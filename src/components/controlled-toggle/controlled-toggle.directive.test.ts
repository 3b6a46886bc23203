import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { IonicTestingModule } from '../../testing/ionic-testing';
import { IonicElementsModule } from '../ionic/ionic-elements.module';
import { KitModule } from '../kit.module';

@Component({
  imports: [IonicElementsModule, KitModule],
  template: `<ion-toggle [vlControlled]="stored()" (vlFlip)="flips = flips + 1"></ion-toggle>`,
})
class HostComponent {
  readonly stored = signal(false);
  flips = 0;
}

describe('ControlledToggleDirective', () => {
  function setUp() {
    TestBed.configureTestingModule({ imports: [IonicTestingModule.forRoot()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const toggle = fixture.nativeElement.querySelector('ion-toggle') as HTMLIonToggleElement;
    return { fixture, toggle, host: fixture.componentInstance };
  }

  it('reports a flip and shows the stored value again until the store changes', () => {
    const { fixture, toggle, host } = setUp();
    expect(toggle.checked).toBe(false);

    toggle.checked = true;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(host.flips).toBe(1);
    expect(toggle.checked).toBe(false);

    host.stored.set(true);
    fixture.detectChanges();
    expect(toggle.checked).toBe(true);
  });

  it('stays on the stored value after a change that failed, and a second flip asks again', () => {
    const { toggle, host } = setUp();
    for (const attempt of [1, 2]) {
      toggle.checked = true;
      toggle.dispatchEvent(new CustomEvent('ionChange'));
      expect(toggle.checked).toBe(false);
      expect(host.flips).toBe(attempt);
    }
  });
});
