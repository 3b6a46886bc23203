/*
 * Tests the collapse animation at two levels. The first group calls leave directly with a
 * hand-made element and event, so that the test itself decides when the animation ends. The second
 * group lets Angular insert and remove real blocks, through the component and through the
 * attribute, as a flag changes.
 */
import { AnimationCallbackEvent, Component, NgModule, signal } from '@angular/core';

import { renderPage } from '../../testing/page-testing';
import { KitModule } from '../kit.module';
import { collapseTransition } from './collapse-transition';

/**
 * Builds a leave event around a detached div. Such an element has no layout, so its heights are
 * defined by hand, and a bare EventTarget stands in for the animation because leave only adds
 * listeners to it.
 */
function animatedBlock(height: number) {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: height });
  Object.defineProperty(element, 'offsetHeight', { value: height });
  const animation = new EventTarget() as Animation;
  const animate = vi.fn((..._: Parameters<Element['animate']>) => animation);
  element.animate = animate;
  const event: AnimationCallbackEvent = { target: element, animationComplete: vi.fn() };
  return { element, animation, animate, event };
}

describe('collapseTransition', () => {
  // A cancelled animation must release the block too, otherwise Angular would keep waiting for
  // animationComplete and the block would stay in the page.
  it.each(['finish', 'cancel'])(
    'lets the block be removed only once the shrink to 0 ends (%s)',
    (end) => {
      const { animation, animate, event } = animatedBlock(80);

      collapseTransition.leave(event);

      expect(animate.mock.calls[0][0]).toEqual([{ height: '80px' }, { height: '0px' }]);
      expect(event.animationComplete).not.toHaveBeenCalled();
      animation.dispatchEvent(new Event(end));
      expect(event.animationComplete).toHaveBeenCalledTimes(1);
    },
  );

  // The plain div is given no animate function here, so leave takes its early exit and reports
  // completion within the call itself.
  it('removes the block at once where the web view cannot animate', () => {
    const event: AnimationCallbackEvent = {
      target: document.createElement('div'),
      animationComplete: vi.fn(),
    };

    collapseTransition.leave(event);

    expect(event.animationComplete).toHaveBeenCalled();
  });
});

@Component({
  standalone: false,
  template: `@if (open()) {
    <vl-collapse-content>details</vl-collapse-content>
    <p vlCollapseTransition>meer</p>
  }`,
})
class HostComponent {
  readonly open = signal(true);
}

@NgModule({ imports: [KitModule], declarations: [HostComponent] })
class HostModule {}

describe('CollapseContentComponent and vlCollapseTransition', () => {
  it('come and go with the flag of the screen', async () => {
    const fixture = await renderPage(HostComponent, { imports: [HostModule] });
    const root = fixture.nativeElement as HTMLElement;
    expect(root.textContent).toContain('details');

    fixture.componentInstance.open.set(false);
    fixture.detectChanges();
    // Angular may hold leaving elements back until their leave callback reports completion, so
    // their absence is checked only after the fixture has settled.
    await fixture.whenStable();

    expect(root.querySelector('vl-collapse-content')).toBeNull();
    expect(root.querySelector('[vlCollapseTransition]')).toBeNull();
  });
});
