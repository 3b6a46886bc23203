/*
 * Runs the alert, loading and modal controllers against Ionic's real elements in jsdom, from the
 * first `create` through presenting and dismissing, and then tests `elementLoader` alone with a
 * fake import. Element definitions last for the whole file, so the order of the tests matters: the
 * first one needs a registry in which no overlay has been created yet.
 */
import { Component, inject, Injectable, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { ConfigToken } from '@ionic/angular/config';
import { initialize } from '@ionic/core/components';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AlertController } from './alert.controller';
import { LoadingController } from './loading.controller';
import { ModalController } from './modal.controller';
import { elementLoader } from './overlay-elements';

@Injectable({ providedIn: 'root' })
class Greeting {
  readonly text = 'Hallo';
}

@Component({
  selector: 'vl-greeting-stub',
  template: '<p>{{ greeting.text }} {{ name() }}</p>',
})
class GreetingStub {
  /**
   * Resolves only if the modal's delegate was given the app's injector; `name` below shows that
   * `componentProps` arrive as signal inputs.
   */
  readonly greeting = inject(Greeting);
  readonly name = input('');
}

// Only the Angular layer's delegate: Ionic's element files define their element
// as they load, which would hide whether a controller defines its own.
async function setUp() {
  initialize({ mode: 'ios' });
  // The modal asks for the safe-area media queries, which jsdom lacks.
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
  // Has to run before the first `TestBed.inject`, after which the testing module can no longer be
  // configured.
  TestBed.configureTestingModule({
    providers: [AngularDelegate, { provide: ConfigToken, useValue: { useSetInputAPI: true } }],
  });
}

afterEach(() => vi.unstubAllGlobals());

describe('overlay controllers', () => {
  it('defines the overlay elements, and what they draw, on the first create', async () => {
    await setUp();
    const tags = ['ion-alert', 'ion-loading', 'ion-modal', 'ion-backdrop', 'ion-spinner'];
    // Custom elements cannot be undefined again, so this holds only while no earlier test in the
    // file has created an overlay.
    expect(tags.filter((tag) => customElements.get(tag))).toEqual([]);

    const alert = await TestBed.inject(AlertController).create({ header: 'Oeps...' });

    expect(alert).toBeInstanceOf(customElements.get('ion-alert')!);
    // Creating an alert alone defines the loading and modal elements too, since the three share
    // one loader.
    expect(tags.filter((tag) => customElements.get(tag))).toEqual(tags);
  });

  // The controllers are wrapped in functions so that they are injected after `setUp`, not while
  // the table is built.
  it.each([
    ['alert', () => TestBed.inject(AlertController), { header: 'Oeps...', animated: false }],
    ['loading', () => TestBed.inject(LoadingController), { id: 'own', animated: false }],
  ] as const)(
    'presents a %s that getTop finds and dismiss closes',
    async (_kind, controller, options) => {
      await setUp();
      const overlay = await controller().create(options);

      await overlay.present();
      expect(await controller().getTop()).toBe(overlay);

      // Dismissal by id covers both an id given in the options ('own') and, for the alert, the one
      // its element carries.
      expect(await controller().dismiss(undefined, undefined, overlay.id)).toBe(true);
      expect(await controller().getTop()).toBeUndefined();
      expect(overlay.isConnected).toBe(false);
    },
  );

  it('draws an Angular component with its inputs and the app injector in a modal', async () => {
    await setUp();
    const modal = await TestBed.inject(ModalController).create({
      component: GreetingStub,
      componentProps: { name: 'Klant' },
      animated: false,
    });

    await modal.present();

    // The component's text appears only after Angular's change detection has run, which `present`
    // does not promise, so the check is repeated.
    await vi.waitFor(() =>
      expect(modal.querySelector('vl-greeting-stub p')?.textContent).toBe('Hallo Klant'),
    );
    await modal.dismiss();
    // Dismissing must also take the Angular component out of the modal, not just hide it.
    expect(modal.querySelector('vl-greeting-stub')).toBeNull();
  });
});

describe('elementLoader', () => {
  it('imports once for callers at the same time, and again after a failed import', async () => {
    const defineCustomElement = vi.fn();
    const load = vi
      .fn<() => Promise<{ defineCustomElement: () => void }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ defineCustomElement });
    const define = elementLoader(load);

    // The first import fails and is forgotten. The two calls made together share the second
    // import, and the last call reuses its result: two loads, one definition.
    await expect(define()).rejects.toThrow('offline');
    await Promise.all([define(), define()]);
    await define();

    expect(load).toHaveBeenCalledTimes(2);
    expect(defineCustomElement).toHaveBeenCalledTimes(1);
  });
});
