/*
 * Checks isChangeAllowed as a table, where each row pairs stored settings with the choices on
 * screen and the expected answer. Two base settings, one off and one on, are combined with
 * builders for consumers and business customers, because the maximum counts for business customers
 * only.
 */
import { SubscriptionSettings } from '../../../store/subscriptionsettings/subscriptionsettings.model';
import { isChangeAllowed, LowBalanceChoice } from './low-balance-change';

const OFF: SubscriptionSettings = {
  isLowBalanceTopUpSettingActive: false,
  lowBalanceTopUpAmount: 0,
  lowBalanceTopUpMaximum: 0,
};
const ON_AT_10: SubscriptionSettings = {
  isLowBalanceTopUpSettingActive: true,
  lowBalanceTopUpAmount: 10,
  lowBalanceTopUpMaximum: 50,
};
/**
 * The maximum of -1 differs from the stored 0 and 50 alike, so a consumer row that expects false
 * also proves that the maximum is ignored.
 */
const consumer = (on: boolean, amount?: number | null): LowBalanceChoice => ({
  on,
  amount,
  maximum: -1,
  isBusiness: false,
});
const business = (on: boolean, amount: number | null, maximum: number): LowBalanceChoice => ({
  on,
  amount,
  maximum,
  isBusiness: true,
});

describe('isChangeAllowed', () => {
  // Worked example, the stored maximum of 0: both sides are off, so the switch and amount
  // conditions fail, but -1 !== 0 for a business customer gives true.
  it.each<[string, SubscriptionSettings | null, LowBalanceChoice, boolean]>([
    ['no settings yet', null, consumer(true, 5), false],
    ['switching on with the default amount', OFF, consumer(true, 5), true],
    ['switching on without an amount', OFF, consumer(true, undefined), false],
    ['nothing changed while off', OFF, consumer(false, 5), false],
    ['switching off', ON_AT_10, consumer(false, 10), true],
    ['switching off after picking another amount', ON_AT_10, consumer(false, 20), true],
    ['another amount', ON_AT_10, consumer(true, 20), true],
    ['the stored amount', ON_AT_10, consumer(true, 10), false],
    ['a consumer whose maximum differs', ON_AT_10, consumer(true, 10), false],
    ['a business customer changing only the maximum', OFF, business(false, 5, 20), true],
    ['a business customer keeping the maximum', ON_AT_10, business(true, 10, 50), false],
    [
      'a business customer with no stored maximum',
      { ...OFF, lowBalanceTopUpMaximum: undefined },
      business(false, 5, -1),
      true,
    ],
    ['a business customer with a stored maximum of 0', OFF, business(false, 5, -1), true],
    [
      'a stored maximum outside the options',
      { ...ON_AT_10, lowBalanceTopUpMaximum: 30 },
      business(true, 10, 30),
      false,
    ],
  ])('%s', (_, stored, choice, allowed) => {
    expect(isChangeAllowed(stored, choice)).toBe(allowed);
  });
});
