/*
 * Renders the tab root header and the pushed screen header in small hosts and checks what
 * assistive technology gets from them: a name for the icon-only controls and nothing for the
 * icons. The setup fills the store with two numbers before a host is created, because the tab root
 * header reads its state from there. Names are read from the kit's shadow DOM, which appears some
 * time after rendering, while the icons are counted right after it.
 */
import { ApplicationInitStatus, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';

import { IonicElementsModule } from '../ionic/ionic-elements.module';
import { IonicTestingModule } from '../../testing/ionic-testing';
import { CONTACT_PAGE, LazyScreen } from '../../app/screens';
import { ANALYTICS } from '../../services/analytics/analytics.token';
import { CONTEXT_DEFAULTS } from '../../store/context/context.model';
import { ContextState } from '../../store/context/context.state';
import { provideStoreTesting } from '../../testing/store-testing';
import { HeadersModule } from './headers.module';
import { PageHeaderModule } from './page-header.module';

/**
 * An empty page is enough here, as no test opens the contact screen.
 */
@Component({ standalone: true, template: '' })
class ContactPageStub {}

@Component({
  standalone: false,
  template: `<vl-tab-root-header [content]="content"></vl-tab-root-header>
    <ion-content #content></ion-content>`,
})
class TabRootHost {}

@Component({
  standalone: false,
  template: `<vl-page-header title="Gegevens" [content]="content"></vl-page-header>
    <ion-content #content></ion-content>`,
})
class PageHost {}

@NgModule({
  imports: [IonicElementsModule, HeadersModule, PageHeaderModule],
  declarations: [TabRootHost, PageHost],
})
class HostModule {}

/**
 * The name a kit control is read out by: the kit hands the host's label on to the native
 * button in its shadow, which is the element that carries the button role.
 */
async function nameOf(control: Element | null): Promise<string | null> {
  // A selector that matches nothing gives null and fails here, which makes the non-null assertions
  // below hold.
  expect(control).toBeTruthy();
  // The kit draws its shadow content asynchronously, so the native button may not exist right
  // after `detectChanges`; the wait retries until it does.
  await vi.waitFor(() => expect(control!.shadowRoot?.querySelector('button')).toBeTruthy());
  return control!.shadowRoot!.querySelector('button')!.getAttribute('aria-label');
}

describe('the screen headers', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [IonicTestingModule.forRoot({ mode: 'ios' }), HostModule],
      providers: [
        ...provideStoreTesting([ContextState]),
        { provide: ANALYTICS, useValue: { event: async () => undefined } },
        { provide: CONTACT_PAGE, useValue: LazyScreen.of(ContactPageStub) },
      ],
    });
    // App initializers start with the first injection from the test module. Waiting for them keeps
    // the store reset and the rendering below from running ahead of that setup.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // `reset` replaces the whole state, so the snapshot is spread first to keep the other slices.
    // The `purchaseId` 'p1' matches the first of the two entries.
    const store = TestBed.inject(Store);
    // Two numbers, so the selector button shows its chevron.
    store.reset({
      ...store.snapshot(),
      context: {
        ...CONTEXT_DEFAULTS,
        purchaseId: 'p1',
        msisdns: [
          { purchaseId: 'p1', msisdn: '0612345601', label: 'Anna' },
          { purchaseId: 'p2', msisdn: '0612345602', label: '' },
        ],
      },
    });
  });

  function render(host: typeof TabRootHost | typeof PageHost): HTMLElement {
    const fixture = TestBed.createComponent(host);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    {
      header: 'tab root',
      host: TabRootHost,
      control: 'vl-msisdn-selector-button ion-button',
      name: 'nummer kiezen',
    },
    {
      header: 'tab root',
      host: TabRootHost,
      control: 'contact-button ion-button',
      name: 'contact',
    },
    { header: 'pushed screen', host: PageHost, control: 'ion-back-button', name: 'terug' },
    {
      header: 'pushed screen',
      host: PageHost,
      control: 'contact-button ion-button',
      name: 'contact',
    },
  ])('$header: the icon-only $control is named "$name"', async ({ host, control, name }) => {
    const header = render(host);

    expect(await nameOf(header.querySelector(control))).toBe(name);
  });

  it.each([
    { header: 'tab root', host: TabRootHost, icons: 2 },
    { header: 'pushed screen', host: PageHost, icons: 1 },
  ])('$header: draws its icons hidden from assistive technology', ({ host, icons }) => {
    const header = render(host);

    // The query does not enter shadow roots, so an icon that a kit element draws inside its own
    // shadow is not counted.
    const drawn = Array.from(header.querySelectorAll('ion-header ion-icon'));
    // The chevron of the number selector and the contact icon; the back button draws its own.
    expect(drawn).toHaveLength(icons);
    // Comparing whole lists shows which icon lacks the attribute. Two empty lists would also be
    // equal, so the length check above has to come first.
    expect(drawn.map((icon) => icon.getAttribute('aria-hidden'))).toEqual(drawn.map(() => 'true'));
  });
});
