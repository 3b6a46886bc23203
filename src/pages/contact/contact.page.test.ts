/*
 * Renders the real contact page through its module and checks its texts, links, theme and
 * analytics. The tracker, the system browser and the modal controller are replaced by stubs that
 * write to one shared `calls` list, so a test can compare what happened and in which order.
 * `beforeEach` empties that list and sets up the test bed; a test then calls `render` before it
 * looks at the page.
 */
import { ApplicationInitStatus, Injector } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ModalController } from '../../services/overlays/modal.controller';
import { IonicTestingModule } from '../../testing/ionic-testing';
import { AppInjector } from '../../app/app-injector';
import { ANALYTICS } from '../../services/analytics/analytics.token';
import { VlBackgroundService } from '../../services/background/vl-background.service';
import { SYSTEM_BROWSER } from '../../services/device/inappbrowser/system-browser.token';
import { CONTACT_SETTINGS, ContactSettings } from './contact-settings';
import { ContactPageModule } from './contact.module';
import { ContactPage } from './contact.page';

/**
 * Differs from the build defaults, for example 1200 instead of 1244, so a page that ignored the
 * injected settings would fail.
 */
const SETTINGS: ContactSettings = {
  facebookUrl: 'https://facebook.test/velmora',
  twitterUrl: 'https://twitter.test/velmora',
  shortNumber: '1200',
  infoNumber: '0800-1234',
  abroadNumber: '+31612345678',
};

