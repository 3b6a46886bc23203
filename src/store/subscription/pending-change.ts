import { JsonObject } from '../../services/hateoas/hateoas.model';
import { CurrentSubscriptionData, PendingChangeData } from './subscription.model';

const BUNDLE_MEMBERS = [
  'bundleName',
  'bundleTariff',
  'bundleTariffDiscounted',
  'bundleTariffLifetimeDiscounted',
] as const;

/** What a pending change needs of the current subscription, taken when its load starts. */
export type CurrentBundle = Pick<
  CurrentSubscriptionData,
  (typeof BUNDLE_MEMBERS)[number] | 'addOns'
>;

export function takeCurrentBundle(current: CurrentSubscriptionData | null): CurrentBundle {
  const taken: CurrentBundle = { addOns: current?.addOns };
  for (const member of BUNDLE_MEMBERS) {
    taken[member] = current?.[member];
  }
  return taken;
}

/**
 * The pending change as the screens show it: the parts the change leaves alone are filled in from
 * the current subscription, so the bundle members and `addedAddOns` are always there.
 */
export function mergePendingChange(
  attributes: JsonObject,
  current: CurrentBundle,
): PendingChangeData {
  const change = { ...attributes } as PendingChangeData;
  if (change.tariffChanged !== true) {
    for (const member of BUNDLE_MEMBERS) {
      change[member] = current[member];
    }
  }
  if (change.addOnsChanged !== true) {
    change.addedAddOns = current.addOns;
  }
  return change;
}
