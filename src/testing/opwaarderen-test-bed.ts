/*
 * Builds the test bed for the top-up screens and returns the store, the stubs and helpers that
 * write state. The analytics, browser and navigation stubs append to one shared `calls` list, so a
 * test can check the order of effects across them. Sliders made by the factory are collected in
 * `sliders`, where a test can drive them. The usual path is to await the set-up, seed the store
 * with the setters, pass a component to `render`, and call `teardown` at the end.
 */
import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import { ApplicationInitStatus, Component, Injector, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngxs/store';
import { vi } from 'vitest';

import { IonicTestingModule } from './ionic-testing';
import { AppInjector } from '../app/app-injector';
import { CONTACT_PAGE, LazyScreen } from '../app/screens';
import { SLIDER_FACTORY, SliderOptions } from '../components/slides/slider';
import { OpwaarderenPageModule } from '../pages/opwaarderen/opwaarderen.module';
import { ANALYTICS } from '../services/analytics/analytics.token';
import { SYSTEM_BROWSER } from '../services/device/inappbrowser/system-browser.token';
import { HateoasLink } from '../services/hateoas/hateoas.model';
import { AppSettingsState } from '../store/appsettings/appsettings.state';
import { BalanceState } from '../store/balance/balance.state';
import { ContextState } from '../store/context/context.state';
import { emptySlice, FragmentSlice } from '../store/fragmentslice/fragment-slice.model';
import { OrderState } from '../store/order/order.state';
import { SubscriptionState } from '../store/subscription/subscription.state';
import { SubscriptionSettings } from '../store/subscriptionsettings/subscriptionsettings.model';
import { SubscriptionSettingsState } from '../store/subscriptionsettings/subscriptionsettings.state';
import { FakeSlider } from './fake-slider';
import { provideStoreTesting } from './store-testing';
import { TEST_ENVIRONMENT } from './test-environment';

@Component({ standalone: true, template: '' })
class ContactPageStub {}

/**
 * The top-up tab's screens over a real store, with analytics, the system browser, the tab's
 * navigation stack and the slider stubbed. `calls` records, in order, what the stubs were asked.
 */
export async function opwaarderenTestBed() {
  registerLocaleData(localeNl, 'nl');
  // Entries are plain text: `event('a', 'b')` adds "event a b" and a navigation adds "push"
  // without its page. `exception` adds nothing here, so check its spy instead.
  const calls: string[] = [];
  const sliders: FakeSlider[] = [];
  const analytics = {
    event: vi.fn(async (...args: unknown[]) => void calls.push(`event ${args.join(' ')}`)),
    pageView: vi.fn(async (name: string) => void calls.push(`pageView ${name}`)),
    exception: vi.fn(async () => undefined),
  };
  const systemBrowser = {
    open: vi.fn(async (url: string) => void calls.push(`open ${url}`)),
  };
  const nav = {
    push: vi.fn(async (_page: Type<unknown>) => void calls.push('push')),
    pop: vi.fn(async () => void calls.push('pop')),
  };
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Configuration has to come before the first `TestBed.inject`, which builds the module and
  // freezes its providers.
  TestBed.configureTestingModule({
    imports: [
      IonicTestingModule.forRoot({
        mode: 'ios',
        innerHTMLTemplatesEnabled: true,
        useSetInputAPI: true,
      }),
      OpwaarderenPageModule,
    ],
    providers: [
      ...provideStoreTesting([
        ContextState,
        BalanceState,
        SubscriptionState,
        SubscriptionSettingsState,
        AppSettingsState,
        OrderState,
      ]),
      { provide: ANALYTICS, useValue: analytics },
      { provide: SYSTEM_BROWSER, useValue: systemBrowser },
      { provide: IonNav, useValue: nav },
      { provide: CONTACT_PAGE, useValue: LazyScreen.of(ContactPageStub) },
      {
        provide: SLIDER_FACTORY,
        // The slider is kept so that a test can call `swipeTo` and `endTransition` on it. The
        // element is not passed on, so `slider.element` stays undefined. Sliders appear in the
        // order in which they were requested.
        useValue: async (_element: HTMLElement, options: SliderOptions) => {
          const slider = new FakeSlider(options);
          sliders.push(slider);
          return slider;
        },
      },
    ],
  });
  // This inject builds the module and starts the app initialisers; waiting for them lets their
  // asynchronous work finish before a screen is created.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  // A static field, so it outlives the test bed until `teardown` clears it. It is set after the
  // module is built because the injector does not exist earlier.
  AppInjector.injector = TestBed.inject(Injector);
  const store = TestBed.inject(Store);

  /** Changes the store as the loads and changes would. */
  const patch = (changes: Record<string, unknown>) =>
    store.reset({ ...store.snapshot(), ...changes });

  // The setters below go through `patch`, which swaps whole top-level states. A setter that
  // changes part of a state must therefore spread the current one itself.
  return {
    store,
    calls,
    analytics,
    systemBrowser,
    nav,
    sliders,
    patch,
    /** Makes `purchaseId` of a profile with two numbers the active one. */
    setContext(fields: { brand?: string; purchaseId?: string } = {}) {
      // Without arguments this selects '5001' with brand 'CONSUMER'. `setContext({ purchaseId:
      // '5002' })` selects the second number, which has an empty label and markup inside its
      // msisdn. A later call without a brand puts 'CONSUMER' back, since defaults apply per call.
      const context = store.snapshot().context;
      patch({
        context: {
          ...context,
          profileId: '1001',
          purchaseId: fields.purchaseId ?? '5001',
          brand: fields.brand ?? 'CONSUMER',
          msisdns: [
            { purchaseId: '5001', msisdn: '0612345601', label: 'Anna' },
            { purchaseId: '5002', msisdn: '06<b>12</b>', label: '' },
          ],
        },
      });
    },
    setSubscription(
      slices: Partial<Record<'current' | 'termination' | 'topupinfo', FragmentSlice>>,
    ) {
      // Slices left out keep their present value, so `current` and `topupinfo` can be set in
      // separate calls.
      patch({ subscription: { ...store.snapshot().subscription, ...slices } });
    },
    setSettings(slice: FragmentSlice<SubscriptionSettings>) {
      // Here the state is itself one slice, so it is replaced as a whole, with no merge.
      patch({ subscriptionsettings: slice });
    },
    teardown() {
      // Cleared so that a later test cannot reach this test's injector; restoring the mocks also
      // gives back the real `console.debug`.
      AppInjector.injector = undefined;
      vi.restoreAllMocks();
    },
  };
}

/**
 * Derived from the function, so a stub or helper added to its result shows up here without a
 * second edit.
 */
export type OpwaarderenTestBed = Awaited<ReturnType<typeof opwaarderenTestBed>>;

/** A slice that has been read, holding `data`. */
export const loadedSlice = <D extends object>(
  data: D,
  events: string[] = [],
): FragmentSlice<D> => ({
  ...emptySlice<D>(),
  loaded: true,
  data,
  events: events.map(
    (name): HateoasLink => ({ name, href: `${TEST_ENVIRONMENT.API_URL_MIJN}/event/${name}` }),
  ),
});

/** A slice whose read failed, as the subscription state records it. */
export const failedSlice = (): FragmentSlice => ({ ...emptySlice(), loaded: true, error: true });

/** Creates `component` and waits until the kit's elements in it have started. */
export async function render<T>(component: Type<T>): Promise<ComponentFixture<T>> {
  // The first pass draws the component and starts its asynchronous work, `whenStable` waits for
  // the work Angular tracks, and the second pass draws what that work changed. State must be
  // seeded before this call if the first drawing should show it.
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture;
}
