import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  ElementRef,
  inject,
  OnInit,
} from '@angular/core';
import { Store } from '@ngxs/store';

import {
  MODAL_SLIDE_DOWN_ENTER,
  MODAL_SLIDE_UP_LEAVE,
  ModalTransitions,
} from '../../app/custom-transitions/modal-transitions';
import { colorForIndex } from '../../config/app-colors';
import { ModalController } from '../../services/overlays/modal.controller';
import { SetPurchaseId } from '../../store/context/context.actions';
import { CONTEXT_STATE_TOKEN, MsisdnInfo } from '../../store/context/context.model';
import { ContextState } from '../../store/context/context.state';
import { MsisdnSelectorComponent } from './msisdn-selector.component';

/** The header button that shows the active number and opens the number sheet. */
@Component({
  selector: 'vl-msisdn-selector-button',
  standalone: false,
  templateUrl: './msisdn-selector-button.component.html',
  styleUrl: './msisdn-selector-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MsisdnSelectorButtonComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly transitions = inject(ModalTransitions);
  private readonly document = inject(DOCUMENT);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  private readonly context = this.store.selectSignal(CONTEXT_STATE_TOKEN);
  protected readonly activeMsisdnInfo = this.store.selectSignal(ContextState.activeMsisdnInfo);

  readonly msisdnInfos = computed<readonly MsisdnInfo[] | null | undefined>(
    () => this.context()?.msisdns,
  );
  readonly purchaseId = computed(() => this.context()?.purchaseId ?? null);
  readonly color = computed(() => {
    const active = this.purchaseId();
    const list = this.msisdnInfos() ?? [];
    return colorForIndex(list.findIndex((entry) => entry.purchaseId === active));
  });
  // With no numbers at all the button stays enabled; with one there is nothing to choose.
  protected readonly disabled = computed(() => {
    const list = this.msisdnInfos();
    return !list || list.length === 1;
  });
  protected readonly hasChoice = computed(() => (this.msisdnInfos()?.length ?? 0) > 1);

  ngOnInit(): void {
    console.debug('[MSISDN-SELECTOR] init');
  }

  async presentMsisdnSelector(): Promise<void> {
    const msisdnInfos = this.msisdnInfos() ?? [];
    this.document.documentElement.style.setProperty(
      '--number-of-subscriptions',
      String(msisdnInfos.length),
    );
    const modal = await this.modalController.create({
      component: MsisdnSelectorComponent,
      componentProps: { msisdnInfos, purchaseId: this.purchaseId() },
      enterAnimation: this.transitions.get(MODAL_SLIDE_DOWN_ENTER),
      leaveAnimation: this.transitions.get(MODAL_SLIDE_UP_LEAVE),
      cssClass: 'vl-modal',
      // The sheet's dialog has the name of the button that opens it.
      htmlAttributes: { 'aria-label': 'nummer kiezen' },
    });
    void modal.onDidDismiss<MsisdnInfo | undefined>().then(({ data }) => {
      // The active number too: choosing it again reloads everything for it.
      if (data?.purchaseId) {
        this.store.dispatch(new SetPurchaseId(data.purchaseId));
      }
      this.focusButton();
    });
    await modal.present();
    console.debug('[MSISDN-SELECTOR-BUTTON] msisdn selector presented');
  }

  // Focus goes back where the customer left off, also when the tap that opened the sheet
  // gave the button no focus (touch screens).
  private focusButton(): void {
    const button = this.host.querySelector('ion-button');
    const native = button?.shadowRoot?.querySelector('button');
    (native ?? button)?.focus({ preventScroll: true });
  }
}
