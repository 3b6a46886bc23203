import { JsonObject } from '../../services/hateoas/hateoas.model';
import { AddOnSku } from '../../store/changebundle/add-on-sku.model';
import { ChangeBundleOfferAttributes } from '../../store/changebundle/changebundle.model';
import { SubscriptionSku } from '../../store/changebundle/subscription-sku.model';

/** Add-on skuId to ticked, in the order the add-ons were first met. */
export type AddonSelection = ReadonlyMap<string, boolean>;

/** Every add-on of every category, category after category, as `AddOnSku`. */
export function flatten(categories: Record<string, JsonObject[]> | null | undefined): AddOnSku[] {
  if (!categories || typeof categories !== 'object') {
    return [];
  }
  return Object.values(categories)
    .flatMap((list) => (Array.isArray(list) ? list : []))
    .map((addOn) => new AddOnSku(addOn));
}

export function eligableSubscriptionsOf(changeInfo: ChangeBundleOfferAttributes | undefined) {
  const offered = changeInfo?.subscriptionSkus;
  return Array.isArray(offered) && offered.length
    ? offered.map((bundle) => new SubscriptionSku(bundle))
    : [];
}

/**
 * The first bundle with the current skuId whose mandatory add-ons the number all has now,
 * marked `isCurrentlyActive`; none when no bundle matches.
 */
export function matchSubscriptionFromEligableOnes(
  bundles: readonly SubscriptionSku[],
  skuId: string | null | undefined,
  addOnSkuIds: readonly string[] | null | undefined,
): SubscriptionSku | undefined {
  const current = addOnSkuIds ?? [];
  const match = bundles.find(
    (bundle) =>
      bundle.skuId === skuId &&
      bundle.addonsFlat
        .filter((addOn) => addOn.mandatory)
        .every((addOn) => current.includes(addOn.skuId)),
  );
  if (match) {
    match.isCurrentlyActive = true;
  }
  return match;
}

export function getAddon(skuId: string, bundle: SubscriptionSku | undefined): AddOnSku | undefined {
  return bundle?.addonsFlat.find((addOn) => addOn.skuId === skuId);
}

export function addOnDisabled(skuId: string, bundle: SubscriptionSku | undefined): boolean {
  return !getAddon(skuId, bundle);
}

export function enabledAddons(selection: AddonSelection): string[] {
  return [...selection].filter(([, ticked]) => ticked).map(([skuId]) => skuId);
}

/** Unticks every add-on the bundle does not offer. */
export function pruneSelection(
  selection: AddonSelection,
  bundle: SubscriptionSku | undefined,
): Map<string, boolean> {
  return new Map(
    [...selection].map(([skuId, ticked]) => [skuId, ticked && !addOnDisabled(skuId, bundle)]),
  );
}

/** Whether the two lists differ as sets of skuIds. */
export function addonsChanged(current: readonly string[], ticked: readonly string[]): boolean {
  const key = (list: readonly string[]) => [...list].sort().join(',');
  return key(current) !== key(ticked);
}

export function subscriptionChanged(
  selected: SubscriptionSku | undefined,
  bundleSkuId: string | null | undefined,
): boolean {
  return !!selected && selected.skuId !== bundleSkuId;
}

/** The next step opens once the ticked add-ons or the bundle differ from what the number has. */
export function submitAllowed(
  changeInfo: ChangeBundleOfferAttributes | undefined,
  selection: AddonSelection | undefined,
  selected: SubscriptionSku | undefined,
): boolean {
  if (!changeInfo || !changeInfo.addOnSkuIds || !selection) {
    return false;
  }
  return (
    addonsChanged(changeInfo.addOnSkuIds, enabledAddons(selection)) ||
    subscriptionChanged(selected, changeInfo.bundleSkuId)
  );
}
