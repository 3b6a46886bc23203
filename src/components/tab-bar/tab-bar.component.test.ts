/*
 * Checks the tab bar under two hosts: one feeds `activeTab` one way and records the emitted taps,
 * the other binds it both ways. The difference matters because a tap only emits an index, while
 * marks and indicator move when the input changes. The helpers read the outcome from the page
 * itself, through the `active` class and the custom properties on the bar's inline style.
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { renderPage } from '../../testing/page-testing';
import { KitModule } from '../kit.module';

@Component({
  standalone: false,
  template: `<vl-tab-bar [activeTab]="index()" (activeTabChange)="taps.push($event)">
    <vl-tab-bar-button>een</vl-tab-bar-button>
    <vl-tab-bar-button>twee</vl-tab-bar-button>
    <vl-tab-bar-button>drie</vl-tab-bar-button>
  </vl-tab-bar>`,
})
class OneWayHostComponent {
  /**
   * Taps do not write this signal, so the bar's input changes only when a test sets it.
   */
  readonly index = signal(0);
  taps: number[] = [];
}

@Component({
  standalone: false,
  template: `<vl-tab-bar [(activeTab)]="index">
    <vl-tab-bar-button>een</vl-tab-bar-button>
    <vl-tab-bar-button>twee</vl-tab-bar-button>
  </vl-tab-bar>`,
})
class TwoWayHostComponent {
  readonly index = signal(0);
}

@NgModule({ imports: [KitModule], declarations: [OneWayHostComponent, TwoWayHostComponent] })
class HostModule {}

async function render<T>(host: new () => T): Promise<ComponentFixture<T>> {
  return renderPage(host, { imports: [HostModule] });
}

function bar(fixture: ComponentFixture<unknown>): HTMLElement {
  return (fixture.nativeElement as HTMLElement).querySelector('vl-tab-bar') as HTMLElement;
}

function buttons(fixture: ComponentFixture<unknown>): HTMLElement[] {
  return Array.from(bar(fixture).querySelectorAll('vl-tab-bar-button'));
}

function activeButtons(fixture: ComponentFixture<unknown>): number[] {
  // Returns every marked position, so two marks at once or none at all fail the comparison too.
  return buttons(fixture).flatMap((button, i) => (button.classList.contains('active') ? [i] : []));
}

function indicatorIndex(fixture: ComponentFixture<unknown>): string {
  // Style properties are read as text, which is why the tests compare with '0' and not 0.
  return bar(fixture).style.getPropertyValue('--vl-tab-bar--active-tab-index');
}

describe('TabBarComponent', () => {
  it('counts its buttons and marks the one at activeTab once they are known', async () => {
    const fixture = await render(OneWayHostComponent);

    expect(bar(fixture).style.getPropertyValue('--vl-tab-bar--tab-nr')).toBe('3');
    // The mark is set in `ngAfterContentInit`; the input's first `ngOnChanges` comes earlier, when
    // the buttons are not yet known, and is skipped.
    expect(activeButtons(fixture)).toEqual([0]);
  });

  it('emits the index of a tapped button but leaves marks and indicator where they are', async () => {
    const fixture = await render(OneWayHostComponent);

    buttons(fixture)[1].click();
    fixture.detectChanges();

    // The tap is recorded, but the host's index stays 0, so the bar gets no input change and
    // nothing calls `mark`.
    expect(fixture.componentInstance.taps).toEqual([1]);
    expect(activeButtons(fixture)).toEqual([0]);
    expect(indicatorIndex(fixture)).toBe('0');
  });

  it('moves marks and indicator when the activeTab input changes', async () => {
    const fixture = await render(OneWayHostComponent);

    fixture.componentInstance.index.set(2);
    fixture.detectChanges();
    expect(activeButtons(fixture)).toEqual([2]);
    expect(indicatorIndex(fixture)).toBe('2');

    // A second move shows that the bar clears the mark it set last: going from 2 to 1 must leave
    // [1], not [1, 2].
    fixture.componentInstance.index.set(1);
    fixture.detectChanges();
    expect(activeButtons(fixture)).toEqual([1]);
    expect(indicatorIndex(fixture)).toBe('1');
    // Only taps emit. An index set by the screen must not come back as an event, or a two-way
    // binding would hear its own change.
    expect(fixture.componentInstance.taps).toEqual([]);
  });

  it('moves to a tapped button when the screen binds activeTab both ways', async () => {
    const fixture = await render(TwoWayHostComponent);

    // Here the emitted 1 lands in the host's signal, and the next change detection returns it as
    // the input that moves the marks.
    buttons(fixture)[1].click();
    fixture.detectChanges();

    expect(fixture.componentInstance.index()).toBe(1);
    expect(activeButtons(fixture)).toEqual([1]);
    expect(indicatorIndex(fixture)).toBe('1');
  });

  it('emits the index again for a tap on the active button and changes nothing', async () => {
    const fixture = await render(OneWayHostComponent);
    fixture.componentInstance.index.set(1);
    fixture.detectChanges();

    // `onTap` does not compare with the current index, so a screen can react to a repeated tap on
    // the active tab.
    buttons(fixture)[1].click();
    fixture.detectChanges();

    expect(fixture.componentInstance.taps).toEqual([1]);
    expect(activeButtons(fixture)).toEqual([1]);
    expect(indicatorIndex(fixture)).toBe('1');
  });

  it('is a tab list whose buttons are tabs, selected as they are marked', async () => {
    const fixture = await render(OneWayHostComponent);
    const selected = () => buttons(fixture).map((button) => button.getAttribute('aria-selected'));

    expect(bar(fixture).getAttribute('role')).toBe('tablist');
    expect(
      buttons(fixture).map((button) => [button.getAttribute('role'), button.tabIndex]),
    ).toEqual([
      ['tab', 0],
      ['tab', 0],
      ['tab', 0],
    ]);
    expect(selected()).toEqual(['true', 'false', 'false']);

    fixture.componentInstance.index.set(2);
    fixture.detectChanges();
    expect(selected()).toEqual(['false', 'false', 'true']);
  });

  it.each(['Enter', ' '])(
    'emits the index of a button on the key "%s" as on a tap',
    async (key) => {
      const fixture = await render(OneWayHostComponent);
      // The event must be cancelable: `preventDefault` has no effect on one that is not, and
      // `defaultPrevented` would stay false for Space as well.
      const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });

      buttons(fixture)[2].dispatchEvent(press);

      // Read without change detection, because the output emits synchronously during the dispatch.
      expect(fixture.componentInstance.taps).toEqual([2]);
      // Space must not scroll the screen as well.
      expect(press.defaultPrevented).toBe(key === ' ');
    },
  );
});
