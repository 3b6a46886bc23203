import * as Sentry from '@sentry/angular';

import { initErrorMonitoring } from './init-error-monitoring';
import { scrubAddress, scrubText } from './monitoring-scrub';
import { SentryErrorMonitoring } from './sentry-error-monitoring';

const EMAIL = 'jan.de.vries@example.nl';
const API = 'https://www.velmora.nl/rest/v/1/client/app';

describe('what error monitoring sends', () => {
  let sent: string[];

  /** Every envelope the SDK hands to its transport, as text. */
  const recordingTransport = (options: Parameters<typeof Sentry.createTransport>[0]) =>
    Sentry.createTransport(options, async (request) => {
      sent.push(
        typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body),
      );
      return { statusCode: 200 };
    });
  /** The events among what was sent. */
  const events = () =>
    sent
      .flatMap((envelope) => envelope.split('\n'))
      .filter((line) => line.startsWith('{'))
      .map((line) => JSON.parse(line) as Record<string, unknown>)
      .filter((item) => 'event_id' in item && ('exception' in item || 'message' in item));

  beforeAll(() => {
    // Silenced before the SDK wraps them, so the lines still become breadcrumbs.
    for (const level of ['debug', 'info', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
    initErrorMonitoring('https://key@o1.ingest.sentry.io/1', '7.1.1', {
      transport: recordingTransport,
      integrations: [Sentry.breadcrumbsIntegration({ console: true, dom: false })],
    });
  });

  beforeEach(() => {
    sent = [];
    Sentry.getIsolationScope().clearBreadcrumbs();
  });

  afterAll(async () => {
    await Sentry.close();
    vi.restoreAllMocks();
  });

  it('sends no e-mail address, profile id, number, postcode, house number or body', async () => {
    console.debug('[AUTH] login', EMAIL);
    console.info(`[LOGIN] logged in as ${EMAIL} on 0612345678`);
    console.error(
      'Backend returned code 401, body was: {"message":"wrong password for ' + EMAIL + '"}',
    );
    Sentry.addBreadcrumb({
      category: 'xhr',
      type: 'http',
      data: {
        method: 'GET',
        url: `${API}/profile/1001/subscription/5001/view/subscriptionview/fragment/x?msisdn=0612345678`,
        status_code: 401,
        response_body: `{"emailAddress":"${EMAIL}"}`,
      },
    });
    Sentry.captureException(
      new Error(
        'Http failure response for https://www.velmora.nl/rest/lookup/getAddressForZipCodeAndHouseNumber/1234AB/17: 404 Not Found',
      ),
    );
    await Sentry.flush(2000);

    const text = sent.join('\n');
    for (const secret of [EMAIL, '1001', '5001', '0612345678', '1234AB', '/17', 'wrong password']) {
      expect(text).not.toContain(secret);
    }
    const [event] = events();
    const crumbs = (event['breadcrumbs'] as { message?: string; data?: object }[]) ?? [];
    expect(crumbs.map((crumb) => crumb.message).filter(Boolean)).toEqual([
      '[AUTH] login [email]',
      '[LOGIN] logged in as [email] on [number]',
      'Backend returned code 401, body was: [dropped]',
    ]);
    expect(crumbs.at(-1)?.data).toEqual({
      method: 'GET',
      url: `${API}/profile/:id/subscription/:id/view/subscriptionview/fragment/x?msisdn=:x`,
      status_code: 401,
    });
    expect(JSON.stringify(event['exception'])).toContain(
      'Http failure response for https://www.velmora.nl/rest/lookup/getAddressForZipCodeAndHouseNumber/:id/:id: 404 Not Found',
    );
  });

  it('forgets the breadcrumbs of a session once its scope is cleared at logout', async () => {
    console.info('[CONTEXT] before logout');
    new SentryErrorMonitoring().clearScope();
    console.info('[CONTEXT] after logout');
    Sentry.captureMessage('[APP] after logout');
    await Sentry.flush(2000);

    const messages = JSON.stringify(events()[0]['breadcrumbs']);
    expect(messages).toContain('[CONTEXT] after logout');
    expect(messages).not.toContain('[CONTEXT] before logout');
  });
});

describe('scrubbing', () => {
  it.each([
    ['a postcode with a blank and a house number', 'zoek 1234 AB 5a op', 'zoek [postcode] op'],
    ['an e-mail address in upper case', 'JAN@EXAMPLE.NL', '[email]'],
    ['a phone number in international form', 'bel +31612345678', 'bel +[number]'],
    ['a short status code', 'answered 503', 'answered 503'],
  ])('takes %s out of a text', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    ['user info and fragment', 'https://jan:geheim@web.test/x#p1', 'https://web.test/x'],
    ['the api version', `${API}/profile/1001`, `${API}/profile/:id`],
    [
      'a relative address',
      '/rest/documents/invoice/2026-11?x=1',
      '/rest/documents/invoice/:id?x=:x',
    ],
  ])('takes %s out of an address', (_name, address, expected) => {
    expect(scrubAddress(address)).toBe(expected);
  });
});
