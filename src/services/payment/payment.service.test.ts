/*
 * Tests the form post to the payment provider with the real `HiddenInAppBrowser` around a fake
 * browser whose load events the test sends itself. The fake browser, the system browser and the
 * subscriber write to one shared `log`, so a single comparison checks both what happened and in
 * which order. The expected road is: open the redirect page, run the form script once it has
 * loaded, pass over the target's own load, hand the next web page to the system browser, close,
 * complete.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import {
  provideTestEnvironment,
  TEST_BASE_URL,
  TEST_ENVIRONMENT,
} from '../../testing/test-environment';
import { HiddenBrowser } from '../device/inappbrowser/hidden-browser.port';
import { HiddenInAppBrowser } from '../device/inappbrowser/in-app-browser.native';
import { IN_APP_BROWSER } from '../device/inappbrowser/in-app-browser.token';
import { SYSTEM_BROWSER } from '../device/inappbrowser/system-browser.token';
import { PAYMENT_REDIRECT_TIMEOUT_MS, PaymentService } from './payment.service';

const PAGE = `${TEST_BASE_URL}/_assets/app/redirect.html`;
const TARGET = 'https://pay.test/hpp/pay.shtml';
const PROVIDER_PAGE = 'https://pay.test/hpp/select.shtml?session=1';

/** A hidden browser driven by the test; `log` records what the road did, in order. */
class FakeHiddenBrowser implements HiddenBrowser {
  /**
   * The test plays the plugin through these subjects: `next` is a page load, `error` a failing
   * event stream.
   */
  readonly loadStart = new Subject<string>();
  readonly loadStop = new Subject<string>();
  readonly loadError = new Subject<string>();
  readonly scripts: string[] = [];

  constructor(private readonly log: string[]) {}

  async executeScript(code: string): Promise<void> {
    this.scripts.push(code);
    this.log.push('script');
  }

  close(): void {
    this.log.push('close');
  }
}

