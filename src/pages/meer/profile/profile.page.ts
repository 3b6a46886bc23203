/*
 * Turns the stored profile and login context into the texts and rows of the personal data screen,
 * and pushes the two edit screens onto the navigation stack. The values are signals derived from
 * the store, so a profile changed elsewhere shows up here without a reload. The formatting itself
 * lives in the view helpers; this class guards them against a profile that is not there yet.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngxs/store';

import { APP_COLORS } from '../../../config/app-colors';
import { Theme } from '../../../decorators/theme.decorator';
import { CONTEXT_STATE_TOKEN } from '../../../store/context/context.model';
import { ContextState } from '../../../store/context/context.state';
import { PROFILE_DATA_STATE_TOKEN } from '../../../store/profiledata/profiledata.model';
import { ChangeAddressPage } from '../change-address/change-address.page';
import { ChangeAlternativeNumberPage } from '../change-alternative-number/change-alternative-number.page';
import { businessRows, customerRows, displayName } from './profile-view';
import { ProfileTexts } from './profile.texts';

/** The customer's personal data, business data, address and alternative number. */
@Theme('dark-blue')
@Component({
  selector: 'profile-page',
  standalone: false,
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage {
  protected readonly texts = ProfileTexts;

  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  protected readonly vlColors = inject(APP_COLORS);

  private readonly profile = this.store.selectSignal(PROFILE_DATA_STATE_TOKEN);
  private readonly profileId = computed(
    () => this.store.selectSignal(CONTEXT_STATE_TOKEN)().profileId,
  );
  readonly isBusiness = this.store.selectSignal(ContextState.isBusiness);

  /** The profile's data, or null while it loads. */
  readonly data = computed(() => this.profile().data);
  readonly name = computed(() => {
    // The helper needs a real profile, so a null one gives an empty name instead of a call.
    const data = this.data();
    return data ? displayName(data) : '';
  });
  /**
   * Inside the arrow the bare name customerRows is the imported helper; the field of the same name
   * is reached only through this. The customer number comes from the context, not the profile, so
   * the rows also recompute when the login's profileId changes. Without a profileId that row is
   * left out.
   */
  readonly customerRows = computed(() => {
    const data = this.data();
    return data ? customerRows(data, this.profileId()) : [];
  });
  readonly businessRows = computed(() => {
    const data = this.data();
    return data ? businessRows(data) : [];
  });

  changeAddress(): void {
    void this.nav.push(ChangeAddressPage);
  }

  changeAlternativeNumber(): void {
    void this.nav.push(ChangeAlternativeNumberPage);
  }
}
