/*
 * Turns subscription, renewal and pending-change data into the label and value rows that the
 * subscription screen lists. Each exported card function takes one data object and returns fresh
 * rows or a card, without shared state or changes to its input. Labels from the backend go through
 * `escapeHtml`, amounts through `euro` and dates through `formatDay`, mostly wrapped by `em`. The
 * cost lists share `bundleRow`, `addOnRow` and `discountRow`, and split the add-ons with
 * `isPromo`, so that promotions come right after the bundle and the rest at the end.
 */
import { AddOnType } from '../../store/changebundle/add-on-sku.model';
import {
  BackendAmount,
  CurrentSubscriptionData,
  PendingChangeData,
  RetentionData,
  SubscriptionAddOn,
} from '../../store/subscription/subscription.model';
import { em, escapeHtml, euro, formatDay, lowerFirst } from './rich-text';

/** One row of a hexagon list: both sides are rich text, backend values already escaped. */
export interface Row {
  /**
   * The label side. A fixed text here is trusted as rich text, so a new backend value must pass
   * `escapeHtml` first.
   */
  left: string;
  right: string;
}

/**
 * A device card; `rows` may be empty while heading and description are still shown.
 */
export interface DeviceCard {
  heading: string;
  description: string;
  rows: Row[];
}

const isPromo = (addOn: SubscriptionAddOn) => addOn?.addOnType === AddOnType.ADD_ON_PROMO_TOP_UP;

/** Present and not zero: what a device amount needs to get its row. */
const nonZero = (amount: BackendAmount | undefined): boolean =>
  amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0;

/** Months as years, plain: 12 gives "1 jaar", 18 "1.5 jaar"; nothing without a number. */
export function durationInYears(months: number | null | undefined): string {
  return typeof months === 'number' && Number.isFinite(months) ? `${months / 12} jaar` : '';
}

/**
 * After deactivation the real end counts, so `deactivatedDate` replaces the contractual date.
 */
export function getEndDate(data: CurrentSubscriptionData) {
  return data.isPostActive ? data.deactivatedDate : data.contractEndDate;
}

/**
 * A renewal already requested wins over the date from which one is allowed. The empty string means
 * that there is nothing to say, and `contractRows` then leaves the row out.
 */
export function getRetentionContent(data: CurrentSubscriptionData): string {
  if (data.isPendingRetention) {
    return em('In aanvraag');
  }
  const allowed = formatDay(data.contractRetentionAllowedDate);
  return allowed ? em('vanaf ' + allowed) : '';
}

/** The contract card's rows, each only when its value is there. */
export function contractRows(data: CurrentSubscriptionData): Row[] {
  const rows: Row[] = [];
  if (data.contractStartDate) {
    rows.push({ left: 'startdatum:', right: em(formatDay(data.contractStartDate) + ' ') });
  }
  if (data.contractEndDate) {
    rows.push({ left: 'einddatum:', right: em(formatDay(getEndDate(data)) + ' ') });
  }
  if (data.isPostActive) {
    rows.push({ left: 'status:', right: 'beëndigd' });
  }
  const retention = getRetentionContent(data);
  if (retention) {
    rows.push({ left: 'verlengen:', right: retention });
  }
  if (data.isPreActive) {
    rows.push({ left: 'status:', right: em('nog niet actief') });
  }
  return rows;
}

/**
 * The prefix is put in front of the escaped name, so it is itself rich text; callers pass "+ " for
 * promotions and nothing for other add-ons.
 */
const addOnRow = (addOn: SubscriptionAddOn, prefix = ''): Row => ({
  left: prefix + escapeHtml(addOn.name),
  right: em(euro(addOn.addOnTariff)),
});

const bundleRow = (name: unknown, tariff: unknown): Row => ({
  left: escapeHtml(name),
  right: em(euro(tariff)),
});

/**
 * Asks just for the two discount fields, so that current subscriptions and renewals can both be
 * passed. Callers check `isTimeboundDiscount` first. The minus sign is fixed text in front of the
 * amount, and the class keeps both on one line.
 */
function discountRow(data: {
  timeboundDiscountDescription?: string | null;
  timeboundDiscountAmount?: BackendAmount;
}): Row {
  return {
    left: escapeHtml(lowerFirst(data.timeboundDiscountDescription)),
    right: `<em class='no-wrap'>- ${euro(data.timeboundDiscountAmount)}</em>`,
  };
}

/**
 * Gives the filters an array to work on when the backend sends null or no list at all.
 */
const listOf = (addOns: SubscriptionAddOn[] | null | undefined): SubscriptionAddOn[] =>
  Array.isArray(addOns) ? addOns : [];

