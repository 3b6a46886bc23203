import { after, before } from 'node:test';

import { TOKEN_HEADER } from '../auth/guard';
import { FixtureLogin, loginBody } from '../customers/fixture-logins';
import { Backend, buildServer } from '../server';
import { readSettings } from '../settings';

/** The stand-in of one suite, with the token of the customer it logged in (empty without). */
export interface StandIn extends Backend {
  readonly token: string;
}

/** Logs a fixture customer in at `backend` and gives the session's token. */
export async function logIn(backend: Backend, fixture: FixtureLogin): Promise<string> {
  const login = await backend.app.inject({
    method: 'POST',
    url: '/rest/auth/login',
    payload: loginBody(fixture),
  });
  return String(login.headers[TOKEN_HEADER]);
}

/**
 * Registers hooks in the calling suite: a quiet stand-in built before its tests, logged in as
 * `login` when one is given, and closed after them. Read its members inside hooks and tests.
 */
export function useStandIn(login?: FixtureLogin): StandIn {
  let backend: Backend | undefined;
  let token = '';

  before(async () => {
    backend = await buildServer(readSettings({ VELMORA_BACKEND_LOG: '0' }));
    if (login) {
      token = await logIn(backend, login);
    }
  });
  after(() => backend?.app.close());

  const built = (): Backend => {
    if (!backend) {
      throw new Error("the stand-in is built in the suite's before hook");
    }
    return backend;
  };
  return {
    get app() {
      return built().app;
    },
    get store() {
      return built().store;
    },
    get faults() {
      return built().faults;
    },
    get token() {
      return token;
    },
  };
}
