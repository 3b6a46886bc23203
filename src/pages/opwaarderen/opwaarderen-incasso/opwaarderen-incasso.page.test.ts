/*
 * Drives the direct top-up screen from choosing an amount to the closing alert, with the overlays
 * faked and the HTTP calls answered by hand. The fakes and the request helper write to one shared
 * list, bed.calls, so a test can check the order of alerts, loading overlay and order steps
 * together. A typical run calls topUp, then answer for the start step and, if that succeeded, for
 * the finalise step. Setup has to fill the store and install the spies before the page is
 * rendered.
 */
import { HttpHeaders } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions } from '@ionic/core/components';

import { TopupCalculation } from '../../../services/appsettings/app-settings.model';
import { AlertController } from '../../../services/overlays/alert.controller';
import { LoadingController } from '../../../services/overlays/loading.controller';
import { TEST_ENVIRONMENT } from '../../../testing/test-environment';
import {
  loadedSlice,
  opwaarderenTestBed,
  OpwaarderenTestBed,
  render,
} from '../../../testing/opwaarderen-test-bed';
import { emptySlice } from '../../../store/fragmentslice/fragment-slice.model';
import { OpwaarderenIncassoPage, TOPUP_LOADER_ID } from './opwaarderen-incasso.page';

const ORDER_URL = `${TEST_ENVIRONMENT.API_URL_SHOP}/orderflow/processEvent/`;
/**
 * These values are the lookup path into the quick maths table below: proposition_2020, then
 * duration 12, then bundle 750, which ends at 40. Changing one without the other breaks the match.
 */
const SUBSCRIPTION = {
  isActive: true,
  propositionId: 'proposition_2020',
  contractDuration: 12,
  bundleAmountInUnits: 750,
};

/** The app config's table for the quick maths under the amounts. */
const QUICK_MATHS: TopupCalculation = {
  proposition_2020: { validityInMonths: 3, duration: { '12': { '750': 40 } } },
};

