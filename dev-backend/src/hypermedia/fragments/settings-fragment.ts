/*
 * Builds the settings of one number, decides which changes it may make at this moment, and carries
 * those changes out. The offered events are derived afresh from flags in the settings and
 * subscription, so a handler steers later offers by changing those flags. Plain switches are
 * handled through a table and the other operations through a switch statement. Ordering a SIM and
 * changing the bank account also open a payment, and their pending flags are set only after that
 * has succeeded.
 */
import { flag, Json } from '../../customers/customer.model';
import { badRequest } from '../../http-error';
import {
  bodyObject,
  FragmentContext,
  FragmentDefinition,
  isTrue,
  numberOf,
  text,
  toggleEvent,
} from '../fragment.model';
import { postDataResult, viewResult } from '../resource';
import { SUBSCRIPTION_VIEW } from './subscription-fragments';

/**
 * Every entry becomes its own event, so these lists fix which values can be posted. An amount of 7
 * matches no offered event name.
 */
const LOW_BALANCE_AMOUNTS = [5, 10, 20];
const LOW_BALANCE_MAXIMA = [10, 20, 50, -1];
const NEW_SIM_PRICE_IN_CENTS = 250;
const BANK_PROOF_IN_CENTS = 1;
const DELIVERY_MEMBERS: [string, string][] = [
  ['street', 'newSimDeliveryStreet'],
  ['houseNumber', 'newSimDeliveryHouseNumber'],
  ['houseNumberAddition', 'newSimDeliveryHouseNumberAddition'],
  ['city', 'newSimDeliveryCity'],
  ['zipCode', 'newSimDeliveryPostalCode'],
];

/** Switch member, operation and parameter of the plain switches. */
const SWITCHES: [string, string, string][] = [
  ['isVoiceMailSettingActive', 'toggleVoiceMailSetting', 'newVoiceMailSetting'],
  ['isHideMsisdnSettingActive', 'toggleHideMsisdnSetting', 'newHideMsisdnSetting'],
  ['isSmsTopUpSettingActive', 'toggleSmsTopUpSetting', 'newSmsTopUpSetting'],
  ['isLowBalanceTopUpSettingActive', 'toggleLowBalanceTopUpSetting', 'newLowBalanceTopUpSetting'],
];
/**
 * These two switches depend on isTopUpChangePossible as well. The other switches in the table do
 * not.
 */
const TOP_UP_SWITCHES = new Set(['isSmsTopUpSettingActive', 'isLowBalanceTopUpSettingActive']);

/**
 * Collects event names in a fixed order, beginning with the label, which is offered in every
 * state. The non-null assertion on number relies on this fragment having scope number.
 */
function offeredEvents({ customer, number }: FragmentContext): string[] {
  const { settings, subscription } = number!;
  const events = ['setLabel'];
  // Both states end the list early, so a number that is not active yet or is locked can change its
  // label and nothing else.
  if (flag(subscription, 'isPreActive') || flag(settings, 'isUnifyLocked')) {
    return events;
  }
  for (const [member, operation, parameter] of SWITCHES) {
    if (!TOP_UP_SWITCHES.has(member) || flag(settings, 'isTopUpChangePossible')) {
      events.push(toggleEvent(operation, parameter, flag(settings, member)));
    }
  }
  if (flag(settings, 'isTopUpChangePossible')) {
    // Offered while automatic top-up is off too: the screen switches it on, then sets the
    // amount chosen with it.
    events.push(
      ...LOW_BALANCE_AMOUNTS.map(
        (amount) => `setLowBalanceTopUpAmount?valueForLowBalanceTopUpAmount=${amount}`,
      ),
    );
    if (customer.brand === 'BUSINESS') {
      events.push(
        ...LOW_BALANCE_MAXIMA.map(
          (maximum) => `setLowBalanceTopUpMaximumAmount?valueForLowBalanceTopUpMaximum=${maximum}`,
        ),
      );
    }
  }
  // A block set by the customer is deliberately absent here, because the customer must still be
  // able to lift it. With isSimCardBlocked true and both of these flags false, the event carries
  // the value false.
  const blockedByOthers =
    flag(subscription, 'isSimCardBlockedByAdmin') ||
    flag(subscription, 'isSimCardBlockedByDunning');
  if (flag(subscription, 'isAccountRegistered') && !blockedByOthers) {
    events.push(
      toggleEvent(
        'toggleSimCardBlockedSetting',
        'newSimCardBlockedSetting',
        flag(subscription, 'isSimCardBlocked'),
      ),
    );
  }
  // An order in either stage withdraws the event, so a second SIM cannot be ordered until the
  // first is paid for and activated.
  const simSwapBusy =
    flag(settings, 'isSimSwapPendingPayment') || flag(settings, 'isSimSwapAwaitingActivation');
  if (flag(settings, 'isSimSwapAllowed') && !simSwapBusy) {
    events.push('confirmordernewsim');
  }
  if (
    flag(settings, 'isSimSwapAwaitingActivation') &&
    flag(settings, 'isSimSwapCustomerActivationRequired')
  ) {
    events.push('activatenewsimcard');
  }
  // All four conditions must hold. A pending bank change withdraws its own event, and a pending
  // termination does so even when changing is otherwise allowed.
  if (
    flag(settings, 'isChangeBankAllowed') &&
    !flag(settings, 'isChangeBankBlocked') &&
    !flag(settings, 'isChangeBankPending') &&
    !flag(subscription, 'isPendingTermination')
  ) {
    events.push('confirmchangebankaccount');
  }
  return events;
}

