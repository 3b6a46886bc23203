import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Page } from 'playwright-core';

import { fixtureLogin, loginBody } from '../dev-backend/src/customers/fixture-logins';

import { usePhonePage } from './support/app';
import {
  admin,
  browserFetch,
  decodeClaims,
  fragmentUrl,
  loginInPage,
  resetProfile,
} from './support/backend';
import { eventuallyEqual } from './support/eventually';
import { API_ROOT, APP_URL, BACKEND_URL } from './support/settings';

/**
 * An event's `name` can include its parameters, as in
 * 'toggleVoiceMailSetting?newVoiceMailSetting=false', so the tests compare the whole string. To
 * post an event they use its `href` unchanged.
 */
interface Link {
  href: string;
  name: string;
}
interface Variant {
  _type?: string;
  variantID: string;
  attributes: Record<string, unknown>;
  _links: { event: Link[] };
}
/**
 * A variant arrives in one of two ways: as a link that takes a second GET, or embedded in the
 * fragment. The tests check that the form not in use is absent.
 */
interface Fragment {
  _links: { variant?: Link[] };
  _embedded?: Variant[];
}

const ANNA = fixtureLogin('anna');
const BRAM = fixtureLogin('bram');
const SETTINGS = fragmentUrl(
  ANNA.profileId,
  '5001',
  'subscriptionview',
  'subscriptionsettingsfragment',
);

