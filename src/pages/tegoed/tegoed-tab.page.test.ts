import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import { ApplicationInitStatus, Component, Injector } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, provideStore, Store } from '@ngxs/store';

import { IonicTestingModule } from '../../testing/ionic-testing';
import { AppInjector } from '../../app/app-injector';
import { CONTACT_PAGE, LazyScreen } from '../../app/screens';
import { SLIDER_FACTORY, SliderOptions } from '../../components/slides/slider';
import { ANALYTICS } from '../../services/analytics/analytics.token';
import { VlBackgroundService } from '../../services/background/vl-background.service';
import { SECURE_STORAGE } from '../../services/storage/secure-storage';
import { BalanceState } from '../../store/balance/balance.state';
import { SetPurchaseIdSuccess } from '../../store/context/context.actions';
import { ContextState } from '../../store/context/context.state';
import { LoadExpensesPerPeriod } from '../../store/subscription/subscription.actions';
import { SubscriptionState } from '../../store/subscription/subscription.state';
import { FakeSlider } from '../../testing/fake-slider';
import { MemorySecureStorage } from '../../testing/memory-secure-storage';
import { setContextNumber } from '../../testing/store-testing';
import { provideHttpTesting } from '../../testing/test-environment';
import { TAB_SELECTED_AGAIN } from '../tabs/tab-lifecycle';
import { TegoedPageModule } from './tegoed.module';
import { TegoedTabPage } from './tegoed-tab.page';

@Component({ standalone: true, template: '' })
class ContactPageStub {}

