import { Page } from 'playwright-core';

import { FixtureLogin, loginBody } from '../../dev-backend/src/customers/fixture-logins';

import { API_ROOT, BACKEND_URL } from './settings';

export interface BrowserAnswer {
  status: number;
  /** Only the headers that CORS lets the page read. */
  headers: Record<string, string>;
  text: string;
  json?: unknown;
}

export interface BrowserRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** A fetch from inside the page, so CORS applies exactly as it does to the app. */
export function browserFetch(
  page: Page,
  url: string,
  request: BrowserRequest = {},
): Promise<BrowserAnswer> {
  return page.evaluate(
    async ({ url, request }) => {
      const response = await fetch(url, { credentials: 'include', ...request });
      const text = await response.text();
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        json = undefined;
      }
      return {
        status: response.status,
        headers: Object.fromEntries(response.headers.entries()),
        text,
        json,
      };
    },
    { url: url.startsWith('/') ? BACKEND_URL + url : url, request },
  );
}

/** Logs a fixture customer in with a fetch from the page and gives the session's token. */
export async function loginInPage(page: Page, login: FixtureLogin) {
  const answer = await browserFetch(page, '/rest/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(loginBody(login)),
  });
  const token = answer.headers['x-auth-token'];
  if (answer.status !== 200 || !token) {
    throw new Error(`login failed with ${answer.status}`);
  }
  return token;
}

export const fragmentUrl = (
  profileId: string,
  purchaseId: string | undefined,
  viewId: string,
  fragmentId: string,
) =>
  `${API_ROOT}/profile/${profileId}${purchaseId ? `/subscription/${purchaseId}` : ''}/view/${viewId}/fragment/${fragmentId}`;

/** Test-only controls of the stand-in backend, called from the test process. */
export async function admin(path: string, body: object = {}, method = 'POST'): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/__admin/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`admin ${path} answered ${response.status}: ${await response.text()}`);
  }
}

export const resetProfile = (profileId: string) => admin('reset', { profileId });

export function decodeClaims(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}
