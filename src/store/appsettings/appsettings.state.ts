import { inject, Injectable } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { tap } from 'rxjs';

import { TopupCalculation } from '../../services/appsettings/app-settings.model';
import { AppSettingsService } from '../../services/appsettings/app-settings.service';
import { LoadBucketsSuccess } from '../balance/balance.actions';
import { BalanceState } from '../balance/balance.state';
import { GetAppSettings } from './appsettings.actions';
import {
  APP_SETTINGS_STATE_TOKEN,
  appSettingsDefaults,
  AppSettingsStateModel,
  withDefaults,
} from './appsettings.model';

type Ctx = StateContext<AppSettingsStateModel>;

/** The remote app settings and the top-up call to action decided from them. */
@State<AppSettingsStateModel>({ name: APP_SETTINGS_STATE_TOKEN, defaults: appSettingsDefaults() })
@Injectable()
export class AppSettingsState {
  private readonly appSettingsService = inject(AppSettingsService);
  private readonly store = inject(Store);

  @Selector()
  static showTopUpCTA(state: AppSettingsStateModel): boolean {
    return state.showTopUpCTA;
  }

  @Selector()
  static topupCalculation(state: AppSettingsStateModel): TopupCalculation {
    return state.config.topupCalculation;
  }

  @Action(GetAppSettings)
  getAppSettings(ctx: Ctx) {
    return this.appSettingsService
      .getAppSettings()
      .pipe(tap((answer) => ctx.patchState({ config: withDefaults(answer) })));
  }

  /** Decided only here: settings that arrive later count from the next bucket load on. */
  @Action(LoadBucketsSuccess)
  decideTopUpCta(ctx: Ctx) {
    const buckets = this.store.selectSnapshot(BalanceState.getBuckets);
    const total = buckets.reduce((sum, bucket) => sum + bucket.balanceInEuro, 0);
    const { topUpEnabled, topUpThresholdInEuro } = ctx.getState().config.cta;
    ctx.patchState({ showTopUpCTA: total < topUpThresholdInEuro && topUpEnabled });
  }
}
