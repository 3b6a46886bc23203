/*
 * Renders the account screens with their real module and store states, and follows a change from
 * the form to the request and back to the store. Navigation, the loading overlay and the secure
 * storage are replaced by fakes that the tests can read, and HttpTestingController holds each
 * request until a test answers it. A test seeds the store through render, acts on the page,
 * flushes a reply, and then checks the screen, the navigation and the stored data. The fakes are
 * renewed before each test, so nothing carries over between them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngxs/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CONTACT_PAGE, LazyScreen } from '../../app/screens';
import { KitModule } from '../../components/kit.module';
import { AuthService } from '../../services/auth/auth.service';
import { LoadingController } from '../../services/overlays/loading.controller';
import { ContextState } from '../../store/context/context.state';
import { ProfileDataState } from '../../store/profiledata/profiledata.state';
import { ProfileSettingsState } from '../../store/profilesettings/profilesettings.state';
import { MemorySecureStorage } from '../../testing/memory-secure-storage';
import { setUpPage } from '../../testing/page-testing';
import { setContextNumber } from '../../testing/store-testing';
import { TEST_ENVIRONMENT } from '../../testing/test-environment';
import { MeerPageModule } from './meer.module';
import { ChangeAddressPage } from './change-address/change-address.page';
import {
  ALTERNATIVE_NUMBER_OVERLAY_ID,
  ChangeAlternativeNumberPage,
} from './change-alternative-number/change-alternative-number.page';
import { ChangeEmailaddressPage } from './change-emailaddress/change-emailaddress.page';
import { ChangePasswordPage } from './change-password/change-password.page';
import { COMMUNICATION_ROWS, PRIVACY_ROWS } from './preference-rows';
import { UserPreferencePage } from './user-preference/user-preference.page';
import { PrivacyPreferencePage } from './privacy-preference/privacy-preference.page';
import { ProfilePage } from './profile/profile.page';

/**
 * The "s1" in this path is the number that render puts in the context, so the two must change
 * together.
 */
const FRAGMENT = `${TEST_ENVIRONMENT.API_URL_MIJN}/profile/p1/subscription/s1/view/profileview/fragment`;
/**
 * An event link as a state slice holds it. With "profilefragment" and "setEmail" the href ends in
 * "/profilefragment/event/setEmail", the address at which the tests expect the post.
 */
const eventLink = (fragment: string, name: string) => ({
  name,
  href: `${FRAGMENT}/${fragment}/event/${name}`,
});

