/*
 * Builds the Angular test bed for the subscription screens and hands the test the fakes it was
 * wired with. The set-up function makes the spies first, passes them to `setUpPage` as providers,
 * and then reads the store and the HTTP controller from the finished injector. A test seeds the
 * store through the returned `setState`, with values built by `loadedSlice`, creates its component
 * itself, and calls `whenDrawn` before it looks at the DOM.
 */
import { registerLocaleData } from '@angular/common';
import { HttpTestingController } from '@angular/common/http/testing';
import localeNl from '@angular/common/locales/nl';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngxs/store';
import { vi } from 'vitest';

import { CONTACT_PAGE, LazyScreen } from '../app/screens';
import { AbonnementPageModule } from '../pages/abonnement/abonnement.module';
import { ANALYTICS } from '../services/analytics/analytics.token';
import { SYSTEM_BROWSER } from '../services/device/inappbrowser/system-browser.token';
import { AlertController } from '../services/overlays/alert.controller';
import { ModalController } from '../services/overlays/modal.controller';
import { ChangeBundleStateModel } from '../store/changebundle/changebundle.model';
import { ChangeBundleState } from '../store/changebundle/changebundle.state';
import { ContextState } from '../store/context/context.state';
import { emptySlice, FragmentSlice } from '../store/fragmentslice/fragment-slice.model';
import { SubscriptionStateModel } from '../store/subscription/subscription.model';
import { SubscriptionState } from '../store/subscription/subscription.state';
import { FakeAlertController } from './fake-alert-controller';
import { setUpPage } from './page-testing';
import { TEST_ENVIRONMENT } from './test-environment';

@Component({ standalone: true, template: '' })
class ContactPageStub {}

/** The subscription tab's screens over a real store, with the kit's overlays and the nav faked. */
export async function setUpAbonnementTestBed() {
  // Angular keeps locale data in a global registry and throws when a pipe asks for a locale that
  // is not in it, so this runs before anything is drawn.
  registerLocaleData(localeNl, 'nl');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const alerts = new FakeAlertController();
  const nav = {
    push: vi.fn(async (_screen: unknown, _params?: unknown) => true),
    popToRoot: vi.fn(async () => true),
  };
  // `create` resolves to this same object each time, so a test can set its result in advance.
  // Until then `onDidDismiss` returns undefined, not a promise.
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn() };
  const modals = { create: vi.fn(async () => modal), dismiss: vi.fn(async () => true) };
  const analytics = {
    event: vi.fn(async (..._args: unknown[]) => undefined),
    pageView: vi.fn(async (_name: string) => undefined),
  };
  const browser = { open: vi.fn(async (_url: string) => undefined) };
  // Must be awaited before the injects below: the first inject builds the module, after which it
  // can no longer be configured. Passing `states` is what brings in the store and the HTTP testing
  // backend.
  await setUpPage({
    ionic: { mode: 'ios' },
    imports: [AbonnementPageModule],
    states: [ContextState, SubscriptionState, ChangeBundleState],
    providers: [
      { provide: ANALYTICS, useValue: analytics },
      { provide: CONTACT_PAGE, useValue: LazyScreen.of(ContactPageStub) },
      { provide: IonNav, useValue: nav },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
      { provide: SYSTEM_BROWSER, useValue: browser },
    ],
  });
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);

  /** Puts the number "5801" of profile "1801" in the context, with these slices. */
  function setState(
    slices: Partial<SubscriptionStateModel> = {},
    changebundle: Partial<ChangeBundleStateModel> = {},
  ) {
    // `reset` replaces the whole state and runs no action, so the snapshot is spread to keep the
    // rest. Slices merge one level deep: a second call keeps the slices of the first unless it
    // names them again.
    const snapshot = store.snapshot();
    store.reset({
      ...snapshot,
      context: {
        ...snapshot.context,
        profileId: '1801',
        purchaseId: '5801',
        msisdns: [{ purchaseId: '5801', msisdn: '0618000001', label: 'Gijs' }],
      },
      subscription: { ...snapshot.subscription, ...slices },
      changebundle: { ...snapshot.changebundle, ...changebundle },
    });
  }

  return { store, http, alerts, nav, modals, modal, analytics, browser, setState };
}

/** A loaded slice holding `data`, with these event links. */
export function loadedSlice<D>(data: D, events: string[] = []): FragmentSlice<D> {
  return {
    ...emptySlice<D>(),
    loaded: true,
    data,
    events: events.map((name) => ({
      name,
      href: `${TEST_ENVIRONMENT.API_URL_MIJN}/event/${name}`,
    })),
  };
}

/** Waits until the kit's elements in `root` are drawn, then runs change detection. */
export async function whenDrawn(root: HTMLElement, detect: () => void): Promise<void> {
  // The first pass puts the elements in the DOM; without it there is no `ion-content` to wait for.
  detect();
  // Throwing makes `waitFor` try again; once its timeout passes, the promise rejects with this
  // error.
  await vi.waitFor(() => {
    if (!root.querySelector('ion-content.hydrated')) {
      throw new Error('ion-content not drawn yet');
    }
  });
  detect();
}
