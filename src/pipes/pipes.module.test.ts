/*
 * Renders a host template that uses the pipes by name, which fails to render if PipesModule does
 * not declare and export one of them. The values are simple on purpose, since each pipe has its
 * own test for edge cases.
 */
import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PipesModule } from './pipes.module';

@Component({
  selector: 'vl-pipes-host',
  standalone: false,
  template: `
    <p data-test="amount">{{ 1234 | euroAmount }}</p>
    <p data-test="days">{{ 1 | dayWord }}</p>
    <p data-test="initials">{{ 'Mijn werk telefoon' | initials }}</p>
    <p data-test="lower">{{ 'Tijdelijke korting' | lowerFirst }}</p>
    <p data-test="soonest">{{ (buckets | expirySort)[0].daysTillExpiration }}</p>
    <p data-test="promo">{{ (addOns | promoAddOnFilter: true).length }}</p>
    <p data-test="event">{{ events | hasEvent: 'blockSim' }}</p>
  `,
})
class PipesHostComponent {
  /**
   * The smaller number stands second, so reading 2 at index 0 proves that the list was sorted.
   */
  buckets = [{ daysTillExpiration: 9 }, { daysTillExpiration: 2 }];
  addOns = [{ addOnType: 'ADD_ON_PROMO_TOP_UP' }, { addOnType: 'ADD_ON_4G' }];
  events = [{ href: 'https://host.example/event', name: 'blockSim?block=true' }];
}

/**
 * The host is not standalone, so it gets the pipes through the module that declares it.
 */
@NgModule({ imports: [PipesModule], declarations: [PipesHostComponent] })
class PipesHostModule {}

describe('PipesModule', () => {
  beforeAll(() => registerLocaleData(localeNl, 'nl'));

  it('lets templates use every display pipe by its name', () => {
    TestBed.configureTestingModule({ imports: [PipesHostModule] });
    const fixture = TestBed.createComponent(PipesHostComponent);
    // The bindings are empty until change detection has run once.
    fixture.detectChanges();

    // Collapses whitespace so that template layout does not matter; a missing element gives
    // undefined, which fails the comparison.
    const text = (name: string) =>
      (fixture.nativeElement as HTMLElement)
        .querySelector(`[data-test="${name}"]`)
        ?.textContent?.replace(/\s+/g, ' ')
        .trim();
    expect(text('amount')).toBe('1.234,-');
    expect(text('days')).toBe('dag');
    expect(text('initials')).toBe('Mt');
    expect(text('lower')).toBe('tijdelijke korting');
    expect(text('soonest')).toBe('2');
    expect(text('promo')).toBe('1');
    expect(text('event')).toBe('true');
  });
});
