/*
 * Checks that TrackPage sends the page view on every entry and ahead of the screen's own step. A
 * fake analytics service and the tracked screen write to one array, so its order is the order of
 * the calls. The entry step is called by hand.
 */
import { ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppInjector } from '../app/app-injector';
import { ANALYTICS } from '../services/analytics/analytics.token';
import { TrackPage } from './track-page.decorator';

const steps: string[] = [];

@TrackPage('tegoed-facturen')
@Component({
  selector: 'vl-tracked-test',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TrackedPage {
  ionViewDidEnter() {
    steps.push('own step');
  }
}

@TrackPage('overzicht')
@Component({
  selector: 'vl-tracked-bare-test',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BarePage {}

describe('TrackPage', () => {
  beforeEach(() => {
    steps.length = 0;
    // The fake's `pageView` is async because the decorator calls `catch` on its result. Its body
    // still runs at once, so the view is logged before the own step starts.
    TestBed.configureTestingModule({
      declarations: [TrackedPage, BarePage],
      providers: [
        {
          provide: ANALYTICS,
          useValue: { pageView: async (name: string) => void steps.push(`view ${name}`) },
        },
      ],
    });
    AppInjector.injector = TestBed.inject(Injector);
    // Silences the debug line the decorator writes for each page view.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => (AppInjector.injector = undefined));

  it('sends the page view on every entry, before the screen’s own step', () => {
    const page = TestBed.createComponent(TrackedPage).componentInstance;
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(steps).toEqual(['view tegoed-facturen', 'own step', 'view tegoed-facturen', 'own step']);
  });

  it('gives a screen without the step one', () => {
    const page = TestBed.createComponent(BarePage).componentInstance as {
      ionViewDidEnter?: () => void;
    };
    // The optional call would pass silently if the method were missing; the expectation on `steps`
    // is what catches that.
    page.ionViewDidEnter?.();
    expect(steps).toEqual(['view overzicht']);
  });
});