describe('OpwaarderenIncassoPage', () => {
  let bed: OpwaarderenTestBed;
  let fixture: ComponentFixture<OpwaarderenIncassoPage>;
  let http: HttpTestingController;
  /** Every alert the screen made, in order. */
  let alerts: AlertOptions[];

  // The queries are functions, not stored elements, because the fixture is new for each test and
  // the DOM changes after a click.
  const host = () => fixture.nativeElement as HTMLElement;
  const hexagons = () => Array.from(host().querySelectorAll('vl-hexagon'));
  const amountButtons = () => Array.from(host().querySelectorAll<HTMLElement>('button.vl-amount'));
  const confirmButton = () =>
    host().querySelector('.vl-incasso-card__confirm') as HTMLIonButtonElement;
  // Finds a button by its exact label. The cast hides a miss, so a wrong label only surfaces when
  // the test uses the result.
  const button = (alert: AlertOptions, text: string) =>
    (alert.buttons as AlertButton[]).find((candidate) => candidate.text === text) as AlertButton;

  beforeEach(async () => {
    bed = await opwaarderenTestBed();
    bed.setContext({ purchaseId: '5002' });
    bed.setSubscription({ current: loadedSlice(SUBSCRIPTION) });
    const appsettings = bed.store.snapshot().appsettings;
    // The config is spread at both levels so that only topupCalculation changes and the other app
    // settings keep their values.
    bed.patch({
      appsettings: {
        ...appsettings,
        config: { ...appsettings.config, topupCalculation: QUICK_MATHS },
      },
    });
    http = TestBed.inject(HttpTestingController);
    alerts = [];
    // Keeps the options for later inspection and logs the header, so a failed top-up reads "alert
    // Oeps...". The fake never reports a dismissal; a test plays the customer by calling a
    // button's handler itself.
    vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (options = {}) => {
      alerts.push(options);
      bed.calls.push(`alert ${options.header}`);
      return Object.assign(document.createElement('div'), {
        present: async () => undefined,
        onDidDismiss: () => new Promise(() => undefined),
      }) as unknown as HTMLIonAlertElement;
    });
    const loading = TestBed.inject(LoadingController);
    // Creating and showing the overlay are logged separately, so a test can tell an overlay that
    // was only made from one that was presented before the first request.
    vi.spyOn(loading, 'create').mockImplementation(async (options) => {
      bed.calls.push(`overlay ${options?.id}`);
      return {
        present: async () => void bed.calls.push('overlay shown'),
        onWillDismiss: () => new Promise<never>(() => undefined),
      } as unknown as HTMLIonLoadingElement;
    });
    // The id is the third argument; logging it proves that the page closes its own overlay and not
    // just whichever is on top.
    vi.spyOn(loading, 'dismiss').mockImplementation(async (_data, _role, id) => {
      bed.calls.push(`overlay dismissed ${id}`);
      return true;
    });
    fixture = await render(OpwaarderenIncassoPage);
  });

  afterEach(() => bed.teardown());

  /** Picks `amount`, confirms and says "jazeker". */
  async function topUp(amount: number) {
    // The position in the list is the button's position on screen: 15 is at index 2, the third
    // button. An amount outside the list gives -1, finds no button and makes the click throw.
    amountButtons()[[5, 10, 15, 20].indexOf(amount)].click();
    fixture.detectChanges();
    await fixture.componentInstance.confirmTopup();
    // Takes the newest alert, the confirmation just made. The handler starts the order but is not
    // waited for, so the test must go on to answer its requests.
    button(alerts[alerts.length - 1], 'jazeker').handler?.(undefined);
  }

  /** Waits for the order step `eventId` and answers it. */
  async function answer(eventId: string, result: 'ok' | 'fail', context = 'ctx-1') {
    // Kept outside the callback because match also takes the request off the list of open ones, so
    // a second lookup would not find it again.
    let request: TestRequest | undefined;
    // The request goes out only after earlier asynchronous steps, so the lookup is repeated until
    // it succeeds; the failing expectation is what triggers another try, and it names the step if
    // time runs out.
    await vi.waitFor(() => {
      [request] = http.match((candidate) => candidate.url === ORDER_URL + eventId);
      expect(request, eventId).toBeDefined();
    });
    const step = request as TestRequest;
    bed.calls.push(`post ${eventId}`);
    if (result === 'ok') {
      // Success carries the order context in a response header, which the page has to send along
      // with its next step.
      step.flush(
        { viewStateId: 'DONE' },
        { headers: new HttpHeaders({ 'x-order-context': context }) },
      );
    } else {
      step.flush({ message: 'nee' }, { status: 409, statusText: 'Conflict' });
    }
    // Handed back so that the caller can check the parameters and headers that were sent.
    return step.request;
  }

  it('offers four amounts, all ringed, and enables " OPWAARDEREN " once one is chosen', () => {
    expect(hexagons().map((hexagon) => hexagon.textContent)).toEqual([
      ' 5,- ',
      ' 10,- ',
      ' 15,- ',
      ' 20,- ',
    ]);
    expect(amountButtons().map((button) => button.getAttribute('aria-label'))).toEqual([
      '5 euro',
      '10 euro',
      '15 euro',
      '20 euro',
    ]);
    expect(amountButtons().map((button) => button.className)).toEqual([
      'vl-amount vl-amount--orange',
      'vl-amount vl-amount--pink',
      'vl-amount vl-amount--purple',
      'vl-amount vl-amount--dark-blue',
    ]);
    // A ring means not chosen: the border class disappears when a hexagon is filled.
    expect(hexagons().map((hexagon) => hexagon.classList.contains('vl-hexagon--border'))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(confirmButton().disabled).toBe(true);

    // Choosing 10 and then 20 shows that the choice is single: the second click releases the
    // first, and only the last hexagon loses its ring.
    amountButtons()[1].click();
    fixture.detectChanges();
    amountButtons()[3].click();
    fixture.detectChanges();

    expect(hexagons().map((hexagon) => hexagon.classList.contains('vl-hexagon--border'))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(amountButtons().map((button) => button.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'false',
      'true',
    ]);
    expect(confirmButton().disabled).toBe(false);
  });

  it('shows the quick maths only while the subscription data is there', () => {
    expect(host().querySelector('vl-quick-maths')).not.toBeNull();

    // Emptying the slice after the first render also checks that the block reacts to the store and
    // is not decided once at creation.
    bed.setSubscription({ current: emptySlice() });
    fixture.detectChanges();

    expect(host().querySelector('vl-quick-maths')).toBeNull();
  });

  it('asks to confirm with the amount and the number in bold, the number as text', async () => {
    amountButtons()[1].click();
    fixture.detectChanges();

    await fixture.componentInstance.confirmTopup();

    expect(alerts).toHaveLength(1);
    expect(alerts[0].header).toBe('extra tegoed');
    // The test number contains markup characters. They must arrive escaped, while the tags around
    // the amount and the number stay real markup.
    expect(alerts[0].message).toBe(
      'Weet je zeker dat je <b>10 euro</b> voor <b>06&lt;b&gt;12&lt;/b&gt;</b> wil opwaarderen?',
    );
    expect(
      (alerts[0].buttons as AlertButton[]).map(({ text, role, cssClass }) => [
        text,
        role,
        cssClass,
      ]),
    ).toEqual([
      ['annuleren', 'cancel', 'alert-button--cancel'],
      ['jazeker', undefined, undefined],
    ]);
  });

  it('starts nothing when the customer cancels, or says yes without an amount', async () => {
    // Silences the expected warning and records it for the check at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No amount has been picked, so confirmTopup is called directly; the confirm button would
    // still be disabled.
    await fixture.componentInstance.confirmTopup();
    button(alerts[0], 'annuleren').handler?.(undefined);
    button(alerts[0], 'jazeker').handler?.(undefined);
    await fixture.whenStable();

    // The predicate accepts any request, so this fails on whatever call is still open, not just on
    // an order step.
    http.expectNone(() => true);
    expect(bed.calls).toEqual(['alert extra tegoed']);
    expect(warn.mock.calls[0][0]).toContain('[TOPUP]');
  });

  it('starts, finalises with the order context, dismisses its overlay, then shows the success alert', async () => {
    await topUp(15);

    // The start answer gives ctx-7 instead of the helper's default, so finding it on the finalise
    // request proves it was passed on and not fixed.
    const start = await answer('START_OPTIMISTIC_TOP_UP', 'ok', 'ctx-7');
    const finalize = await answer('FINALIZE_OPTIMISTIC_TOP_UP', 'ok');

    // Compares the full list, so a missing, extra or misplaced step fails. The overlay must be
    // gone before the success alert appears, and the wait is needed because both follow the last
    // response asynchronously.
    await vi.waitFor(() =>
      expect(bed.calls).toEqual([
        'alert extra tegoed',
        `overlay ${TOPUP_LOADER_ID}`,
        'overlay shown',
        'post START_OPTIMISTIC_TOP_UP',
        'post FINALIZE_OPTIMISTIC_TOP_UP',
        `overlay dismissed ${TOPUP_LOADER_ID}`,
        'alert gelukt',
      ]),
    );
    expect(start.params.get('topUpAmount')).toBe('15');
    expect(start.params.get('subscriptionPurchaseId')).toBe('5002');
    expect(finalize.headers.get('x-order-context')).toBe('ctx-7');
    const success = alerts[1];
    expect(success.message).toBe('<b>15 euro</b> is toegevoegd aan je tegoed.');

    // Leaving the screen hangs on the alert's close button: the handler pops the page once.
    button(success, 'sluiten').handler?.(undefined);
    expect(bed.nav.pop).toHaveBeenCalledTimes(1);
  });

  // The second value lists the answers in order of the steps: one entry stops at the start, two
  // reach the finalise step.
  it.each<[string, ('ok' | 'fail')[]]>([
    ['the start fails: no finalise is sent', ['fail']],
    ['the finalise fails', ['ok', 'fail']],
  ])(
    'when %s, dismisses its overlay, then shows the failure alert and keeps the amount',
    async (_, results) => {
      await topUp(10);

      await answer('START_OPTIMISTIC_TOP_UP', results[0]);
      // Undefined when the start already failed; waiting for a finalise request would then run
      // until the timeout.
      if (results[1]) {
        await answer('FINALIZE_OPTIMISTIC_TOP_UP', results[1]);
      }

      await vi.waitFor(() =>
        expect(bed.calls.slice(-2)).toEqual([
          `overlay dismissed ${TOPUP_LOADER_ID}`,
          'alert Oeps...',
        ]),
      );
      // After a failed start this shows that no finalise was sent. In the other case the answered
      // request is already off the list, so it shows that no second one is open.
      http.expectNone((candidate) => candidate.url === ORDER_URL + 'FINALIZE_OPTIMISTIC_TOP_UP');
      const failure = alerts[1];
      expect([failure.header, failure.subHeader, failure.message, failure.buttons]).toEqual([
        'Oeps...',
        'er ging iets mis',
        'probeer het opnieuw of betaal met iDEAL.',
        ['sluiten'],
      ]);
      // A failure keeps the customer on the page with 10 still chosen and the button enabled, so
      // another try needs no new choice.
      expect(bed.nav.pop).not.toHaveBeenCalled();
      fixture.detectChanges();
      expect(fixture.componentInstance.selectedAmount()).toBe(10);
      expect(confirmButton().disabled).toBe(false);
    },
  );
});
