/*
 * Drives the slides directive in a host where a tab bar and the slides share one index signal,
 * with a fake slider supplied through `SLIDER_FACTORY`. `render` builds the page, the fake factory
 * stores the slider and its options in module variables, and `built` hands that slider to the
 * test, which taps or swipes and then lets the page settle. The factory awaits whatever promise
 * `loading` holds when the directive calls it, so `holdLoading` has to run before `render`. One
 * test leaves the page out and calls the default factory to get a real Swiper.
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeSlider } from '../../testing/fake-slider';
import { renderPage } from '../../testing/page-testing';
import { KitModule } from '../kit.module';
import { SLIDER_FACTORY, SliderOptions } from './slider';
import { ScrollContent } from './slides.directive';

class FakeContent implements ScrollContent {
  /**
   * A bare object is enough here, because the directive reads nothing but `scrollTop` from the
   * scroll element.
   */
  readonly scrollElement = { scrollTop: 0 } as HTMLElement;
  readonly scrollToTop = vi.fn(async () => undefined);

  async getScrollElement(): Promise<HTMLElement> {
    return this.scrollElement;
  }
}

// Wired the way the balance and top-up tabs wire bar and slides: one index, both ways.
@Component({
  standalone: false,
  template: `<vl-tab-bar [(activeTab)]="index">
      <vl-tab-bar-button>tegoed</vl-tab-bar-button>
      <vl-tab-bar-button>facturen</vl-tab-bar-button>
    </vl-tab-bar>
    <div
      vlSlides
      [scrollContent]="content"
      [(activeSlide)]="index"
      (slideChangeEnd)="rested.push($event)"
    >
      <div class="swiper-wrapper">
        <div class="swiper-slide">een</div>
        <div class="swiper-slide">twee</div>
      </div>
    </div>`,
})
class HostComponent {
  readonly index = signal(0);
  readonly content = new FakeContent();
  readonly rested: number[] = [];
}

@NgModule({ imports: [KitModule], declarations: [HostComponent] })
class HostModule {}

let lastSlider: FakeSlider | undefined;
let sliderOptions: SliderOptions | undefined;
// The factory waits for this, as the real one waits for Swiper's code to load.
let loading: Promise<void>;

beforeEach(() => {
  // Without this reset `built()` would accept the slider of the previous test and hide that the
  // directive made none.
  lastSlider = sliderOptions = undefined;
  loading = Promise.resolve();
});

/** Keeps the slider's code loading until the returned function is called. */
function holdLoading(): () => void {
  // The Promise constructor runs its callback at once, so `release` is set before it is returned;
  // the `!` tells the compiler so.
  let release!: () => void;
  loading = new Promise((resolve) => (release = resolve));
  return release;
}

async function render(
  { waitForSlider } = { waitForSlider: true },
): Promise<ComponentFixture<HostComponent>> {
  const fixture = await renderPage(HostComponent, {
    imports: [HostModule],
    providers: [
      {
        provide: SLIDER_FACTORY,
        useValue: async (element: HTMLElement, options: SliderOptions) => {
          await loading;
          sliderOptions = options;
          return (lastSlider = new FakeSlider(options, element));
        },
      },
    ],
  });
  // A test that holds the loading must pass false: the pending task lasts until the slider exists,
  // so waiting here would never end.
  if (waitForSlider) {
    // The directive holds the app unstable until its slider is built.
    await fixture.whenStable();
  }
  return fixture;
}

/** The slider the directive built; fails the test if there is none yet. */
function built(): FakeSlider {
  expect(lastSlider).toBeDefined();
  return lastSlider as FakeSlider;
}

function tabButtons(fixture: ComponentFixture<HostComponent>): HTMLElement[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('vl-tab-bar-button'));
}

function activeTab(fixture: ComponentFixture<HostComponent>): number {
  // Gives -1 when no tab is marked, so a missing mark fails a comparison with 0 or 1 as well.
  return tabButtons(fixture).findIndex((button) => button.classList.contains('active'));
}

async function settle(fixture: ComponentFixture<HostComponent>): Promise<void> {
  // Change detection carries a changed index into the inputs of bar and slides. The timer at the
  // end fires only after the promise callbacks already queued, which lets `scrollToTop` get past
  // its await before a test looks at the calls.
  fixture.detectChanges();
  await fixture.whenStable();
  // The scroll check awaits the content's scroll element.
  await new Promise((resolve) => setTimeout(resolve));
}

