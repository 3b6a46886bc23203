import { JsonObject } from '../../services/hateoas/hateoas.model';

/** `addOnType` of the add-ons of the current subscription. */
export const AddOnType = {
  ANY: 'ANY',
  UNKNOWN: 'UNKNOWN',
  ADD_ON_4G: 'ADD_ON_4G',
  ADD_ON_UNLIMITED_VOICE: 'ADD_ON_UNLIMITED_VOICE',
  ADD_ON_UNLIMITED_SMS: 'ADD_ON_UNLIMITED_SMS',
  ADD_ON_PROMO_TOP_UP: 'ADD_ON_PROMO_TOP_UP',
} as const;
export type AddOnType = (typeof AddOnType)[keyof typeof AddOnType];

/** `addOnType` of the add-ons a bundle offer comes with. */
export const AddOnSkuType = {
  ANY: 'ANY',
  UNKNOWN: 'UNKNOWN',
  ADD_ON_4G_SKU: 'ADD_ON_4G_SKU',
  ADD_ON_UNLIMITED_VOICE_SKU: 'ADD_ON_UNLIMITED_VOICE_SKU',
  ADD_ON_UNLIMITED_SMS_SKU: 'ADD_ON_UNLIMITED_SMS_SKU',
  ADD_ON_PROMO_TOP_UP_SKU: 'ADD_ON_PROMO_TOP_UP_SKU',
} as const;
export type AddOnSkuType = (typeof AddOnSkuType)[keyof typeof AddOnSkuType];

/** An offered add-on, with every member the backend sent. */
export class AddOnSku {
  declare readonly skuId: string;
  declare readonly label: string;
  declare readonly addOnType: AddOnSkuType | string;
  declare readonly mandatory: boolean;
  /** Euros per month. */
  declare readonly discountedPrice: number;
  declare readonly otherVariables?: { units?: string | number } & JsonObject;
  readonly fullname: string;
  readonly [member: string]: unknown;

  constructor(offered: JsonObject) {
    Object.assign(this, offered);
    this.fullname = this.label;
  }
}

/**
 * The SKU id of the first add-on of the given type and mandatory flag, or "" when there is none.
 * An add-on without a `mandatory` member counts as optional.
 */
export function getAddOnSku(
  addOns: readonly AddOnSku[],
  type: AddOnSkuType,
  mandatory = false,
): string {
  return (
    addOns.find((addOn) => addOn.addOnType === type && Boolean(addOn.mandatory) === mandatory)
      ?.skuId ?? ''
  );
}
