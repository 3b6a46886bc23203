import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Themes with a palette of their own; any other name falls back to the default palette. */
export type ThemeName = 'blue' | 'dark-blue' | 'orange' | 'pink' | 'login' | 'enterprise';

/**
 * The app-wide background state behind `VlBackgroundDirective`. It outlives root changes, so
 * the login screen and the tab shell share one background.
 */
@Injectable({ providedIn: 'root' })
export class VlBackgroundService {
  // Behaviour subjects: a new listener gets the current value at once, and every assignment
  // is passed on, also one that repeats the value.
  private readonly theme$ = new BehaviorSubject<string | undefined>(undefined);
  private readonly keyboardUp$ = new BehaviorSubject(false);
  private readonly swipesPresent$ = new BehaviorSubject(false);

  readonly themeChange: Observable<string | undefined> = this.theme$.asObservable();
  readonly keyboardUpChange: Observable<boolean> = this.keyboardUp$.asObservable();
  readonly swipesPresentChange: Observable<boolean> = this.swipesPresent$.asObservable();

  get theme(): string | undefined {
    return this.theme$.value;
  }
  set theme(theme: string | undefined) {
    this.theme$.next(theme);
  }

  get keyboardPrompted(): boolean {
    return this.keyboardUp$.value;
  }
  set keyboardPrompted(prompted: boolean) {
    this.keyboardUp$.next(prompted);
  }

  get swipesOnPage(): boolean {
    return this.swipesPresent$.value;
  }
  set swipesOnPage(present: boolean) {
    this.swipesPresent$.next(present);
  }
}
