/*
 * Logs a customer in from a form that keeps the brand, the host class and the background theme in
 * step. On start the login record from the auth service, if it has an address, fills in the
 * address and the brand through the same setter that switches the mode. Submitting passes a
 * validity check and then dispatches the raw form values to the store; a failure comes back as an
 * error on the form as a whole. Keyboard events run beside this and feed both a host class and the
 * background service.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { Store } from '@ngxs/store';
import { filter } from 'rxjs';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import { fieldErrorShown } from '../../components/forms/field-messages';
import { PageName } from '../../config/analytics/page-name';
import { TrackPage } from '../../decorators/track-page.decorator';
import { AuthInfo, BrandType } from '../../services/auth/auth.model';
import { AuthService } from '../../services/auth/auth.service';
import { VlBackgroundService } from '../../services/background/vl-background.service';
import { DEVICE_KEYBOARD } from '../../services/device/keyboard/device-keyboard.token';
import { SYSTEM_BROWSER } from '../../services/device/inappbrowser/system-browser.token';
import { LoginUser } from '../../store/context/context.actions';
import { LoginTexts } from './login.texts';

/** The screen on which a consumer or business customer logs in by hand. */
@TrackPage(PageName.LOGIN)
@Component({
  selector: 'page-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.enterprise]': 'enterprise',
    '[class.keyboard-prompted]': 'keyboardPrompted',
  },
})
export class LoginPage implements OnInit {
  private readonly store = inject(Store);
  private readonly authService = inject(AuthService);
  private readonly vlBackgroundService = inject(VlBackgroundService);
  private readonly keyboard = inject(DEVICE_KEYBOARD);
  private readonly systemBrowser = inject(SYSTEM_BROWSER);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly texts = LoginTexts;
  readonly passwordForgetUrl = inject(ENVIRONMENT).BASE_URL + '/wachtwoord-vergeten';

  readonly loginForm = inject(FormBuilder).nonNullable.group({
    emailAddress: ['', [Validators.required, Validators.email]],
    password: ['', Validators.required],
    brandType: ['CONSUMER' as BrandType],
    remember: [true],
  });
  readonly showError = fieldErrorShown(this.loginForm);

  /**
   * Both flags are signals, so a write notifies Angular by itself and the setters need no
   * markForCheck under OnPush.
   */
  private readonly enterpriseMode = signal(false);
  private readonly keyboardShown = signal(false);

  get enterprise(): boolean {
    return this.enterpriseMode();
  }
  /**
   * One switch moves three things: true gives brandType "BUSINESS" and theme "enterprise", false
   * gives "CONSUMER" and "login". Setting the flag elsewhere without this setter would send the
   * wrong brand with the login. The setValue also re-runs the form's validators, so switching
   * clears a server error.
   */
  set enterprise(on: boolean) {
    this.enterpriseMode.set(on);
    this.loginForm.controls.brandType.setValue(on ? 'BUSINESS' : 'CONSUMER');
    this.vlBackgroundService.theme = on ? 'enterprise' : 'login';
  }

  get keyboardPrompted(): boolean {
    return this.keyboardShown();
  }

  constructor() {
    // Status changes that come from outside the template (a failed login) must redraw too.
    this.loginForm.events
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.changeDetector.markForCheck());
  }

  ngOnInit(): void {
    // From here on takeUntilDestroyed needs the DestroyRef passed in, because ngOnInit runs
    // outside the injection context that the constructor has.
    this._prefillForm();
    this.keyboard.disableScroll().catch(() => undefined);
    this.keyboard.shown
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.setKeyboardPrompted(true));
    this.keyboard.hidden
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.setKeyboardPrompted(false));
  }

  /**
   * Ionic calls this on every entry, also when a kept page is shown again and ngOnInit does not
   * run.
   */
  ionViewWillEnter(): void {
    if (!this.enterprise) {
      this.vlBackgroundService.theme = 'login';
    }
  }

  /**
   * Does not check validity itself; submit does. After a failure the error makes the form invalid,
   * so submit does nothing until an edit has re-run the validators.
   */
  login(): void {
    const record: AuthInfo = { ...this.loginForm.getRawValue() };
    this.store.dispatch(new LoginUser(record)).subscribe({
      // Same text for every cause; the next edit of any field clears it.
      error: () => this.loginForm.setErrors({ server: true }),
    });
  }

  /** The form's submit: the button, or the keyboard's submit key. */
  submit(): void {
    if (this.loginForm.valid) {
      this.login();
    }
  }

  openPasswordForget(): void {
    this.systemBrowser.open(this.passwordForgetUrl).catch(() => undefined);
  }

  // Only the e-mail address and the brand come from the saved record, never the password;
  // the record is not logged.
  private _prefillForm(): void {
    // A missing record or one without an address is dropped, which leaves the form at its initial
    // values. The subscription lasts as long as the page, so a later record fills the form again.
    this.authService.authInfo
      .pipe(
        filter((record) => !!record?.emailAddress),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => {
        this.loginForm.controls.emailAddress.setValue(record.emailAddress ?? '');
        // Through the setter, so theme and host class follow. A record with no brand counts as
        // consumer.
        this.enterprise = record.brandType === 'BUSINESS';
      });
  }

  private setKeyboardPrompted(shown: boolean): void {
    this.keyboardShown.set(shown);
    this.vlBackgroundService.keyboardPrompted = shown;
  }
}
