/** Where the test command serves the stand-in backend and the e2e build. */
export const BACKEND_URL = process.env['E2E_BACKEND_URL'] ?? 'http://127.0.0.1:4301';
export const APP_URL = process.env['E2E_APP_URL'] ?? 'http://127.0.0.1:4310';
export const API_ROOT = '/rest/v/1/client/app';
