/*
 * Renders the label screen from its own module and checks the label rules, the title, the submit
 * and the way back. Dispatch is replaced by a mock that returns a Subject, so a test decides when
 * and how a change ends. Overlay, navigation, console and dispatch all write into one calls array,
 * which lets the tests check the order of the steps as well as their presence. Each test starts
 * with render, and those that need typed text go on with edit.
 */
import { ApplicationInitStatus, Component, Injector } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Store } from '@ngxs/store';
import { Subject } from 'rxjs';

import { LoadingController } from '../../../services/overlays/loading.controller';
import { IonicTestingModule } from '../../../testing/ionic-testing';
import { AppInjector } from '../../../app/app-injector';
import { CONTACT_PAGE, LazyScreen } from '../../../app/screens';
import { ANALYTICS } from '../../../services/analytics/analytics.token';
import { MsisdnInfo } from '../../../store/context/context.model';
import { ContextState } from '../../../store/context/context.state';
import { UpdateSubscriptionSettings } from '../../../store/subscriptionsettings/subscriptionsettings.actions';
import { provideStoreTesting } from '../../../testing/store-testing';
import { MeerPageModule } from '../meer.module';
import { CHANGE_LABEL_OVERLAY_ID, ChangeLabelPage } from './change-label.page';

@Component({ standalone: true, template: '' })
class ContactPageStub {}

/**
 * Both messages are written out instead of read from ChangeLabelTexts, so a changed text on the
 * screen makes these tests fail.
 */
const RULES = 'Het label mag alleen uit letters, cijfers en spaties bestaan.';
const SERVER = 'Bijwerken niet gelukt';
const entry = (label: string): MsisdnInfo => ({ purchaseId: '5002', msisdn: '0612345602', label });

