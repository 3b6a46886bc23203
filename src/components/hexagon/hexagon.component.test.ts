/*
 * Checks how the hexagon turns its inputs into classes and inline style variables, and how an icon
 * replaces its text. A host passes four signals on as inputs; the tests set them, run change
 * detection and read the result from the same element. Size is the exception among the inputs, as
 * it is fixed at its first value.
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { AppColorName } from '../../config/app-colors';
import { renderPage } from '../../testing/page-testing';
import { KitModule } from '../kit.module';

@Component({
  standalone: false,
  template: `<vl-hexagon [size]="size()" [color]="color()" [border]="border()" [iconSrc]="icon()"
    >ab</vl-hexagon
  >`,
})
class HostComponent {
  readonly size = signal(50);
  readonly color = signal<AppColorName | undefined>(undefined);
  /**
   * False and null both mean a filled hexagon; a number is the width of the ring.
   */
  readonly border = signal<number | false | null>(false);
  readonly icon = signal<string | undefined>(undefined);
}

@NgModule({ imports: [KitModule], declarations: [HostComponent] })
class HostModule {}

async function render(): Promise<ComponentFixture<HostComponent>> {
  return renderPage(HostComponent, { imports: [HostModule] });
}

function hexagon(fixture: ComponentFixture<HostComponent>): HTMLElement {
  return (fixture.nativeElement as HTMLElement).querySelector('vl-hexagon') as HTMLElement;
}

/**
 * Reads the inline style alone, so a variable that the element merely inherits or gets from a
 * stylesheet comes back as an empty string.
 */
function variable(element: HTMLElement, name: string): string {
  return element.style.getPropertyValue(`--vl-hexagon--${name}`);
}

describe('HexagonComponent', () => {
  it('keeps the size it was initialised with', async () => {
    const fixture = await render();
    expect(variable(hexagon(fixture), 'size')).toBe('50');

    // The first render has already taken 50, so the later 25 must have no effect.
    fixture.componentInstance.size.set(25);
    fixture.detectChanges();

    expect(variable(hexagon(fixture), 'size')).toBe('50');
  });

  // After the description come the colour, the border, and the expected `color` and `text-color`
  // variables. A ring gives its text the ring's colour: pink with border 2 expects '#f66' twice.
  // Without a colour name the ring's text refers to the surrounding variable, and a filled hexagon
  // sets no text colour in either case.
  it.each([
    ['a pink ring', 'pink', 2, '#f66', '#f66'],
    ['a filled pink hexagon', 'pink', false, '#f66', ''],
    ['a ring in the surrounding colour', undefined, 1, '', 'var(--vl-hexagon--color)'],
    ['a filled hexagon in the surrounding colour', undefined, false, '', ''],
  ] as const)('draws %s', async (_, color, border, fill, text) => {
    const fixture = await render();
    fixture.componentInstance.color.set(color);
    fixture.componentInstance.border.set(border);
    fixture.detectChanges();

    const element = hexagon(fixture);
    expect(element.classList.contains('vl-hexagon--border')).toBe(!!border);
    expect(variable(element, 'color')).toBe(fill);
    expect(variable(element, 'text-color')).toBe(text);
    // Border 2 gives '2' and border false gives an empty string, meaning the variable is not set
    // at all.
    expect(variable(element, 'border-width')).toBe(border ? String(border) : '');
  });

  it('switches between ring and filled on the same element', async () => {
    const fixture = await render();
    fixture.componentInstance.color.set('orange');
    fixture.componentInstance.border.set(2);
    fixture.detectChanges();
    const ring = hexagon(fixture);
    expect(variable(ring, 'text-color')).toBe('#f93');

    // Uses null where the table above uses false, so both ways of asking for no border are
    // covered.
    fixture.componentInstance.border.set(null);
    fixture.detectChanges();

    expect(hexagon(fixture)).toBe(ring);
    expect(ring.classList.contains('vl-hexagon--border')).toBe(false);
    // The text colour of the ring has to be removed again, while the fill colour stays; a leftover
    // '#f93' would put the text in the colour of its own background.
    expect(variable(ring, 'text-color')).toBe('');
    expect(variable(ring, 'color')).toBe('#f93');
  });

  it('shows its icon instead of the projected text', async () => {
    const fixture = await render();
    expect(hexagon(fixture).textContent?.trim()).toBe('ab');

    fixture.componentInstance.icon.set('assets/icons/vl-contact.svg');
    fixture.detectChanges();

    const element = hexagon(fixture);
    const icon = element.querySelector('ion-icon') as HTMLIonIconElement | null;
    expect(icon?.src).toBe('assets/icons/vl-contact.svg');
    expect(element.classList.contains('vl-hexagon--icon')).toBe(true);
    // `textContent` includes text hidden by CSS, so this holds only if the projected text is not
    // rendered at all.
    expect(element.textContent).not.toContain('ab');
  });
});