/** The SIM-only card of the tab: bundle, promotions, data, SMS, discount, other add-ons. */
export function costRows(data: CurrentSubscriptionData): Row[] {
  // The bundle row is there in every case, so the list is never empty. `filter` keeps the
  // backend's order within both groups: add-ons A, promotion B and C, with data units but no SMS
  // or discount, give bundle, "+ B", Databundel, A, C.
  const addOns = listOf(data.addOns);
  const rows = [bundleRow(data.bundleName, data.bundleTariffLifetimeDiscounted)];
  rows.push(...addOns.filter(isPromo).map((addOn) => addOnRow(addOn, '+ ')));
  // Zero units count as no data bundle, so the row depends on the units and not on the tariff.
  if (data.dataUnits) {
    rows.push({ left: 'Databundel', right: em(euro(data.dataTariffDiscounted)) });
  }
  if (data.smsUnits) {
    rows.push({ left: 'SMS-bundel', right: em(euro(data.smsTariffDiscounted)) });
  }
  if (data.isTimeboundDiscount) {
    rows.push(discountRow(data));
  }
  rows.push(...addOns.filter((addOn) => !isPromo(addOn)).map((addOn) => addOnRow(addOn)));
  return rows;
}

/** The device card of the tab, or nothing without a loan or lease. */
export function deviceCard(data: CurrentSubscriptionData): DeviceCard | null {
  if (!data.isWithLoan && !data.isWithLease) {
    return null;
  }
  // The loan amount goes first and the lease amount is the fallback, also when the loan is a zero
  // in text: `loanPayOff` "0.00" with `leasePayOff` 12.5 shows 12.5. Monthly and remaining amounts
  // are chosen separately.
  const monthly = nonZero(data.loanPayOff) ? data.loanPayOff : data.leasePayOff;
  const remaining = nonZero(data.remainingLoanAmount)
    ? data.remainingLoanAmount
    : data.remainingLeaseAmount;
  const rows: Row[] = [];
  // The lease fallback may be absent or zero as well, so the chosen amount is checked again before
  // it gets a row.
  if (nonZero(monthly)) {
    rows.push({ left: 'maandelijkse toestelkosten', right: em(euro(monthly)) });
  }
  if (nonZero(remaining)) {
    rows.push({ left: 'resterend bedrag', right: em(euro(remaining)) });
  }
  return {
    heading: data.isWithLoan ? 'JE TOESTELLENING' : 'JE TOESTELABONNEMENT',
    description: data.deviceDescription ?? '',
    rows,
  };
}

/** The renewal's new contract: duration empty when absent or 0. */
export function retentionDuration(data: RetentionData): string {
  // `durationInYears` would turn 0 into "0 jaar", so 0 is caught here.
  return data.contractDuration ? durationInYears(data.contractDuration) : '';
}

export function retentionContractRows(data: RetentionData): Row[] {
  const rows: Row[] = [];
  if (data.newContractStartDate) {
    rows.push({ left: 'ingangsdatum:', right: em(formatDay(data.newContractStartDate) + ' ') });
  }
  if (data.contractEndDate) {
    rows.push({ left: 'einddatum:', right: em(formatDay(data.contractEndDate) + ' ') });
  }
  return rows;
}

/** The renewal's costs: bundle, promotions, discount, other add-ons. */
export function retentionCostRows(data: RetentionData): Row[] {
  const addOns = listOf(data.addOns);
  // Same order as `costRows`, but without data and SMS rows.
  const rows = [bundleRow(data.bundleName, data.bundleTariffLifetimeDiscounted)];
  rows.push(...addOns.filter(isPromo).map((addOn) => addOnRow(addOn, '+ ')));
  if (data.isTimeboundDiscount) {
    rows.push(discountRow(data));
  }
  rows.push(...addOns.filter((addOn) => !isPromo(addOn)).map((addOn) => addOnRow(addOn)));
  return rows;
}

/** The renewal's device card, only with a lease tariff. */
export function retentionDeviceCard(data: RetentionData): DeviceCard | null {
  // An absent, empty or numeric zero tariff means no card at all, unlike `deviceCard`, which can
  // return one without rows.
  if (!data.phoneLeaseTariff) {
    return null;
  }
  return {
    heading: 'JE TOESTELKOSTEN',
    description: data.deviceDescription || 'je toestel',
    rows: [{ left: 'maandelijkse toestelkosten', right: em(euro(data.phoneLeaseTariff)) }],
  };
}

/** The requested change's costs: bundle, promotions, other add-ons. */
export function pendingChangeRows(data: PendingChangeData): Row[] {
  // Uses `addedAddOns`, so the list shows what the change adds.
  const addOns = listOf(data.addedAddOns);
  return [
    bundleRow(data.bundleName, data.bundleTariffDiscounted),
    ...addOns.filter(isPromo).map((addOn) => addOnRow(addOn, '+ ')),
    ...addOns.filter((addOn) => !isPromo(addOn)).map((addOn) => addOnRow(addOn)),
  ];
}
