import { formatDate } from '@angular/common';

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
export function formatDay(value: string | number | Date | null | undefined): string {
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
