/*
 * Places the background directive on an element inside a host and changes the real background
 * service, then reads the element's classes. The host can remove the element again, which lets the
 * last test check that a destroyed directive no longer follows the service.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { VlBackgroundService } from '../../services/background/vl-background.service';
import { ShellModule } from '../shell.module';

@Component({
  selector: 'test-background-host',
  template: `@if (shown()) {
    <div vl-background class="root-nav"></div>
  }`,
  imports: [ShellModule],
})
class BackgroundHost {
  readonly shown = signal(true);
}

describe('VlBackgroundDirective', () => {
  let service: VlBackgroundService;

  function render() {
    const fixture = TestBed.createComponent(BackgroundHost);
    fixture.detectChanges();
    const element = () => fixture.nativeElement.querySelector('[vl-background]') as HTMLElement;
    return { fixture, element };
  }

  beforeEach(() => {
    service = TestBed.inject(VlBackgroundService);
  });

  it('shows no theme class until a theme is set, keeping its own classes', () => {
    const { element } = render();

    expect(element().className).toBe('root-nav');
  });

  it('swaps the theme class as the theme changes', () => {
    const { element } = render();

    // No change detection follows, because the directive writes the class directly from its
    // subscription.
    service.theme = 'pink';
    expect(element().classList).toContain('background--pink');

    service.theme = 'dark-blue';
    // The exact list shows that the pink class is gone and the element's own class remains.
    expect([...element().classList]).toEqual(['root-nav', 'background--dark-blue']);
  });

  it('takes the theme that was set before it was created', () => {
    // Passes only if the service hands its present theme to a new subscriber, since the directive
    // has no other way to learn it.
    service.theme = 'login';

    const { element } = render();

    expect(element().classList).toContain('background--login');
  });

  // `as const` keeps the property names literal, so `service[property]` type-checks as a boolean
  // setting.
  it.each([
    ['keyboardPrompted', 'keyboard-up'],
    ['swipesOnPage', 'swipes-on-page'],
  ] as const)('follows %s with the class %s', (property, className) => {
    const { element } = render();

    service[property] = true;
    expect(element().classList).toContain(className);

    service[property] = false;
    expect(element().classList).not.toContain(className);
  });

  it('stops listening when destroyed', () => {
    const { fixture } = render();
    // Kept in a variable because a query would no longer find the element once the host has
    // removed it.
    const element = fixture.nativeElement.querySelector('[vl-background]') as HTMLElement;

    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    service.theme = 'orange';
    service.keyboardPrompted = true;

    expect(element.className).toBe('root-nav');
  });
});
