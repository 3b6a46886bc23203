/*
 * Renders the more tab in a test bed and checks its menu cards, the screen each entry pushes, the
 * header label and the logout dialog. Navigation, analytics and alerts are replaced by stubs,
 * while the page's real module and the context state are used. `beforeEach` builds the test bed
 * and resets the recorders; each test then calls `render`, which writes the context state before
 * it creates the page, and reads the DOM through the small query helpers. Clicks end up in `push`,
 * `alerts` or `logouts`, which the expectations read.
 */
import { ApplicationInitStatus, Component, Injector, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Actions, ofActionDispatched, Store } from '@ngxs/store';

import { AlertController } from '../../services/overlays/alert.controller';
import { IonicTestingModule } from '../../testing/ionic-testing';
import { AppInjector } from '../../app/app-injector';
import { CONTACT_PAGE, LazyScreen } from '../../app/screens';
import { ANALYTICS } from '../../services/analytics/analytics.token';
import { LogoutUser } from '../../store/context/context.actions';
import { MsisdnInfo } from '../../store/context/context.model';
import { ContextState } from '../../store/context/context.state';
import { provideStoreTesting } from '../../testing/store-testing';
import { ChangeLabelPage } from './change-label/change-label.page';
import { MeerPageModule } from './meer.module';
import { MeerPage } from './meer.page';
import { LoginPasswordPage } from './login-password/login-password.page';
import { MsisdnInstellingenPage } from './msisdn-instellingen/msisdn-instellingen.page';
import { PrivacyPreferencePage } from './privacy-preference/privacy-preference.page';
import { ProfilePage } from './profile/profile.page';
import { UserPreferencePage } from './user-preference/user-preference.page';

@Component({ standalone: true, template: '' })
class ContactPageStub {}

interface AlertButton {
  text: string;
  handler?: () => void;
}
interface AlertOptions {
  header: string;
  message: string;
  buttons: AlertButton[];
}

const ANNA: MsisdnInfo = { purchaseId: '5001', msisdn: '0612345601', label: 'Anna' };
const SECOND: MsisdnInfo = { purchaseId: '5002', msisdn: '0612345602', label: '' };

