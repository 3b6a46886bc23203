import { HttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import { MemorySecureStorage } from '../../testing/memory-secure-storage';
import { provideTestEnvironment, TEST_ENVIRONMENT } from '../../testing/test-environment';
import { AuthService } from '../auth/auth.service';
import { SECURE_STORAGE } from '../storage/secure-storage';
import { SerialStorage } from '../storage/serial-storage';
import { provideBackendHttp } from './provide-backend-http';

describe('the backend HTTP client', () => {
  let storage: MemorySecureStorage;

  const send = async (url: string) => {
    TestBed.inject(HttpClient).get(url).subscribe();
    await new Promise((resolve) => setTimeout(resolve));
    return TestBed.inject(HttpTestingController).expectOne(url).request;
  };

  beforeEach(() => {
    storage = new MemorySecureStorage();
    TestBed.configureTestingModule({
      providers: [
        provideBackendHttp(),
        provideHttpClientTesting(),
        provideTestEnvironment(),
        { provide: SECURE_STORAGE, useValue: new SerialStorage(storage) },
      ],
    });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['the web host', 'https://web.test/rest/v/1/client/app/x', 'tok'],
    ['the web host with its default port', 'https://web.test:443/rest', 'tok'],
    ['the web host in upper case', 'https://WEB.TEST/rest', 'tok'],
    ['the listed local origin', 'http://127.0.0.1:4300/rest/auth/login', 'tok'],
    ['the web host over http', 'http://web.test/rest', null],
    ['the web host on another port', 'https://web.test:8443/rest', null],
    ['the web host over http on the https port', 'http://web.test:443/rest', null],
    ['the web host with user info', 'https://user@web.test/rest', null],
    ['the web host with a password in the address', 'https://user:pw@web.test/rest', null],
    ['the web host with a trailing dot', 'https://web.test./rest', null],
    ['another port of the local host', 'http://127.0.0.1:4301/rest', null],
    ['the local origin over https', 'https://127.0.0.1:4300/rest', null],
    ['another host', 'https://other.example/rest', null],
    ['a host that only ends like the web host', 'https://evilweb.test/rest', null],
    ['a host that starts like the web host', 'https://web.test.evil.example/rest', null],
    ['a host hidden behind a backslash', 'https://evil.example\\@web.test/rest', null],
    ['another host behind the web host as user info', 'https://web.test@evil.example/rest', null],
    ['another host behind the local origin', 'http://127.0.0.1:4300@evil.example/rest', null],
    ['a relative address', '/rest/v/1/client/app/x', null],
  ])('sends the bare token to %s only when its origin is listed', async (_name, url, header) => {
    storage.values.set('X-Auth-Token', 'tok');
    const request = await send(url);
    expect(request.headers.get('X-Auth-Token')).toBe(header);
    expect(request.withCredentials).toBe(true);
  });

  it('never sends the token over http where the build does not allow this device', async () => {
    TestBed.overrideProvider(ENVIRONMENT, {
      useValue: { ...TEST_ENVIRONMENT, allowLoopbackHttp: false },
    });
    storage.values.set('X-Auth-Token', 'tok');
    const request = await send('http://127.0.0.1:4300/rest/auth/login');
    expect(request.headers.has('X-Auth-Token')).toBe(false);
  });

  it('sends no token header while none is stored', async () => {
    const request = await send('https://web.test/rest/x');
    expect(request.headers.has('X-Auth-Token')).toBe(false);
  });

  it('sends the logout with the token it ends, and a request right after it without', async () => {
    storage.values.set('X-Auth-Token', 'tok');
    TestBed.inject(AuthService)
      .logout()
      .subscribe({ error: () => undefined });
    const next = send('https://web.test/rest/v/1/client/app/x');
    await new Promise((resolve) => setTimeout(resolve));
    const logout = TestBed.inject(HttpTestingController).expectOne(
      'https://web.test/rest/auth/logout',
    );
    expect(logout.request.headers.get('X-Auth-Token')).toBe('tok');
    logout.flush({});
    expect((await next).headers.has('X-Auth-Token')).toBe(false);
  });

  describe('a token the backend refuses', () => {
    const READ = 'https://web.test/rest/v/1/client/app/profile/p1';
    const refuse = (request: TestRequest, status = 401) =>
      request.flush('', { status, statusText: 'Refused' });
    let ended: number;

    const logInWith = (token: string) => {
      const auth = TestBed.inject(AuthService);
      auth.setJwt(token);
      auth.sessionEnded.subscribe(() => ended++);
      return auth;
    };
    const get = (url: string) =>
      TestBed.inject(HttpClient)
        .get(url)
        .subscribe({ error: () => undefined });
    const pending = async (url: string) => {
      await new Promise((resolve) => setTimeout(resolve));
      return TestBed.inject(HttpTestingController).match(url);
    };

    beforeEach(() => (ended = 0));

    it('is cleared at the first 401 of a read that carried it, and the session ends once', async () => {
      const auth = logInWith('tok');
      get(READ);
      get(READ);
      const reads = await pending(READ);
      expect(reads.map((read) => read.request.headers.get('X-Auth-Token'))).toEqual(['tok', 'tok']);
      reads.forEach((read) => refuse(read));
      expect(ended).toBe(1);
      expect(await auth.getToken()).toBeNull();
      expect(await firstValueFrom(auth.loggedIn())).toBe(false);
    });

    it.each<[string, string, number]>([
      ['a refused access (403)', READ, 403],
      ['a wrong password at login', 'https://web.test/rest/auth/login', 401],
      ['a request that carried no token', 'https://other.example/rest', 401],
    ])('is kept after %s', async (_name, url, status) => {
      const auth = logInWith('tok');
      get(url);
      refuse((await pending(url))[0], status);
      expect(ended).toBe(0);
      expect(await auth.getToken()).toBe('tok');
    });

    it('is not cleared by a late 401 for the token it replaced', async () => {
      const auth = logInWith('old');
      get(READ);
      const [late] = await pending(READ);
      auth.setJwt('new');
      refuse(late);
      expect(ended).toBe(0);
      expect(await auth.getToken()).toBe('new');
    });
  });
});