describe('SlidesDirective', () => {
  it('drives a slider on its own element, starting at the bound slide without moving it', async () => {
    const fixture = await render();
    const slider = built();

    const element = (fixture.nativeElement as HTMLElement).querySelector('[vlSlides]');
    expect(slider.element).toBe(element);
    expect(element?.classList.contains('vl-slides')).toBe(true);
    expect(slider.activeIndex).toBe(0);
    // The first binding only records the index, and the slider already starts at 0, so neither
    // `ngOnChanges` nor `create` has a reason to move it.
    expect(slider.slideTo).not.toHaveBeenCalled();
  });

  // The two offsets lie on either side of the directive's 20 px threshold: 300 is above it and
  // scrolls, 10 is below it and stays.
  it.each([
    [300, true],
    [10, false],
  ])(
    'on a tab tap with the content scrolled %i px moves the slides (scrolls to the top: %s)',
    async (scrollTop, scrolls) => {
      const fixture = await render();
      const slider = built();
      const content = fixture.componentInstance.content;
      content.scrollElement.scrollTop = scrollTop;

      // The tap sets the shared index to 1, which comes back to the directive as `activeSlide`. It
      // last knew 0, so it takes this as a move by the screen and calls `slideTo(1)`.
      tabButtons(fixture)[1].click();
      await settle(fixture);

      expect(slider.slideTo).toHaveBeenCalledWith(1);
      expect(slider.activeIndex).toBe(1);
      expect(activeTab(fixture)).toBe(1);
      if (scrolls) {
        expect(content.scrollToTop).toHaveBeenCalledWith(600);
      } else {
        expect(content.scrollToTop).not.toHaveBeenCalled();
      }
    },
  );

  it('reports a swipe to the screen, which marks the tab, and does not move the slides back', async () => {
    const fixture = await render();
    const slider = built();
    const content = fixture.componentInstance.content;
    content.scrollElement.scrollTop = 300;

    // The directive stores 1 as its current position before it emits. When the host's index
    // returns the same 1 through the input, `ngOnChanges` stops early; without that the swipe
    // would be answered with a `slideTo`.
    slider.swipeTo(1);
    await settle(fixture);

    expect(fixture.componentInstance.index()).toBe(1);
    expect(activeTab(fixture)).toBe(1);
    expect(slider.slideTo).not.toHaveBeenCalled();
    expect(content.scrollToTop).toHaveBeenCalledWith(600);

    // The tab that the swipe selected, tapped again: nothing moves.
    tabButtons(fixture)[1].click();
    // The shared signal already holds 1, so setting it again changes no input and the directive is
    // not called.
    await settle(fixture);
    expect(slider.slideTo).not.toHaveBeenCalled();
    expect(slider.activeIndex).toBe(1);
    expect(activeTab(fixture)).toBe(1);
  });

  it('lets go of the slider when it is destroyed', async () => {
    const fixture = await render();
    const slider = built();

    fixture.destroy();
    // Both handlers were taken off during destruction, so this late swipe must leave the host's
    // index at 0.
    slider.swipeTo(1);

    expect(slider.destroy).toHaveBeenCalled();
    expect(fixture.componentInstance.index()).toBe(0);
  });

  it('starts the slider at the slide the screen moved to while it was loading', async () => {
    const release = holdLoading();
    const fixture = await render({ waitForSlider: false });

    // With no slider yet, `ngOnChanges` can only remember the 1. `create` compares it with the
    // slider's own index after loading and catches up.
    tabButtons(fixture)[1].click();
    // Not `settle`: the app stays unstable while the slider loads.
    fixture.detectChanges();
    release();
    await fixture.whenStable();

    const slider = built();
    // The options were put together when loading began, with the index still at 0, so the later
    // position arrives through `slideTo` and not through `initialSlide`.
    expect(sliderOptions).toEqual({ initialSlide: 0 });
    expect(slider.slideTo).toHaveBeenCalledWith(1);
    expect(slider.activeIndex).toBe(1);
    expect(fixture.componentInstance.index()).toBe(1);
  });

  it('destroys a slider that finished loading after the directive was gone', async () => {
    const release = holdLoading();
    const fixture = await render({ waitForSlider: false });

    // There is no slider to destroy at this point, so `ngOnDestroy` just sets its flag; `create`
    // reads that flag after its await and destroys the slider itself.
    fixture.destroy();
    release();

    // Polls because the slider appears some promise steps after the release. Until then the check
    // inside `built` throws, which `waitFor` takes as a reason to try again.
    await vi.waitFor(() => expect(built().destroy).toHaveBeenCalled());
    built().swipeTo(1);
    expect(fixture.componentInstance.index()).toBe(0);
  });

  it('builds a real Swiper by default, loading its code on first use', async () => {
    const element = document.createElement('div');
    element.innerHTML =
      '<div class="swiper-wrapper"><div class="swiper-slide"></div><div class="swiper-slide"></div></div>';
    document.body.appendChild(element);

    // No provider replaces the token here, so this is the factory an app gets without any setup.
    const slider = await TestBed.inject(SLIDER_FACTORY)(element, { initialSlide: 1 });

    expect(slider.activeIndex).toBe(1);
    expect(element.classList.contains('swiper-initialized')).toBe(true);
    slider.destroy();
    element.remove();
  });

  // A rest is reported only when its index differs from the previous resting slide. Moving 0 to 1
  // to 2 with one end event gives [2], since 1 was never rested on; moving 0 to 1 and back to 0
  // ends where it began and gives nothing.
  it.each<[string, (slider: FakeSlider) => void, number[]]>([
    ['a swipe that has come to rest', (slider) => (slider.swipeTo(1), slider.endTransition()), [1]],
    ['a swipe still moving', (slider) => slider.swipeTo(1), []],
    [
      'a swipe cut short by one to the next slide',
      (slider) => (slider.swipeTo(1), slider.swipeTo(2), slider.endTransition()),
      [2],
    ],
    [
      'a swipe there and back before coming to rest',
      (slider) => (slider.swipeTo(1), slider.swipeTo(0), slider.endTransition()),
      [],
    ],
    ['a rest without a move', (slider) => slider.endTransition(), []],
  ])('reports the slide it came to rest on after %s', async (_, moves, rested) => {
    const fixture = await render();

    // No settling is needed, as the directive's handlers emit synchronously while the moves run.
    moves(built());

    expect(fixture.componentInstance.rested).toEqual(rested);
  });
});
