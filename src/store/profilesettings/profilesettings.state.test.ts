/*
 * Drives the profile settings state through a store harness and a mock HTTP backend, where a test
 * answers the requests by hand. Most tests first fill the slice with one variant, whose links name
 * an event for each switch. A switch test then follows one action from its post, through the
 * patched data, to the reload that replaces it. The failure tests check what the slice keeps when
 * the read or the post breaks off.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { failRead, outcome, storeHarness } from '../../testing/store-testing';
import { TEST_ENVIRONMENT } from '../../testing/test-environment';
import { LogoutUserSuccess } from '../context/context.actions';
import { emptySlice } from '../fragmentslice/fragment-slice.model';
import {
  CallingTrafficSetting,
  DataTrafficSetting,
  LoadProfileSettings,
  OnlineSetting,
  ToggleEmailSetting,
  TogglePhoneSetting,
  TogglePostSetting,
  ToggleSmsSetting,
} from './profilesettings.actions';
import { PROFILE_SETTINGS_STATE_TOKEN } from './profilesettings.model';
import { ProfileSettingsState } from './profilesettings.state';

const { API_URL_MIJN } = TEST_ENVIRONMENT;
const SETTINGS_URL = `${API_URL_MIJN}/profile/p1/subscription/s1/view/profileview/fragment/profilesettingsfragment`;
/**
 * A row holds the action, the name of the event it posts to and the data member it sets. `as
 * const` keeps the rows as tuples, so the tests below get typed parameters.
 */
const SWITCHES = [
  [
    new ToggleEmailSetting(false),
    'toggleEmailSetting?newEmailSetting=false',
    'isEmailSettingActive',
  ],
  [new TogglePostSetting(true), 'togglePostSetting?newPostSetting=true', 'isPostSettingActive'],
  [new TogglePhoneSetting(true), 'togglePhoneSetting?newPhoneSetting=true', 'isPhoneSettingActive'],
  [new ToggleSmsSetting(false), 'toggleSmsSetting?newSmsSetting=false', 'isSmsSettingActive'],
  [new OnlineSetting(true), 'toggleOnlineSetting?newOnlineSetting=true', 'isOnlineSettingActive'],
  [
    new CallingTrafficSetting(true),
    'toggleCallingTrafficSetting?newCallingTrafficSetting=true',
    'isCallingTrafficSetting',
  ],
  [
    new DataTrafficSetting(false),
    'toggleDataTrafficSetting?newDataTrafficSetting=false',
    'isDataTrafficSetting',
  ],
] as const;
/**
 * The index gives each event its own address, so a post to the wrong event is not matched: the
 * email switch has `events/0`, the data traffic switch `events/6`.
 */
const EVENTS = SWITCHES.map(([, name], i) => ({ name, href: `${API_URL_MIJN}/events/${i}` }));
/**
 * The three members set here are the ones the table switches to false; the other four are absent
 * and get switched to true. So each switch makes a visible difference.
 */
const DATA = { isEmailSettingActive: true, isSmsSettingActive: true, isDataTrafficSetting: true };
const VARIANT = { _type: 'variant', attributes: DATA, _links: { event: EVENTS } };

describe('ProfileSettingsState', () => {
  let store: Store;
  let http: HttpTestingController;

  const slice = () => store.selectSnapshot(PROFILE_SETTINGS_STATE_TOKEN);
  // `flush` delivers the answer synchronously, so the slice is filled when this returns.
  const loadSettings = () => {
    store.dispatch(new LoadProfileSettings());
    http.expectOne(SETTINGS_URL).flush({ _embedded: [VARIANT] });
  };

  beforeEach(() => {
    ({ store, http } = storeHarness([ProfileSettingsState]));
  });

  afterEach(() => {
    // Fails a test that leaves a request open, so the reload after a switch must be answered too.
    http.verify();
    vi.useRealTimers();
  });

  it('loads the settings fragment of the profile and number', () => {
    loadSettings();
    expect(slice()).toMatchObject({ loading: false, loaded: true, data: DATA, events: EVENTS });
  });

  it('keeps the slice loading and fails when the read fails three times', async () => {
    // Set before the dispatch, so that timers started by the read are fake ones.
    vi.useFakeTimers();
    // Not awaited yet: the result can't settle before the read below has failed.
    const result = outcome(store.dispatch(new LoadProfileSettings()));
    await failRead(http, SETTINGS_URL);
    expect(await result).toMatchObject({ status: 500 });
    expect(slice()).toMatchObject({ loading: true, loaded: false });
  });

  it('goes back to the defaults at logout', () => {
    loadSettings();
    store.dispatch(new LogoutUserSuccess());
    expect(slice()).toEqual(emptySlice());
  });

  it.each(SWITCHES)('%o posts to "%s", sets %s and reloads', async (action, eventId, member) => {
    loadSettings();
    const result = outcome(store.dispatch(action));
    const post = http.expectOne({
      method: 'POST',
      url: EVENTS.find((e) => e.name === eventId)?.href,
    });
    expect(post.request.body).toBeNull();
    post.flush({});
    expect(await result).toBe('completed');
    // Equality on the whole object shows that the patch leaves the other members alone.
    expect(slice().data).toEqual({ ...DATA, [member]: action.newValue });
    // The reload is not waited for: the change completed while it still runs.
    expect(slice()).toMatchObject({ loading: true, data: { [member]: action.newValue } });
    // The answer still carries the old values, so the data returning to `DATA` shows that the
    // backend has the last word over the patch.
    http.expectOne(SETTINGS_URL).flush({ _embedded: [VARIANT] });
    expect(slice()).toMatchObject({ loading: false, data: DATA });
  });

  it.each(SWITCHES)(
    '%o patches and reloads nothing when its post fails',
    async (action, eventId) => {
      loadSettings();
      const result = outcome(store.dispatch(action));
      http
        .expectOne(EVENTS.find((e) => e.name === eventId)?.href ?? '')
        .flush('no', { status: 500, statusText: 'Err' });
      expect(await result).toMatchObject({ status: 500 });
      // Unchanged data shows that the patch waits for the post to succeed.
      expect(slice()).toMatchObject({ loading: false, data: DATA });
      http.expectNone(SETTINGS_URL);
    },
  );
});
