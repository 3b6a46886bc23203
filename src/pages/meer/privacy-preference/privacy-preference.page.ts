/*
 * Shows the privacy switches once the profile settings are in the store, and opens two web pages
 * in the system browser. The settings arrive through a store signal and are handed on with the
 * fixed privacy rows; this class changes no setting itself, as the list component dispatches the
 * changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Store } from '@ngxs/store';

import { ENVIRONMENT } from '../../../app/environment/environment.token';
import { Theme } from '../../../decorators/theme.decorator';
import { SYSTEM_BROWSER } from '../../../services/device/inappbrowser/system-browser.token';
import { PROFILE_SETTINGS_STATE_TOKEN } from '../../../store/profilesettings/profilesettings.model';
import { PRIVACY_ROWS } from '../preference-rows';
import { PrivacyPreferenceTexts } from './privacy-preference.texts';

/** The consents for analysing personal and usage data, and the brand's privacy pages. */
@Theme('dark-blue')
@Component({
  selector: 'privacy-preference-page',
  standalone: false,
  templateUrl: './privacy-preference.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPreferencePage {
  protected readonly texts = PrivacyPreferenceTexts;

  private readonly slice = inject(Store).selectSignal(PROFILE_SETTINGS_STATE_TOKEN);
  private readonly systemBrowser = inject(SYSTEM_BROWSER);
  /**
   * Must stay above the two addresses below: field initialisers run from top to bottom, and both
   * read it.
   */
  private readonly baseUrl = inject(ENVIRONMENT).BASE_URL;

  /** The slice's data, or null while it loads. */
  readonly privacySettings$ = computed(() => this.slice().data);
  protected readonly rows = PRIVACY_ROWS;
  /**
   * Plain concatenation: the path brings its own leading slash, so a base URL that ended in one
   * would give a double slash.
   */
  readonly gegevensPrivacyUrl = this.baseUrl + '/mijn-velmora/gegevens/gegevens-en-privacy';
  readonly morePrivacyUrl = this.baseUrl + '/privacy';

  openPrivacyUrl(): void {
    void this.systemBrowser.open(this.gegevensPrivacyUrl);
  }

  openMoreAboutPrivacyUrl(): void {
    void this.systemBrowser.open(this.morePrivacyUrl);
  }
}
