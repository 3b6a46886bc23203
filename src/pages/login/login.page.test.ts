/*
 * Drives the real login page through its DOM, with stubs for the store, the saved login record,
 * the keyboard and the system browser. The helpers set a value on an Ionic element, dispatch the
 * event that element would send and run change detection, after which the tests read messages,
 * button state and dispatched actions. `beforeEach` builds the test bed but does not render, so a
 * test can first choose the saved record, the login result or the platform. `render` must run
 * before the other helpers, as they search in `host`.
 */
import { ApplicationInitStatus } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngxs/store';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';

import { IonicTestingModule } from '../../testing/ionic-testing';
import { AuthInfo, BLANK_AUTH_INFO } from '../../services/auth/auth.model';
import { AuthService } from '../../services/auth/auth.service';
import { VlBackgroundService } from '../../services/background/vl-background.service';
import { DEVICE_KEYBOARD } from '../../services/device/keyboard/device-keyboard.token';
import { SYSTEM_BROWSER } from '../../services/device/inappbrowser/system-browser.token';
import { LoginUser } from '../../store/context/context.actions';
import { provideTestEnvironment } from '../../testing/test-environment';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

/**
 * Compared in full, trailing blank included. The failing logins throw other messages, so this text
 * shows that the page does not display the error's own message.
 */
