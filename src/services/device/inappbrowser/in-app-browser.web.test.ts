import { firstValueFrom } from 'rxjs';

import { WindowInAppBrowser } from './in-app-browser.web';

const REQUEST = {
  pageUrl: 'https://web.test/_assets/app/redirect.html',
  formId: 'myPaymentForm',
  targetUrl: 'https://pay.test/pay',
  fields: [
    { name: 'merchantSig', value: '"><b>x</b>' },
    { name: 'submit', value: "'" },
  ],
};

describe('WindowInAppBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('posts the same form from a new window that keeps no handle on the app', async () => {
    const popup = {
      document: document.implementation.createHTMLDocument(''),
      opener: window as unknown,
    };
    const open = vi.fn(() => popup as unknown as Window);
    const submit = vi
      .spyOn(HTMLFormElement.prototype, 'submit')
      .mockImplementation(() => undefined);

    await firstValueFrom(new WindowInAppBrowser({ open }).postForm(REQUEST));

    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(popup.opener).toBeNull();
    const form = popup.document.getElementById('myPaymentForm') as HTMLFormElement;
    expect(form.getAttribute('action')).toBe(REQUEST.targetUrl);
    expect(form.getAttribute('method')).toBe('POST');
    expect(Array.from(form.querySelectorAll('input')).map((i) => [i.name, i.value])).toEqual([
      ['merchantSig', '"><b>x</b>'],
      ['submit', "'"],
    ]);
    expect(popup.document.querySelector('b')).toBeNull();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('fails when the window could not be opened', async () => {
    const browser = new WindowInAppBrowser({ open: () => null });
    await expect(firstValueFrom(browser.postForm(REQUEST))).rejects.toThrow(
      '[PAYMENT] the payment window could not be opened',
    );
  });
});
