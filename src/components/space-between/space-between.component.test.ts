/*
 * Renders a row whose two texts contain HTML and checks which markup is left after Angular's
 * sanitiser: harmless inline tags stay, while script elements and event handler attributes go.
 */
import { Component, NgModule } from '@angular/core';

import { renderPage } from '../../testing/page-testing';
import { KitModule } from '../kit.module';

@Component({
  standalone: false,
  template: `<vl-space-between [contentLeft]="left" [contentRight]="right"></vl-space-between>`,
})
class HostComponent {
  left = 'startdatum:<br><em>vanaf</em>';
  right =
    '<img src="x" onerror="window.hacked = true">01-02-2025<script>window.hacked = true</script>';
}

@NgModule({ imports: [KitModule], declarations: [HostComponent] })
class HostModule {}

describe('SpaceBetweenComponent', () => {
  it('shows inline markup of both texts but strips what could run script', async () => {
    // Angular warns on the console in development mode when it strips markup, which this test
    // provokes on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = await renderPage(HostComponent, { imports: [HostModule] });

    const row = fixture.nativeElement as HTMLElement;
    const left = row.querySelector('.vl-space-between__left') as HTMLElement;
    const right = row.querySelector('.vl-space-between__right') as HTMLElement;
    expect(left.querySelector('em')?.textContent).toBe('vanaf');
    expect(left.querySelector('br')).not.toBeNull();
    // An exact match also shows that the script's source text went with its element and was not
    // left behind as visible text.
    expect(right.textContent).toBe('01-02-2025');
    expect(right.querySelector('script')).toBeNull();
    expect(right.querySelector('[onerror]')).toBeNull();
    vi.restoreAllMocks();
  });
});
