/*
 * Presents a number's subscription, its pending changes, its top-up information and its expenses.
 * The three pending fragments come from one factory, which turns a small definition into a variant
 * and a handler. Cancelling clears the pending data together with the flag on the subscription,
 * because other fragments read only the flag. Contract and invoice downloads change nothing and
 * answer with a document path built from the profile and purchase ids.
 */
import { flag, Json, NumberState } from '../../customers/customer.model';
import { documentPath } from '../../documents/document-paths';
import { FragmentContext, FragmentDefinition, numberOf } from '../fragment.model';
import { resourceResult, viewResult } from '../resource';

export const SUBSCRIPTION_VIEW = 'subscriptionview';

/**
 * The type tells the contracts of one number apart, since the profile and purchase ids are the
 * same for each of them.
 */
function contractResult(context: FragmentContext, type: 'current' | 'retention' | 'change') {
  const number = numberOf(context);
  const href = documentPath(context.customer.profileId, number.purchaseId, 'contract', type);
  return resourceResult(href, 'contract');
}

export const currentFragment: FragmentDefinition = {
  viewId: SUBSCRIPTION_VIEW,
  fragmentId: 'subscriptionfragment',
  scope: 'number',
  delivery: 'link',
  variant: (context) => {
    const { subscription } = numberOf(context);
    return {
      variantID: 'subscription',
      attributes: subscription,
      events: flag(subscription, 'isPreActive') ? [] : ['downloadContract'],
    };
  },
  handle: (context) => contractResult(context, 'current'),
};

/** A pending slice answers a variant without attributes once nothing is pending. */
interface PendingDefinition {
  fragmentId: string;
  variantID: string;
  delivery: 'link' | 'embedded';
  /**
   * Names the slice of the number's state that holds the pending data. A null slice means that
   * nothing is pending.
   */
  member: 'pendingRetention' | 'pendingChange' | 'pendingTermination';
  /**
   * Names the matching flag on the subscription. It has to change along with the slice, or other
   * fragments would keep acting on the old state.
   */
  pendingFlag: string;
  cancelEvent: string;
  /** Attribute that withdraws the cancel event. */
  lockedBy?: string;
  contract?: 'retention' | 'change';
  /** Change-bundle variant that the pending change causes, lifted on cancel. */
  blocksChangeBundleWith?: string;
}

/**
 * Builds a fragment that closes over its definition and keeps no state of its own. Each call reads
 * the slice from the number again, so a cancellation is visible on the next read.
 */
function pendingFragment(pending: PendingDefinition): FragmentDefinition {
  return {
    viewId: SUBSCRIPTION_VIEW,
    fragmentId: pending.fragmentId,
    scope: 'number',
    delivery: pending.delivery,
    variant: (context) => {
      const data = numberOf(context)[pending.member];
      if (!data) {
        return { variantID: 'nothingPending', events: [] };
      }
      // The lock is looked up in the pending data itself, not in the subscription. It takes away
      // only the cancel event, so a contract can still be downloaded.
      const events = pending.lockedBy && flag(data, pending.lockedBy) ? [] : [pending.cancelEvent];
      if (pending.contract) {
        events.push('downloadContract');
      }
      return { variantID: pending.variantID, attributes: data, events };
    },
    handle: (context, { operation }) => {
      if (operation === 'downloadContract' && pending.contract) {
        return contractResult(context, pending.contract);
      }
      // Any operation that is not a contract download ends up here and cancels. This relies on the
      // route passing on only events that the variant offers.
      const number = numberOf(context);
      cancelPending(number, pending);
      return viewResult(context.address);
    },
  };
}

/**
 * Clears the slice and its flag, then reopens the bundle change if this very slice was blocking
 * it. When a retention is cancelled while the variant is pendingTerminationMessage, the names
 * differ and the block stays in place.
 */
function cancelPending(number: NumberState, pending: PendingDefinition) {
  number[pending.member] = null;
  number.subscription[pending.pendingFlag] = false;
  if (
    pending.blocksChangeBundleWith &&
    number.changeBundle.variantID === pending.blocksChangeBundleWith
  ) {
    number.changeBundle.variantID = 'changeBundlePossible';
  }
}

export const pendingRetentionFragment = pendingFragment({
  fragmentId: 'pendingretention',
  variantID: 'pendingRetention',
  delivery: 'link',
  member: 'pendingRetention',
  pendingFlag: 'isPendingRetention',
  cancelEvent: 'cancelRetention',
  lockedBy: 'cancelRetentionNotAllowed',
  contract: 'retention',
  blocksChangeBundleWith: 'pendingRetentionMessage',
});

/**
 * Needs no blocking variant: a pending change blocks a further one through isPendingBundle, and
 * cancelling already resets that flag.
 */
export const pendingChangeFragment = pendingFragment({
  fragmentId: 'pendingbundlechange',
  variantID: 'pendingBundleChange',
  delivery: 'embedded',
  member: 'pendingChange',
  pendingFlag: 'isPendingBundle',
  cancelEvent: 'cancelBundleChange',
  lockedBy: 'cancelTariffChangeNotAllowed',
  contract: 'change',
});

/**
 * Has no contract, so its only event is the cancellation, and no lock can withdraw it.
 */
export const pendingTerminationFragment = pendingFragment({
  fragmentId: 'pendingsubscriptiontermination',
  variantID: 'pendingTermination',
  delivery: 'embedded',
  member: 'pendingTermination',
  pendingFlag: 'isPendingTermination',
  cancelEvent: 'cancelPendingTermination',
  blocksChangeBundleWith: 'pendingTerminationMessage',
});

export const topUpInfoFragment: FragmentDefinition = {
  viewId: SUBSCRIPTION_VIEW,
  fragmentId: 'optimistictopup',
  scope: 'number',
  delivery: 'embedded',
  // The empty event list comes after the spread, so it wins over any events in the stored data.
  variant: (context) => ({ ...numberOf(context).topUp, events: [] }),
  readFault: (context) => numberOf(context).topUpRead,
};

const statements = (expenses: Json) =>
  Array.isArray(expenses['statements']) ? (expenses['statements'] as Json[]) : [];

export const expensesFragment: FragmentDefinition = {
  viewId: SUBSCRIPTION_VIEW,
  fragmentId: 'expensesperperiod',
  scope: 'number',
  delivery: 'link',
  variant: (context) => {
    const { expenses, withheldInvoices = [] } = numberOf(context);
    return {
      variantID: 'expenses',
      attributes: expenses,
      events: statements(expenses)
        .filter((entry) => !withheldInvoices.includes(String(entry['statementId'])))
        .map((entry) => `downloadInvoice?statementId=${entry['statementId']}`),
    };
  },
  readFault: (context) => numberOf(context).expensesRead,
  handle: (context, { value }) => {
    const number = numberOf(context);
    const href = documentPath(
      context.customer.profileId,
      number.purchaseId,
      'invoice',
      value ?? '',
    );
    return resourceResult(href, 'invoice');
  },
};

/**
 * Gives undefined when no statement has this id, and also when the expenses hold no list of
 * statements.
 */
export const findStatement = (number: NumberState, statementId: string) =>
  statements(number.expenses).find((entry) => entry['statementId'] === statementId);
