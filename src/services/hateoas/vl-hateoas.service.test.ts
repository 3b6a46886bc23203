import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { provideHttpTesting, TEST_ENVIRONMENT } from '../../testing/test-environment';
import { HateoasEventResult } from './hateoas-event-result';
import { VlHateoasService } from './vl-hateoas.service';

const { BASE_URL, API_URL_MIJN } = TEST_ENVIRONMENT;
const FRAGMENT_URL = `${API_URL_MIJN}/profile/p1/subscription/s1/view/subscriptionview/fragment/f1`;
const REF = { profileId: 'p1', purchaseId: 's1', viewId: 'subscriptionview', fragmentId: 'f1' };

describe('VlHateoasService', () => {
  let service: VlHateoasService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideHttpTesting() });
    service = TestBed.inject(VlHateoasService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  describe('resolveFragment', () => {
    it.each([
      ['with a purchase', REF, FRAGMENT_URL],
      [
        'for the profile alone',
        { ...REF, purchaseId: undefined, viewId: 'profileview' },
        `${API_URL_MIJN}/profile/p1/view/profileview/fragment/f1`,
      ],
      [
        'with segments that need encoding',
        { ...REF, profileId: '../x?y', purchaseId: 'a/b#c' },
        `${API_URL_MIJN}/profile/..%2Fx%3Fy/subscription/a%2Fb%23c/view/subscriptionview/fragment/f1`,
      ],
    ])('reads the fragment address %s', (_name, ref, url) => {
      service.resolveFragment(ref).subscribe();
      http.expectOne(url).flush({ _embedded: [{ _type: 'variant', attributes: {} }] });
    });

    it('fetches the variant link and ignores an embedded variant', async () => {
      const result = firstValueFrom(service.resolveFragment(REF));
      http.expectOne(FRAGMENT_URL).flush({
        _links: { variant: [{ href: '/rest/v/1/client/app/v/linked', name: 'linked' }] },
        _embedded: [{ _type: 'variant', variantID: 'embedded' }],
      });
      http.expectOne(`${BASE_URL}/rest/v/1/client/app/v/linked`).flush({ variantID: 'linked' });
      expect(await result).toEqual({ variantID: 'linked' });
    });

    it('takes an embedded variant as it came, without a second request', async () => {
      const variant = { _type: 'variant', variantID: 'only', attributes: { a: 1 } };
      const result = firstValueFrom(service.resolveFragment(REF));
      http.expectOne(FRAGMENT_URL).flush({
        _embedded: [{ _type: 'notification' }, variant],
      });
      expect(await result).toEqual(variant);
    });

    it('fails a fragment that offers no variant', async () => {
      const result = firstValueFrom(service.resolveFragment(REF));
      http.expectOne(FRAGMENT_URL).flush({ _links: {}, _embedded: [] });
      await expect(result).rejects.toThrow('[HATEOAS]');
    });
  });

  describe('reads with retries', () => {
    const fail = (status: number) =>
      http.expectOne(FRAGMENT_URL).flush('down', { status, statusText: 'Down' });

    it('answers after two failures, about 2 s later, with three requests', async () => {
      vi.useFakeTimers();
      let answer: unknown;
      service.resolveFragment(REF).subscribe((v) => (answer = v));
      fail(500);
      await vi.advanceTimersByTimeAsync(999);
      http.expectNone(FRAGMENT_URL);
      await vi.advanceTimersByTimeAsync(1);
      fail(404);
      await vi.advanceTimersByTimeAsync(1000);
      http.expectOne(FRAGMENT_URL).flush({ _embedded: [{ _type: 'variant', variantID: 'ok' }] });
      expect(answer).toEqual({ _type: 'variant', variantID: 'ok' });
    });

    it('fails with the third error after three requests', async () => {
      vi.useFakeTimers();
      let error: { status?: number } | undefined;
      service.resolveFragment(REF).subscribe({ error: (e) => (error = e) });
      fail(500);
      await vi.advanceTimersByTimeAsync(1000);
      fail(502);
      await vi.advanceTimersByTimeAsync(1000);
      fail(503);
      await vi.advanceTimersByTimeAsync(5000);
      http.expectNone(FRAGMENT_URL);
      expect(error?.status).toBe(503);
    });

    it.each([401, 403])('fails a read refused with %i at once, without retries', async (status) => {
      vi.useFakeTimers();
      let error: { status?: number } | undefined;
      service.resolveFragment(REF).subscribe({ error: (e) => (error = e) });
      fail(status);
      expect(error?.status).toBe(status);
      await vi.advanceTimersByTimeAsync(5000);
      http.expectNone(FRAGMENT_URL);
    });
  });

  describe('getRequestUrl', () => {
    it.each([
      [`${API_URL_MIJN}/profile/p1`, `${API_URL_MIJN}/profile/p1`],
      ['/rest/v/1/client/app/profile/p1', `${BASE_URL}/rest/v/1/client/app/profile/p1`],
      ['/documents/invoice.pdf', `${BASE_URL}/documents/invoice.pdf`],
    ])('resolves %s to %s', (href, url) => {
      expect(service.getRequestUrl(href)).toBe(url);
    });

    it.each(['https://other.example/rest', '//other.example/x', 'javascript:alert(1)', '', null])(
      'refuses %s',
      (href) => {
        expect(() => service.getRequestUrl(href)).toThrow('[HATEOAS]');
      },
    );

    it('fails a variant link that leaves the web host at once, without retries', async () => {
      vi.useFakeTimers();
      let error: Error | undefined;
      service.resolveFragment(REF).subscribe({ error: (e: Error) => (error = e) });
      http.expectOne(FRAGMENT_URL).flush({
        _links: { variant: [{ href: 'https://other.example/v', name: 'v' }] },
      });
      expect(error?.message).toContain('[HATEOAS]');
      await vi.advanceTimersByTimeAsync(5000);
      http.expectNone(() => true);
    });

    it('sends nothing when a backend link leaves the web host', async () => {
      const result = firstValueFrom(
        service.handleEventWithLink({ href: 'https://other.example/steal', name: 'e' }),
      );
      await expect(result).rejects.toThrow('[HATEOAS]');
      http.expectNone(() => true);
    });
  });

  describe('handleEventWithLink', () => {
    const post = (answer: object | null, body?: Record<string, unknown>) => {
      const result = firstValueFrom(
        service.handleEventWithLink({ href: '/rest/v/1/client/app/e/1', name: 'e' }, body),
      );
      const request = http.expectOne(`${BASE_URL}/rest/v/1/client/app/e/1`);
      request.flush(answer);
      return { result, request };
    };

    it('fails without a link and sends nothing', async () => {
      await expect(firstValueFrom(service.handleEventWithLink(undefined))).rejects.toThrow(
        '[HATEOAS] handleEventWithLink no link',
      );
      http.expectNone(() => true);
    });

    it.each([
      ['with a body', { newLabel: 'Werk' }, { newLabel: 'Werk' }],
      ['without a body', undefined, null],
    ])('posts %s', (_name, body, sent) => {
      const { request } = post({}, body);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual(sent);
    });

    it.each([
      [
        'WITH_VIEW',
        { view: [{ href: '/rest/v/1/client/app/v', name: 'v' }] },
        `${BASE_URL}/rest/v/1/client/app/v`,
      ],
      ['WITH_RESOURCE', { link: [{ href: '/docs/c.pdf', name: 'c' }] }, `${BASE_URL}/docs/c.pdf`],
      [
        'WITH_POST_DATA',
        { link: [{ href: 'https://pay.example/hpp', name: 'p' }] },
        'https://pay.example/hpp',
      ],
      [
        'WITH_EXTERNAL_LINK',
        { link: [{ href: 'https://x.example/', name: 'x' }] },
        'https://x.example/',
      ],
      ['WITH_RESOURCE', undefined, undefined],
      ['WITH_VIEW', { link: [{ href: '/a', name: 'a' }] }, undefined],
      ['SOMETHING_ELSE', { link: [{ href: '/a', name: 'a' }] }, undefined],
    ])('derives the url of a %s answer', async (resultType, links, url) => {
      const { result } = post({ resultType, _links: links, attributes: { x: 1 } });
      const answer = await result;
      expect(answer).toBeInstanceOf(HateoasEventResult);
      expect(answer.url).toBe(url);
      expect(answer.attributes).toEqual({ x: 1 });
    });

    it('logs and yields no url for an ATTRIBUTES_ONLY answer', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { result } = post({ resultType: 'ATTRIBUTES_ONLY', _links: {}, attributes: {} });
      expect((await result).url).toBeUndefined();
      expect(error).toHaveBeenCalledWith('[HATEOAS] ATTRIBUTES_ONLY NOT IMPLEMENTED');
    });

    it.each([null, { url: 'given', resultType: 'WITH_VIEW' }])(
      'takes the answer %j without crashing',
      async (answer) => {
        const { result } = post(answer);
        expect((await result).url).toBeUndefined();
      },
    );

    it('is not retried', async () => {
      const result = firstValueFrom(
        service.handleEventWithLink({ href: '/rest/v/1/client/app/e/1', name: 'e' }),
      );
      http
        .expectOne(`${BASE_URL}/rest/v/1/client/app/e/1`)
        .flush('no', { status: 500, statusText: 'Error' });
      await expect(result).rejects.toMatchObject({ status: 500 });
    });
  });
});
