/*
 * Checks that the background service keeps its values and streams in step: each property starts at
 * its default, a late listener first gets the current value, and one instance serves every
 * injection within a test's injector.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { VlBackgroundService } from './vl-background.service';

type Property = 'theme' | 'keyboardPrompted' | 'swipesOnPage';
type Stream = 'themeChange' | 'keyboardUpChange' | 'swipesPresentChange';

describe('VlBackgroundService', () => {
  let service: VlBackgroundService;

  beforeEach(() => {
    service = TestBed.inject(VlBackgroundService);
  });

  it('starts without a theme, keyboard or swipes', () => {
    expect([service.theme, service.keyboardPrompted, service.swipesOnPage]).toEqual([
      undefined,
      false,
      false,
    ]);
  });

  it.each<[Property, Stream, unknown, unknown]>([
    ['theme', 'themeChange', 'pink', 'dark-blue'],
    ['keyboardPrompted', 'keyboardUpChange', true, false],
    ['swipesOnPage', 'swipesPresentChange', true, false],
  ])(
    '%s: a new listener of %s gets the current value, then every assignment, repeats too',
    (property, stream, first, second) => {
      // The cast lets one test body write whichever property the table row names, through its
      // setter.
      const values = service as unknown as Record<Property, unknown>;
      values[property] = first;
      const seen: unknown[] = [];

      (service[stream] as Observable<unknown>).subscribe((value) => seen.push(value));
      // Repeating the value proves nothing filters duplicates: with 'pink' set before subscribing,
      // then 'pink' and 'dark-blue', the listener sees pink, pink, dark-blue.
      values[property] = first;
      values[property] = second;

      expect(seen).toEqual([first, first, second]);
      expect(values[property]).toBe(second);
    },
  );

  it('shares one instance app-wide, so its values outlive the screens', () => {
    service.theme = 'login';

    expect(TestBed.inject(VlBackgroundService).theme).toBe('login');
  });
});
