import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofActionDispatched, ofActionErrored, ofActionSuccessful } from '@ngxs/store';
import { take } from 'rxjs';

import { OverlayPreloader } from '../../services/overlays/overlay-preloader';
import { AutologinUser, InitializeContext, LoginUser } from '../../store/context/context.actions';
import { ImagePreloader, SHELL_IMAGES } from '../kit-preload/image-preloader';
import type { LazyScreen } from '../screens';
import { CONTACT_PAGE, MSISDN_INSTELLINGEN_PAGE, TAB_ROOT_PAGES, TABS_PAGE } from '../screens';

/** How long the preload waits for an idle moment before it goes ahead anyway. */
export const PRELOAD_IDLE_TIMEOUT_MS = 2000;
/** How long the login screen's own drawing is left alone before the overlays are fetched. */
export const OVERLAY_PRELOAD_DELAY_MS = 1000;

/**
 * Fetches the other tabs, the contact screen and the number settings in the background once
 * the customer is logged in, so the first tap on them never waits for the network or the
 * parser. It waits for an idle moment, so the home tab's first drawing goes first. The shell
 * with the home tab comes earlier: at the first idle moment after the login screen is drawn,
 * or as soon as a login starts. So do the tab bar's icons and the overlays' elements (the
 * login's busy overlay, the first alert), a second after the login screen shows.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPreloader {
  private readonly actions = inject(Actions);
  private readonly destroyRef = inject(DestroyRef);
  private readonly images = inject(ImagePreloader);
  private readonly overlays = inject(OverlayPreloader);
  private readonly shell = inject(TABS_PAGE);
  private readonly screens: LazyScreen[] = [
    ...Object.values(inject(TAB_ROOT_PAGES)),
    inject(CONTACT_PAGE),
    inject(MSISDN_INSTELLINGEN_PAGE),
  ];

  start(): void {
    const once = takeUntilDestroyed(this.destroyRef);
    // No saved login: the login screen shows, and the overlays and icons are needed after the tap.
    this.actions
      .pipe(ofActionErrored(AutologinUser), take(1), once)
      .subscribe(() =>
        setTimeout(() => whenIdle(() => this.preloadIconsAndOverlays()), OVERLAY_PRELOAD_DELAY_MS),
      );
    this.actions
      .pipe(ofActionDispatched(LoginUser, InitializeContext), take(1), once)
      .subscribe(() => {
        this.loadShell();
        this.preloadIconsAndOverlays();
      });
    this.actions
      .pipe(ofActionSuccessful(InitializeContext), take(1), once)
      .subscribe(() => whenIdle(() => void this.preload()));
  }

  /** The login screen is drawn: the shell is fetched at the next idle moment. */
  loginShown(): void {
    whenIdle(() => this.loadShell());
  }

  private loadShell(): void {
    // Loaded again when the login has succeeded.
    this.shell.load().catch(() => console.warn('[APP] preload of a screen failed'));
  }

  private preloadIconsAndOverlays(): void {
    this.images.preload(SHELL_IMAGES);
    // Loaded again by the first overlay that needs them.
    this.overlays.preload().catch(() => console.warn('[APP] preload of the overlays failed'));
  }

  private async preload(): Promise<void> {
    for (const screen of this.screens) {
      try {
        await screen.load();
      } catch {
        // Loaded again when the customer opens it.
        console.warn('[APP] preload of a screen failed');
      }
    }
  }
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: PRELOAD_IDLE_TIMEOUT_MS });
  } else {
    setTimeout(run, 0);
  }
}
