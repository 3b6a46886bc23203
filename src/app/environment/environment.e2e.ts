import { backendUrls, Environment } from './environment.model';

declare const VL_E2E_BACKEND_URL: string | undefined;

// The stand-in backend that the browser tests and the benchmark start; a side-by-side run
// builds with its own port (`--define VL_E2E_BACKEND_URL="'http://127.0.0.1:4401'"`).
const BASE_URL =
  typeof VL_E2E_BACKEND_URL === 'string' ? VL_E2E_BACKEND_URL : 'http://127.0.0.1:4301';

export const environment: Environment = {
  MODE: 'dev',
  BASE_URL,
  ...backendUrls(BASE_URL),
  EXT_ERROR_TRACKING_ENABLED: false,
  whitelistedDomains: [BASE_URL],
  allowLoopbackHttp: true,
};
