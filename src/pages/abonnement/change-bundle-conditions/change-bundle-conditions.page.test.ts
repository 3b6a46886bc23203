/*
 * Drives the conditions modal through its DOM, with a fake HTTP backend and a mocked system
 * browser. Each test opens the page, answers the pending request and redraws by hand before it
 * looks at the card. The store of the test bed outlives a destroyed fixture, and the tests that
 * open the page twice rely on that to tell a kept result from a new read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { setUpAbonnementTestBed, whenDrawn } from '../../../testing/abonnement-test-bed';
import { TEST_ENVIRONMENT } from '../../../testing/test-environment';
import { ChangeBundleConditionsPage } from './change-bundle-conditions.page';

/**
 * Also the base for relative links: `algemeen.html` replaces the last path segment, while
 * `/privacy` replaces the whole path.
 */
const CONDITIONS_URL = `${TEST_ENVIRONMENT.BASE_URL}/_assets/app/templates/change-tariff-conditions.html`;
/**
 * Each unwanted part leaves its own trace: the script a window flag, the style the word `display`,
 * the image an `onerror` attribute.
 */
const HOSTILE_PAGE = `<h2>Voorwaarden</h2><p>Je nieuwe bundel gaat in op de eerste dag.</p>
<style>body { display: none; }</style>
<script>window.__ran = true;</script>
<img src="logo.png" alt="" onerror="window.__handled = true">`;

describe('ChangeBundleConditionsPage', () => {
  let bed: Awaited<ReturnType<typeof setUpAbonnementTestBed>>;
  let fixture: ComponentFixture<ChangeBundleConditionsPage>;

  // Functions rather than constants, because open() replaces the fixture and may run twice in one
  // test.
  const page = () => fixture.nativeElement as HTMLElement;
  const card = () => page().querySelector('.vl-conditions-card') as HTMLElement;

  // Creating the component already dispatches the load, so a request that is needed is pending
  // when this returns.
  async function open() {
    fixture = TestBed.createComponent(ChangeBundleConditionsPage);
    await whenDrawn(page(), () => fixture.detectChanges());
  }

  beforeEach(async () => {
    bed = await setUpAbonnementTestBed();
    bed.setState();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('reads the conditions once and shows them without their script, handler or styles', async () => {
    await open();
    expect(card().querySelector('vl-card-skeleton')).not.toBeNull();

    // expectOne fails on zero requests and on two, so it also proves the single read.
    bed.http.expectOne(CONDITIONS_URL).flush(HOSTILE_PAGE);
    fixture.detectChanges();

    const text = card().querySelector('.vl-conditions__text') as HTMLElement;
    expect(text.querySelector('h2')?.textContent).toBe('Voorwaarden');
    expect(text.querySelector('script, style')).toBeNull();
    expect(text.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // The word occurs only in the style rule, so this catches a rule that lost its tag but stayed
    // behind as text.
    expect(text.textContent).not.toContain('display');
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();

    fixture.destroy();
    await open();
    // The second opening draws from the store, without a request or a flush.
    bed.http.expectNone(CONDITIONS_URL);
    expect(card().querySelector('.vl-conditions__text h2')?.textContent).toBe('Voorwaarden');
  });

  it('keeps the skeleton after a failed read, and the next opening reads again', async () => {
    await open();
    bed.http.expectOne(CONDITIONS_URL).flush('down', { status: 500, statusText: 'Down' });
    fixture.detectChanges();
    expect(card().querySelector('vl-card-skeleton')).not.toBeNull();

    fixture.destroy();
    await open();
    // A second request exists only because the failure was not kept as a result.
    bed.http.expectOne(CONDITIONS_URL).flush('<p>Voorwaarden</p>');
    fixture.detectChanges();
    expect(card().querySelector('.vl-conditions__text')?.textContent).toBe('Voorwaarden');
  });

  it.each([
    ['an https link', 'https://www.velmora.nl/voorwaarden', 'https://www.velmora.nl/voorwaarden'],
    ['an http link', 'http://example.nl/a?b=1#c', 'http://example.nl/a?b=1#c'],
    [
      'a link relative to the page',
      'algemeen.html',
      `${TEST_ENVIRONMENT.BASE_URL}/_assets/app/templates/algemeen.html`,
    ],
    ['a link relative to the host', '/privacy', `${TEST_ENVIRONMENT.BASE_URL}/privacy`],
    ['a script link', 'javascript:alert(1)', null],
    ['a mail link', 'mailto:info@velmora.nl', null],
    ['a phone link', 'tel:0612345678', null],
    ['a data link', 'data:text/html,<b>x</b>', null],
  ])(
    'keeps the app in place on %s and opens only web addresses outside it',
    async (_name, href, opened) => {
      await open();
      bed.http
        .expectOne(CONDITIONS_URL)
        .flush(`<p>Lees de <a href="${href}"><strong>voorwaarden</strong></a>.</p>`);
      fixture.detectChanges();

      // The tap lands on the link's content, as a finger does.
      const content = card().querySelector('.vl-conditions__text a strong') as HTMLElement;
      // `bubbles` lets the click on the inner element reach the handler higher up; without
      // `cancelable`, defaultPrevented would stay false whatever the handler does.
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      content.dispatchEvent(tap);

      // Holds for every row, the refused links included: the webview itself must not navigate.
      expect(tap.defaultPrevented).toBe(true);
      // Compares the full call list, so a second call or an extra argument fails too.
      expect(bed.browser.open.mock.calls).toEqual(opened ? [[opened]] : []);
    },
  );

  it('closes with its close button', async () => {
    await open();

    (page().querySelector('ion-header ion-button') as HTMLElement).click();

    expect(bed.modals.dismiss).toHaveBeenCalled();
    expect(page().querySelector('ion-title')?.textContent).toBe('voorwaarden');
  });
});
