/*
 * Renders the error component around two conditional messages and checks which of them a customer
 * can see. The `errors` signal decides which spans exist, and the component's style then decides
 * which of those stay visible.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { setUpPage } from '../../testing/page-testing';
import { KitModule } from '../kit.module';

interface Errors {
  required?: boolean;
  pattern?: boolean;
}

@Component({
  standalone: false,
  template: `<vl-form-error>
    @if (errors().required) {
      <span>Een huisnummer invullen is verplicht</span>
    }
    @if (errors().pattern) {
      <span>Vul een geldig huisnummer in</span>
    }
  </vl-form-error>`,
})
class HostComponent {
  readonly errors = signal<Errors>({});
}

@NgModule({ imports: [KitModule], declarations: [HostComponent] })
class HostModule {}

describe('FormErrorComponent', () => {
  it.each([
    [{ required: true, pattern: true }, ['Een huisnummer invullen is verplicht']],
    [{ pattern: true }, ['Vul een geldig huisnummer in']],
  ])('with the errors %o shows only the first message', async (errors, shown) => {
    await setUpPage({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.errors.set(errors);
    fixture.detectChanges();

    const spans = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.vl-form-error__message > span'),
    );
    // With both errors set, both spans are in the DOM in template order and the second is hidden
    // by CSS. Counting elements would give 2, so the computed `display` decides what counts as
    // shown.
    const visible = spans
      .filter((span) => getComputedStyle(span).display !== 'none')
      .map((span) => span.textContent?.trim());
    expect(visible).toEqual(shown);
  });
});
