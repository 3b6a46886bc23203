/*
 * Explains what a bundle change entails and leads on to the choice of bundle and add-ons. The
 * offer, the need for new conditions and the purchase title come from the store and reach the
 * template as signals, so the page keeps no data of its own. `next` pushes the following page on
 * the surrounding `IonNav`; this page stays in the stack beneath it, so it is not destroyed and
 * the tab bar stays hidden.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngxs/store';

import { StepperModel } from '../../../components/stepper/stepper.model';
import { PageName } from '../../../config/analytics/page-name';
import { Theme } from '../../../decorators/theme.decorator';
import { TrackPage } from '../../../decorators/track-page.decorator';
import { CHANGE_BUNDLE_STATE_TOKEN } from '../../../store/changebundle/changebundle.model';
import { ChangeBundleState } from '../../../store/changebundle/changebundle.state';
import { ContextState } from '../../../store/context/context.state';
import { TabBarVisibility } from '../../tabs/tab-bar-visibility';
import { injectOpenConditions } from '../change-bundle-dialogs';
import { ChangeBundlePackagemakerPage } from '../change-bundle-packagemaker/change-bundle-packagemaker.page';
import { ChangeBundleStartTexts } from './change-bundle-start.texts';

/**
 * Step 1 of the bundle change: what a change means. The tab bar stays hidden from its creation
 * until it is destroyed, so the whole flow has the screen and is left only through its own
 * ways back, whichever way the stack pops it.
 */
@Theme('pink')
@TrackPage(PageName.SUBSCRIPTION_CHANGE_BUNDLE_START)
@Component({
  selector: 'change-bundle-start-page',
  standalone: false,
  templateUrl: './change-bundle-start.page.html',
  styleUrl: './change-bundle-start.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeBundleStartPage implements OnDestroy {
  protected readonly texts = ChangeBundleStartTexts;

  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly tabBar = inject(TabBarVisibility);

  readonly changeBundle$ = this.store.select(CHANGE_BUNDLE_STATE_TOKEN);
  readonly tacRequired$ = this.store.select(ChangeBundleState.tacRequired);
  /**
   * `null` stands for the time before the stream's first value, so the template has to cope with
   * it.
   */
  protected readonly changeBundle = toSignal(this.changeBundle$, { initialValue: null });
  protected readonly tacRequired = toSignal(this.tacRequired$, { initialValue: null });
  readonly selectedPurchaseTitle = this.store.selectSignal(ContextState.selectedPurchaseTitle);
  /**
   * The first of three steps; the summary builds its own model with (3, 3).
   */
  readonly stepper = new StepperModel(3, 1);
  readonly ChangeBundlePackagemakerComponent = ChangeBundlePackagemakerPage;
  /**
   * Made in a field initializer, where Angular's injection context exists; a click handler has
   * none.
   */
  readonly openConditions = injectOpenConditions();

  constructor() {
    // Paired with `show` in `ngOnDestroy`. A hook that runs on leaving the view would bring the
    // bar back as soon as the next step is pushed.
    this.tabBar.hide();
  }

  ngOnDestroy(): void {
    console.warn('[CHANGE BUNDLE] on destroy');
    this.tabBar.show();
  }

  next(): void {
    void this.nav.push(this.ChangeBundlePackagemakerComponent);
  }
}
