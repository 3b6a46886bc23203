import type { Breadcrumb, ErrorEvent } from '@sentry/angular';

// What monitoring must never receive: e-mail addresses, the profile id, phone numbers and
// purchase ids, postcodes and house numbers. Addresses keep their shape, texts their words.
const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9-]+(\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;
const POSTCODE_AND_HOUSE_NUMBER = /\b\d{4} ?[A-Z]{2}\b([ /,-]*\d+[A-Z]?\b)?/gi;
const LONG_NUMBER = /\d{4,}/g;
const ADDRESS_IN_TEXT = /\bhttps?:\/\/[^\s"'<>]*[^\s"'<>.,:;)]/gi;
const BODY = /(body was: ).*$/s;
/** Breadcrumb data that tells what happened without carrying content. */
const KEPT_DATA = ['method', 'status_code', 'url', 'from', 'to'] as const;
const ADDRESS_DATA = new Set<string>(['url', 'from', 'to']);

/** An address with every path segment that holds a digit, and every query value, taken out. */
export function scrubAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address, 'relative:/');
  } catch {
    return scrubWords(address);
  }
  const segments = url.pathname.split('/');
  const path = segments
    .map((segment, i) => (/\d/.test(segment) && segments[i - 1] !== 'v' ? ':id' : segment))
    .join('/');
  const query = [...url.searchParams.keys()].map((name) => `${name}=:x`).join('&');
  const base = url.protocol === 'relative:' ? '' : `${url.protocol}//${url.host}`;
  return scrubWords(`${base}${path}${query ? `?${query}` : ''}`);
}

/** A log line or error message without the customer's data and without response bodies. */
export function scrubText(text: string): string {
  return scrubWords(
    text.replace(ADDRESS_IN_TEXT, (address) => scrubAddress(address)).replace(BODY, '$1[dropped]'),
  );
}

function scrubWords(text: string): string {
  return text
    .replace(EMAIL, '[email]')
    .replace(POSTCODE_AND_HOUSE_NUMBER, '[postcode]')
    .replace(LONG_NUMBER, '[number]');
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const scrubbed: Breadcrumb = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string') {
    scrubbed.message = scrubText(breadcrumb.message);
  }
  // Console data holds the logged values themselves; other data only what is listed.
  const data = breadcrumb.category === 'console' ? undefined : breadcrumb.data;
  scrubbed.data = undefined;
  if (data) {
    const kept: Record<string, unknown> = {};
    for (const key of KEPT_DATA) {
      const value = data[key];
      if (value !== undefined) {
        kept[key] =
          ADDRESS_DATA.has(key) && typeof value === 'string' ? scrubAddress(value) : value;
      }
    }
    scrubbed.data = kept;
  }
  return scrubbed;
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed: ErrorEvent = { ...event, user: undefined, extra: undefined };
  if (event.message) {
    scrubbed.message = scrubText(event.message);
  }
  if (event.logentry) {
    scrubbed.logentry = {
      ...event.logentry,
      message: event.logentry.message && scrubText(event.logentry.message),
      params: undefined,
    };
  }
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((value) => ({
        ...value,
        value: value.value && scrubText(value.value),
      })),
    };
  }
  if (event.request) {
    scrubbed.request = {
      url: event.request.url && scrubAddress(event.request.url),
      headers: event.request.headers?.['User-Agent']
        ? { 'User-Agent': event.request.headers['User-Agent'] }
        : undefined,
    };
  }
  if (event.breadcrumbs) {
    scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  }
  return scrubbed;
}