describe('the account screens', () => {
  let nav: { pop: ReturnType<typeof vi.fn>; push: ReturnType<typeof vi.fn> };
  let loading: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let storage: MemorySecureStorage;
  // The order of overlay calls, written by the fake controller. It is a constant array, so
  // beforeEach empties it in place instead of replacing it.
  const overlays: string[] = [];

  beforeEach(() => {
    // Keeps expected failures out of the test output; the spy on error is also what the address
    // test checks.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    overlays.length = 0;
    nav = { pop: vi.fn().mockResolvedValue(true), push: vi.fn().mockResolvedValue(true) };
    // Stands in for the overlay controller and records "present" and "dismiss" with the overlay's
    // id. Its onWillDismiss promise stays pending, so a test sees no dismissal other than the one
    // the code asks for by id.
    loading = {
      create: vi.fn(async ({ id }: { id: string }) => ({
        present: async () => overlays.push(`present ${id}`),
        onWillDismiss: () => new Promise<never>(() => undefined),
      })),
      dismiss: vi.fn(async (_data: unknown, _role: unknown, id: string) => {
        overlays.push(`dismiss ${id}`);
        return true;
      }),
    };
    storage = new MemorySecureStorage();
  });

  afterEach(() => TestBed.resetTestingModule());

  // Builds the module, seeds the store and only then creates the page. That order matters: a page
  // such as the alternative number's reads the store once, in ngOnInit, and would miss data put
  // there later. The slices argument is keyed by state name.
  async function render<T>(page: Type<T>, slices: object = {}) {
    await setUpPage({
      imports: [MeerPageModule, KitModule],
      states: [ContextState, ProfileDataState, ProfileSettingsState],
      storage,
      providers: [
        { provide: IonNav, useValue: nav },
        { provide: LoadingController, useValue: loading },
        { provide: CONTACT_PAGE, useValue: LazyScreen.of(class {}) },
      ],
    });
    const store = TestBed.inject(Store);
    setContextNumber(store, 's1');
    // The merge is shallow: a given slice replaces that state's whole value, while states that are
    // not named keep theirs, including the context number set just before.
    store.reset({ ...store.snapshot(), ...slices });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, store, http: TestBed.inject(HttpTestingController) };
  }

  // A state that has finished loading, with the given data and the event links it offers.
  const slice = (data: object, events: object[]) => ({
    loading: false,
    loaded: true,
    data,
    events,
    notifications: [],
  });

  describe('the alternative number', () => {
    const profile = (alternativePhoneNumber: string) => ({
      profiledata: slice({ alternativePhoneNumber }, [
        eventLink('profilefragment', 'setAlternativePhoneNumber'),
      ]),
    });

    it('fills in a stored number that breaks the rules without a message until it is edited', async () => {
      const { fixture } = await render(ChangeAlternativeNumberPage, profile('12345'));
      const page = fixture.componentInstance;
      const text = () => fixture.nativeElement.textContent as string;

      expect(page.alternativeNumberForm.controls.phoneNumber.value).toBe('12345');
      expect(page.alternativeNumberForm.valid).toBe(false);
      expect(text()).not.toContain('Vul een geldig telefoonnummer in');

      // Setting a value from code leaves a control pristine and untouched, so the test marks it as
      // a user's edit would.
      page.alternativeNumberForm.controls.phoneNumber.markAsDirty();
      page.alternativeNumberForm.controls.phoneNumber.markAsTouched();
      fixture.detectChanges();
      expect(text()).toContain('Vul een geldig telefoonnummer in');
    });

    it('shows its own overlay, then the server error after a failure, and stays', async () => {
      const { fixture, http } = await render(ChangeAlternativeNumberPage, profile('0201234567'));
      const page = fixture.componentInstance;

      // Not awaited here: the promise settles only after the post below has been answered, so
      // awaiting it now would hang the test.
      const change = page.changeAlternativeNumber({ phoneNumber: '0612345678' });
      await vi.waitFor(() =>
        expect(overlays).toContain(`present ${ALTERNATIVE_NUMBER_OVERLAY_ID}`),
      );
      const post = http.expectOne(`${FRAGMENT}/profilefragment/event/setAlternativePhoneNumber`);
      // The form's phoneNumber travels under another name, altPhoneNew.
      expect(post.request.body).toEqual({ altPhoneNew: '0612345678' });
      post.flush('down', { status: 500, statusText: 'Down' });
      await change;
      fixture.detectChanges();

      // Comparing the whole list proves one present followed by one dismiss, with no other overlay
      // in between.
      expect(overlays).toEqual([
        `present ${ALTERNATIVE_NUMBER_OVERLAY_ID}`,
        `dismiss ${ALTERNATIVE_NUMBER_OVERLAY_ID}`,
      ]);
      expect(nav.pop).not.toHaveBeenCalled();
      expect(fixture.nativeElement.textContent).toContain('Bijwerken niet gelukt');
      expect(page.alternativeNumberForm.invalid).toBe(true);

      // An edit lifts the server error, which makes the form ready for another attempt.
      page.alternativeNumberForm.controls.phoneNumber.setValue('0612345679');
      expect(page.alternativeNumberForm.valid).toBe(true);
    });

    it('returns to the profile after a change that succeeded', async () => {
      const { fixture, http, store } = await render(ChangeAlternativeNumberPage, profile(''));
      const change = fixture.componentInstance.changeAlternativeNumber({
        phoneNumber: '0612345678',
      });
      // The request goes out some time after the call. expectOne throws while there is none, and
      // waitFor repeats the callback until it passes, so the flush happens once.
      await vi.waitFor(() =>
        http
          .expectOne((request) => request.url.endsWith('/event/setAlternativePhoneNumber'))
          .flush({}),
      );
      await change;
      expect(nav.pop).toHaveBeenCalledTimes(1);
      // The profile started with an empty number, so this value can only come from the change.
      expect(store.snapshot().profiledata.data.alternativePhoneNumber).toBe('0612345678');
    });
  });

  it.each([
    ['address', ChangeAddressPage],
    ['alternative number', ChangeAlternativeNumberPage],
    ['login e-mail', ChangeEmailaddressPage],
    ['password', ChangePasswordPage],
  ] as const)(
    'the %s screen goes back without a change on "annuleren" below its card',
    async (_screen, page) => {
      // No slices are passed, so the screens must also render on the state their store starts
      // with.
      const { fixture, http } = await render<unknown>(page);
      const element = fixture.nativeElement as HTMLElement;
      const card = element.querySelector('ion-card.vl-card--dark-blue');
      const cancel = element.querySelector<HTMLButtonElement>('.vl-page-actions button')!;
      expect(
        card?.querySelector('.vl-card__body--form form ion-button[type="submit"]'),
      ).not.toBeNull();
      // The button sits in the element right after the card, not inside it, so it is no part of
      // the form.
      expect(card?.nextElementSibling?.contains(cancel)).toBe(true);
      expect(cancel.textContent?.trim()).toBe('annuleren');

      cancel.click();
      expect(nav.pop).toHaveBeenCalledTimes(1);
      // Fails if a request is still open, which shows that cancelling sent nothing.
      http.verify();
    },
  );

  // An empty number and a missing one give the same line, while a profile that has not loaded
  // gives no line at all. That keeps "no number yet" from showing before the answer is known.
  it.each<[string, object | null, string[]]>([
    ['a stored number', { alternativePhoneNumber: '0201234567' }, ['bold 0201234567']],
    ['an empty number', { alternativePhoneNumber: '' }, ['Je hebt nog geen nummer opgegeven.']],
    ['no number', {}, ['Je hebt nog geen nummer opgegeven.']],
    ['the profile still loading', null, []],
  ])(
    'the profile with %s (%j) shows in its alternative-number card %j',
    async (_case, data, shown) => {
      // A null in the table stands for the loading profile: the slice then has loaded false and
      // null data.
      const { fixture } = await render(ProfilePage, {
        profiledata: data ? slice(data, []) : { ...slice({}, []), loaded: false, data: null },
      });
      const element = fixture.nativeElement as HTMLElement;
      const lines = element.querySelectorAll('.profile__alternative-number');
      // Puts the markup into the compared text: a number inside a b element becomes "bold
      // 0201234567", while the plain sentence gets no prefix.
      const text = (line: Element) =>
        (line.querySelector('b') ? 'bold ' : '') + line.textContent?.trim();
      expect(Array.from(lines, text)).toEqual(shown);
    },
  );

  describe('a failed change', () => {
    const failed = { status: 500, statusText: 'Internal Server Error' };

    it('of the address stays with the typed address and logs the failure', async () => {
      const onFile = { street: 'Damrak', houseNumber: '12', zipCode: '1012AB', city: 'Amsterdam' };
      const { fixture, http, store } = await render(ChangeAddressPage, {
        profiledata: slice(onFile, [eventLink('profilefragment', 'setAddress')]),
      });
      // Taken before the submit, so the last check can show that a failed change leaves the
      // profile as it was.
      const before = store.snapshot().profiledata;
      const page = fixture.componentInstance;
      const typed = {
        zipCode: '3511AA',
        houseNumber: '7',
        houseNumberAddition: 'B',
        street: 'Oudegracht',
        city: 'Utrecht',
      };
      // The "address" control exists by now, because the address form has joined the page's form
      // during render.
      page.changeAddressForm.get('address')!.setValue(typed);
      page.submit();
      const post = http.expectOne((request) => request.url.endsWith('/event/setAddress'));
      expect(post.request.body).toEqual(typed);
      post.flush('down', failed);
      fixture.detectChanges();

      expect(nav.pop).not.toHaveBeenCalled();
      expect(page.changeAddressForm.get('address')!.getRawValue()).toEqual(typed);
      expect(console.error).toHaveBeenCalledWith('change adres error: ', expect.anything());
      expect(store.snapshot().profiledata).toEqual(before);
    });

    it('of the password keeps what was typed, shows the server error and logs no password', async () => {
      // Set before the page is rendered, so that lines logged while it starts are caught as well.
      const logged = (['debug', 'log', 'info', 'warn', 'error'] as const).map((level) =>
        vi.spyOn(console, level).mockImplementation(() => undefined),
      );
      const { fixture, http, store } = await render(ChangePasswordPage, {
        profiledata: slice({ login: 'anna@velmora.test' }, [
          eventLink('profilefragment', 'setNewPassword'),
        ]),
      });
      const saved = {
        emailAddress: 'anna@velmora.test',
        password: 'Oud-geheim12',
        brandType: 'CONSUMER',
        remember: true,
      } as const;
      // Saves a login record that holds the old password. After the refusal the storage must still
      // hold exactly this, or the next login would use a password that the server never accepted.
      await TestBed.inject(AuthService).setAuthInfo(saved);
      const before = store.snapshot().profiledata;
      const page = fixture.componentInstance;
      const typed = {
        currentPassword: 'Oud-geheim12',
        newPassword: 'Nieuw-geheim34',
        confirmNewPassword: 'Nieuw-geheim34',
      };
      page.changePasswordForm.setValue(typed);
      page.submit();
      http
        .expectOne((request) => request.url.endsWith('/event/setNewPassword'))
        .flush('refused', failed);
      fixture.detectChanges();

      const element = fixture.nativeElement as HTMLElement;
      // Reads every error element on the screen, so a second message beside the server error would
      // fail the test too.
      expect(
        Array.from(element.querySelectorAll('vl-form-error'), (error) => error.textContent),
      ).toEqual(['Bijwerken niet gelukt']);
      expect(nav.pop).not.toHaveBeenCalled();
      expect(page.changePasswordForm.getRawValue()).toEqual(typed);
      expect(page.changePasswordForm.invalid).toBe(true);
      expect(store.snapshot().profiledata).toEqual(before);
      expect(storage.values.get('AUTH_INFO')).toEqual(saved);
      // Flattens the arguments of all calls on all five levels into strings. Objects go through
      // JSON.stringify because String would turn them into "[object Object]" and hide a password
      // inside.
      const lines = logged
        .flatMap((spy) => spy.mock.calls)
        .flat()
        .map((arg) => (typeof arg === 'object' ? JSON.stringify(arg) : String(arg)));
      // Both the old and the new password contain "geheim", so one pattern finds either of them.
      expect(lines.filter((line) => /geheim/.test(line))).toEqual([]);
    });
  });

  it('saves a changed login e-mail address in the saved login record', async () => {
    const { fixture, http } = await render(ChangeEmailaddressPage, {
      profiledata: slice({ login: 'oud@velmora.test' }, [eventLink('profilefragment', 'setEmail')]),
    });
    await TestBed.inject(AuthService).setAuthInfo({
      emailAddress: 'oud@velmora.test',
      password: 'Welkom-oud1',
      brandType: 'CONSUMER',
      remember: true,
    });

    // Calls the change directly, past the form, so the test covers the request and what follows it
    // but not the validators.
    fixture.componentInstance.changeEmailAddress({
      newEmailAddress: 'nieuw@velmora.test',
      confirmNewEmailAddress: 'nieuw@velmora.test',
    });
    const post = http.expectOne((request) => request.url.endsWith('/event/setEmail'));
    // The repetition is called confirmNewEmailAddress in the form but newEmailAddressConfirm in
    // the request.
    expect(post.request.body).toEqual({
      newEmailAddress: 'nieuw@velmora.test',
      newEmailAddressConfirm: 'nieuw@velmora.test',
    });
    post.flush({});

    // The record is written to storage asynchronously after the reply, so the check is repeated
    // until it holds.
    await vi.waitFor(() =>
      expect(storage.values.get('AUTH_INFO')).toMatchObject({ emailAddress: 'nieuw@velmora.test' }),
    );
    expect(nav.pop).toHaveBeenCalled();
    expect(TestBed.inject(Store).snapshot().profiledata.data.login).toBe('nieuw@velmora.test');
  });

  describe('the seven preference switches', () => {
    // Pairs each row with the page that shows it, so a row added to either list is tested without
    // a change here.
    const rows = [
      ...COMMUNICATION_ROWS.map((row) => ({ page: UserPreferencePage, row })),
      ...PRIVACY_ROWS.map((row) => ({ page: PrivacyPreferencePage, row })),
    ];

    it.each(rows.map(({ page, row }) => [row.label, page, row] as const))(
      '"%s" sends the opposite of the stored flag and shows the stored flag again after a failure',
      async (_label, page, row) => {
        // Makes the row's action only to read its event id for that value; nothing is dispatched.
        const eventOf = (value: boolean) => (new row.action(value) as { eventId: string }).eventId;
        // Both values offered, so the post names the value the screen chose.
        const { fixture, http } = await render<unknown>(page, {
          profilesettings: slice({ [row.flag]: false }, [
            eventLink('profilesettingsfragment', eventOf(false)),
            eventLink('profilesettingsfragment', eventOf(true)),
          ]),
        });
        // The rows look alike in the markup, so the switch is found by its aria-label, which has
        // to equal the row's label.
        const toggle = Array.from(
          fixture.nativeElement.querySelectorAll('ion-toggle') as NodeListOf<HTMLIonToggleElement>,
        ).find((each) => each.getAttribute('aria-label') === row.label)!;
        expect(toggle.checked).toBe(false);

        // Imitates the user's tap: the element first takes its new position and then reports it
        // with ionChange.
        toggle.checked = true;
        toggle.dispatchEvent(new CustomEvent('ionChange'));
        const post = http.expectOne((request) => request.url.includes('/event/'));
        // The stored flag is false, so the opposite is true, and the link for true must have been
        // chosen over the one for false.
        expect(post.request.url).toMatch(/=true$/);
        post.flush('down', { status: 500, statusText: 'Down' });
        await fixture.whenStable();
        fixture.detectChanges();

        // The test itself moved the switch to true, so it is false again only if the screen has
        // put it back after the failure.
        expect(toggle.checked).toBe(false);
        expect(TestBed.inject(Store).snapshot().profilesettings.data[row.flag]).toBe(false);
      },
    );
  });
});
