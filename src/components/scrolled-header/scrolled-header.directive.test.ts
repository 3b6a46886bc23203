/*
 * Scrolls a small page by hand and checks when the header gains and loses its scrolled class. The
 * setup waits in real time until the directive listens to the scrolling element, then switches to
 * fake timers, so each test can step through the 100 ms throttle windows exactly.
 */
import { Component } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { IonicElementsModule } from '../ionic/ionic-elements.module';
import { renderPage } from '../../testing/page-testing';
import { ShellModule } from '../shell.module';

@Component({
  selector: 'test-scrolled-page',
  template: `
    <ion-header vlScrolledHeader [scrollContent]="content">
      <ion-toolbar><ion-title>titel</ion-title></ion-toolbar>
    </ion-header>
    <ion-content #content><p>inhoud</p></ion-content>
  `,
  imports: [IonicElementsModule, ShellModule],
})
class ScrolledPage {}

describe('ScrolledHeaderDirective', () => {
  let fixture: ComponentFixture<ScrolledPage>;
  let header: HTMLElement;
  let scroller: HTMLElement;

  const scrollTo = (scrollTop: number) => {
    // configurable lets the next call redefine the property; without it a second call with another
    // value would throw.
    Object.defineProperty(scroller, 'scrollTop', { value: scrollTop, configurable: true });
    scroller.dispatchEvent(new Event('scroll'));
  };
  const marked = () => header.classList.contains('scrolled');

  beforeEach(async () => {
    fixture = await renderPage(ScrolledPage, { ionic: { mode: 'ios' } });
    header = fixture.nativeElement.querySelector('ion-header');
    const content: HTMLIonContentElement = fixture.nativeElement.querySelector('ion-content');
    scroller = await content.getScrollElement();
    // The header asked before the content was drawn: Ionic answers it on the next frame.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    // Faked only now: the frame and timeout awaited above would not fire by themselves under fake
    // timers.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps the header unmarked at 3 px and marks it at once at 6 px', () => {
    scrollTo(3);
    // Closes the window that the 3 px event opened, so the 6 px event is a leading one and counts
    // at once.
    vi.advanceTimersByTime(100);
    expect(marked()).toBe(false);

    scrollTo(6);
    expect(marked()).toBe(true);
  });

  it('clears the mark when the content is scrolled back to the top', () => {
    scrollTo(40);
    vi.advanceTimersByTime(100);

    scrollTo(0);
    vi.advanceTimersByTime(100);

    expect(marked()).toBe(false);
  });

  it('evaluates a burst once per 100 ms window plus the last event of the window', () => {
    scrollTo(10);
    expect(marked()).toBe(true);

    // Inside the window only the last event counts: the top, not the 20 px before it.
    scrollTo(20);
    scrollTo(0);
    // At 99 ms the window opened by the 10 px event still holds back the 0; the next millisecond
    // releases it.
    vi.advanceTimersByTime(99);
    expect(marked()).toBe(true);

    vi.advanceTimersByTime(1);
    expect(marked()).toBe(false);
  });

  it('changes the mark at most once per 100 ms while the scroll position flickers', () => {
    const changedAt: number[] = [];
    const record = () => changedAt.push(Date.now());
    // The mocks note the time instead of changing the class. distinctUntilChanged drops repeats,
    // so each record is a change of the mark.
    vi.spyOn(header.classList, 'add').mockImplementation(record);
    vi.spyOn(header.classList, 'remove').mockImplementation(record);

    // Events come every 10 ms, alternating 10 and 0 px. The one at 0 ms marks the header; the one
    // at 90 ms reads 0 and takes effect at 100 ms, a gap of 100.
    for (let i = 0; i < 30; i++) {
      scrollTo(i % 2 === 0 ? 10 : 0);
      vi.advanceTimersByTime(10);
    }
    vi.advanceTimersByTime(100);

    // With fewer than two changes gaps would be empty and Math.min would give Infinity, passing
    // the check below without proof.
    expect(changedAt.length).toBeGreaterThan(1);
    const gaps = changedAt.slice(1).map((time, i) => time - changedAt[i]);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(100);
  });
});
