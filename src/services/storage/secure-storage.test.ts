import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IDBFactory } from 'fake-indexeddb';
import { firstValueFrom } from 'rxjs';

import { makeJwt } from '../../testing/jwt';
import { provideHttpTesting, TEST_ENVIRONMENT } from '../../testing/test-environment';
import { AuthService } from '../auth/auth.service';

describe("the browser build's secure storage", () => {
  const PASSWORD = 'Geheim!123';
  const TOKEN = makeJwt({ profileId: 'p1', email: 'jan@example.nl', exp: 2e9 });

  beforeEach(() => {
    (globalThis as { indexedDB?: IDBFactory }).indexedDB = new IDBFactory();
    localStorage.clear();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => {
    delete (globalThis as { indexedDB?: IDBFactory }).indexedDB;
    localStorage.clear();
  });

  it('after a login with remember on holds neither the password nor the token in local storage', async () => {
    TestBed.configureTestingModule({ providers: provideHttpTesting() });
    const auth = TestBed.inject(AuthService);
    const login = firstValueFrom(
      auth.login({ emailAddress: 'jan@example.nl', password: PASSWORD, remember: true }),
    );
    TestBed.inject(HttpTestingController)
      .expectOne(`${TEST_ENVIRONMENT.API_URL_SHOP}/auth/login`)
      .flush({}, { headers: { 'X-Auth-Token': TOKEN } });
    await login;

    // Read back through the storage, so both writes have landed.
    expect(await auth.getToken()).toBe(TOKEN);
    const keys = Object.keys(localStorage);
    expect(keys.some((key) => key.endsWith('AUTH_INFO'))).toBe(true);
    const atRest = keys.map((key) => localStorage.getItem(key)).join('\n');
    expect(atRest).not.toContain(PASSWORD);
    expect(atRest).not.toContain(TOKEN);
    expect(atRest).not.toContain(TOKEN.split('.')[1]);
  });
});
