/*
 * Checks the profile state from the dispatched action to the HTTP request and back to the slice.
 * Most cases first load a profile through `loadProfile`, because its answer supplies both the data
 * and the event links that the changes post to. A table runs the four changes through success and
 * a second one through failure, comparing body, patched data and follow-up actions. `followUps`
 * records the success actions, and each case starts with a new store and an empty record.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, Store } from '@ngxs/store';

import { failRead, outcome, storeHarness, TEST_ADDRESS } from '../../testing/store-testing';
import { TEST_ENVIRONMENT } from '../../testing/test-environment';
import { LogoutUserSuccess } from '../context/context.actions';
import { emptySlice } from '../fragmentslice/fragment-slice.model';
import {
  ChangeAddress,
  ChangeAlternativeNumber,
  ChangeEmailAddress,
  ChangeEmailAddressSuccess,
  ChangePassword,
  ChangePasswordSuccess,
  LoadProfileData,
  ReloadProfileData,
} from './profiledata.actions';
import { PROFILE_DATA_STATE_TOKEN } from './profiledata.model';
import { ProfileDataState } from './profiledata.state';

const { API_URL_MIJN } = TEST_ENVIRONMENT;
const PROFILE_URL = `${API_URL_MIJN}/profile/p1/subscription/s1/view/profileview/fragment/profilefragment`;
const EVENT_IDS = ['setAlternativePhoneNumber', 'setEmail', 'setNewPassword', 'setAddress'];
/**
 * Gives each event its own address by position: `setEmail` is second in the list, so its link ends
 * in `/events/1`. A post to the wrong event is thereby noticed.
 */
const EVENTS = EVENT_IDS.map((name, i) => ({ name, href: `${API_URL_MIJN}/events/${i}` }));
const eventUrl = (name: string) => EVENTS.find((event) => event.name === name)?.href ?? '';
const DATA = {
  firstName: 'Jan',
  login: 'jan@example.nl',
  alternativePhoneNumber: '0201234567',
  zipCode: '1000AA',
  houseNumber: '1',
  houseNumberAddition: 'b',
  street: 'Kerkstraat',
  city: 'Amsterdam',
};
/**
 * The new password and its confirmation differ on purpose here, so the expectations can tell which
 * of the two travels where. The same goes for the addresses in `EMAIL`.
 */
const PASSWORD = { oldPassword: 'oud', newPassword: 'nieuw1', newPasswordConfirmed: 'nieuw2' };
const EMAIL = { newEmailAddress: 'a@example.nl', newEmailAddressConfirm: 'b@example.nl' };

