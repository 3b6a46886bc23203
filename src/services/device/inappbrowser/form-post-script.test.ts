import { FormField, formFields } from './form-post';
import { formPostScript } from './form-post-script';

const HOSTILE = [
  '"><script>alert(1)</script>',
  'it\'s \\" a quote',
  '</script><img src=x onerror=alert(1)>',
  'back\\slash\\',
  'line\nend\r\u2028\u2029',
  "'); alert(1); ('",
];

describe('formPostScript', () => {
  let submitted: HTMLFormElement[];

  beforeEach(() => {
    document.body.innerHTML = '<form id="myPaymentForm"></form><p id="marker"></p>';
    submitted = [];
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      submitted.push(this);
    });
  });

  afterEach(() => vi.restoreAllMocks());

  const run = (targetUrl: string, fields: FormField[]) =>
    new Function(
      formPostScript({
        pageUrl: 'https://web.test/r.html',
        formId: 'myPaymentForm',
        targetUrl,
        fields,
      }),
    )();

  it('fills the form with every value unchanged, adds no markup and posts it to the target', () => {
    const fields = HOSTILE.map((value, i) => ({ name: `field${i}`, value }));
    const target = 'https://pay.test/pay?a="b"&c=</script>';
    run(target, fields);

    const form = document.getElementById('myPaymentForm') as HTMLFormElement;
    const inputs = Array.from(form.querySelectorAll('input'));
    expect(inputs.map((input) => [input.name, input.id, input.type, input.value])).toEqual(
      fields.map(({ name, value }) => [name, name, 'hidden', value]),
    );
    expect(form.children.length).toBe(fields.length);
    expect(document.querySelectorAll('script, img').length).toBe(0);
    expect(form.getAttribute('action')).toBe(target);
    expect(form.getAttribute('method')).toBe('POST');
    expect(submitted).toEqual([form]);
  });

  it('keeps working when field names shadow the form members', () => {
    run(
      'https://pay.test/pay',
      formFields({ action: 'x', method: 'GET', submit: 's', appendChild: 1 }),
    );
    const form = document.getElementById('myPaymentForm') as HTMLFormElement;
    expect(form.getAttribute('action')).toBe('https://pay.test/pay');
    expect(form.querySelectorAll('input').length).toBe(4);
    expect(submitted).toEqual([form]);
  });

  it('stays one script when placed in a script element', () => {
    const code = formPostScript({
      pageUrl: 'https://web.test/r.html',
      formId: 'myPaymentForm',
      targetUrl: 'https://pay.test/</script>',
      fields: HOSTILE.map((value) => ({ name: value, value })),
    });
    expect(code).not.toMatch(/<\/|<!--|[\u2028\u2029]/);
    const parsed = new DOMParser().parseFromString(`<script>${code}</script>`, 'text/html');
    expect(parsed.scripts.length).toBe(1);
    expect(parsed.scripts[0].text).toBe(code);
  });
});

describe('formFields', () => {
  it('makes one field per member, in member order, with the value as text', () => {
    expect(formFields({ b: 'x', a: 1, c: true })).toEqual([
      { name: 'b', value: 'x' },
      { name: 'a', value: '1' },
      { name: 'c', value: 'true' },
    ]);
  });
});
