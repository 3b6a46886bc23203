import { formatDate } from '@angular/common';

import { EuroAmountPipe } from '../../pipes/euro-amount.pipe';
import { LowerFirstPipe } from '../../pipes/lower-first.pipe';
import { BackendAmount, BackendDate } from '../../store/subscription/subscription.model';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A backend value as text inside our own markup: any markup it holds shows as characters. */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  return String(value).replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/** "dd-MM-yyyy" in the Dutch locale; nothing for an absent or unreadable date. */
export function formatDay(value: BackendDate | undefined): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  try {
    return formatDate(value, 'dd-MM-yyyy', 'nl-NL');
  } catch {
    // A date the backend garbled must not take the whole screen down with it.
    return '';
  }
}

const euroPipe = new EuroAmountPipe();
const lowerFirstPipe = new LowerFirstPipe();

/** An amount as the screens write it, or nothing. */
export const euro = (amount: BackendAmount | unknown): string => euroPipe.transform(amount) ?? '';

export const lowerFirst = (text: string | null | undefined): string =>
  lowerFirstPipe.transform(text ?? '');

export const em = (html: string): string => `<em>${html}</em>`;
