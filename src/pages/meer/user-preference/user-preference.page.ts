/*
 * Shows the communication channel switches in one card, with a skeleton in their place until the
 * profile settings are in the store. The page only reads: it passes the settings and the fixed
 * rows to the preference list, which dispatches the changes. Those come back through the same
 * store signal and redraw the switches.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Store } from '@ngxs/store';

import { Theme } from '../../../decorators/theme.decorator';
import { PROFILE_SETTINGS_STATE_TOKEN } from '../../../store/profilesettings/profilesettings.model';
import { COMMUNICATION_ROWS } from '../preference-rows';
import { UserPreferenceTexts } from './user-preference.texts';

/** The channels through which the brand may send news, offers and promotions. */
@Theme('dark-blue')
@Component({
  selector: 'user-preference-page',
  standalone: false,
  template: `
    <vl-page-header [title]="texts.title" [smallTitle]="true" [content]="content"></vl-page-header>
    <ion-content #content>
      <ion-card class="vl-card vl-card--dark-blue">
        <div vlCardHeading>{{ texts.offersTitle }}</div>
        <div class="vl-card__body">
          <p>{{ texts.offersIntro }}</p>
          @if (profileSettings$(); as settings) {
            <vl-preference-list [rows]="rows" [settings]="settings"></vl-preference-list>
          } @else {
            <vl-card-skeleton></vl-card-skeleton>
          }
        </div>
      </ion-card>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserPreferencePage {
  protected readonly texts = UserPreferenceTexts;

  private readonly slice = inject(Store).selectSignal(PROFILE_SETTINGS_STATE_TOKEN);
  /** The slice's data, or null while it loads. */
  readonly profileSettings$ = computed(() => this.slice().data);
  protected readonly rows = COMMUNICATION_ROWS;
}
