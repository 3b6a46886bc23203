import { JsonObject } from '../../services/hateoas/hateoas.model';
import { AddOnSku } from './add-on-sku.model';

const UNITS = ' MB/MIN/SMS';

/** An offered bundle, with its add-ons by category made `AddOnSku`s. */
export class SubscriptionSku {
  declare readonly skuId: string;
  /** The bundle's name as the backend writes it. */
  declare readonly name?: string;
  declare readonly bundleUnits: string | number;
  /** Euros per month. */
  declare readonly discountedPrice: number;
  readonly addOns: Record<string, AddOnSku[]>;
  /** The add-ons of every category, category after category. */
  readonly addonsFlat: AddOnSku[];
  readonly fullname: string;
  /** Set by the selection screen on the offer that matches the current subscription. */
  declare isCurrentlyActive?: boolean;
  readonly [member: string]: unknown;

  constructor(offered: JsonObject) {
    Object.assign(this, offered);
    this.addOns = toAddOnSkus(offered['addOns']);
    this.addonsFlat = Object.values(this.addOns).flat();
    const promo = this.addOns['promoTopUp']?.[0];
    this.fullname = promo?.mandatory
      ? `${this.bundleUnits} + ${promo.otherVariables?.units}${UNITS}`
      : `${this.bundleUnits}${UNITS}`;
  }
}

function toAddOnSkus(categories: unknown): Record<string, AddOnSku[]> {
  if (!categories || typeof categories !== 'object') {
    return {};
  }
  return Object.fromEntries(
    Object.entries(categories as Record<string, unknown>).map(([category, list]) => [
      category,
      Array.isArray(list) ? list.map((addOn) => new AddOnSku(addOn as JsonObject)) : [],
    ]),
  );
}
