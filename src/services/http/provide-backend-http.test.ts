import { HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { MemorySecureStorage } from '../../testing/memory-secure-storage';
import { provideTestEnvironment } from '../../testing/test-environment';
import { AuthService } from '../auth/auth.service';
import { SECURE_STORAGE } from '../storage/secure-storage';
import { SerialStorage } from '../storage/serial-storage';
import { provideBackendHttp } from './provide-backend-http';

describe('the backend HTTP client', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let storage: MemorySecureStorage;

  const send = async (url: string) => {
    http.get(url).subscribe();
    await new Promise((resolve) => setTimeout(resolve));
    return backend.expectOne(url).request;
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
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => backend.verify());

  it.each([
    ['the web host', 'https://web.test/rest/v/1/client/app/x', 'tok'],
    ['the local host with its port', 'http://127.0.0.1:4300/rest/auth/login', 'tok'],
    ['another port of the local host', 'http://127.0.0.1:4301/rest', null],
    ['another host', 'https://other.example/rest', null],
    ['a host that only ends like the web host', 'https://evilweb.test/rest', null],
  ])('sends the bare token to %s only when listed', async (_name, url, header) => {
    storage.values.set('X-Auth-Token', 'tok');
    const request = await send(url);
    expect(request.headers.get('X-Auth-Token')).toBe(header);
    expect(request.withCredentials).toBe(true);
  });

  it('sends no token header while none is stored', async () => {
    const request = await send('https://web.test/rest/x');
    expect(request.headers.has('X-Auth-Token')).toBe(false);
  });

  it('sends no token on a request issued right after logout', async () => {
    storage.values.set('X-Auth-Token', 'tok');
    TestBed.inject(AuthService)
      .logout()
      .subscribe({ error: () => undefined });
    await new Promise((resolve) => setTimeout(resolve));
    const request = backend.expectOne('https://web.test/rest/auth/logout');
    expect(request.request.headers.has('X-Auth-Token')).toBe(false);
    request.flush({});
  });
});
