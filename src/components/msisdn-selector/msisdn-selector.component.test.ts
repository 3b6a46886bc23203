/*
 * Renders the sheet's content with its list and checks the rows, the ways to dismiss it and its
 * labels for assistive technology. A plain div takes the place of the modal element: it records
 * dismiss calls and carries the modal's events, so no overlay has to open. Tests call open with a
 * list and an optional active id, then read the drawn DOM through el, rows and text.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { AppColors } from '../../config/app-colors';
import { MsisdnInfo } from '../../store/context/context.model';
import { setUpPage } from '../../testing/page-testing';
import { MsisdnSelectorComponent } from './msisdn-selector.component';
import { MsisdnSelectorModule } from './msisdn-selector.module';

/**
 * One entry for each step of the title's fallback: a label, a number without label, and neither.
 */
const NUMBERS: MsisdnInfo[] = [
  { purchaseId: 'p1', msisdn: '0612345601', label: 'Mijn werk' },
  { purchaseId: 'p2', msisdn: '0612345602', label: '' },
  { purchaseId: 'p3', msisdn: '', label: '' },
];

describe('MsisdnSelectorComponent', () => {
  let fixture: ComponentFixture<MsisdnSelectorComponent>;
  // It has to be a real element, because the component adds event listeners to it on init and
  // removes them on destroy.
  let modal: HTMLElement & { dismiss: ReturnType<typeof vi.fn> };

  const el = () => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(el().querySelectorAll('ion-item')) as HTMLElement[];
  // Gives null when the element is absent and an empty string when it is there without text. The
  // table below relies on that: a missing subtitle is null, a hexagon without initials is ''.
  const text = (row: HTMLElement, selector: string) =>
    row.querySelector(selector)?.textContent?.trim() ?? null;

  async function open(list: MsisdnInfo[], purchaseId?: string): Promise<void> {
    fixture = TestBed.createComponent(MsisdnSelectorComponent);
    // Inputs are set before the first detectChanges, so ngOnInit and the first drawing already see
    // them.
    fixture.componentRef.setInput('msisdnInfos', list);
    fixture.componentRef.setInput('purchaseId', purchaseId);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    modal = Object.assign(document.createElement('div'), {
      dismiss: vi.fn(async () => true),
    });
    await setUpPage({
      ionic: { mode: 'ios' },
      imports: [MsisdnSelectorModule],
      providers: [{ provide: IonModalToken, useValue: modal }],
    });
  });

  it('lists the numbers coloured by position, the active one marked', async () => {
    await open(NUMBERS, 'p2');

    // Colour follows the row's index, not the active state: indexes 0, 1 and 2 give purple, pink
    // and orange, although p2 at index 1 is active.
    expect(
      rows().map((row) =>
        row.querySelector<HTMLElement>('vl-hexagon')!.style.getPropertyValue('--vl-hexagon--color'),
      ),
    ).toEqual([AppColors.purple, AppColors.pink, AppColors.orange]);
    expect(rows().map((row) => row.classList.contains('active'))).toEqual([false, true, false]);
  });

  it('marks no row when it is opened without an active number', async () => {
    await open(NUMBERS);

    // Without an id, isActive stops at its null check, so an entry can't match by accident.
    expect(rows().some((row) => row.classList.contains('active'))).toBe(false);
  });

  it.each([
    {
      name: 'a labelled number',
      index: 0,
      title: 'Mijn werk',
      subtitle: '0612345601',
      initials: 'Mw',
      icon: null,
    },
    {
      name: 'a number without label',
      index: 1,
      title: '0612345602',
      subtitle: null,
      initials: '',
      icon: 'assets/icons/vl-cellphone.svg',
    },
    {
      name: 'neither label nor number',
      index: 2,
      title: 'nieuw abonnement',
      subtitle: null,
      initials: '',
      icon: 'assets/icons/vl-cellphone.svg',
    },
  ])('shows $name', async ({ index, title, subtitle, initials, icon }) => {
    await open(NUMBERS, 'p1');
    const row = rows()[index];

    expect(text(row, '.vl-msisdn-selector-list__title')).toBe(title);
    expect(text(row, '.vl-msisdn-selector-list__subtitle')).toBe(subtitle);
    expect(text(row, 'vl-hexagon')).toBe(initials);
    // With initials there is no icon; the fallback turns the resulting undefined into the null
    // that the table expects.
    expect(row.querySelector<HTMLIonIconElement>('vl-hexagon ion-icon')?.src ?? null).toBe(icon);
  });

  it.each([
    { name: 'a row', tap: () => rows()[2], dismissedWith: NUMBERS[2] },
    {
      name: 'the collapse button',
      // A function, because the element exists only after open has run.
      tap: () => el().querySelector('.vl-msisdn-selector__collapse') as HTMLElement,
      dismissedWith: undefined,
    },
  ])('is dismissed by tapping $name', async ({ tap, dismissedWith }) => {
    await open(NUMBERS, 'p1');

    tap().click();

    // A row hands its own entry to dismiss. The collapse button hands over undefined, which the
    // header button reads as no choice.
    expect(modal.dismiss).toHaveBeenCalledWith(dismissedWith);
  });

  it('names its icon-only collapse button and hides every drawing from assistive technology', async () => {
    await open(NUMBERS, 'p1');

    const collapse = el().querySelector('.vl-msisdn-selector__collapse')!;
    expect(collapse.tagName).toBe('BUTTON');
    expect(collapse.getAttribute('aria-label')).toBe('sluiten');
    const icons = Array.from(el().querySelectorAll('ion-icon'));
    // Two cellphone icons, three row chevrons, and the collapse button's lip and chevron.
    expect(icons).toHaveLength(7);
    // every is true for an empty array, so the count above also keeps this check from passing on
    // nothing.
    expect(icons.every((icon) => icon.getAttribute('aria-hidden') === 'true')).toBe(true);
  });

  it('turns the collapse chevron over once the sheet starts to leave', async () => {
    await open(NUMBERS, 'p1');
    const collapse = () => el().querySelector('vl-collapse-button')!;
    expect(collapse().classList).not.toContain('vl-collapse-button--collapsed');

    // Fired by hand, since the fake dismiss sends no events. The listener sets the isCollapsed
    // signal, and detectChanges brings it into the DOM.
    modal.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
    fixture.detectChanges();

    expect(collapse().classList).toContain('vl-collapse-button--collapsed');
  });

  it('keeps the list it was opened with when the given list changes afterwards', async () => {
    // A copy, because the test changes the array in place and NUMBERS is shared with the other
    // tests.
    const list = [...NUMBERS];
    await open(list, 'p1');

    // The input's transform copied the array when it was set, so neither the fourth entry nor the
    // replaced first one reaches the rows. That copy is shallow: entry objects are still shared,
    // which is why the label changes through a new object here.
    list.push({ purchaseId: 'p4', msisdn: '0612345604', label: '' });
    list[0] = { ...list[0], label: 'Ander' };
    fixture.detectChanges();

    expect(rows().map((row) => text(row, '.vl-msisdn-selector-list__title'))).toEqual([
      'Mijn werk',
      '0612345602',
      'nieuw abonnement',
    ]);
  });
});
