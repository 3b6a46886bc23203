/*
 * Sets up the settings screens with a real store and stubbed navigation, dialogs and device
 * services, and builds the slices they read. A test awaits `setUpSettingsScreens`, fills the store
 * with `setSlices`, creates its screen and waits for `kitLoaded` before it ends. The event links
 * and the store's context use the same profile 1001 and number 5001, so a posted event can be
 * matched in the HTTP testing backend with `eventUrl`.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngxs/store';
import { NEVER } from 'rxjs';

import { CONTACT_PAGE, LazyScreen } from '../app/screens';
import { AddressService } from '../services/address/address.service';
import { ANALYTICS } from '../services/analytics/analytics.token';
import { MeerPageModule } from '../pages/meer/meer.module';
import { SYSTEM_BROWSER } from '../services/device/inappbrowser/system-browser.token';
import { DEVICE_KEYBOARD } from '../services/device/keyboard/device-keyboard.token';
import { AlertController } from '../services/overlays/alert.controller';
import { ContextState } from '../store/context/context.state';
import { emptySlice, FragmentSlice } from '../store/fragmentslice/fragment-slice.model';
import { PaymentState } from '../store/payment/payment.state';
import { CurrentSubscriptionData } from '../store/subscription/subscription.model';
import { SubscriptionState } from '../store/subscription/subscription.state';
import { SubscriptionSettings } from '../store/subscriptionsettings/subscriptionsettings.model';
import { SubscriptionSettingsState } from '../store/subscriptionsettings/subscriptionsettings.state';
import { FakeAlertController } from './fake-alert-controller';
import { setUpPage } from './page-testing';
import { TEST_ENVIRONMENT } from './test-environment';

@Component({ standalone: true, template: '' })
class ContactPageStub {}

/** Where the testing backend takes the post of an offered event. */
export const eventUrl = (name: string) =>
  `${TEST_ENVIRONMENT.API_URL_MIJN}/profile/1001/subscription/5001/event/${encodeURIComponent(name)}`;

/** The events of a slice, as links named after them. */
export const offered = (...names: string[]) =>
  names.map((name) => ({ name, href: eventUrl(name) }));

/**
 * Waits until the kit has loaded every element the fixture draws: one still loading when the
 * test bed is torn down fails to start in the next test.
 */
export async function kitLoaded(fixture: ComponentFixture<unknown>): Promise<void> {
  const root = fixture.nativeElement as HTMLElement;
  // A failed `expect` throws, which makes `waitFor` try again until the list is empty. Comparing
  // tag names instead of a count lets the final error say which elements were still loading. With
  // no Ionic element in the fixture it passes at once, so draw the fixture first.
  await vi.waitFor(() => {
    const loading = Array.from(root.querySelectorAll('*')).filter(
      (element) => element.tagName.startsWith('ION-') && !element.classList.contains('hydrated'),
    );
    expect(loading.map((element) => element.tagName)).toEqual([]);
  });
}

/**
 * `loadedSlice(null)` gives a slice that counts as read but holds no data. Event names are
 * URL-encoded in their links: 'a/b' ends in `/event/a%2Fb`.
 */
export const loadedSlice = <D>(data: D | null, events: string[] = []): FragmentSlice<D> => ({
  ...emptySlice<D>(),
  loaded: true,
  data,
  events: offered(...events),
});

/**
 * What a test can drive or inspect. The spies are the very functions the screens receive, so calls
 * made by a screen show up here.
 */
export interface Harness {
  store: Store;
  nav: { push: ReturnType<typeof vi.fn>; popToRoot: ReturnType<typeof vi.fn> };
  alerts: FakeAlertController;
  browser: { open: ReturnType<typeof vi.fn> };
  keyboard: { setAccessoryBarVisible: ReturnType<typeof vi.fn> };
}

/** A real store over the testing backend, with stubbed navigation, dialogs and devices. */
export async function setUpSettingsScreens(): Promise<Harness> {
  // The store is left out of the type because it exists only once `setUpPage` has built the
  // module; the return statement adds it.
  const harness: Omit<Harness, 'store'> = {
    nav: { push: vi.fn(async () => true), popToRoot: vi.fn(async () => true) },
    alerts: new FakeAlertController(),
    browser: { open: vi.fn(async () => undefined) },
    keyboard: { setAccessoryBarVisible: vi.fn(async () => undefined) },
  };
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The address lookup and the keyboard's `shown` and `hidden` streams are `NEVER`: they neither
  // emit nor complete, so a screen stays in the state it has before an answer. A test of what
  // follows an answer needs other providers.
  await setUpPage({
    ionic: { mode: 'ios' },
    imports: [MeerPageModule],
    states: [ContextState, SubscriptionState, SubscriptionSettingsState, PaymentState],
    providers: [
      {
        provide: ANALYTICS,
        useValue: { event: vi.fn(async () => undefined), pageView: vi.fn(async () => undefined) },
      },
      { provide: CONTACT_PAGE, useValue: LazyScreen.of(ContactPageStub) },
      { provide: IonNav, useValue: harness.nav },
      { provide: AlertController, useValue: harness.alerts },
      { provide: SYSTEM_BROWSER, useValue: harness.browser },
      {
        provide: DEVICE_KEYBOARD,
        useValue: {
          ...harness.keyboard,
          shown: NEVER,
          hidden: NEVER,
          // Resolves so that a caller awaiting it goes on; it is not a spy and is not part of the
          // harness.
          disableScroll: async () => undefined,
        },
      },
      { provide: AddressService, useValue: { getAddress: () => NEVER } },
    ],
  });
  return { ...harness, store: TestBed.inject(Store) };
}

/** The active number 5001 of profile 1001, with the given slices. */
export function setSlices(
  store: Store,
  settings: FragmentSlice<SubscriptionSettings>,
  current: FragmentSlice<CurrentSubscriptionData>,
): void {
  // `reset` replaces the whole state, hence the spreads. `subscriptionsettings` is swapped
  // entirely, while `subscription` keeps its other slices and changes only `current`. No action
  // runs, so nothing is loaded as a result of the call itself. Keep the two ids equal to those in
  // `eventUrl`, or the offered links point to a number that is not active.
  const snapshot = store.snapshot();
  store.reset({
    ...snapshot,
    context: {
      ...snapshot.context,
      initialized: true,
      profileId: '1001',
      purchaseId: '5001',
      msisdns: [{ purchaseId: '5001', msisdn: '0612345601', label: 'Anna' }],
    },
    subscriptionsettings: settings,
    subscription: { ...snapshot.subscription, current },
  });
}
