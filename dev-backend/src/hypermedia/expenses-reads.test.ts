/*
 * Follows the expenses of a number from fragment to variant, from there to a statement's download
 * event, and on to the invoice PDF. The helpers take each address from the links of the previous
 * answer, as a client would. The fixture's exceptions are checked at the step where they show: a
 * missing event, a failing document, or a failing fragment read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtureLogin } from '../customers/fixture-logins';
import { useStandIn } from '../testing/stand-in';

const EXPENSES = (purchaseId: string) =>
  `/rest/v/1/client/app/profile/1301/subscription/${purchaseId}/view/subscriptionview/fragment/expensesperperiod`;

interface Link {
  href: string;
  name: string;
}

describe('expenses and invoices of the balance tab fixture', () => {
  const backend = useStandIn(fixtureLogin('tessa'));

  const headers = () => ({ 'x-auth-token': backend.token });
  const path = (href: string) => new URL(href, 'http://backend.test').pathname;
  // Keeps the query, which `path` drops. A download event names its statement there, so posting to
  // the bare pathname would lose `statementId`.
  const fullPath = (href: string) => {
    const url = new URL(href, 'http://backend.test');
    return url.pathname + url.search;
  };

  // Expects the fragment read to succeed, so a number with a read fault cannot go through this
  // helper.
  async function variant(purchaseId: string) {
    const fragment = await backend.app.inject({ url: EXPENSES(purchaseId), headers: headers() });
    assert.equal(fragment.statusCode, 200);
    const [link] = fragment.json()._links.variant as Link[];
    return (await backend.app.inject({ url: path(link.href), headers: headers() })).json();
  }

  /** Posts the statement's download event and fetches the document it points to. */
  async function download(purchaseId: string, statementId: string) {
    const events = (await variant(purchaseId))._links.event as Link[];
    const event = events.find((link) => link.name === `downloadInvoice?statementId=${statementId}`);
    // Stops with the statement's id when no event is offered, before `event.href` is used.
    assert.ok(event, `an event for ${statementId}`);
    const result = await backend.app.inject({
      method: 'POST',
      url: fullPath(event.href),
      headers: headers(),
    });
    assert.equal(result.statusCode, 200);
    const [document] = result.json()._links.link as Link[];
    return backend.app.inject({ url: path(document.href), headers: headers() });
  }

  it('offers a download for every statement but the one the fixture withholds', async () => {
    const answer = await variant('7301');

    // The order counts too: statements must come in this sequence, which is not sorted by id.
    assert.deepEqual(
      answer.attributes.statements.map((entry: { statementId: string }) => entry.statementId),
      ['2026-09', '12', 'open', '2026-10', '2026-08'],
    );
    // Statement 2026-08 is still listed above but has no event here, so withholding affects the
    // download and not the statement.
    assert.deepEqual(
      (answer._links.event as Link[]).map((link) => link.name),
      ['2026-09', '12', 'open', '2026-10'].map((id) => `downloadInvoice?statementId=${id}`),
    );
  });

  it('answers the withheld download as not offered', async () => {
    // The address is built by hand because the variant offers no link to follow for this
    // statement.
    const href = `${EXPENSES('7301')}/event/downloadInvoice?statementId=2026-08`;
    const posted = await backend.app.inject({ method: 'POST', url: href, headers: headers() });

    assert.equal(posted.statusCode, 409);
  });

  it('names the PDF after its statement, and fails the one the fixture breaks', async () => {
    const invoice = await download('7301', '12');
    assert.equal(invoice.statusCode, 200);
    assert.equal(invoice.headers['content-type'], 'application/pdf');
    assert.equal(invoice.headers['content-disposition'], 'attachment; filename="factuur 12.pdf"');

    // `download` has already asserted 200 for the event, so the 500 comes from fetching the
    // document itself.
    assert.equal((await download('7301', '2026-10')).statusCode, 500);
  });

  it('fails every read of the expenses of a number whose fixture says so', async () => {
    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt++) {
      // Reads the fragment directly, since `variant` would fail its own assertion on the 503.
      statuses.push(
        (await backend.app.inject({ url: EXPENSES('7303'), headers: headers() })).statusCode,
      );
    }
    assert.deepEqual(statuses, [503, 503, 503]);
    // A number without statements answers normally with an empty list, which keeps "no expenses"
    // apart from "expenses failed".
    assert.deepEqual((await variant('7302')).attributes.statements, []);
  });
});
