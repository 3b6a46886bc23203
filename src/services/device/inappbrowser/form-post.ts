/** One hidden field of a form post. */
export interface FormField {
  name: string;
  value: string;
}

/** A form to post to `targetUrl`, from the page at `pageUrl` that holds the empty form. */
export interface FormPostRequest {
  pageUrl: string;
  formId: string;
  targetUrl: string;
  fields: FormField[];
}

/** The fields of a form post, one per own member, in member order, values written as text. */
export function formFields(formData: Record<string, unknown>): FormField[] {
  return Object.keys(formData).map((name) => ({ name, value: String(formData[name]) }));
}
