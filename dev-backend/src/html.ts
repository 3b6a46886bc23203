/**
 * Builds small HTML pages and escapes the values that go into them.
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * One pass over the text keeps the `&` of an inserted entity from being escaped again; null and
 * undefined become empty text.
 */
export const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, (char) => ENTITIES[char]);

/**
 * `body` is inserted as markup, so callers escape its values themselves.
 */
export const page = (title: string, body: string) => `<!doctype html>
<html lang="nl">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>body{font-family:sans-serif;margin:2rem;max-width:30rem}button{font-size:1rem;margin:.5rem .5rem 0 0;padding:.6rem 1.2rem}</style>
  </head>
  <body>
${body}
  </body>
</html>
`;