describe('stand-in backend as the browser sees it', () => {
  const phone = usePhonePage();
  let page: Page;

  beforeEach(async () => {
    await resetProfile(ANNA.profileId);
    page = phone.page;
    // Requests take their origin from the loaded page, so the app has to be open before the first
    // fetch.
    await page.goto(APP_URL);
  });

  const get = (url: string, token: string) =>
    browserFetch(page, url, { headers: { 'X-Auth-Token': token } });
  // The content type is sent only together with a body. An empty object counts as a body and goes
  // out as '{}', whereas leaving the argument out sends none.
  const post = (url: string, token: string, body?: object) =>
    browserFetch(page, url, {
      method: 'POST',
      headers: { 'X-Auth-Token': token, ...(body ? { 'Content-Type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });

  async function settingsVariant(token: string): Promise<Variant> {
    const answer = await get(SETTINGS, token);
    // Stops here when the read is refused, so that the failure names the status and not a missing
    // property further on.
    assert.equal(answer.status, 200);
    return (answer.json as Fragment)._embedded![0];
  }

  it('login hands the page a signed token with the profile claims', async () => {
    const token = await loginInPage(page, BRAM);
    const claims = decodeClaims(token);
    assert.equal(claims['profileId'], BRAM.profileId);
    assert.equal(claims['brand'], 'BUSINESS');
    assert.equal(claims['email'], BRAM.email);
    // `exp` is in seconds and `Date.now()` in milliseconds, hence the division. A missing claim
    // becomes NaN, and the comparison then fails as it should.
    assert.ok(Number(claims['exp']) > Date.now() / 1000);
  });

  // Each row replaces one field of an otherwise valid login body; because `change` is spread last,
  // it wins. In the brand type row, for example, the address and password are still right, so the
  // 401 can only come from the brand type.
  for (const [name, change] of [
    ['a wrong password', { password: 'geraden' }],
    ['the wrong brand type', { brandType: 'BUSINESS' }],
    ['an unknown e-mail address', { emailAddress: 'niemand@velmora.test' }],
  ] as const) {
    it(`login refuses ${name} with 401 and no token`, async () => {
      const answer = await browserFetch(page, '/rest/auth/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...loginBody(ANNA, true), ...change }),
      });
      assert.equal(answer.status, 401);
      assert.equal(answer.headers['x-auth-token'], undefined);
    });
  }

  it('reads a linked variant with a second GET', async () => {
    const token = await loginInPage(page, ANNA);
    const fragment = await get(
      fragmentUrl(ANNA.profileId, undefined, 'profileview', 'subscriptionsfragment'),
      token,
    );
    const [link] = (fragment.json as Fragment)._links.variant!;
    assert.ok(link.href.startsWith(`${API_ROOT}/profile/${ANNA.profileId}/`));
    // The linked form carries no embedded data, so the subscriptions can only come from the second
    // GET.
    assert.equal((fragment.json as Fragment)._embedded, undefined);

    const variant = (await get(link.href, token)).json as Variant;
    // `deepEqual` also fixes the order of the numbers, not just which ones are present.
    assert.deepEqual(
      (variant.attributes['subscriptionInfo'] as { label: string }[]).map((entry) => entry.label),
      ['Anna', '', 'Tablet'],
    );
  });

  it('embeds a variant with exactly the events allowed now', async () => {
    const token = await loginInPage(page, ANNA);
    const fragment = (await get(SETTINGS, token)).json as Fragment;
    assert.equal(fragment._links.variant, undefined);
    const [variant] = fragment._embedded!;
    assert.equal(variant._type, 'variant');
    const names = variant._links.event.map((event) => event.name);
    // After the reset voicemail is on, so only switching it off is on offer. The list of events
    // reflects the current state and not everything the backend knows.
    assert.ok(names.includes('toggleVoiceMailSetting?newVoiceMailSetting=false'));
    assert.ok(!names.includes('toggleVoiceMailSetting?newVoiceMailSetting=true'));
    assert.ok(variant._links.event.every((event) => event.href.startsWith(`${API_ROOT}/`)));
  });

  it('fails the injected number of reads, then answers', async () => {
    const token = await loginInPage(page, ANNA);
    // The fault is set after the login and concerns this profile's bucket fragment only. With
    // `times: 2` the first two reads get 503 and the third gets the data.
    await admin('faults', {
      target: 'fragment:bucketfragment',
      profileId: ANNA.profileId,
      times: 2,
      status: 503,
    });
    const url = fragmentUrl(ANNA.profileId, '5001', 'bucketview', 'bucketfragment');
    const statuses = [];
    // The reads go one after another; in parallel, it would not be certain which of them used up
    // the faults.
    for (let attempt = 0; attempt < 3; attempt++) {
      statuses.push((await get(url, token)).status);
    }
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  it('answers malformed JSON when asked to', async () => {
    const token = await loginInPage(page, ANNA);
    await admin('faults', {
      target: 'fragment:bucketfragment',
      profileId: ANNA.profileId,
      malformed: true,
    });
    const answer = await get(
      fragmentUrl(ANNA.profileId, '5001', 'bucketview', 'bucketfragment'),
      token,
    );
    // The status stays 200 and only the body is broken, so a client that looks at the status alone
    // would take this for a good answer. `json` is undefined when the body cannot be parsed.
    assert.equal(answer.status, 200);
    assert.equal(answer.json, undefined);
  });

  it('an event post changes the data and the opposite event is offered next', async () => {
    const token = await loginInPage(page, ANNA);
    const before = await settingsVariant(token);
    // The link is kept from the first read because it is posted twice: once while it is on offer,
    // and again after the state has changed.
    const event = before._links.event.find(
      (link) => link.name === 'toggleVoiceMailSetting?newVoiceMailSetting=false',
    )!;

    const result = await post(event.href, token);
    assert.equal(result.status, 200);
    assert.equal((result.json as { resultType: string }).resultType, 'WITH_VIEW');

    const afterPost = await settingsVariant(token);
    assert.equal(afterPost.attributes['isVoiceMailSettingActive'], false);
    const names = afterPost._links.event.map((link) => link.name);
    assert.ok(names.includes('toggleVoiceMailSetting?newVoiceMailSetting=true'));
    // The same address that worked a moment ago now gets 409: a link from an older read is checked
    // against the present state.
    assert.equal((await post(event.href, token)).status, 409, 'a withdrawn event is refused');
  });

  // All rows use Anna's token. The first asks for a different profile, the second puts a number
  // that is not hers under her own profile, and the third reads her second number. Together they
  // show that both parts of the path are checked and that access is not limited to one number.
  for (const [name, url, status] of [
    [
      'another profile',
      fragmentUrl('1002', undefined, 'profileview', 'subscriptionsfragment'),
      403,
    ],
    [
      "another profile's number",
      fragmentUrl(ANNA.profileId, '5101', 'subscriptionview', 'subscriptionfragment'),
      403,
    ],
    [
      'its own number',
      fragmentUrl(ANNA.profileId, '5002', 'subscriptionview', 'subscriptionfragment'),
      200,
    ],
  ] as const) {
    it(`a token reading ${name} gets ${status}`, async () => {
      const token = await loginInPage(page, ANNA);
      assert.equal((await get(url, token)).status, status);
    });
  }

  it('refuses customer requests without a valid token', async () => {
    const url = fragmentUrl(ANNA.profileId, '5001', 'subscriptionview', 'subscriptionfragment');
    // A missing token and an unreadable one both give 401; 403 is kept for a valid token that asks
    // for someone else's data.
    assert.equal((await browserFetch(page, url)).status, 401);
    assert.equal((await get(url, 'not.a.token')).status, 401);
  });

  it('refuses a malformed JSON body with 400', async () => {
    // The body breaks off after the first key, so there are no credentials to judge. The answer is
    // 400 and not the 401 of a wrong login.
    const answer = await browserFetch(page, '/rest/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"emailAddress": ',
    });
    assert.equal(answer.status, 400);
  });

  it('passes the order context to the page and takes it back', async () => {
    const token = await loginInPage(page, ANNA);
    const query = `topUpAmount=10&brand=CONSUMER&profileID=${ANNA.profileId}&subscriptionPurchaseId=5001`;
    const start = await post(
      `/rest/orderflow/processEvent/START_OPTIMISTIC_TOP_UP?${query}`,
      token,
      {},
    );
    // A script sees a custom header of a cross-origin answer only if the server exposes it, so
    // finding a value here tests that setting too.
    const orderContext = start.headers['x-order-context'];
    assert.equal(start.status, 200);
    assert.ok(orderContext, 'x-order-context is exposed to the page');

    const finish = await browserFetch(
      page,
      '/rest/orderflow/processEvent/FINALIZE_OPTIMISTIC_TOP_UP',
      {
        method: 'POST',
        headers: {
          'X-Auth-Token': token,
          'x-order-context': orderContext,
          'Content-Type': 'application/json',
        },
        body: '{}',
      },
    );
    assert.equal(finish.status, 200);
    // The context has to survive the round trip unchanged, as it ties the second call to the order
    // begun by the first.
    assert.equal(finish.headers['x-order-context'], orderContext);
  });

  it('refuses a page of another origin', async () => {
    const foreign = 'http://127.0.0.1:4399/';
    // The route answers for this address itself, so no server has to listen there; the page still
    // gets the foreign origin that the test needs.
    await page.route(`${foreign}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>elders</p>' }),
    );
    await page.goto(foreign);
    // When the server does not allow the origin, the browser rejects the fetch, which ends in the
    // catch. Any answer the page may read, whatever its status, would give 'read'.
    const outcome = await page.evaluate(async (url) => {
      try {
        await fetch(url, { credentials: 'include' });
        return 'read';
      } catch {
        return 'blocked';
      }
    }, `${BACKEND_URL}/app-config.json`);
    assert.equal(outcome, 'blocked');
  });

  it('serves an invoice as a PDF with its file name', async () => {
    const token = await loginInPage(page, ANNA);
    const expenses = await get(
      fragmentUrl(ANNA.profileId, '5001', 'subscriptionview', 'expensesperperiod'),
      token,
    );
    // Four requests lead to the file: the expenses fragment links to a variant, the variant offers
    // an event for the statement, posting that event returns a link, and a GET on the link
    // delivers the PDF.
    const variant = (await get((expenses.json as Fragment)._links.variant![0].href, token))
      .json as Variant;
    const event = variant._links.event.find(
      (link) => link.name === 'downloadInvoice?statementId=2026-11',
    )!;

    const result = (await post(event.href, token)).json as {
      resultType: string;
      _links: { link: Link[] };
    };
    assert.equal(result.resultType, 'WITH_RESOURCE');
    const document = await get(result._links.link[0].href, token);
    assert.equal(
      document.headers['content-disposition'],
      'attachment; filename="factuur 2026-11.pdf"',
    );
    // A PDF file begins with this signature, so an error page sent under the right file name would
    // fail here.
    assert.ok(document.text.startsWith('%PDF-'));
  });

  it('pays a bank-account proof through the redirect page and the provider page', async () => {
    const token = await loginInPage(page, ANNA);
    const event = (await settingsVariant(token))._links.event.find(
      (link) => link.name === 'confirmchangebankaccount',
    )!;
    const result = (await post(event.href, token, { bankId: 'INGBNL2A' })).json as {
      resultType: string;
      _links: { link: Link[] };
      attributes: Record<string, string>;
    };
    // This kind of result holds no view or file: it gives a target address and the fields that the
    // browser must post there as a form.
    assert.equal(result.resultType, 'WITH_POST_DATA');

    await page.goto(`${BACKEND_URL}/_assets/app/redirect.html`);
    // The function runs in the browser, so the target and fields are handed over as an argument.
    // Each attribute becomes a hidden input of the form already on the redirect page, and
    // `submit()` then takes the page to the provider.
    await page.evaluate(
      ({ target, fields }) => {
        const form = document.getElementById('myPaymentForm') as HTMLFormElement;
        for (const [name, value] of Object.entries(fields)) {
          const input = Object.assign(document.createElement('input'), {
            type: 'hidden',
            name,
            value,
          });
          form.appendChild(input);
        }
        form.action = target;
        form.method = 'POST';
        form.submit();
      },
      { target: result._links.link[0].href, fields: result.attributes },
    );
    await page.getByRole('heading', { name: 'iDEAL betaling' }).waitFor();
    await eventuallyEqual(() => page.getByTestId('amount').textContent(), '0,01', 'the amount');
    await page.getByRole('button', { name: 'Betalen' }).click();
    await page.getByRole('heading', { name: 'Betaling gelukt' }).waitFor();

    // The payment has taken the page away from the app, and the next read has to come from the
    // app's origin again. The token lives in the test, so it outlasts the navigation.
    await page.goto(APP_URL);
    const settings = await settingsVariant(token);
    assert.equal(settings.attributes['isChangeBankPending'], false);
    // Only a change is required: the test does not fix which account number the payment brings in.
    assert.notEqual(settings.attributes['bankAccountNumber'], 'NL91ABNA0417164300');
  });
});