describe('TegoedTabPage', () => {
  let fixture: ComponentFixture<TegoedTabPage>;
  let store: Store;
  let slider: FakeSlider | undefined;
  let pageViews: string[];
  let expenseLoads: number;

  const page = () => fixture.nativeElement as HTMLElement;
  const tabButtons = () =>
    Array.from(page().querySelectorAll('vl-tab-bar-button')) as HTMLElement[];
  const selectedTab = () =>
    tabButtons().map((button) => button.getAttribute('aria-selected') === 'true');

  // Angular carries only US English locale data by default, so Dutch has to be registered before
  // anything formats with it.
  beforeAll(() => registerLocaleData(localeNl, 'nl'));

  beforeEach(async () => {
    slider = undefined;
    pageViews = [];
    expenseLoads = 0;
    // slideChanged logs each page view through console.debug, which would otherwise clutter the
    // test output.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [IonicTestingModule.forRoot({ mode: 'ios' }), TegoedPageModule],
      providers: [
        provideStore([ContextState, BalanceState, SubscriptionState]),
        ...provideHttpTesting(),
        { provide: SECURE_STORAGE, useValue: new MemorySecureStorage() },
        {
          provide: ANALYTICS,
          useValue: {
            event: async () => undefined,
            pageView: async (name: string) => void pageViews.push(name),
          },
        },
        { provide: CONTACT_PAGE, useValue: LazyScreen.of(ContactPageStub) },
        {
          provide: SLIDER_FACTORY,
          // The factory keeps the slider it hands out, so a test can swipe it and end its
          // transition by hand. Until the page has asked for one, slider is undefined.
          useValue: async (_: HTMLElement, options: SliderOptions) =>
            (slider = new FakeSlider(options)),
        },
      ],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // This is a static field that outlives the test bed, which is why afterEach clears it again.
    AppInjector.injector = TestBed.inject(Injector);
    store = TestBed.inject(Store);
    setContextNumber(store, '5001', {
      profileId: '1001',
      msisdns: [{ purchaseId: '5001', msisdn: '0612345601', label: 'Anna' }],
    });
    // Subscribed before render creates the page, so the load dispatched from ngOnInit is counted
    // too.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(LoadExpensesPerPeriod))
      .subscribe(() => expenseLoads++);
  });

  afterEach(() => {
    AppInjector.injector = undefined;
    vi.restoreAllMocks();
  });

  async function render() {
    fixture = TestBed.createComponent(TegoedTabPage);
    fixture.detectChanges();
    // Ionic's elements load lazily and get the hydrated class when ready. Two are expected: the
    // header and the content.
    await vi.waitFor(() =>
      expect(page().querySelectorAll('ion-header.hydrated, ion-content.hydrated')).toHaveLength(2),
    );
    await fixture.whenStable();
    fixture.detectChanges();
  }

  async function settle() {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  it('loads the expenses once when created and again after every number switch', async () => {
    await render();
    expect(expenseLoads).toBe(1);

    store.dispatch(new SetPurchaseIdSuccess());
    store.dispatch(new SetPurchaseIdSuccess());
    // One load at creation plus one for each of the two switches makes 3.
    expect(expenseLoads).toBe(3);

    fixture.destroy();
    store.dispatch(new SetPurchaseIdSuccess());
    // takeUntilDestroyed has ended the subscription, so a switch after destroy leaves the count at
    // 3.
    expect(expenseLoads).toBe(3);
  });

  it('holds the balance and payments slides under the active number', async () => {
    await render();

    expect(page().querySelector('ion-header ion-title')?.textContent).toBe('Anna');
    expect(tabButtons().map((button) => button.textContent)).toEqual(['TEGOED', 'FACTUREN']);
    expect(selectedTab()).toEqual([true, false]);
    const slides = Array.from(page().querySelectorAll('[vlSlides] .swiper-slide'));
    expect(slides.map((slide) => slide.firstElementChild?.tagName)).toEqual([
      'TEGOED-PAGE',
      'INVOICES-PAGE',
    ]);
  });

  it('sends the page view of each slide shown once the change has ended, by tap, by swipe and by a tap of its tab', async () => {
    await render();
    const moved = async (move: () => void) => {
      move();
      await settle();
      // Counted after the move has settled but before the transition ends, so the extra entry can
      // only come from endTransition.
      const sentAtStart = pageViews.length;
      slider?.endTransition();
      expect(pageViews).toHaveLength(sentAtStart + 1);
    };

    await moved(() => tabButtons()[1].click());
    expect(slider?.activeIndex).toBe(1);
    expect(selectedTab()).toEqual([false, true]);

    await moved(() => slider?.swipeTo(0));
    expect(selectedTab()).toEqual([true, false]);

    await moved(() => slider?.swipeTo(1));
    await moved(() => page().dispatchEvent(new CustomEvent(TAB_SELECTED_AGAIN)));

    expect(slider?.activeIndex).toBe(0);
    expect(selectedTab()).toEqual([true, false]);
    // Four moves give exactly four entries, which also shows that no move sent a page view at its
    // start.
    expect(pageViews).toEqual(['tegoed-facturen', 'tegoed', 'tegoed-facturen', 'tegoed']);
  });

  it('sends nothing when its tab is tapped again on the first slide', async () => {
    await render();

    // activeTab is already 0, so setting it again changes nothing and no transition follows.
    page().dispatchEvent(new CustomEvent(TAB_SELECTED_AGAIN));
    await settle();

    expect(pageViews).toEqual([]);
    expect(slider?.activeIndex).toBe(0);
  });

  it('sets the orange theme on entering and tracks the tab itself, whichever slide shows', async () => {
    await render();
    tabButtons()[1].click();
    await settle();
    // Emptied so that the list holds only what entering the tab sends.
    pageViews.length = 0;
    // The class body declares neither hook, hence the cast. Calling them by hand replaces Ionic's
    // navigation, which would call WillEnter before DidEnter.
    const steps = fixture.componentInstance as unknown as {
      ionViewWillEnter(): void;
      ionViewDidEnter(): void;
    };

    steps.ionViewWillEnter();
    expect(TestBed.inject(VlBackgroundService).theme).toBe('orange');
    steps.ionViewDidEnter();

    // The second slide is showing, yet the name is the tab's own and not 'tegoed-facturen'.
    expect(pageViews).toEqual(['tegoed']);
  });
});
