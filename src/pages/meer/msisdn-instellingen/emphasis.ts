const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A backend value in emphasis for a row that takes markup, escaped so the value shows as
 * the text it is; `fallback` (plain) when the value is empty.
 */
export function emphasised(value: string | null | undefined, fallback: string): string {
  if (value === null || value === undefined || value === '') {
    return fallback;
  }
  return `<em>${String(value).replace(/[&<>"']/g, (char) => HTML_ESCAPES[char])}</em>`;
}
