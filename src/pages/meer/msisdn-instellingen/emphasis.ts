import { escapeHtml } from '../../../components/rich-text/rich-text';

/**
 * A backend value in emphasis for a row that takes markup, escaped so the value shows as
 * the text it is; `fallback` (plain) when the value is empty.
 */
export function emphasised(value: string | null | undefined, fallback: string): string {
  if (value === null || value === undefined || value === '') {
    return fallback;
  }
  return `<em>${escapeHtml(value)}</em>`;
}
