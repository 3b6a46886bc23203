import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { MsisdnInfo } from '../../store/context/context.model';

/**
 * The sheet that drops from the top with the profile's numbers. It shows the list it was
 * opened with, so numbers that change while it is open do not move rows under a finger.
 */
@Component({
  selector: 'vl-msisdn-selector',
  standalone: false,
  templateUrl: './msisdn-selector.component.html',
  styleUrl: './msisdn-selector.component.scss',
  // The sheet's size and place are rules on the kit's modal element, outside this component.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MsisdnSelectorComponent implements OnInit {
  readonly msisdnInfos = input<MsisdnInfo[], readonly MsisdnInfo[] | null | undefined>([], {
    transform: (list) => [...(list ?? [])],
  });
  readonly purchaseId = input<string | null | undefined>(undefined);
  readonly isCollapsed = signal(false);

  private readonly sheet = inject(IonModalToken) as HTMLIonModalElement;
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // The chevron turns over while the sheet slides away, whatever dismissed it.
    this.listen('ionModalWillDismiss', () => this.isCollapsed.set(true));
    this.listen('ionModalDidDismiss', () =>
      console.debug('[MsisdnInfo] vl-msisdn-selector closed'),
    );
  }

  close(entry?: MsisdnInfo): Promise<boolean> {
    return this.sheet.dismiss(entry);
  }

  private listen(event: string, handler: () => void): void {
    this.sheet.addEventListener(event, handler);
    this.destroyRef.onDestroy(() => this.sheet.removeEventListener(event, handler));
  }
}