describe('PaymentService form post to the payment provider', () => {
  let log: string[];
  let browser: FakeHiddenBrowser | undefined;
  let service: PaymentService;

  // Subscribes at once and returns an object that later events keep updating, so a test can look
  // at it again after each step. The default form value holds a double quote, which the script has
  // to carry escaped.
  const redirect = (
    targetUrl = TARGET,
    formData: Record<string, unknown> = { merchantSig: 'a"b' },
  ) => {
    const outcome = { values: 0, completed: false, error: undefined as Error | undefined };
    service.performFormPostToAdyen({ targetUrl, formData }).subscribe({
      next: () => outcome.values++,
      complete: () => {
        outcome.completed = true;
        // Logged beside the browser's actions to show that the subscriber hears of completion only
        // after the hidden browser was closed.
        log.push('complete');
      },
      error: (e: Error) => (outcome.error = e),
    });
    return outcome;
  };

  beforeEach(() => {
    log = [];
    browser = undefined;
    const systemBrowser = {
      open: async (url: string) => {
        log.push(`system ${url}`);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTestEnvironment(),
        { provide: SYSTEM_BROWSER, useValue: systemBrowser },
        {
          provide: IN_APP_BROWSER,
          // `browser` is set only when the service really opens one, so it stays undefined for a
          // refused target.
          useFactory: () =>
            new HiddenInAppBrowser((url) => {
              log.push(`open ${url}`);
              browser = new FakeHiddenBrowser(log);
              return browser;
            }, systemBrowser),
        },
      ],
    });
    service = TestBed.inject(PaymentService);
  });

  // Restored here rather than in the test that fakes them, so a failing expectation there cannot
  // leave later tests with a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('posts the form from the redirect page and hands the next page over exactly once', async () => {
    const outcome = redirect();
    expect(log).toEqual([`open ${PAGE}`]);

    browser!.loadStart.next(PAGE);
    // The loaded address carries a query that the opened one lacks and must still count as the
    // redirect page.
    browser!.loadStop.next(`${PAGE}?v=2`);
    await vi.waitFor(() => expect(log).toContain('script'));
    expect(browser!.scripts[0]).toContain('"name":"merchantSig"');
    expect(browser!.scripts[0]).toContain(JSON.stringify(TARGET));

    // The first load is the form post itself and is passed over; the second is the page to hand
    // over; the third comes after the hand-over and must not open the system browser again.
    browser!.loadStart.next(TARGET);
    browser!.loadStart.next(PROVIDER_PAGE);
    browser!.loadStart.next('https://pay.test/another');
    await vi.waitFor(() => expect(outcome.completed).toBe(true));

    expect(log).toEqual([`open ${PAGE}`, 'script', `system ${PROVIDER_PAGE}`, 'close', 'complete']);
    expect(outcome.values).toBe(1);
  });

  it('fills the form once even when the redirect page loads again', async () => {
    redirect();
    browser!.loadStop.next(PAGE);
    browser!.loadStop.next(PAGE);
    await Promise.resolve();
    expect(browser!.scripts.length).toBe(1);
  });

  const PASSED_OVER = '[PAYMENT] load passed over: not a web address';
  // The first address equals `TARGET` once parsed, as scheme and host ignore case and 443 is the
  // default https port, so it is skipped without a warning. The other two are no web addresses and
  // each log one.
  it.each([
    ['the target written differently', 'HTTPS://PAY.TEST:443/hpp/pay.shtml', []],
    ['a page that is no web address', 'about:blank', [PASSED_OVER]],
    ['a script address', 'javascript:alert(1)', [PASSED_OVER]],
  ])('passes over %s', async (_name, address, warnings) => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const outcome = redirect();
    browser!.loadStart.next(address);
    await Promise.resolve();
    expect(log).toEqual([`open ${PAGE}`]);
    expect(warned.mock.calls.map(([line]) => line)).toEqual(warnings);
    // An address passed over must not end the wait: the next real page is still handed over.
    browser!.loadStart.next(PROVIDER_PAGE);
    await vi.waitFor(() => expect(outcome.completed).toBe(true));
    warned.mockRestore();
  });

  // Each row fails for a different reason: plain http, a host that merely begins like the loopback
  // address but belongs to `pay.test`, a user name in the address, and a scheme other than https.
  it.each([
    'http://pay.test/hpp/pay.shtml',
    'http://127.0.0.1.pay.test/pay',
    'https://user@pay.test/hpp/pay.shtml',
    'javascript:alert(1)',
  ])('refuses the target %s without opening a browser', (target) => {
    const outcome = redirect(target);
    expect(outcome.error?.message).toBe('[PAYMENT] payment target is not an https address');
    // An empty log shows that the target is checked before any browser is opened.
    expect(log).toEqual([]);
  });

  it.each([
    [true, [`open ${PAGE}`], undefined],
    [false, [], '[PAYMENT] payment target is not an https address'],
  ])(
    'takes a plain http target on this device (the stand-in provider) only where the build allows it (%s)',
    (allowLoopbackHttp, opened, message) => {
      const env = { ...TEST_ENVIRONMENT, allowLoopbackHttp };
      const injector = Injector.create({
        providers: [{ provide: ENVIRONMENT, useValue: env }],
        parent: TestBed.inject(Injector),
      });
      // The service is built by hand inside a child injector because the root one already holds
      // the test environment; only `ENVIRONMENT` is replaced, the browsers still come from the
      // parent.
      service = runInInjectionContext(injector, () => new PaymentService());
      const outcome = redirect('http://127.0.0.1:4300/__provider/ideal/pay');
      expect(log).toEqual(opened);
      expect(outcome.error?.message).toBe(message);
    },
  );

  it('gives up after two minutes without a hand-over and closes the hidden browser', async () => {
    // The clock must be faked before the redirect starts, or its timeout would run on the real
    // one.
    vi.useFakeTimers();
    const outcome = redirect();
    browser!.loadStop.next(PAGE);
    // Checks both sides of the limit: one millisecond before it nothing has failed, and the next
    // one brings the error.
    await vi.advanceTimersByTimeAsync(PAYMENT_REDIRECT_TIMEOUT_MS - 1);
    expect(outcome.error).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.error?.message).toBe('[PAYMENT] payment page not reached in time');
    // The form was posted, yet no page followed, so the log has a script and a close but neither a
    // system browser nor a completion.
    expect(log).toEqual([`open ${PAGE}`, 'script', 'close']);
  });

  it.each([
    ['loadStart', 'InAppBrowser loadstart Event Error: '],
    ['loadStop', 'InAppBrowser loadstop Event Error: '],
  ] as const)('fails when the %s events fail, logging the error', (stream, line) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcome = redirect();
    const failure = new Error('plugin gone');
    // The subscriber must get this very error object, not a wrapped one, and the hidden browser
    // must be closed on this road too.
    browser![stream].error(failure);
    expect(outcome.error).toBe(failure);
    expect(logged).toHaveBeenCalledWith(line, failure);
    expect(log).toEqual([`open ${PAGE}`, 'close']);
    logged.mockRestore();
  });
});