describe('ContactPage', () => {
  let fixture: ComponentFixture<ContactPage>;
  let calls: string[];

  const page = () => fixture.nativeElement as HTMLElement;
  const cards = () => Array.from(page().querySelectorAll('ion-card'));
  // For the two social cards; the phone card has no button.
  const button = (card: Element) => card.querySelector<HTMLElement>('ion-button')!;

  beforeEach(async () => {
    calls = [];
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [IonicTestingModule.forRoot({ mode: 'ios' }), ContactPageModule],
      providers: [
        { provide: CONTACT_SETTINGS, useValue: SETTINGS },
        {
          provide: ANALYTICS,
          useValue: {
            // The stubs are async because the page calls `catch` on the results of `event` and
            // `open`; a plain return value would throw there.
            event: async (...args: unknown[]) => void calls.push(`event ${args.join(' ')}`),
            pageView: async (name: string) => void calls.push(`page ${name}`),
          },
        },
        {
          provide: SYSTEM_BROWSER,
          useValue: { open: async (url: string) => void calls.push(`open ${url}`) },
        },
        {
          provide: ModalController,
          useValue: { dismiss: async () => calls.push('dismiss') },
        },
      ],
    });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // This injector is shared outside the test bed, so it is set again for each test and cleared
    // in `afterEach`; otherwise it would point to an injector already torn down.
    AppInjector.injector = TestBed.inject(Injector);
  });

  afterEach(() => {
    AppInjector.injector = undefined;
    vi.restoreAllMocks();
  });

  // Waits until two elements are hydrated, the header and the content.
  async function render() {
    fixture = TestBed.createComponent(ContactPage);
    fixture.detectChanges();
    // The kit's elements load lazily; one still loading when the test bed is torn down fails
    // to start in the next test.
    await vi.waitFor(() =>
      expect(page().querySelectorAll('ion-header.hydrated, ion-content.hydrated')).toHaveLength(2),
    );
  }

  it('shows the three channels with their texts', async () => {
    await render();

    expect(page().querySelector('ion-title')?.textContent).toBe('Contact');
    expect(cards().map((card) => card.querySelector('h2')?.textContent)).toEqual([
      'FACEBOOK',
      'TWITTER',
      'TELEFOON',
    ]);
    // Returns every one of the three colours found on the element, so a second colour class fails
    // the test too. A missing element gives an empty list.
    const colour = (element: Element | null | undefined, block: string) =>
      ['dark-blue', 'orange', 'purple'].filter((name) =>
        element?.classList.contains(`${block}--${name}`),
      );
    expect(cards().map((card) => colour(card, 'vl-card'))).toEqual([
      ['dark-blue'],
      ['orange'],
      ['purple'],
    ]);
    // The last list is empty because the phone card has no button to look at.
    expect(
      cards().map((card) => colour(card.querySelector('ion-button'), 'contact__button')),
    ).toEqual([['dark-blue'], ['orange'], []]);
    expect(cards().map((card) => card.querySelector('ion-icon')?.src)).toEqual([
      'assets/icons/vl-contact-facebook.svg',
      'assets/icons/vl-contact-twitter.svg',
      'assets/icons/vl-contact-phone.svg',
    ]);
    expect(cards().map((card) => card.querySelector('ion-button')?.textContent ?? null)).toEqual([
      ' STEL JE VRAAG ',
      ' STEL JE VRAAG ',
      null,
    ]);
    // The numbers sit between two pieces of text: " ... op het nummer " plus 1200 plus " (alleen
    // bereikbaar ...) ". The comparison includes the blanks at both ends.
    expect(Array.from(cards()[2].querySelectorAll('p')).map((p) => p.textContent)).toEqual([
      ' Wil je liever telefonisch contact? Je kunt met onze medewerkers bellen op werkdagen van 9.00 tot 18.00 uur. ',
      'Bel je namens iemand anders? Zorg dan dat je een klant- of ordernummer bij de hand hebt zodat wij jou sneller kunnen helpen. ',
      ' Wij zijn telefonisch bereikbaar op het nummer 1200 (alleen bereikbaar via je velmora 06-nummer) ',
      'Ben je nog geen klant? Bel dan met ons via 0800-1234',
      'Ben je toevallig in het buitenland?Bel dan met ons via +31612345678',
      ' Deze informatienummers zijn gratis voor een velmora 06-nummer, anders betaal je de gebruikelijke belkosten. ',
    ]);
  });

  it.each([
    [0, 'contact-facebook', SETTINGS.facebookUrl],
    [1, 'contact-twitter', SETTINGS.twitterUrl],
  ])('card %i sends "link" / "click" / "%s" and then opens %s', async (index, label, url) => {
    await render();

    button(cards()[index]).click();

    // Comparing the whole list also fixes the order, the event before the page is opened, and
    // shows that the modal was not dismissed.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual([`event link click ${label}`, `open ${url}`]);
  });

  it('hands each number to the phone as a tel: link and sends no event for it', async () => {
    await render();
    const links = Array.from(page().querySelectorAll<HTMLAnchorElement>('a'));

    expect(links.map((link) => [link.textContent?.trim(), link.getAttribute('href')])).toEqual([
      ['1200', 'tel:1200'],
      ['0800-1234', 'tel:0800-1234'],
      ['+31612345678', 'tel:+31612345678'],
    ]);
    // jsdom cannot follow the link; the phone does that part.
    links.forEach((link) => link.addEventListener('click', (event) => event.preventDefault()));
    // Preventing the default stops just the navigation; click handlers still run, so an event sent
    // by one would end up in `calls`.
    links.forEach((link) => link.click());
    await fixture.whenStable();
    expect(calls).toEqual([]);
  });

  it('sends the page view on every entry and gives the screen below its theme back', async () => {
    const background = TestBed.inject(VlBackgroundService);
    // Must be set before `render`, because the page reads the theme below it while it is being
    // constructed.
    background.theme = 'dark-blue';
    await render();
    // The class body declares neither enter hook; they come from its decorators at run time, hence
    // the wider type. The test calls the hooks itself, as no modal is opened here.
    const contact = fixture.componentInstance as ContactPage & {
      ionViewWillEnter(): void;
      ionViewDidEnter(): void;
    };

    contact.ionViewWillEnter();
    contact.ionViewDidEnter();
    expect(background.theme).toBe('blue');
    // A second entry without a new page instance must send a second page view.
    contact.ionViewDidEnter();
    expect(calls).toEqual(['page contact', 'page contact']);

    // The page hands back the "dark-blue" it read at construction, not the "blue" it set on entry.
    contact.ionViewWillLeave();
    expect(background.theme).toBe('dark-blue');
  });

  it('closes itself with the close button', async () => {
    await render();
    const close = page().querySelector<HTMLElement>('ion-header ion-button')!;

    close.click();

    // The list holds nothing but the dismissal, so closing sends no event.
    await vi.waitFor(() => expect(calls).toEqual(['dismiss']));
  });
});