describe('MeerPage', () => {
  let fixture: ComponentFixture<MeerPage>;
  let store: Store;
  let push: ReturnType<typeof vi.fn>;
  let alerts: AlertOptions[];
  let present: ReturnType<typeof vi.fn>;
  let logouts: number;

  // A function rather than a value, because `fixture` is only assigned in `render` and is a new
  // one in each test.
  const page = () => fixture.nativeElement as HTMLElement;
  const cards = () => Array.from(page().querySelectorAll('ion-card'));
  // The text is compared untrimmed, so the blanks around a menu text such as ' personaliseren '
  // are part of what the tests expect.
  const entries = (card: Element) =>
    Array.from(card.querySelectorAll('ion-item')).map((item) => ({
      icon: item.querySelector<HTMLIonIconElement>('ion-icon[slot="start"]')?.src,
      text: item.querySelector('ion-label')?.textContent,
    }));
  // Matches the whole text, blanks included. The `!` hides a miss from the compiler, so a wrong
  // text shows up as a TypeError on `click()`.
  const entry = (text: string) =>
    Array.from(page().querySelectorAll<HTMLElement>('ion-item')).find(
      (item) => item.textContent === text,
    )!;

  beforeEach(async () => {
    push = vi.fn(async () => true);
    alerts = [];
    present = vi.fn(async () => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [IonicTestingModule.forRoot({ mode: 'ios' }), MeerPageModule],
      providers: [
        ...provideStoreTesting([ContextState]),
        {
          provide: ANALYTICS,
          useValue: { event: vi.fn(async () => undefined), pageView: vi.fn(async () => undefined) },
        },
        { provide: CONTACT_PAGE, useValue: LazyScreen.of(ContactPageStub) },
        { provide: IonNav, useValue: { push } },
        {
          provide: AlertController,
          useValue: {
            // Records the options instead of opening a dialog, and returns a plain element with
            // `present` and `onDidDismiss` added, so a test can check that the alert was shown and
            // press a button by calling its handler.
            create: async (options: AlertOptions) => {
              alerts.push(options);
              return Object.assign(document.createElement('div'), {
                present,
                // Stays pending for good: the stub dialog is not dismissed, so code that waits for
                // the dismissal does not go on.
                onDidDismiss: () => new Promise(() => undefined),
              });
            },
          },
        },
      ],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // This is static and shared by the tests, so it must point at the current test bed's injector
    // and is cleared again in `afterEach`.
    AppInjector.injector = TestBed.inject(Injector);
    store = TestBed.inject(Store);
    logouts = 0;
    // Counts at the moment of dispatch, whatever becomes of the action afterwards, so the test
    // needs no answer to a logout request.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(LogoutUser))
      .subscribe(() => logouts++);
  });

  afterEach(() => {
    AppInjector.injector = undefined;
    vi.restoreAllMocks();
  });

  // Merges into the snapshot so the other slices and context fields keep their values. Only the
  // purchaseId of `active` goes into the state, so the entry must also be in `msisdns` to be
  // found; null gives a page without an active number.
  async function render(active: MsisdnInfo | null, msisdns = [ANNA, SECOND]) {
    store.reset({
      ...store.snapshot(),
      context: {
        ...store.snapshot().context,
        msisdns,
        purchaseId: active?.purchaseId ?? null,
      },
    });
    fixture = TestBed.createComponent(MeerPage);
    fixture.detectChanges();
    // The kit's elements load lazily; one still loading when the test bed is torn down fails
    // to start in the next test.
    await vi.waitFor(() =>
      expect(page().querySelectorAll('ion-header.hydrated, ion-content.hydrated')).toHaveLength(2),
    );
    fixture.detectChanges();
  }

  it('lists the number entries and the account entries with their icons', async () => {
    await render(ANNA);

    const [subscription, account] = cards();
    expect(subscription.querySelector('h2')?.textContent).toBe('ABONNEMENT');
    expect(entries(subscription)).toEqual([
      { icon: 'assets/icons/vl-meer-06-instellingen.svg', text: ' 06- & SIM-instellingen ' },
      { icon: 'assets/icons/vl-meer-personaliseren.svg', text: ' personaliseren ' },
    ]);
    expect(account.querySelector('h2')?.textContent).toBe('ACCOUNT');
    expect(entries(account)).toEqual([
      { icon: 'assets/icons/vl-meer-persoonlijke-gegevens.svg', text: ' persoonlijke gegevens ' },
      { icon: 'assets/icons/vl-meer-login-wachtwoord.svg', text: ' login & wachtwoord ' },
      { icon: 'assets/icons/vl-meer-communicatievoorkeuren.svg', text: ' communicatievoorkeuren ' },
      { icon: 'assets/icons/vl-meer-privacy.svg', text: ' privacy instellingen ' },
    ]);
    expect(
      page().querySelectorAll('ion-icon[src="assets/icons/vl-chevron-right.svg"][slot="end"]'),
    ).toHaveLength(6);
  });

  it('shows the skeleton instead of the number entries while there is no active number', async () => {
    await render(null);

    const [subscription, account] = cards();
    expect(subscription.querySelector('vl-card-skeleton')).not.toBeNull();
    expect(entries(subscription)).toEqual([]);
    expect(entries(account)).toHaveLength(4);

    // The account entries do not depend on the number, so they must still navigate without one.
    entry(' login & wachtwoord ').click();
    expect(push).toHaveBeenCalledWith(LoginPasswordPage, undefined);
  });

  // Only the label screen gets parameters, built from the active number. The login entry is left
  // out here because the test above clicks it.
  it.each<[string, Type<unknown>, Record<string, unknown> | undefined]>([
    [' 06- & SIM-instellingen ', MsisdnInstellingenPage, undefined],
    [' personaliseren ', ChangeLabelPage, { msisdnInfo: ANNA }],
    [' persoonlijke gegevens ', ProfilePage, undefined],
    [' communicatievoorkeuren ', UserPreferencePage, undefined],
    [' privacy instellingen ', PrivacyPreferencePage, undefined],
  ])('%s pushes its screen', async (text, screen, params) => {
    await render(ANNA);

    entry(text).click();

    expect(push).toHaveBeenCalledExactlyOnceWith(screen, params);
  });

  it('shows a label with markup in the header as text', async () => {
    const marked: MsisdnInfo = { ...ANNA, label: '<b>Baas</b>' };
    // The marked entry takes ANNA's place in the list too, because the page can only reach the
    // label by way of purchaseId 5001 in the state.
    await render(marked, [marked, SECOND]);

    const header = page().querySelector('ion-header')!;
    expect(header.querySelector('ion-title')?.textContent).toBe('<b>Baas</b>');
    expect(header.querySelector('b')).toBeNull();
  });

  it('logs out only when the customer confirms with "jazeker"', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(ANNA);
    const logoutLink = page().querySelector<HTMLElement>('[vlSecondaryButtonListItem]')!;
    expect(logoutLink.textContent?.trim()).toBe('uitloggen');

    logoutLink.click();
    await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    const [{ header, message, buttons }] = alerts;
    expect({ header, message, buttons: buttons.map((button) => button.text) }).toEqual({
      header: 'uitloggen',
      message: 'Weet je zeker dat je wil uitloggen?',
      buttons: ['annuleren', 'jazeker'],
    });

    // The handlers are pressed by hand in this order: cancelling first leaves the count at 0, so
    // the 1 after confirming can only come from the second button.
    buttons[0].handler?.();
    expect(logouts).toBe(0);
    expect(log).toHaveBeenCalledWith('Cancel clicked');

    buttons[1].handler?.();
    expect(logouts).toBe(1);
  });
});
