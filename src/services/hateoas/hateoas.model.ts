/** A backend JSON value as it came; the client reads only the members below. */
export type JsonObject = Record<string, unknown>;

export interface HateoasLink {
  href: string;
  name: string;
}

export interface HateoasResource extends JsonObject {
  _links?: Record<string, HateoasLink[] | undefined>;
  _embedded?: HateoasResource[];
  _type?: string;
}

export interface HateoasVariant extends HateoasResource {
  variantID?: string;
  attributes?: JsonObject;
}

export type HateoasResultType =
  | 'WITH_VIEW'
  | 'WITH_RESOURCE'
  | 'WITH_EXTERNAL_LINK'
  | 'WITH_POST_DATA'
  | 'ATTRIBUTES_ONLY';

/** The argument of a fragment read. */
export interface FragmentReference {
  profileId: string;
  purchaseId?: string | null;
  viewId: string;
  fragmentId: string;
}

export const ViewId = {
  PROFILE: 'profileview',
  SUBSCRIPTION: 'subscriptionview',
  BUCKET: 'bucketview',
} as const;
