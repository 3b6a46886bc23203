/*
 * Serves the payment page and the page that follows the customer's choice. Both look the payment
 * up by the posted reference and signature, which the first page writes back as hidden fields so
 * that the second can find it again. Showing the form changes nothing; the payment is settled on
 * the second post.
 */
import { FastifyInstance } from 'fastify';

import { escapeHtml, page } from '../html';
import { Bank } from '../shop/lookup-routes';
import { PaymentBook, PROVIDER_PAY_PATH } from './payment-book';

type Form = Record<string, string | undefined>;

/**
 * 1250 cents become "12,50"; thousands get no separator.
 */
const euros = (cents: number) => (cents / 100).toFixed(2).replace('.', ',');

/** A stand-in for the payment provider's hosted iDEAL page, reached by the app's form post. */
export function providerRoutes(app: FastifyInstance, payments: PaymentBook, banks: Bank[]) {
  app.post<{ Body: Form | undefined }>(PROVIDER_PAY_PATH, async (request, reply) => {
    const form = request.body ?? {};
    const payment = payments.find(form['merchantReference'], form['merchantSig']);
    reply.type('text/html; charset=utf-8');
    // A payment that is already settled gets no second form.
    if (!payment || payment.status !== 'OPEN') {
      return reply
        .code(400)
        .send(page('Betaling onbekend', '<h1>Deze betaling is onbekend of al afgerond.</h1>'));
    }
    // An id that is not in the bank list is shown as it is.
    const bank =
      banks.find((entry) => entry.bank_id === payment.bankId)?.bank_name ?? payment.bankId;
    const hidden = ['merchantReference', 'merchantSig']
      .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(form[name])}" />`)
      .join('');
    return page(
      'iDEAL betaling',
      `<h1>iDEAL betaling</h1>
<p>Bedrag: &euro; <strong data-testid="amount">${euros(payment.amountInCents)}</strong></p>
<p>Bank: <strong>${escapeHtml(bank)}</strong></p>
<p>Kenmerk: ${escapeHtml(payment.reference)}</p>
<form method="post" action="${PROVIDER_PAY_PATH}/complete">${hidden}
  <button type="submit" name="outcome" value="paid">Betalen</button>
  <button type="submit" name="outcome" value="cancelled">Annuleren</button>
</form>`,
    );
  });

  app.post<{ Body: Form | undefined }>(`${PROVIDER_PAY_PATH}/complete`, async (request, reply) => {
    const form = request.body ?? {};
    const payment = payments.find(form['merchantReference'], form['merchantSig']);
    reply.type('text/html; charset=utf-8');
    if (!payment) {
      return reply.code(400).send(page('Betaling onbekend', '<h1>Deze betaling is onbekend.</h1>'));
    }
    // An outcome other than "paid", or none at all, cancels the payment.
    payments.settle(payment, form['outcome'] === 'paid');
    // The page follows the stored status, not the posted choice: a "cancelled" sent after a
    // successful payment still shows "Betaling gelukt".
    const done = payment.status === 'PAID';
    return page(
      done ? 'Betaling gelukt' : 'Betaling geannuleerd',
      `<h1>${done ? 'Betaling gelukt' : 'Betaling geannuleerd'}</h1><p>Je kunt terug naar de app.</p>`,
    );
  });
}
