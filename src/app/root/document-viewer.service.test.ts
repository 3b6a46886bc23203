/*
 * Checks which addresses downloadFileFromUrl requests and which it refuses, with Angular's HTTP
 * testing backend in place of the network. Each case builds a viewer through create, and the
 * controller's record of requests shows whether one went out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { provideHttpTesting, TEST_ENVIRONMENT } from '../../testing/test-environment';
import { ENVIRONMENT } from '../environment/environment.token';
import { DocumentViewer } from './document-viewer.service';

describe('DocumentViewer.downloadFileFromUrl', () => {
  // Has to run before anything is injected, because TestBed cannot be configured again once it has
  // handed out a service.
  const create = (allowLoopbackHttp = false, BASE_URL = TEST_ENVIRONMENT.BASE_URL) => {
    TestBed.configureTestingModule({
      providers: [
        ...provideHttpTesting(),
        { provide: ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, BASE_URL, allowLoopbackHttp } },
      ],
    });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    return TestBed.inject(DocumentViewer);
  };

  // verify fails on a request that no test claimed, which is how the refusal cases prove that
  // nothing was sent.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(['https://web.test/rest/documents/1', 'https://WEB.test:443/rest/documents/1'])(
    'fetches %s from the web host',
    async (url) => {
      // firstValueFrom subscribes at once, so the request is already open when expectOne looks for
      // it.
      const document = firstValueFrom(create().downloadFileFromUrl(url));
      TestBed.inject(HttpTestingController)
        .expectOne(url)
        .flush(new Blob(['%PDF']));
      // The flushed answer has no Content-Disposition header, so the default name is used.
      expect((await document).filename).toBe('contract.pdf');
    },
  );

  it.each([
    ['another host', 'https://other.example/rest/documents/1'],
    ['the web host over http', 'http://web.test/rest/documents/1'],
    ['the web host on another port', 'https://web.test:8443/rest/documents/1'],
    ['the web host behind user info', 'https://evil@web.test/rest/documents/1'],
    ['a host that ends like the web host', 'https://evilweb.test/rest/documents/1'],
    ['a relative address', '/rest/documents/1'],
    ['another scheme', 'file:///etc/passwd'],
  ])('refuses %s without a request', async (_name, url) => {
    await expect(firstValueFrom(create().downloadFileFromUrl(url))).rejects.toThrow(
      '[APP] refusing to fetch a document from outside the web host',
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'fetches from a local web host over http only where the build allows it (%s)',
    async (allowed, requests) => {
      const base = 'http://127.0.0.1:4300';
      const url = `${base}/rest/documents/1`;
      // The empty error callback absorbs the refusal, which would otherwise surface as an
      // unhandled error.
      create(allowed, base)
        .downloadFileFromUrl(url)
        .subscribe({ error: () => undefined });
      // match returns an empty list where expectOne would throw, so both rows can share this code.
      const matches = TestBed.inject(HttpTestingController).match(url);
      expect(matches).toHaveLength(requests);
      matches.forEach((request) => request.flush(new Blob()));
    },
  );
});
