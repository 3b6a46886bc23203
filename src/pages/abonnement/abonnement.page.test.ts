/*
 * Renders the abonnement screen on a test bed with fakes and checks what the customer sees and
 * where a tap leads. A test hands a subscription and, if needed, a change-bundle offer to
 * `render`, which fills the store before it creates the page. Small helpers then read cards, rows,
 * buttons and links from the DOM. The change-gate tests tap the button or call `gotoChangeBundle`
 * directly, and look at the pushes, alerts, events and opened pages that the fakes recorded.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeAlertController } from '../../testing/fake-alert-controller';
import { loadedSlice, setUpAbonnementTestBed, whenDrawn } from '../../testing/abonnement-test-bed';
import { ChangeBundleOffer } from '../../store/changebundle/changebundle.model';
import { emptySlice } from '../../store/fragmentslice/fragment-slice.model';
import { DownloadContract } from '../../store/subscription/subscription.actions';
import { CurrentSubscriptionData } from '../../store/subscription/subscription.model';
import { AbonnementPage } from './abonnement.page';
import { ChangeBundleStartPage } from './change-bundle-start/change-bundle-start.page';
import { PendingChangePage } from './pending-change/pending-change.page';
import { RetentionPage } from './retention/retention.page';

/**
 * The base case, with neither a pending change nor a pending renewal; tests spread it and override
 * only the fields they are about.
 */
const CURRENT: CurrentSubscriptionData = {
  contractDuration: 24,
  contractStartDate: '2026-09-01',
  contractEndDate: '2028-09-01',
  contractRetentionAllowedDate: '2028-07-01',
  bundleName: '750 MB/MIN/SMS',
  bundleTariffLifetimeDiscounted: 12.5,
  addOns: [
    { name: '4G snelheid', addOnType: 'ADD_ON_4G', addOnTariff: 0 },
    { name: '250 extra', addOnType: 'ADD_ON_PROMO_TOP_UP', addOnTariff: 0 },
  ],
  isTimeboundDiscount: true,
  timeboundDiscountDescription: 'Welkomstkorting',
  timeboundDiscountAmount: 2.5,
};

/**
 * The variant decides what the change gate does. The date matters to the message of
 * `changeBundleNotPossible`, which prints the default as 01-02-2027.
 */
const offer = (variantID: string, bundleChangePossibleDate = '2027-02-01'): ChangeBundleOffer => ({
  variantID,
  attributes: { bundleChangePossibleDate },
});

/**
 * The alert text is compared character for character, so the line break and the number of blanks
 * before the second sentence count too; they differ per message.
 */
const SECOND = (sentence: string, blanks: number) => '<br><br>\n' + ' '.repeat(blanks) + sentence;
const RENEW =
  'Verleng snel je abonnement op onze website, zodat je kan blijven genieten van al het moois dat velmora je biedt.';

