/*
 * Drives the address form as a customer would, inside a holder that attaches the emitted group to
 * its own form. Each test sets `answer` to decide what the fake address service returns, runs
 * typed steps on a fake clock, and then checks the recorded lookups, the form values or the
 * messages in the DOM. The clock matters because a lookup waits for 500 ms without a new valid
 * pair. `lookups` and `answer` are shared by all tests and set anew before each one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ApplicationInitStatus, ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Observable, of, Subject, throwError } from 'rxjs';

import { IonicTestingModule } from '../../testing/ionic-testing';
import { AddressLookupResult, AddressService } from '../../services/address/address.service';
import { AddressFormGroup } from './address-form';
import { AddressModule } from './address.module';

@Component({
  standalone: false,
  template: `<form [formGroup]="form">
    <vl-address (formReady)="formInitialized('address', $event)"></vl-address>
  </form>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HolderComponent {
  readonly form = new FormGroup({});
  /**
   * Keeps every emitted group, so a test can tell whether the component emitted more than once.
   */
  readonly reported: AddressFormGroup[] = [];

  formInitialized(name: string, group: AddressFormGroup): void {
    this.reported.push(group);
    // Attaches the same instance, not a copy: typing into the address group changes the holder's
    // value and validity too.
    this.form.setControl(name, group);
  }
}

@NgModule({
  imports: [ReactiveFormsModule, AddressModule],
  declarations: [HolderComponent],
})
class HolderModule {}

type Field = keyof AddressFormGroup['controls'];
/** A field typed (and left, when `leave`), then the clock moved on by `wait` ms. */
type Step = [field: Field, value: string, wait: number];

