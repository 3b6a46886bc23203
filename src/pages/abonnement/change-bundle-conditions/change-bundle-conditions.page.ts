import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { ENVIRONMENT } from '../../../app/environment/environment.token';
import { openBackendLink } from '../../../components/rich-text/backend-links';
import { PageName } from '../../../config/analytics/page-name';
import { Theme } from '../../../decorators/theme.decorator';
import { TrackPage } from '../../../decorators/track-page.decorator';
import { changeTariffConditionsUrl } from '../../../services/changebundle/change-tariff-conditions.service';
import { SYSTEM_BROWSER } from '../../../services/device/inappbrowser/system-browser.token';
import { ModalController } from '../../../services/overlays/modal.controller';
import { LoadChangeTariffConditionsExternally } from '../../../store/changebundle/changebundle.actions';
import { ChangeBundleState } from '../../../store/changebundle/changebundle.state';
import { ChangeBundleConditionsTexts } from './change-bundle-conditions.texts';

/**
 * The new conditions of a bundle change, as a modal. The page comes from the web host as
 * HTML; Angular's sanitiser takes out scripts, handlers and styles before it is drawn, and
 * its links open in the system browser.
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
  protected readonly texts = ChangeBundleConditionsTexts;

  private readonly modalController = inject(ModalController);
  private readonly store = inject(Store);
  private readonly systemBrowser = inject(SYSTEM_BROWSER);
  private readonly conditionsUrl = changeTariffConditionsUrl(inject(ENVIRONMENT).BASE_URL);

  readonly changeTariffConditions$ = this.store.select(ChangeBundleState.conditions);
  protected readonly changeTariffConditions = toSignal(this.changeTariffConditions$, {
    initialValue: null,
  });

  constructor() {
    addIcons({ close });
    // A failed read leaves the skeleton; the next opening reads again.
    this.store.dispatch(new LoadChangeTariffConditionsExternally()).subscribe({
      error: () => undefined,
    });
  }

  openLink(event: Event): void {
    openBackendLink(event, this.conditionsUrl, this.systemBrowser);
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
