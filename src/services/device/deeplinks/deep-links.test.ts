import { App } from '@capacitor/app';
import { firstValueFrom, toArray } from 'rxjs';

import { NativeDeepLinks } from './deep-links.native';
import { WebDeepLinks } from './deep-links.web';

vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn() } }));

const ROUTES = ['/mijn-velmora/:purchaseId/instellingen'];

describe('NativeDeepLinks', () => {
  it('reports every opened address with its match and stops listening on unsubscribe', async () => {
    // Captures the listener handed to the plugin, so the test can open addresses itself.
    let open: (event: { url: string }) => void = () => undefined;
    const remove = vi.fn(async () => undefined);
    vi.mocked(App.addListener).mockImplementation((async (_name: string, listener: typeof open) => {
      open = listener;
      return { remove };
    }) as never);
    const seen: unknown[] = [];

    const subscription = new NativeDeepLinks().register(ROUTES).subscribe((e) => seen.push(e));
    open({ url: 'velmora://mijn-velmora/42/instellingen' });
    open({ url: 'velmora://elders' });
    subscription.unsubscribe();
    // The listener handle arrives through a promise, so its removal can only run after a
    // microtask.
    await Promise.resolve();

    expect(App.addListener).toHaveBeenCalledWith('appUrlOpen', expect.any(Function));
    expect(seen).toEqual([
      {
        url: 'velmora://mijn-velmora/42/instellingen',
        match: { route: ROUTES[0], args: { purchaseId: '42' } },
      },
      { url: 'velmora://elders', match: null },
    ]);
    expect(remove).toHaveBeenCalled();
  });
});

describe('WebDeepLinks', () => {
  // Only the location and the base URI are read from the document, so a plain object with these
  // two is enough.
  const page = (address: string, baseHref = '/') => {
    const doc = document.implementation.createHTMLDocument('');
    const base = doc.createElement('base');
    base.href = new URL(baseHref, address).href;
    doc.head.appendChild(base);
    return { location: new URL(address), baseURI: base.href } as unknown as Document;
  };
  // Collecting into an array turns a stream that completes without a value into [], where
  // firstValueFrom alone would reject.
  const links = (doc: Document) =>
    firstValueFrom(new WebDeepLinks(doc).register(ROUTES).pipe(toArray()));

  it('treats the address the page was loaded with as the link', async () => {
    const url = 'https://app.test/mijn-velmora/42/instellingen';

    expect(await links(page(url))).toEqual([
      { url, match: { route: ROUTES[0], args: { purchaseId: '42' } } },
    ]);
  });

  it.each([
    ['the root', 'https://app.test/', '/'],
    ['a base path', 'https://app.test/app/', '/app/'],
  ])('reports nothing for the app start address at %s', async (_case, url, baseHref) => {
    expect(await links(page(url, baseHref))).toEqual([]);
  });

  it('reports an unknown path as unmatched', async () => {
    const url = 'https://app.test/iets';

    expect(await links(page(url))).toEqual([{ url, match: null }]);
  });
});
