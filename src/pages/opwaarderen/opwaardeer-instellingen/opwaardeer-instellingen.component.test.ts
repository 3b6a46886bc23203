/*
 * Renders the top-up settings component against a prepared store and compares the visible text of
 * its cards with what each combination of brand, settings and payment status should give. A table
 * drives most of it: a case supplies the inputs, render applies them and cards reads the result
 * back from the DOM. A separate test clicks the two buttons and checks which output each one
 * fires.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import {
  loadedSlice,
  opwaarderenTestBed,
  OpwaarderenTestBed,
} from '../../../testing/opwaarderen-test-bed';
import { emptySlice } from '../../../store/fragmentslice/fragment-slice.model';
import { CurrentSubscriptionData } from '../../../store/subscription/subscription.model';
import {
  SubscriptionSettings,
  SubscriptionSettingsStateModel,
} from '../../../store/subscriptionsettings/subscriptionsettings.model';
import { OpwaardeerInstellingenComponent } from './opwaardeer-instellingen.component';

/**
 * The texts are compared exactly with textContent, so blanks count: the double space here and the
 * outer spaces in the texts below must match what the template renders.
 */
const INTRO =
  'Wil je altijd voldoende tegoed hebben?  Met automatisch opwaarderen kies jij voor zekerheid!';
const AUTOMATIC_DUNNING =
  ' Het is op dit moment niet mogelijk om automatische opwaarderen aan te zetten, omdat je nog openstaande betalingen hebt. ';
const SMS_DUNNING =
  ' Het is op dit moment niet mogelijk om sms opwaarderen aan te zetten, omdat je nog openstaande betalingen hebt. ';
const SMS_INTRO = 'Blijf in controle. Als je tegoed bijna op is, kun je ook opwaarderen via sms.';
/**
 * The baseline with both kinds of top-up off but open to change. Cases spread it and override only
 * the fields they are about.
 */
const OFF: SubscriptionSettings = {
  isTopUpChangePossible: true,
  isLowBalanceTopUpSettingActive: false,
  lowBalanceTopUpAmount: 0,
  lowBalanceTopUpMaximum: 0,
  isSmsTopUpSettingActive: false,
};
/**
 * Overrides the baseline with automatic top-up on. A maximum of -1 stands for no limit, and an
 * amount of 0 makes the component leave the amount out of the status line.
 */
const ON = (amount: number, maximum: number): SubscriptionSettings => ({
  ...OFF,
  isLowBalanceTopUpSettingActive: true,
  lowBalanceTopUpAmount: amount,
  lowBalanceTopUpMaximum: maximum,
});

interface Case {
  brand: 'CONSUMER' | 'BUSINESS';
  settings: SubscriptionSettingsStateModel;
  /**
   * Left out in most cases, which renders the component without subscription data and so without
   * the open payments notice.
   */
  info?: CurrentSubscriptionData;
  /** Each card's heading, paragraphs and button, in order. */
  cards: string[][];
}

