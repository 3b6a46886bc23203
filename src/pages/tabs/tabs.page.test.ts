/*
 * Exercises the tab shell with real Ionic navigation stacks but stub root screens, checking
 * buttons, icons, themes and the page steps that screens receive. Each stub writes its steps to a
 * shared log and registers itself in a shared map, through which tests reach the shell's tab
 * selector. Setup creates the shell and waits for the home stub's did-enter, so each test starts
 * with one opened tab. Steps arrive asynchronously, so tests poll the log before comparing it.
 */
import {
  ApplicationInitStatus,
  Component,
  Directive,
  HostListener,
  inject,
  Injector,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { IonicTestingModule } from '../../testing/ionic-testing';
import { AppInjector } from '../../app/app-injector';
import { LazyScreen, TAB_ROOT_PAGES } from '../../app/screens';
import { Theme } from '../../decorators/theme.decorator';
import { VlBackgroundService } from '../../services/background/vl-background.service';
import { TAB_SELECTED_AGAIN } from './tab-lifecycle';
import { TabIndex, TabSelector } from './tab-selector';
import { TabsPage } from './tabs.page';
import { TabsPageModule } from './tabs.module';

/**
 * Log of "name:step" entries in order of arrival. Tests replace the array to forget earlier steps;
 * the stubs read the variable at each push, so they write to the new array.
 */
let steps: string[] = [];
/**
 * Holds the stub that last recorded a step under each name, so a tab that was never opened has no
 * entry.
 */
const shown = new Map<string, StubTabRoot>();

/**
 * The bare decorator lets Angular inherit the injection and the host listener into the concrete
 * stubs, which supply only a name, a theme and a template.
 */
@Directive()
abstract class StubTabRoot {
  abstract readonly name: string;
  readonly tabSelector = inject(TabSelector);

  protected record(step: string): void {
    shown.set(this.name, this);
    steps.push(`${this.name}:${step}`);
  }
  ionViewWillEnter(): void {
    this.record('willEnter');
  }
  ionViewDidEnter(): void {
    this.record('didEnter');
  }
  ionViewWillLeave(): void {
    this.record('willLeave');
  }
  ionViewDidLeave(): void {
    this.record('didLeave');
  }
  /**
   * Records the event without cancelling it, so the shell goes on to ask whether the stack can go
   * back.
   */
  @HostListener(TAB_SELECTED_AGAIN)
  ionSelected(): void {
    this.record('selectedAgain');
  }
}

@Theme('blue')
@Component({ selector: 'stub-overzicht', template: '<p>overzicht</p>' })
class HomeStub extends StubTabRoot {
  readonly name = 'home';
}
@Theme('pink')
@Component({ selector: 'stub-abonnement', template: '<p>abonnement</p>' })
class SubscriptionStub extends StubTabRoot {
  readonly name = 'abonnement';
}
@Theme('orange')
@Component({ selector: 'stub-tegoed', template: '<p>tegoed</p>' })
class BalanceStub extends StubTabRoot {
  readonly name = 'tegoed';
}
@Theme('orange')
@Component({ selector: 'stub-opwaarderen', template: '<p>opwaarderen</p>' })
class TopUpStub extends StubTabRoot {
  readonly name = 'opwaarderen';
}
@Theme('dark-blue')
@Component({ selector: 'stub-meer', template: '<p>meer</p>' })
class MoreStub extends StubTabRoot {
  readonly name = 'meer';
}

/**
 * Has no selected-again listener, so a re-tap finds nothing to cancel the event and the stack
 * pops.
 */
@Component({ selector: 'stub-pushed', template: '<p>pushed</p>' })
class PushedStub {}

@Component({ selector: 'stub-pushed-selectable', template: '<p>pushed, selectable</p>' })
class SelectablePushedStub {
  @HostListener(TAB_SELECTED_AGAIN, ['$event'])
  ionSelected(event: Event): void {
    // Cancelling makes dispatchEvent return false, which the shell reads as handled and therefore
    // leaves the stack alone.
    event.preventDefault();
    steps.push('pushed:selectedAgain');
  }
}

describe('TabsPage', () => {
  let fixture: ComponentFixture<TabsPage>;
  let background: VlBackgroundService;

  // These helpers are functions because the fixture is replaced before each test and tab icons
  // change in between.
  const buttons = () =>
    Array.from(fixture.nativeElement.querySelectorAll('ion-tab-button')) as HTMLElement[];
  const button = (tab: string) =>
    fixture.nativeElement.querySelector(`ion-tab-button[data-tab="${tab}"]`) as HTMLElement;
  // Goes through the home stub's injected selector, which works from any tab because it resolves
  // to the shell. The wait is met at once if the log already holds this tab's did-enter, so clear
  // the log before selecting the same tab a second time.
  const selectTab = async (index: TabIndex, name: string) => {
    shown.get('home')!.tabSelector.select(index);
    await vi.waitFor(() => expect(steps).toContain(`${name}:didEnter`));
  };

  beforeEach(async () => {
    steps = [];
    shown.clear();
    TestBed.configureTestingModule({
      imports: [IonicTestingModule.forRoot({ mode: 'ios' }), TabsPageModule],
      providers: [
        {
          provide: TAB_ROOT_PAGES,
          useValue: {
            tab1Root: LazyScreen.of(HomeStub),
            tab2Root: LazyScreen.of(SubscriptionStub),
            tab3Root: LazyScreen.of(BalanceStub),
            tab4Root: LazyScreen.of(TopUpStub),
            tab5Root: LazyScreen.of(MoreStub),
          },
        },
      ],
    });
    // Lets the app initializers finish before any component is created.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // This is a static field shared by all tests, so it is set before the shell is created and
    // cleared again afterwards.
    AppInjector.injector = TestBed.inject(Injector);
    background = TestBed.inject(VlBackgroundService);
    fixture = TestBed.createComponent(TabsPage);
    fixture.autoDetectChanges();
    await vi.waitFor(() => expect(steps).toContain('home:didEnter'));
  });

  afterEach(() => {
    AppInjector.injector = undefined;
  });

  it('shows the five tabs in order, each with its title and the icon of its state', () => {
    expect(buttons().map((el) => el.dataset['tab'])).toEqual([
      'overzicht',
      'abonnement',
      'tegoed',
      'opwaarderen',
      'meer',
    ]);
    expect(buttons().map((el) => el.textContent?.trim())).toEqual([
      'overzicht',
      'abonnement',
      'tegoed',
      'opwaarderen',
      'meer',
    ]);
    // The first tab's icon is named home although its id is overzicht; the other four use the same
    // word for both.
    expect(buttons().map((el) => el.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/icons/vl-tab-home-active.svg',
      'assets/icons/vl-tab-abonnement-inactive.svg',
      'assets/icons/vl-tab-tegoed-inactive.svg',
      'assets/icons/vl-tab-opwaarderen-inactive.svg',
      'assets/icons/vl-tab-meer-inactive.svg',
    ]);
  });

  it('creates only the first tab when the shell shows, and that tab sets the theme', () => {
    // An exact match on the whole log also proves that no other tab's root has entered.
    expect(steps).toEqual(['home:willEnter', 'home:didEnter']);
    expect(background.theme).toBe('blue');
  });

  it('selects a tab by index and swaps the active icon', async () => {
    await selectTab(4, 'meer');
    fixture.detectChanges();

    expect(button('meer').querySelector('img')?.getAttribute('src')).toBe(
      'assets/icons/vl-tab-meer-active.svg',
    );
    expect(button('overzicht').querySelector('img')?.getAttribute('src')).toBe(
      'assets/icons/vl-tab-home-inactive.svg',
    );
  });

  it('sends leave and enter steps to the shown screens on a switch back to an opened tab', async () => {
    await selectTab(1, 'abonnement');
    // Drops the steps of the first visit, so that only the switch back is compared.
    steps = [];

    shown.get('abonnement')!.tabSelector.select(0);
    await vi.waitFor(() => expect(steps).toHaveLength(4));

    // Home's stack already exists, so the shell sends all four steps itself: leave and enter are
    // queued when the change begins, and the two did-steps once it has completed.
    expect(steps).toEqual([
      'abonnement:willLeave',
      'home:willEnter',
      'abonnement:didLeave',
      'home:didEnter',
    ]);
  });

  it('lets the theme follow the tab switches', async () => {
    await selectTab(1, 'abonnement');
    expect(background.theme).toBe('pink');

    await selectTab(4, 'meer');
    expect(background.theme).toBe('dark-blue');

    // Without this reset the did-enter from the first visit to abonnement would satisfy the wait
    // before the second switch had run.
    steps = [];
    await selectTab(1, 'abonnement');
    expect(background.theme).toBe('pink');
  });

  it('tells the shown screen when its tab button is tapped again, and only then', async () => {
    // The first tap only switches tabs. The second finds the tab already current and sends the
    // step, and the exact comparison below shows that just one was sent over both taps.
    button('abonnement').click();
    await vi.waitFor(() => expect(steps).toContain('abonnement:didEnter'));

    button('abonnement').click();
    await vi.waitFor(() => expect(steps).toContain('abonnement:selectedAgain'));
    expect(steps.filter((step) => step.endsWith('selectedAgain'))).toEqual([
      'abonnement:selectedAgain',
    ]);
  });

  it('passes its own later enter and leave steps on to the shown screen', async () => {
    const shell = fixture.componentInstance;
    // The shell's first enter pair is not passed on, since the home stack sends its own steps
    // then; it only marks the shell as entered. Later pairs are forwarded.
    shell.ionViewWillEnter();
    shell.ionViewDidEnter();
    steps = [];

    shell.ionViewWillLeave();
    shell.ionViewDidLeave();
    shell.ionViewWillEnter();
    shell.ionViewDidEnter();
    await vi.waitFor(() => expect(steps).toHaveLength(4));

    expect(steps).toEqual(['home:willLeave', 'home:didLeave', 'home:willEnter', 'home:didEnter']);
  });

  // Each row gives the pushed screen, the stack depth expected after the re-tap and the
  // selected-again steps expected in the log. Depth 1 means popped to the root; depth 2 means the
  // pushed screen stayed.
  it.each([
    ["offers none, goes back to the tab's root", PushedStub, 1, []],
    ['offers one, has it called and stays', SelectablePushedStub, 2, ['pushed:selectedAgain']],
  ])('on a re-tap of its tab, a pushed screen that %s', async (_, screen, depth, selected) => {
    button('meer').click();
    await vi.waitFor(() => expect(steps).toContain('meer:didEnter'));
    const nav = fixture.nativeElement.querySelector(
      'ion-nav[data-tab-nav="meer"]',
    ) as HTMLIonNavElement;
    await nav.push(screen);
    expect(await nav.getLength()).toBe(2);

    button('meer').click();

    // With an expected depth of 2 this holds before the tap has been processed, so the next wait
    // is what proves the screen was told. With an expected depth of 1 it is the other way round.
    await vi.waitFor(async () => expect(await nav.getLength()).toBe(depth));
    await vi.waitFor(() =>
      expect(steps.filter((step) => step.endsWith('selectedAgain'))).toEqual(selected),
    );
    // The root shown again hears nothing of the tap.
    expect(steps).not.toContain('meer:selectedAgain');
  });
});
