/*
 * Renders the SMS top-up page against a prepared store and checks the switch from both sides: what
 * the store puts on it and what a flip sends. A stream of dispatched actions is recorded in sent,
 * which makes the number and the values of the changes visible. Tests replace the settings slice
 * and run change detection to play a reload. The bed is built before each test and torn down after
 * it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';

import { AlertController } from '../../../services/overlays/alert.controller';
import { emptySlice } from '../../../store/fragmentslice/fragment-slice.model';
import { ToggleSmsTopupSetting } from '../../../store/subscriptionsettings/subscriptionsettings.actions';
import {
  loadedSlice,
  opwaarderenTestBed,
  OpwaarderenTestBed,
  render,
} from '../../../testing/opwaarderen-test-bed';
import { SMS_TOPUP_SHORT_NUMBER } from '../sms-topup-settings';
import { OpwaarderenSmsPage } from './opwaarderen-sms.page';

describe('OpwaarderenSmsPage', () => {
  let bed: OpwaarderenTestBed;
  let fixture: ComponentFixture<OpwaarderenSmsPage>;
  let sent: boolean[];

  const host = () => fixture.nativeElement as HTMLElement;
  const toggle = () => host().querySelector('ion-toggle') as HTMLIonToggleElement;
  /** The customer flips the switch: the kit sets it and reports the change. */
  const flip = (checked: boolean) => {
    // Property first, event second, as the real switch does it; the page takes the new value from
    // the event's detail, while the property is what the later checks read.
    toggle().checked = checked;
    toggle().dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    fixture.detectChanges();
  };

  beforeEach(async () => {
    bed = await opwaarderenTestBed();
    bed.setContext();
    sent = [];
    // Subscribed before the page is rendered, so a change sent during start-up would be recorded
    // as well.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(ToggleSmsTopupSetting))
      .subscribe(({ newValue }: ToggleSmsTopupSetting) => sent.push(newValue));
    // The stored value is off, and the event for switching on is the one on offer.
    bed.setSettings(
      loadedSlice({ isSmsTopUpSettingActive: false }, [
        'toggleSmsTopUpSetting?newSmsTopUpSetting=true',
      ]),
    );
    fixture = await render(OpwaarderenSmsPage);
  });

  afterEach(() => bed.teardown());

  it('explains SMS top-up with the short number in bold, under the number as title', () => {
    expect(host().querySelector('ion-title')?.textContent).toBe('Anna');
    expect(host().querySelector('h2')?.textContent).toBe('OPWAARDEREN VIA SMS');
    const [manual, example] = Array.from(host().querySelectorAll('.vl-card__body p'));
    expect(manual.textContent).toBe('Je kunt handmatig 5,- 10,- of 20,- opwaarderen via sms.');
    expect(example.textContent).toBe(
      ` Voorbeeld: Om 10,- op te waarderen sms je 10 euro naar ${TestBed.inject(SMS_TOPUP_SHORT_NUMBER)}. `,
    );
    expect(Array.from(example.querySelectorAll('b')).map((bold) => bold.textContent)).toEqual([
      '10 euro',
      TestBed.inject(SMS_TOPUP_SHORT_NUMBER),
    ]);
    expect(toggle().textContent).toBe('opwaarderen via sms');
    expect(host().querySelector('contact-button, vl-msisdn-selector-button')).toBeNull();
  });

  it('shows the stored value, keeps it while the settings are read anew, and sends nothing for it', () => {
    expect(toggle().checked).toBe(false);

    bed.setSettings(loadedSlice({ isSmsTopUpSettingActive: true }));
    fixture.detectChanges();
    expect(toggle().checked).toBe(true);

    // This slice has no data, so the page skips it and the switch keeps the value from the
    // previous read.
    bed.setSettings({ ...emptySlice(), loading: true });
    fixture.detectChanges();
    expect(toggle().checked).toBe(true);
    // Values that come from the store must not be sent back as if the customer had changed them.
    expect(sent).toEqual([]);
  });

  it('sends the change at once when the customer flips the switch', () => {
    flip(true);

    expect(sent).toEqual([true]);
    // The page's own signal follows the flip without waiting for an answer.
    expect(fixture.componentInstance.currentSmsSetting()).toBe(true);
  });

  it('after a change that failed shows the stored value again once the settings are reloaded', () => {
    bed.setSettings(loadedSlice({ isSmsTopUpSettingActive: false }, []));
    const alerts = vi.spyOn(console, 'error');
    const alertCreate = vi.spyOn(TestBed.inject(AlertController), 'create');

    // Not offered: the change fails at once, before the switch is drawn again, and the reload
    // that follows starts with the stored value.
    flip(true);
    // The stored value is false before and after the flip, so the page has to put it on the switch
    // element itself to undo the customer's flip.
    bed.setSettings(loadedSlice({ isSmsTopUpSettingActive: false }, []));
    fixture.detectChanges();

    // The action counts as dispatched even though it fails, so the attempt is recorded once.
    expect(sent).toEqual([true]);
    expect(toggle().checked).toBe(false);
    expect(alertCreate).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('sends false when it is given no value', () => {
    // Called without an argument, the method falls back to false, so a missing value switches off
    // and not on.
    fixture.componentInstance.handleEvent();

    expect(sent).toEqual([false]);
  });
});
