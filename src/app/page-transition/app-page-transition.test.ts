/*
 * Builds two plain DOM pages, runs the transition over them and judges it by the keyframes in the
 * returned animation tree, not by rendered styles. Each test starts with a fresh entering and
 * leaving page, and `run` describes a forward push with a back button, of which a test overrides
 * single options. `motion` then gathers what the whole tree does to one element. Tests of classes
 * and lifecycle events also have to start the animation, because building it changes nothing on
 * the page.
 */
import type { Animation, TransitionOptions } from '@ionic/core/components';

import {
  AppPageTransition,
  PAGE_TRANSITION_DURATION,
  PAGE_TRANSITION_EASING,
  PAGE_TRANSITION_NAME,
} from './app-page-transition';

/**
 * The markup has an item for each group the transition moves apart: toolbar parts, a header item
 * below the toolbar, the content and a footer item. The page starts with `ion-page-invisible`, so
 * a test can see that class being removed.
 */
function page(title: string): HTMLElement {
  const el = document.createElement('div');
  el.className = 'ion-page ion-page-invisible';
  el.innerHTML = `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>${title}</ion-title>
        <ion-buttons slot="end"><button>contact</button></ion-buttons>
      </ion-toolbar>
      <div class="subheader">tabs</div>
    </ion-header>
    <ion-content>${title}</ion-content>
    <ion-footer><div class="footer-item">knop</div></ion-footer>`;
  document.body.append(el);
  return el;
}

/** The keyframes every animation in the tree gives `el`, merged by offset. */
function motion(root: Animation, el: Element | null): Record<string, unknown>[] {
  // An element can sit in several animations: the title gets its opacity from one and its
  // transform from another. Keying by offset joins them, so offset 0 becomes one frame with
  // `translateX(99.5%)` and 0.01. If two animations set the same property, the one visited last
  // wins.
  const frames = new Map<number, Record<string, unknown>>();
  const visit = (animation: Animation) => {
    if (el && animation.elements.includes(el as HTMLElement)) {
      for (const { offset, ...props } of animation.getKeyframes()) {
        frames.set(Number(offset), { ...frames.get(Number(offset)), ...props });
      }
    }
    animation.childAnimations.forEach(visit);
  };
  visit(root);
  // A map keeps insertion order, so the frames are sorted by offset; `from` and `to` rely on the
  // first being the start and the last the end.
  return [...frames.entries()].sort(([a], [b]) => a - b).map(([, props]) => props);
}

/**
 * An element without motion gives an empty list and so undefined here, which fails the comparison
 * instead of throwing.
 */
const from = (frames: Record<string, unknown>[]) => frames[0];
const to = (frames: Record<string, unknown>[]) => frames[frames.length - 1];

