/*
 * Drives ScreenPreloader through real NGXS dispatches and checks what it fetches and when. A stub
 * state decides whether the context and the automatic login succeed, and spies replace the screen
 * importers and the overlay preloader. Time is faked, so checks right after a dispatch show what
 * starts at once, and running the timers shows what waited for a delay or an idle moment.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, provideStore, State, Store } from '@ngxs/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { throwError } from 'rxjs';

import { OverlayPreloader } from '../../services/overlays/overlay-preloader';
import { AutologinUser, InitializeContext, LoginUser } from '../../store/context/context.actions';
import { ImagePreloader, SHELL_IMAGES } from '../kit-preload/image-preloader';
import {
  CONTACT_PAGE,
  LazyScreen,
  MSISDN_INSTELLINGEN_PAGE,
  TAB_ROOT_PAGES,
  TABS_PAGE,
} from '../screens';
import { ScreenPreloader } from './screen-preloader.service';

/**
 * Read when InitializeContext is handled, so a test can set it after the setup has run.
 */
let failInitialize = false;

@State({ name: 'preloadcontext' })
@Injectable()
class InitializeStub {
  @Action(InitializeContext)
  initialize() {
    return failInitialize ? throwError(() => new Error('no numbers')) : undefined;
  }

  /**
   * Always fails, which is the event on which start() schedules the icons and overlays.
   */
  @Action(AutologinUser)
  autologin() {
    return throwError(() => new Error('no saved login'));
  }
}

describe('ScreenPreloader', () => {
  // Indexes 0 to 4 are the tab roots, 5 the contact page and 6 the number settings; the shell has
  // its own spy.
  const importers = Array.from({ length: 7 }, () => vi.fn(() => Promise.resolve(class {})));
  const [home, ...others] = importers;
  const shell = vi.fn(() => Promise.resolve(class {}));
  let images: (readonly string[])[] = [];
  const overlays = { preload: vi.fn(() => Promise.resolve()) };

  beforeEach(() => {
    vi.useFakeTimers();
    // Without this function whenIdle falls back to setTimeout, which the fake timers control.
    vi.stubGlobal('requestIdleCallback', undefined);
    importers.forEach((importer) => importer.mockClear());
    shell.mockClear();
    failInitialize = false;
    images = [];
    overlays.preload.mockClear();
    const screens = importers.map((importer) => new LazyScreen(importer));
    TestBed.configureTestingModule({
      providers: [
        provideStore([InitializeStub]),
        {
          provide: TAB_ROOT_PAGES,
          useValue: {
            tab1Root: screens[0],
            tab2Root: screens[1],
            tab3Root: screens[2],
            tab4Root: screens[3],
            tab5Root: screens[4],
          },
        },
        { provide: CONTACT_PAGE, useValue: screens[5] },
        { provide: MSISDN_INSTELLINGEN_PAGE, useValue: screens[6] },
        { provide: TABS_PAGE, useValue: new LazyScreen(shell) },
        { provide: ImagePreloader, useValue: { preload: (urls: string[]) => images.push(urls) } },
        { provide: OverlayPreloader, useValue: overlays },
      ],
    });
    // Subscribes before a test dispatches, since the action stream does not replay earlier
    // actions.
    TestBed.inject(ScreenPreloader).start();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('loads every screen once the context is initialised, not before', async () => {
    await vi.runAllTimersAsync();
    expect(others.every((importer) => importer.mock.calls.length === 0)).toBe(true);

    TestBed.inject(Store).dispatch(new InitializeContext());
    await vi.runAllTimersAsync();
    // A second success must not start another round: start() takes only the first.
    TestBed.inject(Store).dispatch(new InitializeContext());
    await vi.runAllTimersAsync();

    expect(home).toHaveBeenCalledTimes(1);
    for (const importer of others) {
      expect(importer).toHaveBeenCalledTimes(1);
    }
  });

  it('loads nothing when the context fails', async () => {
    failInitialize = true;
    TestBed.inject(Store)
      .dispatch(new InitializeContext())
      .subscribe({ error: () => undefined });
    await vi.runAllTimersAsync();

    // The shell is not among these importers: it is fetched on the dispatch itself, even though
    // the context then fails.
    expect(importers.every((importer) => importer.mock.calls.length === 0)).toBe(true);
  });

  it('fetches the shell at the first idle moment after the login screen is drawn', async () => {
    // Holds the idle callback instead of running it, so the test picks the idle moment; running
    // the timers does not fire it.
    let idle: (() => void) | undefined;
    vi.stubGlobal('requestIdleCallback', (run: () => void) => (idle = run));

    TestBed.inject(ScreenPreloader).loginShown();
    await vi.runAllTimersAsync();
    expect(shell).not.toHaveBeenCalled();

    idle!();
    expect(shell).toHaveBeenCalledOnce();
  });

  it.each([
    ['a login', new LoginUser({ emailAddress: 'a@b.nl', password: 'x', remember: false })],
    ['an automatic login', new InitializeContext()],
  ])('fetches the shell at once when %s starts, and only once', async (_name, action) => {
    const store = TestBed.inject(Store);
    store.dispatch(action);
    expect(shell).toHaveBeenCalledOnce();

    // loginShown loads the shell again, so the single import relies on LazyScreen keeping its
    // first load; the repeated InitializeContext is stopped by take(1).
    TestBed.inject(ScreenPreloader).loginShown();
    store.dispatch(new InitializeContext());
    await vi.runAllTimersAsync();
    expect(shell).toHaveBeenCalledOnce();
  });

  it('fetches the tab bar icons and overlays once the login screen waits, or a login starts', async () => {
    await vi.runAllTimersAsync();
    expect(images).toEqual([]);
    expect(overlays.preload).not.toHaveBeenCalled();

    // The failed automatic login gives the first fetch, after 1000 ms and an idle turn; the
    // LoginUser dispatch below gives the second at once. Nothing merges the two, hence two of
    // each.
    TestBed.inject(Store)
      .dispatch(new AutologinUser())
      .subscribe({ error: () => undefined });
    await vi.runAllTimersAsync();
    TestBed.inject(Store).dispatch(
      new LoginUser({ emailAddress: 'a@b.nl', password: 'x', remember: false }),
    );
    await vi.runAllTimersAsync();

    expect(images).toEqual([SHELL_IMAGES, SHELL_IMAGES]);
    expect(overlays.preload).toHaveBeenCalledTimes(2);
  });
});