describe('AddressComponent', () => {
  let fixture: ComponentFixture<HolderComponent>;
  let lookups: [string, number][];
  let answer: (zipCode: string, houseNumber: number) => Observable<AddressLookupResult>;

  const holder = () => fixture.componentInstance;
  // Exists only after the first change detection, since the component emits its group in
  // `ngOnInit`.
  const address = () => holder().reported[0];
  // Reads the rendered elements in template order, so the expected lists must follow that order,
  // and change detection has to run before a message can appear or go.
  const messages = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('vl-form-error')).map(
      (element) => element.textContent?.trim(),
    );

  /** As the customer does it: changed and left. */
  function type(field: Field, value: string): void {
    const control = address().controls[field];
    // `setValue` alone leaves a control pristine and untouched, and then no message is shown; the
    // two marks do what a real input does on typing and on blur.
    control.setValue(value);
    control.markAsDirty();
    control.markAsTouched();
  }

  async function run(steps: Step[]): Promise<void> {
    for (const [field, value, wait] of steps) {
      type(field, value);
      // The async variant also lets promise callbacks run between timers. A wait of 0 keeps the
      // debounce pending, so the next step still falls inside it.
      await vi.advanceTimersByTimeAsync(wait);
    }
    // One pass is enough despite `OnPush`, because the component marks itself and its ancestors
    // for check on every form event.
    fixture.detectChanges();
  }

  beforeEach(async () => {
    lookups = [];
    // The default answer arrives synchronously, so the form is filled as soon as the debounce
    // ends.
    answer = () => of({ street: 'Damrak', city: 'Amsterdam' });
    TestBed.configureTestingModule({
      imports: [IonicTestingModule.forRoot({ mode: 'ios' }), HolderModule],
      providers: [
        {
          provide: AddressService,
          useValue: {
            getAddress: (zipCode: string, houseNumber: number) => {
              // Recorded before `answer` runs, so a lookup that throws is still counted and
              // `answer` can use the length as its own sequence number.
              lookups.push([zipCode, houseNumber]);
              return answer(zipCode, houseNumber);
            },
          },
        },
      ],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    fixture = TestBed.createComponent(HolderComponent);
    // Runs `ngOnInit`, which wires the lookups and hands over the group.
    fixture.detectChanges();
    // Comes after the awaited initialisation, which thus runs on the real clock. The debounce sets
    // its timer only when a valid pair arrives, so lookups still follow the fake clock.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('hands its empty group to the holder once, under the name "address"', () => {
    expect(holder().reported).toHaveLength(1);
    // `toBe` compares identity: the holder must have the live group, or later edits would not
    // reach its form.
    expect(holder().form.get('address')).toBe(address());
    expect(holder().form.getRawValue()).toEqual({
      address: { zipCode: '', houseNumber: '', houseNumberAddition: '', street: '', city: '' },
    });
    expect(holder().form.valid).toBe(false);
  });

  // The first row stops at 499 ms, one short of the debounce, so it expects no lookup. In the
  // third, the second postcode arrives at 300 ms and restarts the wait, so the only lookup runs at
  // 800 ms. An invalid value is filtered out before the comparison with the last one, which is why
  // typing the old postcode back changes nothing. Without a valid house number there is no pair at
  // all.
  it.each<[string, Step[], [string, number][]]>([
    [
      'house number first, postcode last: one lookup 500 ms after the last change',
      [
        ['houseNumber', '12', 0],
        ['zipCode', '1012', 100],
        ['zipCode', '1012 A', 100],
        ['zipCode', '1012 AB', 499],
      ],
      [],
    ],
    [
      'the same, once 500 ms have passed',
      [
        ['houseNumber', '12', 0],
        ['zipCode', '1012 AB', 500],
      ],
      [['1012 AB', 12]],
    ],
    [
      'two valid postcodes within 500 ms: one lookup, for the second',
      [
        ['houseNumber', '5', 0],
        ['zipCode', '1012AB', 300],
        ['zipCode', '3511AA', 500],
      ],
      [['3511AA', 5]],
    ],
    [
      'only the addition, street or city changed: no new lookup',
      [
        ['houseNumber', '5', 0],
        ['zipCode', '1012AB', 600],
        ['houseNumberAddition', 'A', 600],
        ['street', 'Rokin', 600],
        ['city', 'Adam', 600],
      ],
      [['1012AB', 5]],
    ],
    [
      'a valid postcode made invalid and typed back: no new lookup',
      [
        ['houseNumber', '5', 0],
        ['zipCode', '1012AB', 600],
        ['zipCode', '1012A', 600],
        ['zipCode', '1012AB', 600],
      ],
      [['1012AB', 5]],
    ],
    [
      'the same postcode with and without its blank counts as two values',
      [
        ['houseNumber', '5', 0],
        ['zipCode', '1012AB', 600],
        ['zipCode', '1012 AB', 600],
      ],
      [
        ['1012AB', 5],
        ['1012 AB', 5],
      ],
    ],
    [
      'a house number that starts with 0 never starts a lookup',
      [
        ['zipCode', '1012AB', 0],
        ['houseNumber', '012', 600],
      ],
      [],
    ],
  ])('%s', async (_name, steps, expected) => {
    await run(steps);
    expect(lookups).toEqual(expected);
  });

  it('writes street and city from the answer over what was typed, without marking them', async () => {
    await run([
      ['street', 'Kalverstraat', 0],
      ['houseNumber', '12', 0],
      ['zipCode', '1012AB', 500],
    ]);
    const { street, city } = address().controls;
    expect([street.value, city.value]).toEqual(['Damrak', 'Amsterdam']);
    // Only the city can show this, because the helper marked the street itself when it was typed.
    expect(city.dirty || city.touched).toBe(false);
    expect(holder().form.valid).toBe(true);
    expect(holder().form.getRawValue()).toEqual({
      address: {
        zipCode: '1012AB',
        houseNumber: '12',
        houseNumberAddition: '',
        street: 'Damrak',
        city: 'Amsterdam',
      },
    });
  });

  it('drops the answer of a lookup that a newer pair superseded', async () => {
    const pending = [new Subject<AddressLookupResult>(), new Subject<AddressLookupResult>()];
    // The first lookup gets the first subject and the second lookup the second, as the pair has
    // already been recorded here.
    answer = () => pending[lookups.length - 1];
    await run([
      ['houseNumber', '1', 0],
      ['zipCode', '1012AB', 500],
      ['zipCode', '3511AA', 500],
    ]);
    // The newer pair has unsubscribed from this subject, so its value reaches nobody and the
    // street keeps its initial empty text.
    pending[0].next({ street: 'Damrak', city: 'Amsterdam' });
    expect(address().controls.street.value).toBe('');
    pending[1].next({ street: 'Oudegracht', city: 'Utrecht' });
    expect(address().controls.street.value).toBe('Oudegracht');
  });

  it.each(['POSTBUS 1234', 'Antwoordnummer postbus 12'])(
    'refuses the post-office box %s until the next change of any field',
    async (street) => {
      // The check ignores case and looks anywhere in the street, so capitals and a word in front
      // do not get past it.
      answer = () => of({ street, city: 'Amsterdam' });
      await run([
        ['houseNumberAddition', 'B', 0],
        ['houseNumber', '12', 0],
        ['zipCode', '1012AB', 500],
      ]);
      // The typed addition 'B' is gone as well. The group error has to be set after these three
      // writes, since each of them revalidates the group and would clear it.
      expect(address().getRawValue()).toEqual({
        zipCode: '1012AB',
        houseNumber: '12',
        houseNumberAddition: '',
        street: null,
        city: null,
      });
      // Street and city are empty too, but nobody typed in them, so they add no message of their
      // own.
      expect(messages()).toEqual(['Een postbus is niet toegestaan']);
      expect(holder().form.valid).toBe(false);

      // Any change makes the group revalidate, and it has no validator that would set `postbus`
      // again.
      type('houseNumberAddition', 'C');
      fixture.detectChanges();
      expect(messages()).toEqual([]);
      expect(address().hasError('postbus')).toBe(false);
      // Street and city stay empty, and so required, until typed or looked up again.
      expect(holder().form.valid).toBe(false);
    },
  );

  it('empties street and city when the lookup knows no address; typed ones make the form valid', async () => {
    // A 404 becomes an answer without street and city, and the form writes an empty text for each.
    answer = () => throwError(() => new HttpErrorResponse({ status: 404 }));
    await run([
      ['street', 'Kalverstraat', 0],
      ['houseNumber', '12', 0],
      ['zipCode', '1012AB', 500],
    ]);
    expect([address().controls.street.value, address().controls.city.value]).toEqual(['', '']);
    // The city is just as empty, but only the street was changed and left.
    expect(messages()).toEqual(['Straatnaam invullen is verplicht']);

    await run([
      ['street', 'Kalverstraat', 0],
      ['city', 'Amsterdam', 0],
    ]);
    expect(messages()).toEqual([]);
    expect(holder().form.valid).toBe(true);
  });

  it.each([
    ['no answer', new HttpErrorResponse({ status: 0 })],
    ['a server error', new HttpErrorResponse({ status: 503 })],
    ['an error of its own', new Error('lookup broke')],
  ])('keeps what the customer typed after a lookup with %s', async (_name, failure) => {
    // These failures end the single lookup without an answer, so nothing is written. A status
    // other than 404 and an error that is no HTTP response are treated alike.
    answer = () => throwError(() => failure);
    await run([
      ['street', 'Kalverstraat', 0],
      ['city', 'Amsterdam', 0],
      ['houseNumber', '12', 0],
      ['zipCode', '1012AB', 500],
    ]);
    expect(lookups).toEqual([['1012AB', 12]]);
    expect([address().controls.street.value, address().controls.city.value]).toEqual([
      'Kalverstraat',
      'Amsterdam',
    ]);
    expect(holder().form.valid).toBe(true);
  });

  it('ends the automatic lookup and logs when the wiring itself fails', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws while the lookup is being created, before there is an observable whose error could be
    // caught. The error therefore ends the whole stream, and the second postcode below starts no
    // lookup.
    answer = () => {
      throw new Error('broken');
    };
    await run([
      ['houseNumber', '12', 0],
      ['zipCode', '1012AB', 500],
      ['zipCode', '3511AA', 500],
    ]);
    expect(lookups).toEqual([['1012AB', 12]]);
    expect(logged).toHaveBeenCalledWith('[ADDRESS] error in subscription', expect.any(Error));
    // Only the automatic filling has ended; the fields can still be typed in.
    type('street', 'Rokin');
    expect(address().controls.street.value).toBe('Rokin');
  });

  // Typing a character and then emptying the field leaves it changed, left and empty, which brings
  // the required message. For the length limit, 'Laan ' has 5 characters, so 16 repeats give
  // exactly 80, which passes, and one more 'x' makes 81. The trailing blank counts.
  it.each<[string, Step[], string[]]>([
    ['nothing changed and left yet', [], []],
    [
      'every required field emptied again',
      [
        ['zipCode', '1', 0],
        ['zipCode', '', 0],
        ['houseNumber', '1', 0],
        ['houseNumber', '', 0],
        ['street', 'a', 0],
        ['street', '', 0],
        ['city', 'a', 0],
        ['city', '', 0],
      ],
      [
        'Een postcode invullen is verplicht',
        'Een huisnummer invullen is verplicht',
        'Straatnaam invullen is verplicht',
        'Woonplaats invullen is verplicht',
      ],
    ],
    [
      'values their patterns refuse',
      [
        ['zipCode', '0123AB', 0],
        ['houseNumber', '012', 0],
        ['houseNumberAddition', 'ABCDEFG', 0],
        ['street', 'Straat!', 0],
        ['city', '<Stad>', 0],
      ],
      [
        'Vul een geldige postcode in',
        'Vul een geldig huisnummer in',
        'Toevoeging bevat ongeldige karakters',
        'Dit is geen geldige straatnaam',
        'Dit is geen geldige woonplaats',
      ],
    ],
    [
      'a street and a city of 80 characters',
      [
        ['street', 'Laan '.repeat(16), 0],
        ['city', 'a'.repeat(80), 0],
      ],
      [],
    ],
    [
      'a street and a city longer than 80 characters',
      [
        ['street', 'Laan '.repeat(16) + 'x', 0],
        ['city', 'a'.repeat(81), 0],
      ],
      [
        'Straatnaam mag maximaal 80 karakters bevatten',
        'Woonplaats mag maximaal 80 karakters bevatten',
      ],
    ],
  ])('shows the messages for %s', async (_name, steps, expected) => {
    await run(steps);
    expect(messages()).toEqual(expected);
  });

  it('shows no message for a field that was changed but not left', () => {
    const control = address().controls.houseNumber;
    control.setValue('012');
    // Without `markAsTouched` the field is invalid and changed but not yet left, so the customer
    // is not corrected while still typing.
    control.markAsDirty();
    fixture.detectChanges();
    expect(messages()).toEqual([]);
  });
});
