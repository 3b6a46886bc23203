/*
 * Offers a bundle change for one number and records the confirmed choice as a pending change. The
 * variant merges the shared offer with the number's own attributes, and the same merge is used
 * again to check what the customer posts. A confirmation passes all its checks before it writes,
 * then fills pendingChange and sets isPendingBundle. That flag withdraws the confirm event until
 * the pending change is cancelled.
 */
import { Json } from '../../customers/customer.model';
import { badRequest, HttpError } from '../../http-error';
import { bodyObject, FragmentContext, FragmentDefinition, numberOf, text } from '../fragment.model';
import { viewResult } from '../resource';
import { SUBSCRIPTION_VIEW } from './subscription-fragments';

const POSSIBLE = 'changeBundlePossible';

/**
 * The number's attributes are spread last, so they override shared offer members of the same name.
 * The result is a new top-level object, but nested lists are still shared with the source and must
 * not be changed.
 */
function offerOf(context: FragmentContext): Json {
  return { ...context.deps.offer, ...numberOf(context).changeBundle.attributes };
}

/**
 * Anything that is not an array counts as empty, so a missing offer list leads to a failed look-up
 * and not to a crash.
 */
const list = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);

/** Every offered add-on of every bundle and category, to look a posted SKU up. */
function allAddOns(offer: Json): Json[] {
  const categories = (offer['allAddOnSkus'] ?? {}) as Record<string, unknown>;
  return Object.values(categories).flatMap(list);
}

function confirm(context: FragmentContext, body: Json) {
  const number = numberOf(context);
  const offer = offerOf(context);
  // A configured failure is raised before the body is looked at, so even a valid confirmation gets
  // this status and leaves the number unchanged.
  const failure = number.changeBundle.confirmFailure;
  if (failure) {
    throw new HttpError(failure, 'the fixture fails this confirmation');
  }
  if (body['tacAccept'] !== true) {
    throw badRequest('the conditions must be accepted');
  }
  const tariffSku = text(body, 'tariffSkuNew', { max: 60 });
  const bundle = list(offer['subscriptionSkus']).find((sku) => sku['skuId'] === tariffSku);
  if (!bundle) {
    throw badRequest('unknown tariffSkuNew');
  }
  // Each of the three members may be left out. Empty values are filtered away before the look-up,
  // so only a SKU that was really posted can be rejected as unknown.
  const addOns = ['internetSpeedAddOnNew', 'promoTopUp', 'unlimited']
    .map((member) => text(body, member, { optional: true, max: 60 }))
    .filter(Boolean)
    .map((skuId) => {
      const addOn = allAddOns(offer).find((entry) => entry['skuId'] === skuId);
      if (!addOn) {
        throw badRequest(`unknown add-on ${skuId}`);
      }
      return addOn;
    });
  const tariffChanged = tariffSku !== offer['bundleSkuId'];
  const current = list(offer['addOnSkuIds']);
  // Equal lengths alone do not prove equal choices: with current A and B, posting A and C keeps
  // the length at 2, but C is not in the current list, so the result is true. The order of the
  // SKUs does not matter.
  const addOnsChanged =
    addOns.length !== current.length ||
    addOns.some((addOn) => !current.includes(addOn['skuId'] as never));
  number.pendingChange = {
    tariffChanged,
    addOnsChanged,
    newBundleStartDate: offer['bundleStartDate'],
    bundleName: bundle['name'],
    bundleTariff: bundle['price'],
    bundleTariffDiscounted: bundle['discountedPrice'],
    bundleTariffLifetimeDiscounted: bundle['discountedPrice'],
    addedAddOns: addOns.map((addOn) => ({
      name: addOn['label'],
      addOnType: String(addOn['addOnType']).replace(/_SKU$/, ''),
      addOnTariff: addOn['discountedPrice'],
    })),
  };
  // The slice and this flag belong together: pendingChange feeds the pending-change fragment,
  // while the flag makes variant stop offering a second confirmation. Cancelling resets both.
  number.subscription['isPendingBundle'] = true;
  return viewResult(context.address);
}

export const changeBundleFragment: FragmentDefinition = {
  viewId: SUBSCRIPTION_VIEW,
  fragmentId: 'changebundle',
  scope: 'number',
  delivery: 'embedded',
  variant: (context) => {
    const { variantID } = numberOf(context).changeBundle;
    // Two conditions are needed because a confirmation leaves variantID as it was. Only the
    // pending flag tells an open offer from one already confirmed.
    const possible = variantID === POSSIBLE && !numberOf(context).subscription['isPendingBundle'];
    return {
      variantID,
      attributes: offerOf(context),
      events: possible ? ['confirmBundleChange'] : [],
    };
  },
  handle: (context, { body }) => confirm(context, bodyObject(body)),
};
