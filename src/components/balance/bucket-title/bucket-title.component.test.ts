/*
 * Renders the bucket title through a small host component and compares the line it draws, both as
 * whole text and as its bold part. The host holds the bucket, the euro switch and the type in
 * signals and binds them to the inputs, so a case with no bucket passes undefined for all four
 * amounts. One table of cases covers units and the other covers euros, and both go through the
 * same render helper.
 */
import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { setUpPage } from '../../../testing/page-testing';
import { BalanceWidgetsModule } from '../balance-widgets.module';
import { UIBucket } from '../ui-bucket';

@Component({
  standalone: false,
  template: `<vl-bucket-title
    [startInUnits]="bucket()?.startInUnits"
    [remainingInUnits]="bucket()?.remainingInUnits"
    [startInEuros]="bucket()?.startInEuros"
    [remainingInEuros]="bucket()?.remainingInEuros"
    [showEuros]="showEuros()"
    [bucketType]="bucketType()"
  ></vl-bucket-title>`,
})
class HostComponent {
  readonly bucket = signal<UIBucket | undefined>(undefined);
  readonly showEuros = signal(false);
  readonly bucketType = signal<string | undefined>(undefined);
}

@NgModule({ imports: [BalanceWidgetsModule], declarations: [HostComponent] })
class HostModule {}

describe('BucketTitleComponent', () => {
  // The expected euro texts use Dutch notation, a decimal comma and a dot for thousands, and
  // Angular can only format for a locale whose data is registered.
  beforeAll(() => registerLocaleData(localeNl, 'nl'));

  async function render(bucket: UIBucket | undefined, showEuros: boolean, bucketType?: string) {
    await setUpPage({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    // The signals are set before the first change detection, so the first drawing already has the
    // values of the case.
    fixture.componentInstance.bucket.set(bucket);
    fixture.componentInstance.showEuros.set(showEuros);
    fixture.componentInstance.bucketType.set(bucketType);
    fixture.detectChanges();
    const line = fixture.nativeElement.querySelector('p') as HTMLElement;
    return { text: line.textContent, bold: line.querySelector('b')?.textContent };
  }

  // The texts are compared exactly, including the space after the unit name. 12345 stays without a
  // thousands dot, and a type that is neither DATA nor SMS gets the combined unit name.
  it.each<[string, UIBucket | undefined, string | undefined, string, string]>([
    [
      'a monthly bucket',
      { remainingInUnits: 750, startInUnits: 1000 },
      'MONTHLY_CASH',
      '750 van 1000 MB/MIN/SMS ',
      '750',
    ],
    [
      'no type',
      { remainingInUnits: 12345, startInUnits: 20000 },
      undefined,
      '12345 van 20000 MB/MIN/SMS ',
      '12345',
    ],
    [
      'a data bucket',
      { remainingInUnits: 4200, startInUnits: 5000 },
      'DATA',
      '4200 van 5000 MB ',
      '4200',
    ],
    ['an SMS bucket', { remainingInUnits: 80, startInUnits: 100 }, 'SMS', '80 van 100 SMS ', '80'],
    ['no bucket', undefined, undefined, '0 van 0 MB/MIN/SMS ', '0'],
    ['zero remaining', { remainingInUnits: 0, startInUnits: 750 }, 'DATA', '0 van 750 MB ', '0'],
  ])('shows units of %s', async (_case, bucket, bucketType, text, bold) => {
    expect(await render(bucket, false, bucketType)).toEqual({ text, bold });
  });

  // A remaining amount of exactly 0 is formatted as "0,-", while a missing one is a bare "0".
  it.each<[string, UIBucket | undefined, string, string]>([
    [
      'whole and broken amounts',
      { remainingInEuros: 12.5, startInEuros: 20 },
      '12,50 van 20,- EURO',
      '12,50',
    ],
    ['exactly 0 remaining', { remainingInEuros: 0, startInEuros: 5 }, '0,- van 5,- EURO', '0,-'],
    ['a missing remaining amount', { startInEuros: 1234 }, '0 van 1.234,- EURO', '0'],
    ['no bucket', undefined, '0 van 0 EURO', '0'],
  ])('shows euros of %s', async (_case, bucket, text, bold) => {
    expect(await render(bucket, true, 'DATA')).toEqual({ text, bold });
  });
});
