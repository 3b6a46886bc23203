import { backendUrls, Environment } from './environment.model';

// The stand-in backend that the browser tests and the benchmark start.
const BASE_URL = 'http://127.0.0.1:4301';

export const environment: Environment = {
  MODE: 'dev',
  BASE_URL,
  ...backendUrls(BASE_URL),
  EXT_ERROR_TRACKING_ENABLED: false,
  whitelistedDomains: ['127.0.0.1:4301'],
};
