/*
 * Keeps payments in memory from opening to settling, and writes the outcome into the settings of
 * the customer's number. Opening hands out a reference with its signature, finding accepts that
 * pair back, and settling moves the payment out of OPEN. The map and the random key live and die
 * with the instance, so after a restart earlier references and signatures are unknown.
 */
import { createHmac, randomBytes, randomUUID } from 'node:crypto';

import { Json } from '../customers/customer.model';
import { CustomerStore } from '../customers/customer-store';

export type PaymentKind = 'newsim' | 'bankaccount';

export interface Payment {
  reference: string;
  kind: PaymentKind;
  profileId: string;
  purchaseId: string;
  amountInCents: number;
  bankId: string;
  status: 'OPEN' | 'PAID' | 'CANCELLED';
}

export const PROVIDER_PAY_PATH = '/__provider/ideal/pay';

/** The stand-in provider's book of payments that the backend asked for. */
export class PaymentBook {
  private readonly payments = new Map<string, Payment>();
  private readonly key = randomBytes(32);

  constructor(
    private readonly store: CustomerStore,
    /** Absolute address of this server, since the provider lives outside the web host. */
    private readonly publicUrl: () => string,
  ) {}

  get payUrl(): string {
    return this.publicUrl() + PROVIDER_PAY_PATH;
  }

  /** Opens a payment and returns the form fields that the app posts to the provider. */
  open(payment: Omit<Payment, 'reference' | 'status'>): Json {
    const reference = `VL-${randomUUID()}`;
    this.payments.set(reference, { ...payment, reference, status: 'OPEN' });
    return {
      merchantReference: reference,
      paymentAmount: String(payment.amountInCents),
      currencyCode: 'EUR',
      merchantAccount: 'VelmoraStandIn',
      skinCode: 'standin',
      brandCode: 'ideal',
      issuerId: payment.bankId,
      shopperLocale: 'nl_NL',
      merchantSig: this.sign(reference),
    };
  }

  /** The open payment that a posted form names, when its signature is ours. */
  find(reference: unknown, signature: unknown): Payment | undefined {
    // A missing field arrives as undefined and stops here, before sign needs a string. A match is
    // returned whatever its status, so a caller that needs an open payment checks that itself.
    if (typeof reference !== 'string' || signature !== this.sign(reference)) {
      return undefined;
    }
    return this.payments.get(reference);
  }

  sign(reference: string): string {
    return createHmac('sha256', this.key).update(reference).digest('hex');
  }

  settle(payment: Payment, paid: boolean): void {
    // The first outcome stands: a repeated form post changes neither the status nor the settings.
    if (payment.status !== 'OPEN') {
      return;
    }
    // The status is set before the lookup, so the payment is settled even when its profile or
    // number is gone.
    payment.status = paid ? 'PAID' : 'CANCELLED';
    const customer = this.store.profile(payment.profileId);
    const number = customer && this.store.number(customer, payment.purchaseId);
    if (!number) {
      return;
    }
    const settings = number.settings;
    if (payment.kind === 'newsim') {
      // Both outcomes clear the pending flag; only a paid one moves the swap on to activation.
      settings['isSimSwapPendingPayment'] = false;
      settings['isSimSwapAwaitingActivation'] = paid;
      settings['isSimSwapCustomerActivationRequired'] = paid;
      settings['simSwapStatus'] = paid ? 'AWAITING_ACTIVATION' : 'NONE';
      if (paid) {
        settings['newSimSimNumber'] = `89310${Date.now().toString().slice(-12)}`;
      }
    } else {
      settings['isChangeBankPending'] = false;
      if (paid) {
        // A bank id "abcdef" gives NL02ABCD0 and then the last nine digits of the millisecond
        // clock. After a cancelled payment the old account number stays.
        settings['bankAccountNumber'] =
          `NL02${payment.bankId.slice(0, 4).toUpperCase()}0${Date.now().toString().slice(-9)}`;
      }
    }
  }
}