describe('AppPageTransition', () => {
  let entering: HTMLElement;
  let leaving: HTMLElement;

  const run = (options: Partial<TransitionOptions> = {}) =>
    AppPageTransition(document.body, {
      enteringEl: entering,
      leavingEl: leaving,
      baseEl: document.body,
      direction: 'forward',
      showGoBack: true,
      ...options,
    } as TransitionOptions);

  beforeEach(() => {
    entering = page('nieuw');
    leaving = page('oud');
  });

  // `document.dir` outlives the pages: a leftover `rtl` would mirror the offsets in the next test.
  afterEach(() => {
    document.body.innerHTML = '';
    document.dir = '';
  });

  it('runs 500 ms on its own curve under its name, unless the navigation asks otherwise', () => {
    const standard = run();
    const custom = run({ duration: 200, easing: 'linear' });

    expect([standard.id, standard.getDuration(), standard.getEasing()]).toEqual([
      PAGE_TRANSITION_NAME,
      PAGE_TRANSITION_DURATION,
      PAGE_TRANSITION_EASING,
    ]);
    // The literal pins the name itself; the comparison above would still pass if the constant were
    // changed.
    expect(PAGE_TRANSITION_NAME).toBe('vl-page-transition');
    expect([custom.getDuration(), custom.getEasing()]).toEqual([200, 'linear']);
  });

  // Each row gives the direction, the document's `dir`, and then for the entering and the leaving
  // page the start offset, end offset, start opacity and end opacity. In `rtl` the sign flips, so
  // 99.5% becomes -99.5% and -33% becomes 33%, while 0% stays without a sign.
  it.each([
    ['forward', '', ['99.5%', '0%', 1, 1], ['0%', '-33%', 1, 0]],
    ['back', '', ['-33%', '0%', 0, 1], ['0%', '100%', 1, 1]],
    ['forward', 'rtl', ['-99.5%', '0%', 1, 1], ['0%', '33%', 1, 0]],
    ['back', 'rtl', ['33%', '0%', 0, 1], ['0%', '-100%', 1, 1]],
  ] as const)(
    '%s %s: the entering and leaving content slide and fade as drawn',
    (
      direction,
      dir,
      [enterFrom, enterTo, enterFade, enterShow],
      [leaveFrom, leaveTo, leaveShow, leaveFade],
    ) => {
      document.dir = dir;
      const animation = run({ direction });

      // These three must move as one block: the content, a header item that is not a toolbar, and
      // a child of the footer.
      for (const selector of ['ion-content', '.subheader', '.footer-item']) {
        const enteringFrames = motion(animation, entering.querySelector(selector));
        const leavingFrames = motion(animation, leaving.querySelector(selector));
        expect(from(enteringFrames)).toEqual({
          transform: `translateX(${enterFrom})`,
          opacity: enterFade,
        });
        expect(to(enteringFrames)).toEqual({
          transform: `translateX(${enterTo})`,
          opacity: enterShow,
        });
        expect(from(leavingFrames)).toEqual({
          transform: `translateX(${leaveFrom})`,
          opacity: leaveShow,
        });
        expect(to(leavingFrames)).toEqual({
          transform: `translateX(${leaveTo})`,
          opacity: leaveFade,
        });
      }
    },
  );

  it('keeps the navigation bar out of the content motion and moves its title instead', () => {
    const animation = run();

    // `motion` matches the exact element, not its descendants, so the toolbar has no frames
    // although its title does.
    expect(motion(animation, entering.querySelector('ion-toolbar'))).toEqual([]);
    expect(motion(animation, entering.querySelector('ion-title'))).toEqual([
      { transform: 'translateX(99.5%)', opacity: 0.01 },
      { transform: 'translateX(0%)', opacity: 1 },
    ]);
    expect(motion(animation, leaving.querySelector('ion-title'))).toEqual([
      { transform: 'translateX(0%)', opacity: 0.99 },
      { transform: 'translateX(-33%)', opacity: 0 },
    ]);
  });

  // The leaving title fades to 0 on a pop too, unlike the leaving content, which stays at opacity
  // 1 while it slides out.
  it('slides the title in from the left third on a pop', () => {
    const animation = run({ direction: 'back' });

    expect(from(motion(animation, entering.querySelector('ion-title')))).toEqual({
      transform: 'translateX(-33%)',
      opacity: 0.01,
    });
    expect(to(motion(animation, leaving.querySelector('ion-title')))).toEqual({
      transform: 'translateX(100%)',
      opacity: 0,
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])('with can-go-back %s shows the back button: %s', (showGoBack, shown) => {
    // The class starts in the opposite state, so the expected result can only come from the
    // transition.
    entering.querySelector('ion-back-button')?.classList.toggle('show-back-button', !shown);

    // Starting in scrub mode at step 0 applies the class changes at once, without playing the
    // animation.
    run({ showGoBack }).progressStart(true, 0);

    expect(entering.querySelector('ion-back-button')?.classList.contains('show-back-button')).toBe(
      shown,
    );
  });

  it('makes the entering page visible and animates a first page without a leaving one', () => {
    // The explicit undefined overwrites the default page in `run`, so no leaving animations are
    // added.
    const animation = run({ leavingEl: undefined });
    animation.progressStart(true, 0);

    expect(entering.classList).not.toContain('ion-page-invisible');
    expect(from(motion(animation, entering.querySelector('ion-content')))).toEqual({
      transform: 'translateX(99.5%)',
      opacity: 1,
    });
  });

  // Step 0 means the swipe fell back and the top page stays: the page below gets a leave and then
  // the top page an enter. Step 1 completes the pop, so there is nothing to undo.
  it.each([
    [0, ['below:ionViewWillLeave', 'top:ionViewWillEnter']],
    [1, []],
  ] as const)(
    'a swipe back let go at step %s undoes the will-steps: %j',
    async (step, expected) => {
      const sent: string[] = [];
      // On a pop the entering page is the one below. Both events are recorded on both pages, so a
      // superfluous one fails the test too. The events do not bubble, so the listeners sit on the
      // pages themselves.
      for (const [name, el] of [
        ['below', entering],
        ['top', leaving],
      ] as const) {
        for (const event of ['ionViewWillEnter', 'ionViewWillLeave']) {
          el.addEventListener(event, () => sent.push(`${name}:${event}`));
        }
      }
      // The finish comes asynchronously. Without waiting for it, the row that expects no events
      // would pass before the swipe had ended.
      const finished = vi.fn();
      const swipe = run({ direction: 'back', progressAnimation: true });
      swipe.onFinish(finished);

      swipe.progressStart(true, 0.4);
      // The finger lets go at 0.4; the first argument decides which end the animation settles at,
      // 0 for the start and 1 for the end.
      swipe.progressEnd(step, 0.4, 0);
      await vi.waitFor(() => expect(finished).toHaveBeenCalled());

      expect(sent).toEqual(expected);
    },
  );
});
