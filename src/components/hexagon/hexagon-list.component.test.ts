/*
 * Checks the list through hosts that project rows into it: the error for an empty list, the row
 * where the thread ends, the look of a row and the list colour. Tests change the host's signals
 * and run change detection again, then read classes and inline style variables from the DOM.
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { AppColorName } from '../../config/app-colors';
import { renderPage } from '../../testing/page-testing';
import { KitModule } from '../kit.module';

@Component({
  standalone: false,
  template: `<vl-hexagon-list [color]="color()">
    @for (row of rows(); track row) {
      <ng-container>
        <vl-hexagon-list-item [hideHexagon]="row === 'zonder'">{{ row }}</vl-hexagon-list-item>
      </ng-container>
    }
  </vl-hexagon-list>`,
})
class HostComponent {
  readonly rows = signal(['een', 'twee', 'drie']);
  readonly color = signal<AppColorName | undefined>(undefined);
}

@Component({ standalone: false, template: '<vl-hexagon-list></vl-hexagon-list>' })
class EmptyHostComponent {}

@NgModule({ imports: [KitModule], declarations: [HostComponent, EmptyHostComponent] })
class HostModule {}

async function render<T>(host: new () => T): Promise<ComponentFixture<T>> {
  return renderPage(host, { imports: [HostModule] });
}

function items(fixture: ComponentFixture<unknown>): HTMLElement[] {
  return Array.from(
    (fixture.nativeElement as HTMLElement).querySelectorAll('vl-hexagon-list-item'),
  );
}

/**
 * Returns the text of all marked rows, so a missing mark and a leftover second mark both fail the
 * comparison.
 */
function lastItems(fixture: ComponentFixture<unknown>): string[] {
  return items(fixture)
    .filter((item) => item.classList.contains('vl-hexagon-list-item--last'))
    .map((item) => item.textContent?.trim() ?? '');
}

describe('HexagonListComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes one error line when it has no items', async () => {
    // The mock records the call and keeps the expected error out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const fixture = await render(EmptyHostComponent);
    // A further pass over the empty list must not write the line again.
    fixture.detectChanges();

    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('[VlHexagonList] No VlHexagonListItems provided');
  });

  it('ends the thread at the last item, also after the rows change', async () => {
    const error = vi.spyOn(console, 'error');
    const fixture = await render(HostComponent);
    expect(lastItems(fixture)).toEqual(['drie']);

    // 'drie' keeps its component when 'vier' is added, so its mark has to be cleared, not just a
    // new one set.
    fixture.componentInstance.rows.set(['een', 'twee', 'drie', 'vier']);
    fixture.detectChanges();

    expect(lastItems(fixture)).toEqual(['vier']);
    expect(error).not.toHaveBeenCalled();
  });

  it('strings small outlined hexagons, and indents a row without one', async () => {
    const fixture = await render(HostComponent);
    fixture.componentInstance.rows.set(['een', 'zonder']);
    fixture.detectChanges();

    const [withHexagon, without] = items(fixture);
    const hexagon = withHexagon.querySelector('vl-hexagon') as HTMLElement;
    expect(hexagon.style.getPropertyValue('--vl-hexagon--size')).toBe('10');
    expect(hexagon.classList.contains('vl-hexagon--border')).toBe(true);
    expect(without.classList.contains('no-hexagon')).toBe(true);
    // The hexagon is left out of the DOM, not merely hidden; the class on the row is what remains
    // for the indent.
    expect(without.querySelector('vl-hexagon')).toBeNull();
  });

  it('colours the whole list with the colour of its name', async () => {
    const fixture = await render(HostComponent);
    fixture.componentInstance.color.set('dark-blue');
    fixture.detectChanges();

    const list = (fixture.nativeElement as HTMLElement).querySelector(
      'vl-hexagon-list',
    ) as HTMLElement;
    // A custom property keeps its text as set, so the hex value can be compared directly, without
    // a conversion to rgb.
    expect(list.style.getPropertyValue('--vl-hexagon--color')).toBe('#000050');
  });
});