describe('ProfileDataState', () => {
  let store: Store;
  let http: HttpTestingController;
  let followUps: unknown[];

  const slice = () => store.selectSnapshot(PROFILE_DATA_STATE_TOKEN);
  const loadProfile = () => {
    store.dispatch(new LoadProfileData());
    // The first embedded item fills the slice: `attributes` becomes `data` and `_links.event`
    // becomes `events`.
    http
      .expectOne(PROFILE_URL)
      .flush({ _embedded: [{ _type: 'variant', attributes: DATA, _links: { event: EVENTS } }] });
  };

  beforeEach(() => {
    ({ store, http } = storeHarness([ProfileDataState]));
    followUps = [];
    // Subscribed before any case dispatches. The actions are caught as they are dispatched, so
    // they need no handler of their own in this store.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(ChangeEmailAddressSuccess, ChangePasswordSuccess))
      .subscribe((action) => followUps.push(action));
  });

  afterEach(() => {
    http.verify();
    // Done here rather than at the end of the case that fakes the timers, so the real ones return
    // even when that case fails.
    vi.useRealTimers();
  });

  it('loads the profile fragment, and reloads it keeping the old data meanwhile', () => {
    loadProfile();
    expect(slice()).toMatchObject({ loaded: true, data: DATA, events: EVENTS });
    store.dispatch(new ReloadProfileData());
    // Between request and answer the old data stays available, while `loaded` already drops back
    // to false.
    expect(slice()).toMatchObject({ loading: true, loaded: false, data: DATA });
    // Empty attributes show that a reload replaces the data: a merge would leave `firstName` and
    // the rest in place.
    http.expectOne(PROFILE_URL).flush({ _embedded: [{ _type: 'variant', attributes: {} }] });
    expect(slice()).toMatchObject({ loading: false, loaded: true, data: {} });
  });

  it('keeps the slice loading and fails when the read fails three times', async () => {
    // Must come before the dispatch, so that timers started by the read are already fake ones.
    vi.useFakeTimers();
    const result = outcome(store.dispatch(new LoadProfileData()));
    await failRead(http, PROFILE_URL);
    expect(await result).toMatchObject({ status: 500 });
    // The failure reaches the caller through the action alone; the slice still reads as loading.
    expect(slice()).toMatchObject({ loading: true, loaded: false, data: null });
  });

  it('goes back to the defaults at logout', () => {
    loadProfile();
    store.dispatch(new LogoutUserSuccess());
    expect(slice()).toEqual(emptySlice());
  });

  it.each([
    {
      action: new ChangeAlternativeNumber({ altPhoneNew: '0612121212' }),
      body: { altPhoneNew: '0612121212' },
      patch: { alternativePhoneNumber: '0612121212' },
      followUp: null,
    },
    {
      action: new ChangeEmailAddress(EMAIL),
      body: EMAIL,
      patch: { login: 'a@example.nl' },
      followUp: new ChangeEmailAddressSuccess('b@example.nl'),
    },
    {
      action: new ChangePassword(PASSWORD),
      body: PASSWORD,
      patch: {},
      followUp: new ChangePasswordSuccess('nieuw2'),
    },
    {
      action: new ChangeAddress(TEST_ADDRESS),
      body: TEST_ADDRESS,
      patch: TEST_ADDRESS,
      followUp: null,
    },
  ])('$action.eventId posts its payload and patches $patch', async (row) => {
    // Without this read there would be no event links, and the change would have nowhere to post.
    loadProfile();
    const result = outcome(store.dispatch(row.action));
    const post = http.expectOne({ method: 'POST', url: eventUrl(row.action.eventId) });
    expect(post.request.body).toEqual(row.body);
    post.flush({});
    expect(await result).toBe('completed');
    // Spreading the patch over `DATA` also proves that the other members stay as they were. For
    // the password row the patch is `{}`, so nothing may change at all.
    expect(slice().data).toEqual({ ...DATA, ...row.patch });
    expect(followUps).toEqual(row.followUp ? [row.followUp] : []);
    // The new values come from the payload, so no second read of the profile may follow the post.
    http.expectNone(PROFILE_URL);
  });

  it.each([
    new ChangeAlternativeNumber({ altPhoneNew: '0612121212' }),
    new ChangeEmailAddress(EMAIL),
    new ChangePassword(PASSWORD),
    new ChangeAddress(TEST_ADDRESS),
  ])('%o patches nothing and sends no success action when its post fails', async (action) => {
    loadProfile();
    const result = outcome(store.dispatch(action));
    http.expectOne(eventUrl(action.eventId)).flush('no', { status: 500, statusText: 'Err' });
    expect(await result).toMatchObject({ status: 500 });
    // The patch must wait for the answer: had it been applied up front, the new value would still
    // be here after the failure.
    expect(slice().data).toEqual(DATA);
    expect(followUps).toEqual([]);
  });

  it('keeps the password out of the slice', async () => {
    loadProfile();
    const result = outcome(store.dispatch(new ChangePassword(PASSWORD)));
    http.expectOne(eventUrl('setNewPassword')).flush({});
    await result;
    // Searches the whole store, not just this slice. The pattern covers the old password as well
    // as both spellings of the new one.
    expect(JSON.stringify(store.snapshot())).not.toMatch(/nieuw|oud/);
  });
});
