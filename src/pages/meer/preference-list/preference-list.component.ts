import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable } from 'rxjs';

import { AlertController } from '../../../services/overlays/alert.controller';
import {
  PROFILE_SETTINGS_STATE_TOKEN,
  ProfileSettings,
} from '../../../store/profilesettings/profilesettings.model';
import { PreferenceInfo, PreferenceRow } from '../preference-rows';

/**
 * The switches of a preference screen. A flip sends the opposite of the flag the store holds
 * at that moment, not the switch's own new position; the switch shows the stored flag, so a
 * change that fails (silently, as these do) leaves it where it was.
 */
@Component({
  selector: 'vl-preference-list',
  standalone: false,
  templateUrl: './preference-list.component.html',
  styleUrl: './preference-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreferenceListComponent {
  private readonly store = inject(Store);
  private readonly alertController = inject(AlertController);

  readonly rows = input.required<readonly PreferenceRow[]>();
  readonly settings = input.required<ProfileSettings>();

  /** Each row's switch change, by flag. */
  protected readonly changes = computed(
    () => new Map(this.rows().map((row) => [row.flag, () => this.toggle(row)])),
  );

  /** Failures reach analytics through the action tracking; the screen stays silent. */
  toggle(row: PreferenceRow): Observable<void> {
    const stored =
      this.store.selectSnapshot(PROFILE_SETTINGS_STATE_TOKEN).data?.[row.flag] === true;
    return this.store.dispatch(new row.action(!stored));
  }

  async showInfo(info: PreferenceInfo): Promise<void> {
    const alert = await this.alertController.create({
      header: info.title,
      message: info.message,
      buttons: ['sluiten'],
    });
    await alert.present();
  }
}
