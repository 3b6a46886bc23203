/*
 * Opens the real number sheet from its header button and follows keyboard focus: into the sheet on
 * opening, and back to the button after each way of closing tried here. The setup puts two numbers
 * in the store and draws the button; a test then calls openSheet, closes the sheet its own way and
 * ends in expectFocusBackOnButton. The shared chosen array collects the id of each dispatched
 * SetPurchaseId, which tells a plain dismissal from a pick.
 */
import { ApplicationInitStatus } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, Store } from '@ngxs/store';

import { IonicTestingModule } from '../../testing/ionic-testing';
import { SetPurchaseId } from '../../store/context/context.actions';
import { CONTEXT_DEFAULTS, MsisdnInfo } from '../../store/context/context.model';
import { ContextState } from '../../store/context/context.state';
import { provideStoreTesting } from '../../testing/store-testing';
import { MsisdnSelectorButtonComponent } from './msisdn-selector-button.component';
import { MsisdnSelectorModule } from './msisdn-selector.module';

// The sheet's transitions run on timers; a loaded machine needs longer than the default second.
const SHEET_WAIT = { timeout: 5000 };

/**
 * Two entries, since the button component treats a single number as nothing to choose. The setup
 * makes p1 active, which leaves p2 as a real change.
 */
const NUMBERS: MsisdnInfo[] = [
  { purchaseId: 'p1', msisdn: '0612345601', label: 'Anna' },
  { purchaseId: 'p2', msisdn: '0612345602', label: '' },
];

/** What the platform does on the hardware back button: the highest registered handler runs. */
async function pressHardwareBack(): Promise<void> {
  const handlers: { priority: number; handler: () => unknown }[] = [];
  // dispatchEvent runs its listeners synchronously, so the handlers array is filled before it is
  // sorted below.
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => unknown) =>
          handlers.push({ priority, handler }),
      },
    }),
  );
  // Sorted from high to low: priorities 0 and 100 put 100 first. With nothing registered top is
  // undefined, nothing runs, and the test fails later while waiting for the sheet to go.
  const top = handlers.sort((a, b) => b.priority - a.priority)[0];
  await top?.handler();
}

function pressEscape(): void {
  (document.activeElement ?? document.body).dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, composed: true }),
  );
}

// A real sheet through the kit's modal controller, without motion (jsdom draws none).
describe('MsisdnSelector focus', () => {
  let fixture: ComponentFixture<MsisdnSelectorButtonComponent>;
  let chosen: (string | undefined)[];

  const ionButton = () =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-button') as HTMLElement;
  const sheet = () => document.querySelector('ion-modal.vl-modal') as HTMLIonModalElement | null;

  async function openSheet(): Promise<HTMLIonModalElement> {
    // A click gives the button no focus here, as a tap on a phone does not.
    ionButton().click();
    // Until the sheet exists the class list is undefined and the assertion throws, which makes
    // waitFor try again.
    await vi.waitFor(() => expect(sheet()?.classList).toContain('show-modal'), SHEET_WAIT);
    // The rows are waited for separately, so a test can index them straight away.
    await vi.waitFor(
      () => expect(sheet()!.querySelectorAll('ion-item')).toHaveLength(2),
      SHEET_WAIT,
    );
    return sheet()!;
  }

  async function expectFocusBackOnButton(): Promise<void> {
    await vi.waitFor(() => expect(sheet()).toBeNull(), SHEET_WAIT);
    const native = ionButton().shadowRoot!.querySelector('button');
    // Focus inside a shadow root shows at two levels: the root reports the native button, while
    // the document reports its host, ion-button.
    await vi.waitFor(() => expect(ionButton().shadowRoot!.activeElement).toBe(native), SHEET_WAIT);
    expect(document.activeElement).toBe(ionButton());
  }

  beforeEach(async () => {
    chosen = [];
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The kit's modal asks for the viewport's width; jsdom has no media queries.
    vi.stubGlobal('matchMedia', (media: string) => ({
      matches: false,
      media,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    TestBed.configureTestingModule({
      imports: [
        IonicTestingModule.forRoot({ mode: 'ios', animated: false, useSetInputAPI: true }),
        MsisdnSelectorModule,
      ],
      providers: [...provideStoreTesting([ContextState])],
    });
    // Registered app initialisers finish before the store is filled and the component is created.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    const store = TestBed.inject(Store);
    // reset replaces the whole state, hence the spread that keeps the other slices. It dispatches
    // no action, so chosen stays empty.
    store.reset({
      ...store.snapshot(),
      context: { ...CONTEXT_DEFAULTS, msisdns: NUMBERS, purchaseId: 'p1' },
    });
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(SetPurchaseId))
      .subscribe(({ purchaseId }: SetPurchaseId) => chosen.push(purchaseId));
    fixture = TestBed.createComponent(MsisdnSelectorButtonComponent);
    fixture.detectChanges();
    // focusButton aims at the native button in the shadow root, which Ionic draws some time after
    // the first change detection.
    await vi.waitFor(
      () => expect(ionButton().shadowRoot?.querySelector('button')).toBeTruthy(),
      SHEET_WAIT,
    );
  });

  afterEach(async () => {
    // The sheet hangs in the document outside the fixture, and the first test leaves it open. Once
    // a test has closed it, sheet() is null and this does nothing.
    await sheet()?.dismiss();
    vi.unstubAllGlobals();
  });

  it('moves focus into the sheet, a dialog named after its button', async () => {
    const opened = await openSheet();

    expect(document.activeElement).toBe(opened);
    const dialog = opened.shadowRoot!.activeElement;
    expect(dialog?.getAttribute('role')).toBe('dialog');
    expect(dialog?.getAttribute('aria-label')).toBe('nummer kiezen');
  });

  it.each([
    { name: 'Escape', close: async () => pressEscape() },
    { name: 'the hardware back button', close: pressHardwareBack },
    {
      name: 'the collapse button',
      close: async () =>
        document.querySelector<HTMLElement>('ion-modal .vl-msisdn-selector__collapse')!.click(),
    },
  ])('closes on $name without a choice, focus back on its button', async ({ close }) => {
    await openSheet();

    await close();

    await expectFocusBackOnButton();
    // The dismissal data held no purchaseId, so the button component dispatched nothing.
    expect(chosen).toEqual([]);
  });

  it('gives the focus back to its button after a number was picked', async () => {
    const opened = await openSheet();

    opened.querySelectorAll<HTMLElement>('ion-item')[1].click();

    await expectFocusBackOnButton();
    expect(chosen).toEqual(['p2']);
  });
});
