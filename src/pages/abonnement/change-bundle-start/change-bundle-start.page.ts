import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngxs/store';

import { PageName } from '../../../config/analytics/page-name';
import { Theme } from '../../../decorators/theme.decorator';
import { TrackPage } from '../../../decorators/track-page.decorator';
import { ContextState } from '../../../store/context/context.state';

/** Step 1 of the bundle change. */
@Theme('pink')
@TrackPage(PageName.SUBSCRIPTION_CHANGE_BUNDLE_START)
@Component({
  selector: 'change-bundle-start-page',
  standalone: false,
  template: `
    <vl-page-header [title]="selectedPurchaseTitle()" [content]="content"></vl-page-header>
    <ion-content #content></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeBundleStartPage {
  readonly selectedPurchaseTitle = inject(Store).selectSignal(ContextState.selectedPurchaseTitle);
}
