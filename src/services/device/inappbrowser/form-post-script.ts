import { FormPostRequest } from './form-post';

/** Characters that could end a script element or a line in older script engines. */
const UNSAFE_IN_SCRIPT = /[<>&\u2028\u2029]/g;

/**
 * JSON as a script literal: besides JSON's own escaping of quotes, backslashes and line ends,
 * `<`, `>`, `&` and the line separators become \u escapes, so the text stays one literal even
 * inside a <script> element.
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(
    UNSAFE_IN_SCRIPT,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * The script injected into the redirect page: it fills the page's form with hidden fields and
 * posts it. Fields and target arrive as data and go in through DOM properties only, never as
 * markup or script. Attributes are set and `submit` is taken from the prototype because the
 * form's named fields shadow its own members (a field called "submit" or "action").
 */
export function formPostScript(request: FormPostRequest): string {
  const post = scriptLiteral({
    formId: request.formId,
    targetUrl: request.targetUrl,
    fields: request.fields,
  });
  return `(function (post) {
  var form = document.getElementById(post.formId);
  if (!form) {
    return false;
  }
  while (form.firstChild) {
    form.removeChild(form.firstChild);
  }
  form.setAttribute('action', post.targetUrl);
  form.setAttribute('method', 'POST');
  var fields = document.createDocumentFragment();
  for (var i = 0; i < post.fields.length; i++) {
    var input = document.createElement('input');
    input.type = 'hidden';
    input.name = post.fields[i].name;
    input.id = post.fields[i].name;
    input.value = post.fields[i].value;
    fields.appendChild(input);
  }
  form.appendChild(fields);
  HTMLFormElement.prototype.submit.call(form);
  return true;
})(${post});`;
}
