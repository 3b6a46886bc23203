import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';

import { makeJwt } from '../../testing/jwt';
import { MemorySecureStorage } from '../../testing/memory-secure-storage';
import { provideHttpTesting, TEST_ENVIRONMENT } from '../../testing/test-environment';
import { ERROR_MONITORING } from '../monitoring/error-monitoring';
import { SECURE_STORAGE } from '../storage/secure-storage';
import { AuthInfo } from './auth.model';
import { AuthService } from './auth.service';

const LOGIN_URL = `${TEST_ENVIRONMENT.API_URL_SHOP}/auth/login`;
const LOGOUT_URL = `${TEST_ENVIRONMENT.API_URL_SHOP}/auth/logout`;
const PASSWORD = 'Geheim!123';
const RECORD: AuthInfo = {
  emailAddress: 'jan@example.nl',
  password: PASSWORD,
  brandType: 'CONSUMER',
  remember: true,
};
const TOKEN = makeJwt({ profileId: 'p1', brand: 'CONSUMER', email: 'jan@example.nl', exp: 2e9 });

describe('AuthService', () => {
  let storage: MemorySecureStorage;
  let http: HttpTestingController;
  let logs: unknown[][];
  let monitoring: { clearScope: ReturnType<typeof vi.fn> };

  const create = () => {
    TestBed.configureTestingModule({
      providers: [
        ...provideHttpTesting(),
        { provide: SECURE_STORAGE, useValue: storage },
        { provide: ERROR_MONITORING, useValue: monitoring },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(AuthService);
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  const login = async (service: AuthService, record: AuthInfo, headers: Record<string, string>) => {
    const result = firstValueFrom(service.login(record));
    http.expectOne(LOGIN_URL).flush({}, { headers });
    const token = await result;
    await settle();
    return token;
  };

  beforeEach(() => {
    storage = new MemorySecureStorage();
    monitoring = { clearScope: vi.fn() };
    logs = [];
    for (const level of ['debug', 'info', 'log', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args) => void logs.push(args));
    }
  });

  afterEach(() => {
    http.verify();
    // Nothing the service logged may carry the password or the token.
    const text = JSON.stringify(logs);
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain(TOKEN);
    vi.useRealTimers();
  });

  describe('login', () => {
    it('posts the record and keeps the token and the record', async () => {
      const service = create();
      const result = firstValueFrom(service.login(RECORD));
      const request = http.expectOne(LOGIN_URL);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual(RECORD);
      request.flush({}, { headers: { 'X-Auth-Token': TOKEN } });

      expect(await result).toBe(TOKEN);
      await settle();
      expect(storage.values.get('X-Auth-Token')).toBe(TOKEN);
      expect(storage.values.get('AUTH_INFO')).toEqual(RECORD);
      expect(await firstValueFrom(service.authInfo)).toEqual(RECORD);
      expect(await firstValueFrom(service.loggedIn())).toBe(true);
    });

    it('succeeds without a token header and leaves no token stored', async () => {
      storage.values.set('X-Auth-Token', 'old');
      const service = create();
      expect(await login(service, RECORD, {})).toBeNull();
      expect(storage.values.has('X-Auth-Token')).toBe(false);
      expect(await firstValueFrom(service.loggedIn())).toBe(false);
    });

    it('does not keep the password of a login without remember', async () => {
      const service = create();
      await login(service, { ...RECORD, remember: false }, { 'X-Auth-Token': TOKEN });
      expect(storage.values.get('AUTH_INFO')).toEqual({
        ...RECORD,
        remember: false,
        password: null,
      });
    });

    it('leaves storage as it was when the login is rejected', async () => {
      storage.values.set('AUTH_INFO', { ...RECORD, emailAddress: 'old@example.nl' });
      const service = create();
      const result = firstValueFrom(service.login(RECORD));
      http
        .expectOne(LOGIN_URL)
        .flush({ error: 'bad' }, { status: 401, statusText: 'Unauthorized' });
      await expect(result).rejects.toThrow(
        /^\[AUTH\] Something bad happened; please try again later\. Error: Http failure response .* 401/,
      );
      await settle();
      expect(storage.values.get('AUTH_INFO')).toMatchObject({ emailAddress: 'old@example.nl' });
      expect(logs).toContainEqual(['Backend returned code 401, body was: {"error":"bad"}']);
    });

    it('reports a network failure as such', async () => {
      const service = create();
      const result = firstValueFrom(service.login(RECORD));
      http.expectOne(LOGIN_URL).error(new ProgressEvent('error'));
      await expect(result).rejects.toThrow('[AUTH] Something bad happened');
      expect(logs.some(([line]) => line === 'An error occurred:')).toBe(true);
    });
  });

  describe('logout', () => {
    it.each([
      ['confirmed', { body: {}, init: {} }],
      ['failed', { body: '', init: { status: 500, statusText: 'Error' } }],
    ])('clears token and password even when the request %s', async (outcome, answer) => {
      const service = create();
      await login(service, RECORD, { 'X-Auth-Token': TOKEN });

      const result = firstValueFrom(service.logout());
      await settle();
      // Cleared first, yet the request carries the token it ends.
      expect(storage.values.has('X-Auth-Token')).toBe(false);
      expect(monitoring.clearScope).toHaveBeenCalledTimes(1);
      const request = http.expectOne(LOGOUT_URL);
      expect(request.request.body).toEqual({});
      expect(request.request.headers.get('X-Auth-Token')).toBe(TOKEN);
      request.flush(answer.body, answer.init);
      if (outcome === 'confirmed') {
        expect(await result).toBe(true);
      } else {
        await expect(result).rejects.toThrow('[AUTH] Something bad happened');
      }
      await settle();
      expect(storage.values.has('X-Auth-Token')).toBe(false);
      expect(storage.values.get('AUTH_INFO')).toEqual({
        emailAddress: RECORD.emailAddress,
        brandType: 'CONSUMER',
        password: null,
        remember: false,
      });
      expect(await firstValueFrom(service.loggedIn())).toBe(false);
    });
  });

  describe('tryAutoLogin', () => {
    it.each<[string, AuthInfo | null]>([
      ['no record', null],
      ['remember off', { ...RECORD, remember: false }],
      ['empty password', { ...RECORD, password: '' }],
      ['no e-mail address', { ...RECORD, emailAddress: null }],
    ])('refuses with %s and sends nothing', async (_name, record) => {
      if (record) {
        storage.values.set('AUTH_INFO', record);
      }
      const service = create();
      await expect(firstValueFrom(service.tryAutoLogin())).rejects.toThrow(
        '[AUTH] no autologin accepted',
      );
      http.expectNone(LOGIN_URL);
    });

    it('logs in with the stored record', async () => {
      storage.values.set('AUTH_INFO', RECORD);
      const service = create();
      const result = firstValueFrom(service.tryAutoLogin());
      await settle();
      const request = http.expectOne(LOGIN_URL);
      expect(request.request.body).toEqual(RECORD);
      request.flush({}, { headers: { 'X-Auth-Token': TOKEN } });
      expect(await result).toBe(TOKEN);
    });
  });

  describe('authInfo', () => {
    it('starts blank and then publishes the stored record', async () => {
      storage.values.set('AUTH_INFO', RECORD);
      const service = create();
      const seen: AuthInfo[] = [];
      service.authInfo.subscribe((record) => seen.push(record));
      await settle();
      expect(seen).toEqual([{ emailAddress: null, remember: false, password: null }, RECORD]);
    });
  });

  describe('getProfile', () => {
    it('yields the claims of the stored token', async () => {
      storage.values.set('X-Auth-Token', TOKEN);
      const service = create();
      expect(await firstValueFrom(service.getProfile())).toMatchObject({
        profileId: 'p1',
        brand: 'CONSUMER',
        email: 'jan@example.nl',
      });
    });

    it('completes without a value when no token is stored', async () => {
      const service = create();
      expect(await firstValueFrom(service.getProfile().pipe(toArray()))).toEqual([]);
    });

    it('fails on a malformed stored token', async () => {
      storage.values.set('X-Auth-Token', 'not-a-token');
      const service = create();
      await expect(firstValueFrom(service.getProfile())).rejects.toThrow();
    });
  });

  describe('loggedIn', () => {
    const NOW = 1_800_000_000;

    it.each([
      ['expires later', { exp: NOW + 1 }, true],
      ['expires this second', { exp: NOW }, false],
      ['expired', { exp: NOW - 60 }, false],
      ['has no expiry', {}, true],
    ])('is %s → %s', (_name, claims, valid) => {
      vi.useFakeTimers({ now: NOW * 1000 });
      const service = create();
      service.setJwt(makeJwt(claims));
      let value: boolean | undefined;
      service.loggedIn().subscribe((v) => (value = v));
      expect(value).toBe(valid);
    });

    it('yields the current value at once and again at every change', () => {
      const service = create();
      const seen: boolean[] = [];
      service.loggedIn().subscribe((v) => seen.push(v));
      service.setJwt(makeJwt({}));
      service.setJwt(null);
      expect(seen).toEqual([false, true, false]);
    });
  });
});
