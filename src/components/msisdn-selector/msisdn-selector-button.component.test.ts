/*
 * Drives the subscription selector button through a real NGXS store and a fake modal controller.
 * Each test writes numbers and an active purchase id into the context state, then checks the
 * rendered hexagon and button, or opens the sheet and reads what was passed to the controller. A
 * sheet's closing is played by a promise that the test resolves itself, and the resulting
 * `SetPurchaseId` actions are gathered in a shared list, which set-up empties before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, Store } from '@ngxs/store';

import { ModalSlideDownEnter, ModalSlideUpLeave } from '../../app/custom-transitions/modal-slide';
import { AppColors } from '../../config/app-colors';
import { ModalController } from '../../services/overlays/modal.controller';
import { SetPurchaseId } from '../../store/context/context.actions';
import { CONTEXT_DEFAULTS, MsisdnInfo } from '../../store/context/context.model';
import { ContextState } from '../../store/context/context.state';
import { setUpPage } from '../../testing/page-testing';
import { MsisdnSelectorButtonComponent } from './msisdn-selector-button.component';
import { MsisdnSelectorComponent } from './msisdn-selector.component';
import { MsisdnSelectorModule } from './msisdn-selector.module';

/**
 * Ids count from 1, so `numbers(3)` gives `p1` to `p3`, with msisdns `0612345601` to `0612345603`.
 * The first alone has a label; the others have an empty one, which the icon case relies on.
 */
const numbers = (count: number): MsisdnInfo[] =>
  Array.from({ length: count }, (_, i) => ({
    purchaseId: `p${i + 1}`,
    msisdn: `061234560${i + 1}`,
    label: i === 0 ? 'Mijn werk' : '',
  }));

