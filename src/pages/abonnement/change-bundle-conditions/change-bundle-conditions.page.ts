import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { PageName } from '../../../config/analytics/page-name';
import { Theme } from '../../../decorators/theme.decorator';
import { TrackPage } from '../../../decorators/track-page.decorator';
import { ModalController } from '../../../services/overlays/modal.controller';
import { LoadChangeTariffConditionsExternally } from '../../../store/changebundle/changebundle.actions';
import { ChangeBundleState } from '../../../store/changebundle/changebundle.state';

/**
 * The new conditions of a bundle change, as a modal. The page comes from the web host as
 * HTML; Angular's sanitiser takes out scripts, handlers and styles before it is drawn.
 */
@Theme('pink')
@TrackPage(PageName.SUBSCRIPTION_CHANGE_CONDITIONS)
@Component({
  selector: 'change-bundle-conditions-page',
  standalone: false,
  templateUrl: './change-bundle-conditions.page.html',
  styleUrl: './change-bundle-conditions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeBundleConditionsPage {
  private readonly modalController = inject(ModalController);
  private readonly store = inject(Store);

  readonly changeTariffConditions$ = this.store.select(ChangeBundleState.conditions);

  constructor() {
    addIcons({ close });
    // A failed read leaves the skeleton; the next opening reads again.
    this.store.dispatch(new LoadChangeTariffConditionsExternally()).subscribe({
      error: () => undefined,
    });
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
