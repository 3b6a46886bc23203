/*
 * Hosts an address form that registers itself with the page, and sends its value to the store. The
 * outer group starts empty; once the address form has joined, its status drives the redraw and
 * submit reads the address from it. A completed change leaves the screen, a failed one stays on
 * it.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup } from '@angular/forms';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngxs/store';

import { PageName } from '../../../config/analytics/page-name';
import { Theme } from '../../../decorators/theme.decorator';
import { TrackPage } from '../../../decorators/track-page.decorator';
import { Address } from '../../../store/profiledata/address.model';
import { ChangeAddress } from '../../../store/profiledata/profiledata.actions';
import { ChangeAddressTexts } from './change-address.texts';

/** Changes the postal and billing address through the address form. */
@Theme('dark-blue')
@TrackPage(PageName.MORE_PROFILE_CHANGE_ADDRESS)
@Component({
  selector: 'change-address-page',
  standalone: false,
  templateUrl: './change-address.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeAddressPage {
  protected readonly texts = ChangeAddressTexts;

  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The address form joins as the control "address" once it is drawn. */
  readonly changeAddressForm = new FormGroup<Record<string, AbstractControl>>({});

  /**
   * The name must be "address", since submit looks the control up by that key. Calling this again
   * with the same name replaces the earlier control.
   */
  formInitialized(name: string, group: AbstractControl): void {
    this.changeAddressForm.setControl(name, group);
    // The address form's own changes must redraw the button's state.
    group.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
    this.changeDetector.markForCheck();
  }

  confirmChangeAddress(address: Address): void {
    // A failure is only logged and the form is not touched, so the typed address stays for another
    // try.
    this.store.dispatch(new ChangeAddress(address)).subscribe({
      complete: () => void this.nav.pop(),
      error: (error: unknown) => console.error('change adres error: ', error),
    });
  }

  submit(): void {
    const address = this.changeAddressForm.get('address');
    // A group without controls counts as valid, so validity alone would let a submit through
    // before the address form has joined.
    if (this.changeAddressForm.valid && address) {
      this.confirmChangeAddress(address.getRawValue() as Address);
    }
  }

  cancel(): void {
    void this.nav.pop();
  }
}