function bankId(context: FragmentContext, body: Json): string {
  const id = text(body, 'bankId', { max: 40 });
  if (!context.deps.bankIds.has(id)) {
    throw badRequest('unknown bankId');
  }
  return id;
}

/**
 * Opens a payment for the number and returns the pay URL with the form fields. The bank is checked
 * while the arguments are built, so an unknown bankId throws before any payment is opened. A new
 * SIM costs 250 cents, and the bank account proof costs 1 cent.
 */
function openPayment(context: FragmentContext, kind: 'newsim' | 'bankaccount', body: Json) {
  const number = numberOf(context);
  const fields = context.deps.payments.open({
    kind,
    profileId: context.customer.profileId,
    purchaseId: number.purchaseId,
    amountInCents: kind === 'newsim' ? NEW_SIM_PRICE_IN_CENTS : BANK_PROOF_IN_CENTS,
    bankId: bankId(context, body),
  });
  return postDataResult(context.deps.payments.payUrl, fields);
}

function orderNewSim(context: FragmentContext, body: Json) {
  const { settings } = numberOf(context);
  // Without an address of its own the SIM goes to the profile's address.
  const source = body['street'] === undefined ? context.customer.profile : body;
  // All delivery members are read before the payment is opened, so an invalid address leaves
  // neither an open payment nor a half-written address.
  const delivery = DELIVERY_MEMBERS.map(
    ([member, target]) =>
      [
        target,
        text(source, member, { optional: member === 'houseNumberAddition', max: 80 }),
      ] as const,
  );
  const result = openPayment(context, 'newsim', body);
  for (const [target, value] of delivery) {
    settings[target] = value;
  }
  // Set last, once the payment exists. From here on offeredEvents no longer lists
  // confirmordernewsim.
  settings['isSimSwapPendingPayment'] = true;
  settings['simSwapStatus'] = 'PENDING_PAYMENT';
  return result;
}

/** Without a delivery address of its own, a replacement SIM goes to the profile's address. */
function withDeliveryOnFile({ customer }: FragmentContext, settings: Json): Json {
  // One filled delivery member is enough to keep the number's own address. The two addresses are
  // never mixed, so a partly filled one is not completed from the profile.
  if (DELIVERY_MEMBERS.some(([, target]) => settings[target])) {
    return settings;
  }
  const onFile = DELIVERY_MEMBERS.map(([member, target]) => [
    target,
    String(customer.profile[member] ?? ''),
  ]);
  // Returns a copy, so reading the settings does not store the profile's address on the number. A
  // later change of the profile's address therefore still shows through.
  return { ...settings, ...Object.fromEntries(onFile) };
}

export const settingsFragment: FragmentDefinition = {
  viewId: SUBSCRIPTION_VIEW,
  fragmentId: 'subscriptionsettingsfragment',
  scope: 'number',
  delivery: 'embedded',
  variant: (context) => ({
    variantID: 'subscriptionSettings',
    attributes: withDeliveryOnFile(context, numberOf(context).settings),
    events: offeredEvents(context),
  }),
  handle: (context, { operation, value, body }) => {
    const number = numberOf(context);
    const settings = number.settings;
    const plainSwitch = SWITCHES.find(([, name]) => name === operation);
    if (plainSwitch) {
      settings[plainSwitch[0]] = isTrue(value);
      return viewResult(context.address);
    }
    switch (operation) {
      case 'setLabel':
        number.label = text(bodyObject(body), 'label', { max: 30 }).trim();
        break;
      case 'toggleSimCardBlockedSetting':
        number.subscription['isSimCardBlocked'] = isTrue(value);
        break;
      case 'setLowBalanceTopUpAmount':
        // The value arrives as text from the event's query and is stored as a number, so "10"
        // becomes 10.
        settings['lowBalanceTopUpAmount'] = Number(value);
        break;
      case 'setLowBalanceTopUpMaximumAmount':
        settings['lowBalanceTopUpMaximum'] = Number(value);
        break;
      case 'activatenewsimcard':
        settings['isSimSwapAwaitingActivation'] = false;
        settings['isSimSwapCustomerActivationRequired'] = false;
        settings['simSwapStatus'] = 'ACTIVATED';
        // The number takes over the new SIM's number at this point. Clearing the two flags above
        // withdraws the activation event, and a new order becomes possible again if
        // isSimSwapAllowed is set.
        number.subscription['simcardNumber'] = settings['newSimSimNumber'];
        break;
      case 'confirmordernewsim':
        return orderNewSim(context, bodyObject(body));
      case 'confirmchangebankaccount': {
        const result = openPayment(context, 'bankaccount', bodyObject(body));
        // Reached only when openPayment did not throw, so a rejected bank leaves the event on
        // offer.
        settings['isChangeBankPending'] = true;
        return result;
      }
    }
    return viewResult(context.address);
  },
};
