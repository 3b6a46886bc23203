/*
 * Exercises the Theme and AutoUnsubscribe decorators on small components that Angular itself
 * creates, so the patched methods run on real instances. Enter steps are called by hand, as no
 * Ionic navigation runs here, while destroy steps run through the fixture. Screens with a step of
 * their own log what they saw into a shared array, which shows whether the decorator's hook ran
 * first.
 */
import { Component, Injector, OnDestroy, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, Subscription } from 'rxjs';

import { AppInjector } from '../app/app-injector';
import { VlBackgroundService } from '../services/background/vl-background.service';
import { AutoUnsubscribe } from './auto-unsubscribe.decorator';
import { Theme } from './theme.decorator';

/**
 * The decorator adds the method at run time, where TypeScript cannot see it, so screens without
 * their own step are cast to this.
 */
interface WillEnter {
  ionViewWillEnter(...args: unknown[]): unknown;
}

const calls: string[] = [];

@Theme('pink')
@Component({ selector: 'test-themed-page', template: '<p>pink</p>' })
class ThemedPage {
  /**
   * Comes from the same test injector that the decorator reads through `AppInjector`, so both work
   * on one theme value.
   */
  private readonly background = TestBed.inject(VlBackgroundService);
  ionViewWillEnter(...args: unknown[]): string {
    // Logs the theme at the moment the own step runs, plus its arguments, so one line proves the
    // order and the pass-through.
    calls.push(`own step saw ${this.background.theme} with ${JSON.stringify(args)}`);
    return 'entered';
  }
}

@Theme('dark-blue')
@Component({ selector: 'test-plain-page', template: '<p>dark-blue</p>' })
class PageWithoutSteps {}

@Theme('')
@Component({ selector: 'test-unthemed-page', template: '<p>keeps</p>' })
class PageWithEmptyTheme {}

@Component({ selector: 'test-base-page', template: '' })
class BasePage {
  /**
   * Lives in an undecorated base class, but its initialiser puts it on the instance, where the
   * decorator's loop over the fields finds it.
   */
  readonly inherited = new Subscription();
}

@AutoUnsubscribe()
@Component({ selector: 'test-subscribing-page', template: '<p>subs</p>' })
class SubscribingPage extends BasePage implements OnDestroy {
  readonly first = new Subscription();
  readonly second = new Subscription();
  /**
   * Has `closed` but no `unsubscribe`, so the decorator's check skips it.
   */
  readonly notASubscription = { closed: false };
  /**
   * A subject has both `subscribe` and `unsubscribe`; the first is what makes the decorator leave
   * it alone.
   */
  readonly shared = new BehaviorSubject(1);
  readonly events = new Subject<void>();
  ngOnDestroy(): void {
    calls.push(
      `own destroy saw ${this.first.closed && this.second.closed && this.inherited.closed}`,
    );
  }
}

@AutoUnsubscribe()
@Component({ selector: 'test-destroyless-page', template: '<p>no destroy</p>' })
class PageWithoutDestroy {
  readonly subscription = new Subscription();
}

describe('page decorators', () => {
  let background: VlBackgroundService;

  beforeEach(() => {
    calls.length = 0;
    background = TestBed.inject(VlBackgroundService);
    // The decorators have no constructor to inject into and read this global, so it has to be set
    // before an enter step can change the theme.
    AppInjector.injector = TestBed.inject(Injector);
  });

  afterEach(() => {
    AppInjector.injector = undefined;
  });

  function create<T>(page: Type<T>): T {
    return TestBed.createComponent(page).componentInstance;
  }

  describe('Theme', () => {
    it('sets the theme before the screen’s own will-enter step, which keeps its arguments and result', () => {
      const page = create(ThemedPage);

      const result = page.ionViewWillEnter({ from: 'nav' });

      expect(calls).toEqual(['own step saw pink with [{"from":"nav"}]']);
      expect(result).toBe('entered');
      expect(background.theme).toBe('pink');
    });

    it('gives a screen without a will-enter step one that only sets the theme', () => {
      const page = create(PageWithoutSteps) as unknown as WillEnter;

      expect(typeof page.ionViewWillEnter).toBe('function');
      page.ionViewWillEnter();

      expect(background.theme).toBe('dark-blue');
    });

    it('keeps the theme of the screen shown before when the name is empty', () => {
      // Set beforehand, so that a theme which was wrongly cleared or replaced would show.
      background.theme = 'orange';

      (create(PageWithEmptyTheme) as unknown as WillEnter).ionViewWillEnter();

      expect(background.theme).toBe('orange');
    });

    it('reads the background service when the step runs, not when the class is defined', () => {
      const page = create(PageWithoutSteps) as unknown as WillEnter;
      // Without an injector the step does nothing. The same page then sets the theme once the
      // injector is back, which shows that the lookup is repeated on each call.
      AppInjector.injector = undefined;
      expect(() => page.ionViewWillEnter()).not.toThrow();

      AppInjector.injector = TestBed.inject(Injector);
      page.ionViewWillEnter();
      expect(background.theme).toBe('dark-blue');
    });
  });

  describe('AutoUnsubscribe', () => {
    it('closes own and inherited subscriptions before the screen’s own destroy step', () => {
      const fixture = TestBed.createComponent(SubscribingPage);
      const page = fixture.componentInstance;

      fixture.destroy();

      expect([page.inherited.closed, page.first.closed, page.second.closed]).toEqual([
        true,
        true,
        true,
      ]);
      // Exactly one entry, so the own step ran once, after all three subscriptions had closed.
      expect(calls).toEqual(['own destroy saw true']);
    });

    it('leaves fields alone that are not subscriptions, shared subjects included', () => {
      const fixture = TestBed.createComponent(SubscribingPage);
      const page = fixture.componentInstance;
      const listener = page.shared.subscribe();

      fixture.destroy();

      expect(page.notASubscription.closed).toBe(false);
      expect(listener.closed).toBe(false);
      // RxJS throws from `next` on a subject whose `unsubscribe` was called, so this shows that
      // the shared one was left open.
      expect(() => page.shared.next(2)).not.toThrow();
      expect(page.events.closed).toBe(false);
    });

    it('gives a compiled screen without a destroy step one that Angular runs', () => {
      // The class has no `ngOnDestroy` of its own, so the subscription can only close if Angular
      // picks up the method the decorator put on the prototype.
      const fixture = TestBed.createComponent(PageWithoutDestroy);
      const page = fixture.componentInstance;

      fixture.destroy();

      expect(page.subscription.closed).toBe(true);
    });
  });
});
