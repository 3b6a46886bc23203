import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import { failRead, outcome, storeHarness } from '../../testing/store-testing';
import { TEST_ENVIRONMENT } from '../../testing/test-environment';
import { LoadBuckets } from '../balance/balance.actions';
import { BalanceState } from '../balance/balance.state';
import { LogoutUserSuccess } from '../context/context.actions';
import { GetAppSettings } from './appsettings.actions';
import { APP_SETTINGS_STATE_TOKEN, defaultAppSettings } from './appsettings.model';
import { AppSettingsState } from './appsettings.state';

const CONFIG_URL = `${TEST_ENVIRONMENT.BASE_URL}/app-config.json`;
const BUCKETS_URL = `${TEST_ENVIRONMENT.API_URL_MIJN}/profile/p1/subscription/s1/view/bucketview/fragment/bucketfragment`;
const CALCULATION = {
  proposition_2020: { validityInMonths: 3, duration: { '12': { '300': 2.5 } } },
};
const CONFIG = {
  cta: { topUpEnabled: true, topUpThresholdInEuro: 5 },
  topupCalculation: CALCULATION,
  news: 'extra',
};

describe('AppSettingsState', () => {
  let store: Store;
  let http: HttpTestingController;

  const settings = () => store.selectSnapshot(APP_SETTINGS_STATE_TOKEN);
  const showTopUpCTA = () => store.selectSnapshot(AppSettingsState.showTopUpCTA);
  const readSettings = async (answer: object | null) => {
    const result = outcome(store.dispatch(new GetAppSettings()));
    http.expectOne({ method: 'GET', url: CONFIG_URL }).flush(answer);
    return result;
  };
  const loadBuckets = (euros: number[], variantID = 'default') => {
    store.dispatch(new LoadBuckets());
    const buckets = euros.map((balanceInEuro) => ({ balanceType: 'MONTHLY_CASH', balanceInEuro }));
    http
      .expectOne(BUCKETS_URL)
      .flush({ _embedded: [{ _type: 'variant', variantID, attributes: { buckets } }] });
  };

  beforeEach(() => {
    ({ store, http } = storeHarness([BalanceState, AppSettingsState]));
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('starts from the defaults', () => {
    expect(settings()).toEqual({ config: defaultAppSettings(), showTopUpCTA: false });
    expect(store.selectSnapshot(AppSettingsState.topupCalculation)).toEqual({});
  });

  it('replaces the config by the whole settings file', async () => {
    expect(await readSettings(CONFIG)).toBe('completed');
    expect(settings().config).toEqual(CONFIG);
    expect(store.selectSnapshot(AppSettingsState.topupCalculation)).toEqual(CALCULATION);
  });

  it.each([
    [{ topupCalculation: CALCULATION }, defaultAppSettings().cta, CALCULATION],
    [{ cta: CONFIG.cta }, CONFIG.cta, {}],
    [{ cta: { topUpEnabled: false } }, { topUpEnabled: false, topUpThresholdInEuro: 2 }, {}],
    [null, defaultAppSettings().cta, {}],
  ])('keeps the defaults for what %j lacks', async (answer, cta, topupCalculation) => {
    await readSettings(answer);
    expect(settings().config).toMatchObject({ cta, topupCalculation });
  });

  it('fails and keeps the last settings when the file cannot be read', async () => {
    await readSettings(CONFIG);
    const result = outcome(store.dispatch(new GetAppSettings()));
    http.expectOne(CONFIG_URL).flush('down', { status: 500, statusText: 'Down' });
    expect(await result).toMatchObject({ status: 500 });
    expect(settings().config).toEqual(CONFIG);
  });

  it('keeps the config and the decision at logout', async () => {
    await readSettings(CONFIG);
    loadBuckets([1]);
    store.dispatch(new LogoutUserSuccess());
    expect(settings()).toEqual({ config: CONFIG, showTopUpCTA: true });
  });

  describe('top-up call to action', () => {
    it.each([
      ['1.50 + 0.40 below the default 2', null, [1.5, 0.4], 'default', true],
      ['1.50 + 0.40 + 0.20 above it', null, [1.5, 0.4, 0.2], 'default', false],
      ['exactly the threshold', null, [1, 1], 'default', false],
      [
        'switched off',
        { cta: { topUpEnabled: false, topUpThresholdInEuro: 2 } },
        [0.4],
        'default',
        false,
      ],
      ['the error variant counts as 0', null, [], 'error', true],
      ['a missing cta keeps the default rule', { topupCalculation: {} }, [1], 'default', true],
    ])('%s', async (_case, answer, euros, variantID, expected) => {
      if (answer) {
        await readSettings(answer);
      }
      loadBuckets(euros, variantID);
      expect(showTopUpCTA()).toBe(expected);
    });

    it('decides only when buckets arrive, on the settings held then', async () => {
      loadBuckets([3]);
      expect(showTopUpCTA()).toBe(false);
      await readSettings(CONFIG);
      expect(showTopUpCTA()).toBe(false);
      loadBuckets([3]);
      expect(showTopUpCTA()).toBe(true);
    });

    it('leaves the decision as it was when the bucket read fails', async () => {
      loadBuckets([1]);
      vi.useFakeTimers();
      store.dispatch(new LoadBuckets());
      await failRead(http, BUCKETS_URL);
      expect(showTopUpCTA()).toBe(true);
    });
  });
});
