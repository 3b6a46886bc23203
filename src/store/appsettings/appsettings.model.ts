import { StateToken } from '@ngxs/store';

import { AppSettings, RemoteAppSettings } from '../../services/appsettings/app-settings.model';

export interface AppSettingsStateModel {
  config: AppSettings;
  showTopUpCTA: boolean;
}

export const APP_SETTINGS_STATE_TOKEN = new StateToken<AppSettingsStateModel>('appsettings');

export const defaultAppSettings = (): AppSettings => ({
  cta: { topUpEnabled: true, topUpThresholdInEuro: 2 },
  topupCalculation: {},
});

export const appSettingsDefaults = (): AppSettingsStateModel => ({
  config: defaultAppSettings(),
  showTopUpCTA: false,
});

/** The whole file, with the defaults standing in for any member it lacks. */
export function withDefaults(answer: RemoteAppSettings | null): AppSettings {
  const defaults = defaultAppSettings();
  return {
    ...answer,
    cta: { ...defaults.cta, ...answer?.cta },
    topupCalculation: answer?.topupCalculation ?? defaults.topupCalculation,
  };
}