describe('MsisdnSelectorButtonComponent', () => {
  let fixture: ComponentFixture<MsisdnSelectorButtonComponent>;
  let store: Store;
  let dismissal: Promise<{ data?: unknown; role?: string }>;
  let dismiss: (result: { data?: unknown; role?: string }) => void;
  // Emptied in place before each test, as the action subscription pushes into this same array.
  const chosen: (string | undefined)[] = [];
  const modalController = {
    create: vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      // Read when called, not when the mock is built: `dismissal` is still unset at that point and
      // is replaced for each test.
      onDidDismiss: () => dismissal,
    })),
  };

  // Replaces the context slice with its defaults plus these two values and keeps the other slices.
  // `reset` dispatches no action, so nothing lands in `chosen`.
  function setNumbers(msisdns: MsisdnInfo[], purchaseId: string | null): void {
    store.reset({ ...store.snapshot(), context: { ...CONTEXT_DEFAULTS, msisdns, purchaseId } });
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const button = () => el().querySelector('ion-button') as HTMLElement & { disabled: boolean };
  const hexagon = () => el().querySelector('vl-hexagon') as HTMLElement;

  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    chosen.length = 0;
    // The promise runs its callback at once, so `dismiss` is set before set-up goes on. A promise
    // settles only once, hence a new one per test.
    dismissal = new Promise((resolve) => (dismiss = resolve));
    await setUpPage({
      ionic: { mode: 'ios' },
      imports: [MsisdnSelectorModule],
      states: [ContextState],
      providers: [{ provide: ModalController, useValue: modalController }],
    });
    store = TestBed.inject(Store);
    // Subscribed before the component exists, so no dispatch of its own can be missed.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(SetPurchaseId))
      .subscribe(({ purchaseId }: SetPurchaseId) => chosen.push(purchaseId));
    fixture = TestBed.createComponent(MsisdnSelectorButtonComponent);
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.clearAllMocks();
    // The property sits on the document root, which outlives the fixture, and would otherwise
    // carry over into the next test.
    document.documentElement.style.removeProperty('--number-of-subscriptions');
  });

  // The button is disabled with exactly one number, yet enabled with none. An active id that is
  // not in the list (`p9` among `p1` to `p3`) falls back to purple, the colour also used for no
  // numbers and for the first.
  it.each<{
    name: string;
    count: number;
    active: string | null;
    color: string;
    disabled: boolean;
    chevron: boolean;
  }>([
    {
      name: 'no numbers',
      count: 0,
      active: null,
      color: 'purple',
      disabled: false,
      chevron: false,
    },
    { name: 'one number', count: 1, active: 'p1', color: 'purple', disabled: true, chevron: false },
    {
      name: 'three, the second active',
      count: 3,
      active: 'p2',
      color: 'pink',
      disabled: false,
      chevron: true,
    },
    {
      name: 'four, the fourth active',
      count: 4,
      active: 'p4',
      color: 'dark-blue',
      disabled: false,
      chevron: true,
    },
    {
      name: 'three, an unknown one active',
      count: 3,
      active: 'p9',
      color: 'purple',
      disabled: false,
      chevron: true,
    },
  ])('$name: colour $color', ({ count, active, color, disabled, chevron }) => {
    setNumbers(numbers(count), active);

    expect(fixture.componentInstance.color()).toBe(color);
    expect(hexagon().style.getPropertyValue('--vl-hexagon--color')).toBe(
      AppColors[color as keyof typeof AppColors],
    );
    expect(button().disabled).toBe(disabled);
    expect(!!el().querySelector('.vl-msisdn-selector-button__chevron')).toBe(chevron);
  });

  it.each([
    { active: 'p1', text: 'Mw', icon: null },
    { active: 'p2', text: '', icon: 'assets/icons/vl-cellphone.svg' },
  ])(
    'shows the initials of a labelled active number, else the cellphone icon ($active)',
    ({ active, text, icon }) => {
      // `p1` is labelled "Mijn werk", which gives "Mw" with each word's own case kept; `p2` has no
      // label and gets the icon.
      setNumbers(numbers(2), active);

      expect(hexagon().textContent?.trim()).toBe(text);
      expect(hexagon().classList.contains('vl-hexagon--icon')).toBe(!!icon);
      expect(hexagon().querySelector<HTMLIonIconElement>('ion-icon')?.src ?? null).toBe(icon);
    },
  );

  it('opens the sheet from the top with the numbers and the active one', async () => {
    const list = numbers(4);
    setNumbers(list, 'p3');

    // Resolves although the sheet is never dismissed here, so opening does not wait for the
    // closing.
    await fixture.componentInstance.presentMsisdnSelector();

    expect(document.documentElement.style.getPropertyValue('--number-of-subscriptions')).toBe('4');
    expect(modalController.create).toHaveBeenCalledWith({
      component: MsisdnSelectorComponent,
      componentProps: { msisdnInfos: list, purchaseId: 'p3' },
      enterAnimation: ModalSlideDownEnter,
      leaveAnimation: ModalSlideUpLeave,
      cssClass: 'vl-modal',
      htmlAttributes: { 'aria-label': 'nummer kiezen' },
    });
  });

  // The returned data decides, not the role: choosing the active number again still dispatches its
  // id, while a close without data dispatches nothing.
  it.each<{ name: string; result: { data?: unknown; role?: string }; sent: string[] }>([
    { name: 'another number', result: { data: numbers(3)[2] }, sent: ['p3'] },
    { name: 'the active number again', result: { data: numbers(3)[1] }, sent: ['p2'] },
    { name: 'the collapse button', result: { data: undefined }, sent: [] },
    { name: 'the backdrop', result: { data: undefined, role: 'backdrop' }, sent: [] },
  ])('dismissed with $name: makes active $sent', async ({ result, sent }) => {
    setNumbers(numbers(3), 'p2');
    await fixture.componentInstance.presentMsisdnSelector();

    dismiss(result);
    await dismissal;
    // One more microtask turn, for work chained behind the component's own wait on the dismissal.
    await Promise.resolve();

    expect(chosen).toEqual(sent);
  });
});
