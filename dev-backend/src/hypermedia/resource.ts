/*
 * Builds the paths, links and JSON bodies for views, fragments, variants and events, and keeps no
 * state. Longer paths extend shorter ones: the view path grows into the fragment path, and that
 * into variant and event links, so a change to the view path reaches them all. The ids are
 * percent-encoded as they enter a path. The result builders wrap a path or a given href in an
 * answer whose result type tells the reader which kind of link it holds.
 */
import { Json } from '../customers/customer.model';

export const API_ROOT = '/rest/v/1/client/app';

export interface Link {
  href: string;
  name: string;
}

export interface FragmentAddress {
  profileId: string;
  purchaseId?: string;
  viewId: string;
  fragmentId: string;
}

const segment = encodeURIComponent;

export function viewPath({ profileId, purchaseId, viewId }: Omit<FragmentAddress, 'fragmentId'>) {
  const owner = `${API_ROOT}/profile/${segment(profileId)}`;
  // A missing or empty purchaseId addresses the profile itself: profile 7 with view v ends in
  // /profile/7/view/v, and with purchase 9 in /profile/7/subscription/9/view/v.
  const number = purchaseId ? `/subscription/${segment(purchaseId)}` : '';
  return `${owner}${number}/view/${segment(viewId)}`;
}

export const fragmentPath = (address: FragmentAddress) =>
  `${viewPath(address)}/fragment/${segment(address.fragmentId)}`;

/** An event name is an operation with an optional query ("toggleX?newX=true"). */
export function eventLink(address: FragmentAddress, name: string): Link {
  // The operation is encoded but the query is appended as it stands. Encoding the whole name would
  // turn the question mark into %3F and make the query part of the path.
  const [operation, query] = splitEventName(name);
  const suffix = query === undefined ? '' : `?${query}`;
  return { href: `${fragmentPath(address)}/event/${segment(operation)}${suffix}`, name };
}

export function splitEventName(name: string): [string, string | undefined] {
  // The first question mark splits the name, so "a?b?c" gives "a" and "b?c". A trailing mark, as
  // in "a?", gives an empty query rather than undefined.
  const mark = name.indexOf('?');
  return mark < 0 ? [name, undefined] : [name.slice(0, mark), name.slice(mark + 1)];
}

export interface VariantContent {
  variantID: string;
  attributes?: Json;
  events: string[];
}

export function variantResource(address: FragmentAddress, content: VariantContent): Json {
  const self = `${fragmentPath(address)}/variant/${segment(content.variantID)}`;
  return {
    _type: 'variant',
    variantID: content.variantID,
    ...(content.attributes === undefined ? {} : { attributes: content.attributes }),
    _links: {
      self: [{ href: self, name: content.variantID }],
      event: content.events.map((name) => eventLink(address, name)),
    },
  };
}

/** The fragment either links its variant (read with a second GET) or embeds it. */
export function fragmentResource(
  address: FragmentAddress,
  content: VariantContent,
  delivery: 'link' | 'embedded',
): Json {
  const self = fragmentPath(address);
  const links: Record<string, Link[]> = { self: [{ href: self, name: address.fragmentId }] };
  if (delivery === 'link') {
    links['variant'] = [
      { href: `${self}/variant/${segment(content.variantID)}`, name: content.variantID },
    ];
    return { fragmentID: address.fragmentId, _links: links };
  }
  // An embedded variant carries its own self link, so the fragment's links leave the variant out.
  return {
    fragmentID: address.fragmentId,
    _links: links,
    _embedded: [variantResource(address, content)],
  };
}

export type ResultType = 'WITH_VIEW' | 'WITH_RESOURCE' | 'WITH_EXTERNAL_LINK' | 'WITH_POST_DATA';

export interface EventResult {
  resultType: ResultType;
  _links: Record<string, Link[]>;
  attributes: Json;
}

export const viewResult = (address: FragmentAddress, attributes: Json = {}): EventResult => ({
  resultType: 'WITH_VIEW',
  _links: { view: [{ href: viewPath(address), name: address.viewId }] },
  attributes,
});

export const resourceResult = (href: string, name: string): EventResult => ({
  resultType: 'WITH_RESOURCE',
  _links: { link: [{ href, name }] },
  attributes: {},
});

export const postDataResult = (href: string, fields: Json): EventResult => ({
  resultType: 'WITH_POST_DATA',
  _links: { link: [{ href, name: 'payment' }] },
  attributes: fields,
});