const SERVER_TEXT =
  'Je emailadres en/of wachtwoord is niet correct. Probeer het nogmaals of klik op "wachtwoord vergeten". ';

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let host: HTMLElement;
  let authInfo: BehaviorSubject<AuthInfo>;
  let background: VlBackgroundService;
  // What the next dispatch returns. A test may replace it at any time before the submit, because
  // `dispatch` looks it up when called.
  let loginResult: () => Observable<unknown>;
  let dispatch: ReturnType<typeof vi.fn>;
  // Made once for all tests. The subjects play the keyboard's show and hide events, and
  // `afterEach` clears the recorded calls of the mocks.
  const keyboard = {
    shown: new Subject<void>(),
    hidden: new Subject<void>(),
    disableScroll: vi.fn(async () => undefined),
    setAccessoryBarVisible: vi.fn(async () => undefined),
  };
  const systemBrowser = { open: vi.fn(async () => undefined) };

  async function render(): Promise<void> {
    fixture = TestBed.createComponent(LoginPage);
    host = fixture.nativeElement;
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const input = (field: 'emailAddress' | 'password') =>
    host.querySelector(`ion-input[formControlName="${field}"]`) as HTMLElement & {
      value?: string;
    };

  // The value is set before the event is sent, so that a listener finds the new text on the
  // element.
  function type(field: 'emailAddress' | 'password', value: string): void {
    const el = input(field);
    el.value = value;
    el.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    fixture.detectChanges();
  }

  // Leaving a field is a step of its own, because the field messages wait for it.
  function leave(field: 'emailAddress' | 'password'): void {
    input(field).dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    fixture.detectChanges();
  }

  function toggleRemember(checked: boolean): void {
    const toggle = host.querySelector('ion-toggle') as HTMLElement & { checked?: boolean };
    toggle.checked = checked;
    toggle.dispatchEvent(new CustomEvent('ionChange', { bubbles: true }));
    fixture.detectChanges();
  }

  // Sends the event straight to the form and so goes round the submit button. A disabled button
  // therefore stops nothing here, and an invalid form has to be refused by the page's own handler.
  function submitForm(): void {
    host.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    fixture.detectChanges();
  }

  // The texts of the errors shown now, in page order; an empty list means that no message is
  // visible.
  const messages = () =>
    Array.from(host.querySelectorAll('vl-form-error')).map(
      (el) => el.querySelector('.vl-form-error__message')!.textContent,
    );
  // Reads the element's property, not its attribute.
  const submitDisabled = () =>
    (host.querySelector('ion-button.login__submit') as HTMLElement & { disabled: boolean })
      .disabled;
  // The text must match exactly, blanks included, as in " zakelijk ". Gives undefined when no such
  // link is shown, which one test uses to check the brand.
  const link = (text: string) =>
    Array.from(host.querySelectorAll('.login__link')).find(
      (el) => el.querySelector('.login__link-text')?.textContent === text,
    ) as HTMLElement | undefined;
  // Takes every dispatched action for a `LoginUser`, so comparing the whole list also checks that
  // nothing was dispatched twice.
  const sentLogins = () =>
    dispatch.mock.calls.map(([action]) => (action as LoginUser).payload) as AuthInfo[];

  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // A behaviour subject hands its current record to each new subscriber: a record sent before
    // `render` is there at the start, one sent later arrives as an update.
    authInfo = new BehaviorSubject<AuthInfo>(BLANK_AUTH_INFO);
    loginResult = () => of(undefined);
    dispatch = vi.fn(() => loginResult());
    TestBed.configureTestingModule({
      imports: [IonicTestingModule.forRoot({ mode: 'ios' }), LoginPageModule],
      providers: [
        provideTestEnvironment(),
        { provide: Store, useValue: { dispatch } },
        { provide: AuthService, useValue: { authInfo } },
        { provide: DEVICE_KEYBOARD, useValue: keyboard },
        { provide: SYSTEM_BROWSER, useValue: systemBrowser },
      ],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    background = TestBed.inject(VlBackgroundService);
  });

  afterEach(() => {
    // Clears recorded calls but keeps the implementations, which the shared keyboard and browser
    // stubs need in the next test.
    vi.clearAllMocks();
  });

  describe('field messages', () => {
    // One action on the e-mail field: type a text, which replaces the earlier one, or leave the
    // field.
    type Step = ['type', string] | ['leave'];

    // A message needs both an edit and leaving the field. Leaving alone shows nothing, and "name@"
    // shows nothing until the field is left; typing "a", emptying the field and leaving it asks
    // for the address.
    it.each<{ name: string; steps: Step[]; shown: string[] }>([
      { name: 'untouched', steps: [], shown: [] },
      { name: 'entered and left without typing', steps: [['leave']], shown: [] },
      {
        name: 'typed, emptied and left',
        steps: [['type', 'a'], ['type', ''], ['leave']],
        shown: ['Vul je emailadres in'],
      },
      { name: '"name@" while still in the field', steps: [['type', 'name@']], shown: [] },
      {
        name: '"name@" and left',
        steps: [['type', 'name@'], ['leave']],
        shown: ['Dit is geen geldig emailadres'],
      },
      {
        name: 'a valid address and left',
        steps: [['type', 'anna@velmora.test'], ['leave']],
        shown: [],
      },
    ])('e-mail address $name', async ({ steps, shown }) => {
      await render();

      for (const step of steps) {
        if (step[0] === 'type') {
          type('emailAddress', step[1]);
        } else {
          leave('emailAddress');
        }
      }

      expect(messages()).toEqual(shown);
    });

    it('asks for the password once it was typed, emptied and left', async () => {
      await render();

      type('password', 'x');
      type('password', '');
      // Emptied but not left yet, so still silent.
      expect(messages()).toEqual([]);
      leave('password');

      expect(messages()).toEqual(['Vul je wachtwoord in']);
    });
  });

  describe('logging in', () => {
    it('sends the form with remember on and the consumer brand by default', async () => {
      await render();

      type('emailAddress', 'anna@velmora.test');
      type('password', 'Welkom-anna1');
      expect(submitDisabled()).toBe(false);
      submitForm();

      expect(sentLogins()).toEqual([
        {
          emailAddress: 'anna@velmora.test',
          password: 'Welkom-anna1',
          brandType: 'CONSUMER',
          remember: true,
        },
      ]);
    });

    it('does not submit an invalid form and keeps its button disabled', async () => {
      await render();

      // The password stays empty, which makes the form invalid.
      type('emailAddress', 'anna@velmora.test');
      submitForm();

      expect(dispatch).not.toHaveBeenCalled();
      expect(submitDisabled()).toBe(true);
    });

    it.each<{ name: string; act: (page: LoginTestActions) => void; sent: Partial<AuthInfo> }>([
      {
        name: 'the remember toggle switched off',
        act: ({ toggleRemember }) => toggleRemember(false),
        sent: { brandType: 'CONSUMER', remember: false },
      },
      {
        name: 'business mode',
        // The link names the brand to switch to, so consumer mode shows " zakelijk " and business
        // mode " consument ".
        act: ({ tap }) => tap(' zakelijk '),
        sent: { brandType: 'BUSINESS', remember: true },
      },
      {
        name: 'business mode and back',
        act: ({ tap }) => {
          tap(' zakelijk ');
          tap(' consument ');
        },
        sent: { brandType: 'CONSUMER', remember: true },
      },
    ])('sends what the customer chose: $name', async ({ act, sent }) => {
      await render();
      type('emailAddress', 'anna@velmora.test');
      type('password', 'Welkom-anna1');

      act({
        toggleRemember,
        // Fails at once when the wanted link is not shown, so the second tap of "business mode and
        // back" also checks that the first one changed the link.
        tap: (text) => {
          link(text)!.click();
          fixture.detectChanges();
        },
      });
      submitForm();

      // Compares brand and remember alone; the other fields are covered by the default login
      // above.
      expect(sentLogins()).toEqual([expect.objectContaining(sent)]);
    });

    it('shows the server error after a failed login until the next edit', async () => {
      loginResult = () => throwError(() => new Error('[AUTH] Something bad happened'));
      await render();
      type('emailAddress', 'anna@velmora.test');
      type('password', 'fout');

      submitForm();
      fixture.detectChanges();

      expect(messages()).toEqual([SERVER_TEXT]);
      // Both fields are filled, so it is the server error that disables the button.
      expect(submitDisabled()).toBe(true);

      // One edit in either field is meant to be enough; here the password changes from "fout" to
      // "fout1", and the address must survive it.
      type('password', 'fout1');

      expect(messages()).toEqual([]);
      expect(submitDisabled()).toBe(false);
      expect(fixture.componentInstance.loginForm.controls.emailAddress.value).toBe(
        'anna@velmora.test',
      );
    });

    it('clears the server error when the brand is switched', async () => {
      loginResult = () => throwError(() => new Error('down'));
      await render();
      type('emailAddress', 'anna@velmora.test');
      type('password', 'fout');
      submitForm();

      // No field is edited here, so the switch itself has to remove the message.
      link(' zakelijk ')!.click();
      fixture.detectChanges();

      expect(messages()).toEqual([]);
    });
  });

  describe('prefill from the saved login record', () => {
    it('skips the blank record and fills in only the e-mail address of a consumer record', async () => {
      await render();
      // An unset theme shows that the blank record was not acted upon.
      expect(background.theme).toBeUndefined();

      authInfo.next({
        emailAddress: 'anna@velmora.test',
        password: 'Welkom-anna1',
        brandType: 'CONSUMER',
        remember: false,
      });
      fixture.detectChanges();

      const form = fixture.componentInstance.loginForm.getRawValue();
      // Just the address is taken over: the password stays empty although the record has one, and
      // remember stays true although the record says false.
      expect(form).toEqual({
        emailAddress: 'anna@velmora.test',
        password: '',
        brandType: 'CONSUMER',
        remember: true,
      });
      expect(background.theme).toBe('login');
      expect(submitDisabled()).toBe(true);
    });

    it('opens in business mode for a business record', async () => {
      // Sent before `render`, so the page finds the business record when it subscribes.
      authInfo.next({
        emailAddress: 'bram@bakkerij-bram.test',
        password: null,
        brandType: 'BUSINESS',
        remember: false,
      });
      await render();

      expect(background.theme).toBe('enterprise');
      expect(host.classList).toContain('enterprise');
      expect(link(' consument ')).toBeDefined();
      expect(link(' zakelijk ')).toBeUndefined();

      // Typing the password is enough, since the address comes from the record.
      type('password', 'Welkom-bram1');
      submitForm();
      expect(sentLogins()[0]).toMatchObject({
        emailAddress: 'bram@bakkerij-bram.test',
        brandType: 'BUSINESS',
      });
    });

    it('keeps the business theme when the screen is entered again, and resets a consumer one', async () => {
      await render();
      const page = fixture.componentInstance;

      // Plays a theme left behind by another screen.
      background.theme = 'dark-blue';
      page.ionViewWillEnter();
      expect(background.theme).toBe('login');

      page.enterprise = true;
      background.theme = 'dark-blue';
      page.ionViewWillEnter();
      // In business mode entering does not touch the theme, so the value set just before stays.
      expect(background.theme).toBe('dark-blue');
    });

    it('stops following the record once the screen is gone', async () => {
      await render();
      fixture.destroy();

      // A subscription still alive would take this record for a consumer's and set the theme.
      authInfo.next({ emailAddress: 'x@velmora.test', password: null, remember: false });

      expect(background.theme).toBeUndefined();
    });
  });

  describe('keyboard', () => {
    it('turns the keyboard scrolling off and follows the keyboard while the screen exists', async () => {
      await render();
      expect(keyboard.disableScroll).toHaveBeenCalled();

      keyboard.shown.next();
      fixture.detectChanges();
      expect([host.classList.contains('keyboard-prompted'), background.keyboardPrompted]).toEqual([
        true,
        true,
      ]);

      // Hiding first also prepares the last check: the flag is false before the page is destroyed,
      // so a later show event that still got through would turn it true.
      keyboard.hidden.next();
      fixture.detectChanges();
      expect([host.classList.contains('keyboard-prompted'), background.keyboardPrompted]).toEqual([
        false,
        false,
      ]);

      fixture.destroy();
      keyboard.shown.next();
      expect(background.keyboardPrompted).toBe(false);
    });
  });

  // The test bed runs in "ios" mode, so the Android row shows that the toggle follows the platform
  // instead; desktop falls back to "ios".
  it.each([
    { platform: 'android', mode: 'md' },
    { platform: 'ios', mode: 'ios' },
    { platform: 'desktop', mode: 'ios' },
  ])('gives the remember toggle the $mode look on $platform', async ({ platform, mode }) => {
    // Set before `render`, so the page meets the chosen platform from its first rendering; `is` is
    // true for that one name.
    vi.spyOn(TestBed.inject(Platform), 'is').mockImplementation((name) => name === platform);

    await render();

    expect(host.querySelector('ion-toggle')!.getAttribute('mode')).toBe(mode);
  });

  it('opens the forgotten-password page in the system browser', async () => {
    await render();

    // Takes the first link in the page, the one for the forgotten password.
    (host.querySelector('.login__link') as HTMLElement).click();

    expect(systemBrowser.open).toHaveBeenCalledWith('https://web.test/wachtwoord-vergeten');
  });
});

/**
 * What a row of the "sends what the customer chose" table may do. The rows are created before a
 * page exists, so they receive these functions when the test runs.
 */
interface LoginTestActions {
  toggleRemember(checked: boolean): void;
  tap(text: string): void;
}
