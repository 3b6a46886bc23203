/*
 * Checks the two modal transitions as a screen gets them: looked up by name in ModalTransitions,
 * then built for a modal host. Importing CustomTransitionsModule is what fills the registry, since
 * its constructor registers both builders. The animations are never played; the test reads
 * duration, easing and keyframes from the animation tree.
 */
import { TestBed } from '@angular/core/testing';
import type { Animation } from '@ionic/core/components';

import { CustomTransitionsModule } from './custom-transitions.module';
import { ModalTransitions } from './modal-transitions';

/** A modal host with the kit's backdrop and wrapper in its shadow root. */
function modalHost() {
  const host = document.createElement('div');
  const root = host.attachShadow({ mode: 'open' });
  const backdrop = document.createElement('ion-backdrop');
  const wrapper = document.createElement('div');
  // The builders find the wrapper by this class and the backdrop by its tag, both inside the
  // shadow root.
  wrapper.className = 'modal-wrapper';
  root.append(backdrop, wrapper);
  return { host, backdrop, wrapper };
}

/** The first and last keyframe that any animation in the tree gives `el`. */
function motion(root: Animation, el: Element) {
  // Stays empty when no animation targets the element; from and to are then undefined, and reading
  // a property of them fails the test.
  const frames: Record<string, unknown>[] = [];
  const visit = (animation: Animation) => {
    // The offset is dropped so that only the animated properties remain. The enter backdrop, for
    // example, gives { opacity: 0.01 } and { opacity: 0.6 }.
    if (animation.elements.includes(el as HTMLElement)) {
      frames.push(...animation.getKeyframes().map(({ offset: _offset, ...props }) => props));
    }
    // The root animation holds only the host; the backdrop and wrapper belong to its children.
    animation.childAnimations.forEach(visit);
  };
  visit(root);
  return { from: frames[0], to: frames[frames.length - 1] };
}

describe('the modal transitions', () => {
  let transitions: ModalTransitions;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [CustomTransitionsModule] });
    transitions = TestBed.inject(ModalTransitions);
  });

  it.each([
    {
      name: 'modal-slide-down-enter',
      easing: 'cubic-bezier(0.36,0.66,0.04,1)',
      backdrop: [0.01, 0.6],
      wrapper: ['translate3d(0, -100%, 0)', 'translate3d(0, 0, 0)'],
    },
    {
      name: 'modal-slide-up-leave',
      easing: 'ease-out',
      backdrop: [0.6, 0],
      wrapper: ['translate3d(0, 0, 0)', 'translate3d(0, -100%, 0)'],
    },
  ])('$name moves the sheet vertically in 250 ms', ({ name, easing, backdrop, wrapper }) => {
    const modal = modalHost();

    // An unregistered name gives undefined, so the call itself fails here. The builders ignore the
    // second argument.
    const animation = transitions.get(name)!(modal.host, {});

    expect([animation.getDuration(), animation.getEasing()]).toEqual([250, easing]);
    const backdropMotion = motion(animation, modal.backdrop);
    const wrapperMotion = motion(animation, modal.wrapper);
    expect([backdropMotion.from['opacity'], backdropMotion.to['opacity']]).toEqual(backdrop);
    expect([wrapperMotion.from['transform'], wrapperMotion.to['transform']]).toEqual(wrapper);
  });
});
