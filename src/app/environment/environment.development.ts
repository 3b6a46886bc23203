/*
 * Development settings: requests go to a backend on this device, and plain http to it is allowed.
 */
import { backendUrls, Environment } from './environment.model';

// The local stand-in backend.
const BASE_URL = 'http://127.0.0.1:4300';

export const environment: Environment = {
  MODE: 'dev',
  BASE_URL,
  ...backendUrls(BASE_URL),
  EXT_ERROR_TRACKING_ENABLED: false,
  whitelistedDomains: ['https://www.velmora.nl', BASE_URL],
  allowLoopbackHttp: true,
};