describe('AbonnementPage', () => {
  let bed: Awaited<ReturnType<typeof setUpAbonnementTestBed>>;
  let fixture: ComponentFixture<AbonnementPage>;

  // A function rather than a value, because `fixture` does not exist until `render` has run.
  const page = () => fixture.nativeElement as HTMLElement;
  // Gives null for a card that is not drawn, which the tests use to check its absence.
  const card = (name: string) => page().querySelector(`.vl-${name}-card`) as HTMLElement | null;
  // Reads each row as a pair: the left side as plain text, the right side as HTML, so that its
  // markup is compared as well. A missing container gives an empty list.
  const rows = (container: Element | null) =>
    Array.from(container?.querySelectorAll('vl-space-between') ?? []).map((row) => [
      row.querySelector('.vl-space-between__left')?.textContent,
      row.querySelector('.vl-space-between__right')?.innerHTML,
    ]);
  // Compares the whole label, including the blanks around it, and gives undefined when the button
  // is not drawn.
  const changeButton = () =>
    Array.from(page().querySelectorAll('ion-button')).find(
      (button) => button.textContent === ' WIJZIGEN ',
    ) as HTMLElement | undefined;
  const statusLinks = () =>
    Array.from(page().querySelectorAll('.vl-status-links button span')).map((b) => b.textContent);

  // A null subscription becomes an empty slice, the state before anything has loaded. Without a
  // variant no `info` is set, which stands for a change-bundle answer that has not arrived.
  async function render(current: CurrentSubscriptionData | null, variant?: ChangeBundleOffer) {
    bed.setState(
      { current: current ? loadedSlice(current, ['downloadContract']) : emptySlice() },
      variant ? { info: loadedSlice(variant) } : {},
    );
    fixture = TestBed.createComponent(AbonnementPage);
    await whenDrawn(page(), () => fixture.detectChanges());
  }

  beforeEach(async () => {
    bed = await setUpAbonnementTestBed();
  });

  // Takes the spies on `console.warn` and on the store's `dispatch` off again, so they do not
  // reach into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('shows the contract, the costs in order and the change button', async () => {
    await render(CURRENT, offer('changeBundlePossible'));

    const contract = card('contract')!;
    // The 24 months of the contract are shown as years.
    expect(contract.querySelector('.vl-contract-duration')?.textContent).toBe('2 jaar');
    expect(rows(contract)).toEqual([
      ['startdatum:', '<em>01-09-2026 </em>'],
      ['einddatum:', '<em>01-09-2028 </em>'],
      ['verlengen:', '<em>vanaf 01-07-2028</em>'],
    ]);
    // The order is the screen's, not that of the data: the 4G add-on comes first in `CURRENT` but
    // last here, after the promo and the discount. A whole amount is drawn as `0,-` and 12.5 as
    // `12,50`.
    expect(rows(card('sim-only'))).toEqual([
      ['750 MB/MIN/SMS', '<em>12,50</em>'],
      ['+ 250 extra', '<em>0,-</em>'],
      ['welkomstkorting', '<em class="no-wrap">- 2,50</em>'],
      ['4G snelheid', '<em>0,-</em>'],
    ]);
    expect(changeButton()).toBeDefined();
    expect(statusLinks()).toEqual([]);
    expect(card('device')).toBeNull();
  });

  // An absent flag has to behave like false, so only an explicit true brings up the notice.
  it.each<[string, boolean | undefined, string[]]>([
    ['a rolling contract', true, ['Je contract wordt nu maandelijks met één maand verlengd.']],
    ['a fixed contract', false, []],
    ['no contract kind', undefined, []],
  ])(
    'with %s (isRollingContract %j) shows the italic notices %j',
    async (_case, rolling, notices) => {
      await render({ ...CURRENT, isRollingContract: rolling });

      const contract = card('contract')!;
      // Finds the notice whether the `em` carries the class itself or sits inside the element that
      // does.
      expect(
        Array.from(contract.querySelectorAll('em.vl-notice, .vl-notice em'), (n) => n.textContent),
      ).toEqual(notices);
      expect(contract.querySelector('.vl-contract-duration')?.textContent).toBe('2 jaar');
    },
  );

  it('shows a bundle name holding markup as its characters', async () => {
    await render({ ...CURRENT, bundleName: '<img src="x" onerror="alert(1)"><b>Zorgeloos</b>' });

    const [bundle] = rows(card('sim-only'));
    // Had the name been parsed as HTML, its tags would be missing from the text content; here they
    // have to come back as literal characters.
    expect(bundle[0]).toBe('<img src="x" onerror="alert(1)"><b>Zorgeloos</b>');
    expect(card('sim-only')!.querySelector('vl-row-list')!.querySelector('img, b')).toBeNull();
  });

  it('shows skeletons and no device card or status links while the subscription is absent', async () => {
    await render(null, offer('changeBundlePossible'));

    expect(card('contract')!.querySelector('vl-card-skeleton')).not.toBeNull();
    expect(card('sim-only')!.querySelector('vl-card-skeleton')).not.toBeNull();
    // The button depends on the change-bundle answer, which is present here, so it shows even
    // while the subscription is absent.
    expect(changeButton()).toBeDefined();
    expect(statusLinks()).toEqual([]);
    expect(card('device')).toBeNull();
  });

  // A pending change hides the button although there is an answer, whereas a pending renewal
  // leaves it, since the gate explains that case in an alert. Without an answer the button is
  // hidden too.
  it.each<[string, CurrentSubscriptionData, ChangeBundleOffer | undefined, boolean, string[]]>([
    [
      'a pending change',
      { ...CURRENT, isPendingBundle: true },
      offer('x'),
      false,
      ['status abonnementswijziging'],
    ],
    [
      'a pending renewal',
      { ...CURRENT, isPendingRetention: true },
      offer('pendingRetentionMessage'),
      true,
      ['status verlenging bekijken'],
    ],
    ['no change-bundle answer', CURRENT, undefined, false, []],
  ])(
    'with %s shows the change button %s and the links %j',
    async (_case, current, variant, shown, links) => {
      await render(current, variant);

      expect(!!changeButton()).toBe(shown);
      expect(statusLinks()).toEqual(links);
    },
  );

  it('opens the status screens from their links and the contract from its link', async () => {
    const dispatch = vi.spyOn(bed.store, 'dispatch');
    // No offer is passed, so the status links have to appear on the two pending flags alone.
    await render({ ...CURRENT, isPendingBundle: true, isPendingRetention: true });

    const links = Array.from(page().querySelectorAll<HTMLElement>('.vl-status-links button'));
    links.forEach((link) => link.click());
    (card('contract')!.querySelector('button.vl-link') as HTMLElement).click();

    // The pushes follow the order of the links on the screen: the renewal status first, then the
    // bundle change.
    expect(bed.nav.push.mock.calls.map(([screen]) => screen)).toEqual([
      RetentionPage,
      PendingChangePage,
    ]);
    expect(dispatch).toHaveBeenCalledWith(new DownloadContract('current'));
  });

  // The lease case has a remaining amount of 0, which must not make the card disappear.
  it.each([
    ['JE TOESTELLENING', { isWithLoan: true, loanPayOff: 20, remainingLoanAmount: 240 }],
    ['JE TOESTELABONNEMENT', { isWithLease: true, leasePayOff: 15, remainingLeaseAmount: 0 }],
  ])('draws the device card %s', async (heading, device) => {
    await render({ ...CURRENT, ...device, deviceDescription: 'Toestel X' });

    expect(card('device')!.querySelector('h2')?.textContent).toBe(heading);
    expect(card('device')!.querySelector('b')?.textContent).toBe('Toestel X');
  });

  describe('the change gate', () => {
    it('opens step 1 without an alert when a change is possible', async () => {
      await render(CURRENT, offer('changeBundlePossible'));

      changeButton()!.click();

      // A click does not return the handler's promise, so the test polls until the push has
      // happened.
      await vi.waitFor(() => expect(bed.nav.push).toHaveBeenCalledWith(ChangeBundleStartPage));
      expect(bed.alerts.alerts).toEqual([]);
    });

    // Each row gives the variant, the full message and the button labels in order. Only
    // `rollingSubscription` offers "verlengen"; `subscriptionInLastMonth` uses the same renewal
    // sentence but can only be closed.
    it.each([
      [
        'preactive',
        'Het is niet mogelijk je abonnement te wijzigen, omdat je abonnement nog niet is ingegaan.',
        ['sluiten'],
      ],
      [
        'pendingRetentionMessage',
        'Het is niet mogelijk je abonnement te wijzigen, omdat je een verlenging hebt aangevraagd.',
        ['sluiten'],
      ],
      [
        'rollingSubscription',
        'Het is niet mogelijk je abonnement te wijzigen, omdat de einddatum van je contract is bereikt.' +
          SECOND(RENEW, 25),
        ['annuleren', 'verlengen'],
      ],
      [
        'pendingTerminationMessage',
        'Het is niet mogelijk je abonnement te wijzigen, omdat je hebt aangegeven dat je je contract wil opzeggen.' +
          SECOND('Annuleer deze opzegging om je bundels weer te kunnen wijzigen.', 27),
        ['sluiten'],
      ],
      [
        'subscriptionInLastMonth',
        'Het is niet mogelijk je abonnement te wijzigen, omdat de laatste maand van je contract is ingegaan.' +
          SECOND(RENEW, 26),
        ['sluiten'],
      ],
      [
        'changeBundleNotPossible',
        'Het is niet mogelijk je abonnement voor de komende maand te wijzigen, omdat de betaling reeds is verwerkt.' +
          SECOND(
            'Vanaf <b>01-02-2027</b> kan je je abonnement weer wijzigen voor de maand daarna.',
            27,
          ),
        ['sluiten'],
      ],
      ['postactive', 'Het is momenteel niet mogelijk je abonnement te wijzigen.', ['sluiten']],
    ])('explains %s', async (variantID, message, buttons) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await render(CURRENT, offer(variantID));

      // Called directly so that it can be awaited, after which the alert has to be there without
      // polling.
      await fixture.componentInstance.gotoChangeBundle(variantID);

      expect(bed.alerts.alerts).toHaveLength(1);
      expect(bed.alerts.last!.options).toMatchObject({ header: 'abonnement wijzigen', message });
      // Creating an alert does not show it yet, so being presented is checked separately.
      expect(bed.alerts.last!.presented).toBe(true);
      expect(FakeAlertController.buttonTexts(bed.alerts.last)).toEqual(buttons);
      expect(bed.nav.push).not.toHaveBeenCalled();
      // `postactive` stands for a variant without a message of its own: it gets the general text
      // and a console warning, which the other variants must not cause.
      expect(warn.mock.calls.some(([line]) => line === '[SUBSCRIPTION] no custom message')).toBe(
        variantID === 'postactive',
      );
    });

    it('reads the date when the button is tapped, not when it was drawn', async () => {
      await render(CURRENT, offer('changeBundleNotPossible', '2027-02-01'));
      // Replaces the offer without drawing the page again. The alert has to name 1 March although
      // the page was drawn with 1 February, so a date kept from the drawing would fail here.
      bed.setState({}, { info: loadedSlice(offer('changeBundleNotPossible', '2027-03-01')) });

      changeButton()!.click();

      await vi.waitFor(() =>
        expect(bed.alerts.last?.options.message).toContain('<b>01-03-2027</b>'),
      );
    });

    it('opens the renewal page for the active number after "verlengen", tracked first', async () => {
      // Both fakes write to this one list, because separate mocks would not show that the event
      // came before the opening of the page.
      const calls: string[] = [];
      bed.analytics.event.mockImplementation(async (...args: unknown[]) => {
        calls.push('event ' + args.join(' '));
      });
      bed.browser.open.mockImplementation(async (url: string) => {
        calls.push('open ' + url);
      });
      await render(CURRENT, offer('rollingSubscription'));
      bed.setState({}, {});
      // `reset` replaces the whole state, so the rest is copied from the snapshot and only the
      // purchase id changes. That happens after drawing, so the id has to be read when the
      // customer chooses to renew.
      bed.store.reset({
        ...bed.store.snapshot(),
        context: { ...bed.store.snapshot().context, purchaseId: '58 01&x=1' },
      });

      await fixture.componentInstance.gotoChangeBundle('rollingSubscription');
      await bed.alerts.last!.tap('verlengen');

      // The blank, `&` and `=` in the id arrive as `%20`, `%26` and `%3D`. Unencoded, `&x=1` would
      // turn into a query parameter of its own and the id would be cut short.
      expect(calls).toEqual([
        'event link click abonnement-tarief-wijzigen-verlengen-web-link',
        'open https://web.test/verlengen?subscriptionPurchaseId=58%2001%26x%3D1',
      ]);
      expect(bed.alerts.last!.closed).toBe(true);
    });

    it('does neither after "annuleren"', async () => {
      await render(CURRENT, offer('rollingSubscription'));

      await fixture.componentInstance.gotoChangeBundle('rollingSubscription');
      // Cancelling must leave no trace in the analytics either, so both fakes are checked.
      await bed.alerts.last!.tap('annuleren');

      expect(bed.analytics.event).not.toHaveBeenCalled();
      expect(bed.browser.open).not.toHaveBeenCalled();
    });
  });
});