describe('OpwaardeerInstellingenComponent', () => {
  let bed: OpwaarderenTestBed;
  let fixture: ComponentFixture<OpwaardeerInstellingenComponent>;

  // Reads the DOM anew at each call and gives one array per card, in document order. A card that
  // shows only its heading therefore yields an array of one text, which is how the cases express
  // hidden content.
  const cards = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-card')).map((card) =>
      Array.from(card.querySelectorAll('h2, p, ion-button')).map((element) => element.textContent),
    );

  beforeEach(async () => {
    bed = await opwaarderenTestBed();
  });

  afterEach(() => bed.teardown());

  // The brand goes into the store before the component is created, so the first render already
  // knows whether the customer is a business. Signal inputs cannot be assigned from outside, hence
  // setInput, and both are set before the first change detection.
  async function render({ brand, settings, info }: Omit<Case, 'cards'>) {
    bed.setContext({ brand });
    fixture = TestBed.createComponent(OpwaardeerInstellingenComponent);
    fixture.componentRef.setInput('subscriptionSettings', settings);
    fixture.componentRef.setInput('subscriptionInfo', info);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // The cases pin down the conditions that interact. ON(10, 50) gives a consumer "bedrag: 10,-"
  // without a maximum, while a business customer also gets "maximaal bedrag: 50,-" and has no SMS
  // card. With automatic top-up off, a stored maximum of 50 stays hidden. When change is not
  // possible only the headings remain, and the open payments notice appears even while the
  // settings are still loading.
  it.each<[string, Case]>([
    [
      'a consumer with both off',
      {
        brand: 'CONSUMER',
        settings: loadedSlice(OFF),
        cards: [
          ['AUTOMATISCH OPWAARDEREN', INTRO, ' status: UIT', ' WIJZIGEN '],
          ['OPWAARDEREN VIA SMS', SMS_INTRO, ' status: UIT', ' WIJZIGEN '],
        ],
      },
    ],
    [
      'a consumer with automatic top-up at 10 and SMS top-up on',
      {
        brand: 'CONSUMER',
        settings: loadedSlice({ ...ON(10, 50), isSmsTopUpSettingActive: true }),
        cards: [
          ['AUTOMATISCH OPWAARDEREN', INTRO, ' status: AAN bedrag: 10,- ', ' WIJZIGEN '],
          ['OPWAARDEREN VIA SMS', SMS_INTRO, ' status: AAN', ' WIJZIGEN '],
        ],
      },
    ],
    [
      'automatic top-up on without an amount',
      {
        brand: 'CONSUMER',
        settings: loadedSlice(ON(0, 0)),
        cards: [
          ['AUTOMATISCH OPWAARDEREN', INTRO, ' status: AAN', ' WIJZIGEN '],
          ['OPWAARDEREN VIA SMS', SMS_INTRO, ' status: UIT', ' WIJZIGEN '],
        ],
      },
    ],
    [
      'a business customer without a limit',
      {
        brand: 'BUSINESS',
        settings: loadedSlice(ON(5, -1)),
        cards: [
          [
            'AUTOMATISCH OPWAARDEREN',
            INTRO,
            ' status: AAN bedrag: 5,- ',
            ' maximaal bedrag: geen limiet',
            ' WIJZIGEN ',
          ],
        ],
      },
    ],
    [
      'a business customer with a maximum of 50',
      {
        brand: 'BUSINESS',
        settings: loadedSlice(ON(10, 50)),
        cards: [
          [
            'AUTOMATISCH OPWAARDEREN',
            INTRO,
            ' status: AAN bedrag: 10,- ',
            ' maximaal bedrag: 50,-',
            ' WIJZIGEN ',
          ],
        ],
      },
    ],
    [
      'a business customer with automatic top-up off',
      {
        brand: 'BUSINESS',
        settings: loadedSlice({ ...OFF, lowBalanceTopUpMaximum: 50 }),
        cards: [['AUTOMATISCH OPWAARDEREN', INTRO, ' status: UIT', ' WIJZIGEN ']],
      },
    ],
    [
      'settings that cannot be changed now',
      {
        brand: 'CONSUMER',
        settings: loadedSlice({ ...ON(10, 0), isTopUpChangePossible: false }),
        cards: [['AUTOMATISCH OPWAARDEREN'], ['OPWAARDEREN VIA SMS']],
      },
    ],
    [
      'open payments, change still possible',
      {
        brand: 'CONSUMER',
        settings: loadedSlice(OFF),
        info: { isInDunning: true },
        cards: [
          ['AUTOMATISCH OPWAARDEREN', AUTOMATIC_DUNNING, INTRO, ' status: UIT', ' WIJZIGEN '],
          ['OPWAARDEREN VIA SMS', SMS_DUNNING, SMS_INTRO, ' status: UIT', ' WIJZIGEN '],
        ],
      },
    ],
    [
      'open payments while the settings are being read',
      {
        brand: 'CONSUMER',
        settings: { ...emptySlice(), loading: true },
        info: { isInDunning: true },
        cards: [
          ['AUTOMATISCH OPWAARDEREN', AUTOMATIC_DUNNING],
          ['OPWAARDEREN VIA SMS', SMS_DUNNING],
        ],
      },
    ],
  ])('for %s shows what the settings allow', async (_, { cards: expected, ...given }) => {
    // The expected cards were renamed while destructuring because the name cards belongs to the
    // DOM helper used below; what is left over is exactly what render takes.
    await render(given);

    expect(cards()).toEqual(expected);
  });

  it('asks for the automatic and the SMS settings screens through its two buttons', async () => {
    await render({ brand: 'CONSUMER', settings: loadedSlice(OFF) });
    const asked: string[] = [];
    fixture.componentInstance.requestAutomaticTopUp.subscribe(() => asked.push('automatic'));
    fixture.componentInstance.requestTopUpViaSMS.subscribe(() => asked.push('sms'));

    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-button');
    // The SMS button is clicked first, against the order on screen, so the recorded order shows
    // that each button is bound to its own output.
    (buttons[1] as HTMLElement).click();
    (buttons[0] as HTMLElement).click();

    expect(asked).toEqual(['sms', 'automatic']);
  });
});