describe('ChangeLabelPage', () => {
  let fixture: ComponentFixture<ChangeLabelPage>;
  let calls: string[];
  let result: Subject<void>;
  let dispatched: unknown[];

  const page = () => fixture.nativeElement as HTMLElement;
  const title = () => page().querySelector('ion-title')?.textContent;
  // The rendered error texts in document order; an empty array means that no message is shown.
  const message = () =>
    Array.from(page().querySelectorAll('vl-form-error .vl-form-error__message > span')).map(
      (span) => span.textContent,
    );
  const confirm = () => page().querySelector<HTMLIonButtonElement>('ion-button[type="submit"]')!;
  const label = () => fixture.componentInstance.labelForm.controls.label;
  // setValue from code leaves a control pristine, unlike typing, so the dirty mark is set by hand
  // to imitate a real edit.
  const edit = (text: string) => {
    label().setValue(text);
    label().markAsDirty();
    fixture.detectChanges();
  };

  beforeEach(async () => {
    calls = [];
    dispatched = [];
    result = new Subject<void>();
    // The level is put in front of the text, so the calls array tells a success line from an error
    // line.
    vi.spyOn(console, 'debug').mockImplementation((line: string) => calls.push(`debug ${line}`));
    vi.spyOn(console, 'error').mockImplementation((line: string) => calls.push(`error ${line}`));
    TestBed.configureTestingModule({
      imports: [IonicTestingModule.forRoot({ mode: 'ios' }), MeerPageModule],
      providers: [
        ...provideStoreTesting([ContextState]),
        {
          provide: ANALYTICS,
          useValue: { event: async () => undefined, pageView: async () => undefined },
        },
        { provide: CONTACT_PAGE, useValue: LazyScreen.of(ContactPageStub) },
        { provide: IonNav, useValue: { pop: async () => calls.push('pop') } },
        {
          provide: LoadingController,
          useValue: {
            create: async ({ id }: { id: string }) => {
              calls.push(`create ${id}`);
              return {
                present: async () => calls.push('present'),
                // Never settles, so nothing that waits for the overlay to be dismissed is set off
                // during a test.
                onWillDismiss: () => new Promise<never>(() => undefined),
              };
            },
            // The id is the third argument, after data and role; recording it shows which overlay
            // was removed.
            dismiss: async (_data: unknown, _role: unknown, id: string) => {
              calls.push(`dismiss ${id}`);
              return true;
            },
          },
        },
      ],
    });
    // App initializers may be asynchronous, so the store is fetched once they have finished.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // This static field outlives the test, which is why afterEach clears it; otherwise later code
    // could reach the injector of a test bed that is already gone.
    AppInjector.injector = TestBed.inject(Injector);
    const store = TestBed.inject(Store);
    // Runs no action and makes no request. The change stays pending until a test calls complete or
    // error on the Subject.
    vi.spyOn(store, 'dispatch').mockImplementation((action: unknown) => {
      dispatched.push(action);
      calls.push('dispatch');
      return result;
    });
  });

  afterEach(() => {
    AppInjector.injector = undefined;
    vi.restoreAllMocks();
  });

  async function render(msisdnInfo: MsisdnInfo) {
    fixture = TestBed.createComponent(ChangeLabelPage);
    // Set before the first change detection, because ngOnInit runs there and copies the stored
    // label into the field just once.
    fixture.componentRef.setInput('msisdnInfo', msisdnInfo);
    fixture.detectChanges();
    // The kit's elements load lazily; one still loading when the test bed is torn down fails
    // to start in the next test.
    await vi.waitFor(() =>
      expect(page().querySelectorAll('ion-header.hydrated, ion-content.hydrated')).toHaveLength(2),
    );
    fixture.detectChanges();
  }

  // The rows with sixteen and seventeen characters sit on either side of the length limit: the
  // text ending in p passes, one more letter is refused. No row edits the field, so a refused
  // label must show its message while the control is still pristine.
  it.each<[string, 'accepted' | 'refused', string]>([
    ['letters, digits and blanks', 'accepted', 'Werk 2 Prive'],
    ['sixteen characters', 'accepted', 'abcdefghijklmnop'],
    ['no label at all', 'accepted', ''],
    ['a hyphen', 'refused', 'Oud-toestel'],
    ['an accented letter', 'refused', 'Privé'],
    ['a punctuation mark', 'refused', 'Anna!'],
    ['markup', 'refused', '<b>Baas</b>'],
    ['seventeen characters', 'refused', 'abcdefghijklmnopq'],
  ])('a stored label with %s is %s as soon as the screen opens', async (_, verdict, stored) => {
    await render(entry(stored));

    expect(label().value).toBe(stored);
    expect(message()).toEqual(verdict === 'refused' ? [RULES] : []);
    expect(confirm().disabled).toBe(verdict === 'refused');
  });

  it('titles the screen with the typed label, or the number while the field is empty', async () => {
    await render(entry(''));
    expect(title()).toBe('0612345602');

    edit('W');
    expect(title()).toBe('W');

    // Clearing the field makes the title fall back to the number, although the stored entry did
    // not change.
    edit('');
    expect(title()).toBe('0612345602');
  });

  it('covers the change with its own overlay and goes back once it is done', async () => {
    await render(entry('Anna'));
    edit('Mijn werk');

    page().querySelector('form')!.dispatchEvent(new Event('submit'));
    // The screen awaits its overlay before it dispatches, so the action is not there yet right
    // after the submit event.
    await vi.waitFor(() => expect(calls).toContain('dispatch'));
    expect(dispatched).toEqual([new UpdateSubscriptionSettings({ label: 'Mijn werk' })]);
    expect(calls).toEqual([`create ${CHANGE_LABEL_OVERLAY_ID}`, 'present', 'dispatch']);

    // Completion without any value already counts as success.
    result.complete();
    await vi.waitFor(() => expect(calls).toContain('pop'));
    // The first three entries were checked above, so slice(3) leaves what follows the completion.
    // The overlay has to be gone before the screen pops.
    expect(calls.slice(3)).toEqual([
      `dismiss ${CHANGE_LABEL_OVERLAY_ID}`,
      'debug change label success',
      'pop',
    ]);
  });

  it('sends an empty label when the field was cleared', async () => {
    await render(entry('Anna'));
    edit('');

    // Goes through the button this time. It is enabled because the label rules accept an empty
    // text, and the empty string is sent as it is.
    confirm().click();
    await vi.waitFor(() => expect(dispatched).toHaveLength(1));

    expect(dispatched).toEqual([new UpdateSubscriptionSettings({ label: '' })]);
  });

  it('keeps the screen with the typed text after a failed change, until the next edit', async () => {
    await render(entry('Anna'));
    edit('Werk');
    page().querySelector('form')!.dispatchEvent(new Event('submit'));
    await vi.waitFor(() => expect(calls).toContain('dispatch'));

    result.error(new Error('down'));
    await vi.waitFor(() => expect(calls).toContain('error change label error'));
    fixture.detectChanges();

    // No pop may appear here: after a failure the overlay is removed and the screen stays.
    expect(calls.slice(3)).toEqual([
      `dismiss ${CHANGE_LABEL_OVERLAY_ID}`,
      'error change label error',
    ]);
    expect(label().value).toBe('Werk');
    expect(message()).toEqual([SERVER]);
    expect(confirm().disabled).toBe(true);

    // A new value makes Angular run the validators again, which removes the server error. The form
    // is then valid, so the message disappears and the button is enabled once more.
    edit('Werk 2');
    expect(message()).toEqual([]);
    expect(confirm().disabled).toBe(false);
  });

  it('ignores the send key while the label breaks the rules', async () => {
    await render(entry('Anna'));
    edit('Anna!');

    page().querySelector('form')!.dispatchEvent(new Event('submit'));
    // There is no call to wait for, so pending work gets its chance to finish before the check
    // that not even an overlay was created.
    await fixture.whenStable();

    expect(calls).toEqual([]);
  });

  it('goes back without a change on "annuleren"', async () => {
    await render(entry('Anna'));
    const cancel = page().querySelector<HTMLElement>('[vlSecondaryButtonListItem]')!;
    expect(cancel.textContent?.trim()).toBe('annuleren');

    cancel.click();
    // Comparing the whole array also proves that neither an overlay nor a dispatch came before the
    // pop.
    await vi.waitFor(() => expect(calls).toEqual(['pop']));
  });
});
